import { Pipe, PipeTransform } from '@angular/core';

/** The date part of a "date time" text: everything before the first blank. */
export function datePart(text: string | null | undefined): string {
  const source = text ?? '';
  const blank = source.indexOf(' ');
  return blank >= 0 ? source.slice(0, blank) : source;
}

@Pipe({ name: 'acDate' })
export class AcDatePipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return datePart(text);
  }
}
