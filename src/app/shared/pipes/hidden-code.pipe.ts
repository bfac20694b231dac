import { Pipe, PipeTransform } from '@angular/core';
import { replyText } from './reply-text';

/** A count or position from a template: a whole number from 0 up, anything else 0. */
const place = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;

/** Keeps the characters before `start`, writes `count` mask characters, then the characters after the masked span. */
export function maskCode(text: unknown, mask: unknown, count: unknown, start: unknown = 0): string {
  const source = replyText(text);
  const masked = place(count);
  const from = place(start);
  return source.slice(0, from) + replyText(mask).repeat(masked) + source.slice(from + masked);
}

@Pipe({ name: 'hiddenCode' })
export class HiddenCodePipe implements PipeTransform {
  transform(text: unknown, mask: unknown, count: unknown, start: unknown = 0): string {
    return maskCode(text, mask, count, start);
  }
}
