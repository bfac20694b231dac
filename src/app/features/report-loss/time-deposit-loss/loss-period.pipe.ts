/*
 * Turns a term code into words with translated units; the pipe looks up both units on each call
 * and leaves the splitting to lossPeriod.
 */
import { Pipe, type PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** Words of a certificate's term code: "106" → "1年6個月", "012" → "12個月", "06" → "6個月". */
export function lossPeriod(code: string, years: string, months: string): string {
  if (code.length === 3) {
    const y = code.charAt(0);
    const mm = code.slice(1);
    let words = '';
    if (y !== '0') words += y + years;
    if (mm !== '00') words += (mm.startsWith('0') ? mm.slice(1) : mm) + months;
    return words;
  }
  return (code.startsWith('0') ? code.slice(1) : code) + months;
}

/**
 * Impure, so the words are built again on change detection: a pure pipe would keep the old units
 * after a language switch, as the code itself has not changed.
 */
@Pipe({ name: 'lossPeriod', pure: false })
export class LossPeriodPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(code: string | null | undefined): string {
    if (typeof code !== 'string') return '';
    const text = (key: string) => String(this.translate.instant(`report-loss.time-deposit-loss.${key}`));
    return lossPeriod(code, text('years'), text('months'));
  }
}
