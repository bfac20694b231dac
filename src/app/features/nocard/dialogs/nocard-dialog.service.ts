import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import type { ModalOptions } from '@core/modal/modal-options';
import { ModalService } from '@core/modal/modal.service';
import { BangAlertDialog } from '@shared/notice/bang-alert.dialog';
import { MascotMessageDialog } from './mascot-message.dialog';
import { NocardImageAlertDialog } from './nocard-image-alert.dialog';
import { NocardIntroDialog } from './nocard-intro.dialog';
import { NocardTutorialDialog } from './nocard-tutorial.dialog';
import { PinRulesDialog } from './pin-rules.dialog';
import { QrZoomDialog } from './qr-zoom.dialog';

/** The shared refusal dialog with the cardless picture. */
export const NocardBangAlertDialog = BangAlertDialog;
export const NOCARD_BANG_PICTURE = 'assets/img/nocard/bang.svg';
/** The notice's button: the bill payment's "確認". */
export const NOTICE_BUTTON_KEY = 'payment.direct-debit.ok';

/** Neither a tap beside the dialog nor Escape closes it: only its own buttons do. */
export const CLOSE_OPT: Partial<ModalOptions> = { closeOnClickOutside: false, closeOnEscape: false };

/**
 * Every dialog of the cardless pages. The modal layer opens each one at the call, whether or not the caller
 * subscribes to its result.
 */
@Injectable({ providedIn: 'root' })
export class NocardDialogService {
  private readonly modal = inject(ModalService);
  private readonly translate = inject(TranslateService);
  readonly closeOpt = CLOSE_OPT;

  pigeonTeacher(): Observable<boolean | undefined> {
    return this.modal.addModal(NocardIntroDialog, {}, this.closeOpt);
  }

  pigeonTeacherActivate(): Observable<undefined> {
    return this.modal.addModal(NocardTutorialDialog, {}, this.closeOpt);
  }

  /** The keys translated, one paragraph each; "確認", and "取消" before it with `withCancel`. */
  confirm(keys: readonly string[], withCancel = false): Observable<boolean | undefined> {
    return this.modal.addModal(
      MascotMessageDialog,
      {
        msgs: keys.map((key) => this.getText(key)),
        btnOK: this.getText('nocard.common.ok'),
        btnCancel: withCancel ? this.getText('nocard.common.cancel') : '',
      },
      this.closeOpt,
    );
  }

  imgAlertDialog(isSuccess: boolean, title: string, message: string): Observable<undefined> {
    return this.modal.addModal(NocardImageAlertDialog, {
      isSuccess,
      title: this.getText(title),
      message: this.getText(message),
    });
  }

  imgAlert(isSuccess: boolean, title: string, message: string): void {
    this.imgAlertDialog(isSuccess, title, message);
  }

  /** The text is shown as given: a reply's `errMsg`. */
  bangAlert(message: string): Observable<undefined> {
    return this.modal.addModal(BangAlertDialog, { message, picture: NOCARD_BANG_PICTURE });
  }

  pigeonRules(): void {
    this.modal.addModal(PinRulesDialog, {});
  }

  qrCodeZoom(info: string): void {
    this.modal.addModal(QrZoomDialog, { info }, this.closeOpt);
  }

  pigeon003Dialog(key: string): Observable<boolean | undefined> {
    return this.modal.addModal(PigeonNoticeDialog, {
      message: this.getText(key),
      btnDetermine: NOTICE_BUTTON_KEY,
    });
  }

  /** The key in the current language; a text that is no key comes back unchanged. */
  getText(key: string): string {
    const text: unknown = key ? this.translate.instant(key) : key;
    return typeof text === 'string' ? text : key;
  }
}
