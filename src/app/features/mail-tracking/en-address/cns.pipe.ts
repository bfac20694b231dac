import { Pipe, type PipeTransform } from '@angular/core';

/** Every run of UTF-16 surrogate halves (a character outside the Basic Multilingual Plane, or a broken one). */
const SURROGATE_RUN = /[\uD800-\uDFFF]+/g;

/** Shows each run of characters outside the Basic Multilingual Plane as one `replacement`. */
export function replaceNonBmp(text: string | null | undefined, replacement: string): string {
  return typeof text === 'string' ? text.replace(SURROGATE_RUN, () => replacement) : '';
}

@Pipe({ name: 'cNS' })
export class CnsPipe implements PipeTransform {
  transform(text: string | null | undefined, replacement = '?'): string {
    return replaceNonBmp(text, replacement);
  }
}
