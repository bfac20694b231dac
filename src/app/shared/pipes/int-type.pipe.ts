import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { replyText } from './reply-text';
import { InstantTranslate, TIME_DEPOSIT_WORDS_PREFIX } from './time-deposit-words';

const INTEREST_TYPE_KEYS: Record<string, string> = { '1': 'floating', '2': 'fixed' };

/** "1" floating, "2" fixed; any other code shows as it is. */
export function interestTypeWord(code: unknown, translate: InstantTranslate): string {
  const text = replyText(code);
  // own codes only: a code such as "constructor" shows as it is
  return Object.hasOwn(INTEREST_TYPE_KEYS, text)
    ? translate(TIME_DEPOSIT_WORDS_PREFIX + INTEREST_TYPE_KEYS[text])
    : text;
}

@Pipe({ name: 'intType' })
export class IntTypePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(code: unknown): string {
    return interestTypeWord(code, (key) => this.translate.instant(key));
  }
}
