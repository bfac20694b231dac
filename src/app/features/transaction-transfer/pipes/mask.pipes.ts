import { Pipe, type PipeTransform } from '@angular/core';

/** A name with only its first and (from three characters on) its last character shown: "王*明". */
export function maskName(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const chars = Array.from(value);
  return chars.length >= 3 ? `${chars[0]}*${chars[chars.length - 1]}` : `${chars[0]}*`;
}

/** An account number with all but its last five characters as "*", same length; shorter texts unchanged. */
export function maskAccount(value: unknown): string {
  if (typeof value !== 'string') return '';
  const chars = Array.from(value);
  if (chars.length <= 5) return value;
  return '*'.repeat(chars.length - 5) + chars.slice(-5).join('');
}

@Pipe({ name: 'name' })
export class NameMaskPipe implements PipeTransform {
  transform(value: unknown): string {
    return maskName(value);
  }
}

@Pipe({ name: 'account' })
export class AccountMaskPipe implements PipeTransform {
  transform(value: unknown): string {
    return maskAccount(value);
  }
}
