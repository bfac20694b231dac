import { Pipe, PipeTransform } from '@angular/core';

/** Keeps the characters before `start`, writes `count` mask characters, then the characters after the masked span. */
export function maskCode(text: string | null | undefined, mask: string, count: number, start = 0): string {
  const source = text ?? '';
  const masked = Math.max(0, count);
  return source.slice(0, start) + mask.repeat(masked) + source.slice(start + masked);
}

@Pipe({ name: 'hiddenCode' })
export class HiddenCodePipe implements PipeTransform {
  transform(text: string | null | undefined, mask: string, count: number, start = 0): string {
    return maskCode(text, mask, count, start);
  }
}
