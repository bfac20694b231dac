import { Pipe, type PipeTransform } from '@angular/core';

/** The first six characters, then one "*" for each further one. */
export function showFirst6(text: string | null | undefined): string {
  if (!text) return '';
  return text.length <= 6 ? text : text.slice(0, 6) + '*'.repeat(text.length - 6);
}

/** The first two and the last two characters with one "*" for each one between. */
export function showFirst2Last2(text: string | null | undefined): string {
  if (!text) return '';
  return text.length <= 4 ? text : text.slice(0, 2) + '*'.repeat(text.length - 4) + text.slice(-2);
}

@Pipe({ name: 'showFirst6' })
export class ShowFirst6Pipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return showFirst6(text);
  }
}

@Pipe({ name: 'showFirst2Last2' })
export class ShowFirst2Last2Pipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return showFirst2Last2(text);
  }
}
