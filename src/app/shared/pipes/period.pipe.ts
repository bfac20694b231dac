import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { replyText } from './reply-text';
import { InstantTranslate, TIME_DEPOSIT_WORDS_PREFIX } from './time-deposit-words';

/**
 * A three-character code is one digit of years and two of months ("106" -> 1 year 6 months);
 * any other length is months alone ("06" -> 6 months). Zero parts are left out.
 */
export function periodWords(code: unknown, translate: InstantTranslate): string {
  const text = replyText(code);
  const years = translate(TIME_DEPOSIT_WORDS_PREFIX + 'years');
  const months = translate(TIME_DEPOSIT_WORDS_PREFIX + 'months');
  if (text.length === 3) {
    const yearDigit = text.charAt(0);
    const monthDigits = text.slice(1);
    let result = '';
    if (yearDigit !== '0') result += yearDigit + years;
    // the leading zero is dropped as text, so an odd code never shows "NaN"
    if (monthDigits !== '00')
      result += (monthDigits.startsWith('0') ? monthDigits.slice(1) : monthDigits) + months;
    return result;
  }
  if (text === '') return '';
  return (text.startsWith('0') ? text.charAt(1) : text) + months;
}

@Pipe({ name: 'period' })
export class PeriodPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(code: unknown): string {
    return periodWords(code, (key) => this.translate.instant(key));
  }
}
