import { Injectable, Pipe, type PipeTransform } from '@angular/core';

/** Hides the last five characters of a number longer than five; shorter ones stay as they are. */
export function maskLast5(value: string | null | undefined): string {
  if (!value) return '';
  return value.length <= 5 ? value : value.slice(0, value.length - 5) + '*****';
}

/** First character, one star, then the last character for names of three or more. */
export function maskName(value: string | null | undefined): string {
  if (!value) return '';
  return value.charAt(0) + '*' + value.slice(Math.max(value.length - 1, 2));
}

@Pipe({ name: 'hiddenLast5' })
@Injectable({ providedIn: 'root' })
export class HiddenLast5Pipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return maskLast5(value);
  }
}

@Pipe({ name: 'hiddenName' })
@Injectable({ providedIn: 'root' })
export class HiddenNamePipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return maskName(value);
  }
}
