import { Pipe, PipeTransform } from '@angular/core';
import { replyText } from './reply-text';

/** The date part of a "date time" text: everything before the first blank. */
export function datePart(text: unknown): string {
  const source = replyText(text);
  const blank = source.indexOf(' ');
  return blank >= 0 ? source.slice(0, blank) : source;
}

@Pipe({ name: 'acDate' })
export class AcDatePipe implements PipeTransform {
  transform(text: unknown): string {
    return datePart(text);
  }
}
