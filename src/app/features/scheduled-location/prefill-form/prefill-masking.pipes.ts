import { Pipe, type PipeTransform } from '@angular/core';

type Text = string | null | undefined;

/** Five asterisks and the last two characters once the text is longer than two. */
export function showLast2(text: Text): string {
  if (!text) return '';
  return text.length <= 2 ? text : '*****' + text.slice(-2);
}

/** The first character, then one "*" for each further one. */
export function showFirst1(text: Text): string {
  if (!text) return '';
  return text.length <= 1 ? text : text.slice(0, 1) + '*'.repeat(text.length - 1);
}

/** One "*" for each character before the last four. */
export function showLast4(text: Text): string {
  if (!text) return '';
  return text.length <= 4 ? text : '*'.repeat(text.length - 4) + text.slice(-4);
}

/** The first seven characters, then one "*" for each further one. */
export function showFirst7(text: Text): string {
  if (!text) return '';
  return text.length <= 7 ? text : text.slice(0, 7) + '*'.repeat(text.length - 7);
}

@Pipe({ name: 'showLast2' })
export class ShowLast2Pipe implements PipeTransform {
  transform(text: Text): string {
    return showLast2(text);
  }
}

@Pipe({ name: 'showFirst1' })
export class ShowFirst1Pipe implements PipeTransform {
  transform(text: Text): string {
    return showFirst1(text);
  }
}

@Pipe({ name: 'showLast4' })
export class ShowLast4Pipe implements PipeTransform {
  transform(text: Text): string {
    return showLast4(text);
  }
}

@Pipe({ name: 'showFirst7' })
export class ShowFirst7Pipe implements PipeTransform {
  transform(text: Text): string {
    return showFirst7(text);
  }
}
