import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { InstantTranslate, TIME_DEPOSIT_WORDS_PREFIX } from './time-deposit-words';

const INTEREST_TYPE_KEYS: Record<string, string> = { '1': 'floating', '2': 'fixed' };

/** "1" floating, "2" fixed; any other code shows as it is. */
export function interestTypeWord(code: string | null | undefined, translate: InstantTranslate): string {
  const text = code ?? '';
  const key = INTEREST_TYPE_KEYS[text];
  return key ? translate(TIME_DEPOSIT_WORDS_PREFIX + key) : text;
}

@Pipe({ name: 'intType' })
export class IntTypePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(code: string | null | undefined): string {
    return interestTypeWord(code, (key) => this.translate.instant(key));
  }
}
