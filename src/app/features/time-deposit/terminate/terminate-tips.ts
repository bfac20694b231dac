/*
 * Looks up its services once, so it must be called in an injection context, and returns a function
 * that can open the tip at any later time.
 */
import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { PigeonQuestionDialog } from '@core/dialogs/pigeon-question.dialog';
import { ModalService } from '@core/modal/modal.service';

/** The health-fee tip of the termination pages: the question dialog with its confirm button only. */
export function termTipsOpener(): () => void {
  const modal = inject(ModalService);
  const translate = inject(TranslateService);
  const text = (key: string): string => {
    const value: unknown = translate.instant(key);
    return typeof value === 'string' ? value : key;
  };
  // The texts are translated at each opening, so they follow the language in use then.
  return () =>
    modal
      .addModal(PigeonQuestionDialog, {
        message: text('time-deposit.combined-savings.detail.tips'),
        btnDetermine: text('time-deposit.confirm'),
        btnCancel: '',
      })
      .subscribe();
}
