import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, defaultIfEmpty, map } from 'rxjs';
import { PigeonErrorDialog } from '@core/dialogs/pigeon-error.dialog';
import type { ModalOptions } from '@core/modal/modal-options';
import { ModalService } from '@core/modal/modal.service';
import { ResultDialog } from '../result-dialog/result.dialog';
import { ResultDialogData } from '../result-dialog/result-dialog.model';
import { BangAlertDialog } from '../notice/bang-alert.dialog';
import { AutoPayConfirmDialog } from './auto-pay-confirm.dialog';
import {
  BILL_CANCEL_KEY,
  BILL_OK_KEY,
  BillConfirmOptions,
  mergeConfirmOptions,
} from './bill-confirm-options';
import { NotifyDialog } from './notify.dialog';
import { PigeonConfirmDialog } from './pigeon-confirm.dialog';
import { PigeonInfoDialog } from './pigeon-info.dialog';
import { PigeonNotifyDialog } from './pigeon-notify.dialog';

/** Data of the mascot notice dialog of the bill screens. */
export interface PigeonInfoData {
  message: string | string[];
  btnDetermine: string;
}

/** Data of the shared error dialog; other members (a native record's `code`) are passed along unshown. */
export interface PigeonErrorData {
  message: string;
  btnDetermine: string;
  apiName?: string;
  returnCode?: string;
  [field: string]: unknown;
}

/** One call per kind of dialog for the bill, direct-debit and quick-login screens. */
@Injectable({ providedIn: 'root' })
export class BillDialogService {
  private readonly modal = inject(ModalService);
  private readonly translate = inject(TranslateService);

  /** True on confirm, false on cancel; both buttons always show, labels pass through translation. */
  pigeonConfirmDialog(options?: BillConfirmOptions): Observable<boolean | undefined> {
    const merged = mergeConfirmOptions<BillConfirmOptions>(
      { showCancelBtn: true, cancelText: BILL_CANCEL_KEY, confirmText: BILL_OK_KEY },
      options,
    );
    return this.modal.addModal(PigeonConfirmDialog, {
      messages: merged.messages,
      btnDetermine: merged.confirmText,
      btnCancel: merged.cancelText,
    });
  }

  /** The plain confirmation box; with `showCancelBtn` false a one-button notice. */
  confirmDialog(
    options?: BillConfirmOptions,
    modalOptions?: Partial<ModalOptions>,
  ): Observable<boolean | undefined> {
    const merged = mergeConfirmOptions<BillConfirmOptions>(
      {
        showCancelBtn: true,
        cancelText: this.translate.instant(BILL_CANCEL_KEY),
        confirmText: this.translate.instant(BILL_OK_KEY),
      },
      options,
    );
    return this.modal.addModal(AutoPayConfirmDialog, { ...merged }, modalOptions);
  }

  /** Reports a finished change; yields true however the dialog was closed. */
  resultDialog(data: ResultDialogData): Observable<true> {
    return this.modal.addModal(ResultDialog, { ...data }).pipe(
      map(() => true as const),
      defaultIfEmpty(true as const),
    );
  }

  pigeonNotifyDialog(messages: string[]): Observable<boolean | undefined> {
    return this.modal.addModal(PigeonNotifyDialog, { messages, btnDetermine: BILL_OK_KEY });
  }

  /** Shows the speech bubble and drops its result. */
  notifyDialog(messages: string[]): Subscription {
    return this.modal.addModal(NotifyDialog, { messages }).subscribe();
  }

  pigeon003Dialog(data: PigeonInfoData): Observable<boolean | undefined> {
    return this.modal.addModal(PigeonInfoDialog, { ...data });
  }

  /** The shared error dialog, which announces its confirm on the modal manager's callback stream. */
  pigeon004Dialog(data: PigeonErrorData): Observable<boolean | undefined> {
    return this.modal.addModal(PigeonErrorDialog, { ...data });
  }

  /** The refusal picture and text alone; the backdrop closes it and the opener receives no value. */
  transactionErrorDialog(message: string): Observable<undefined> {
    return this.modal.addModal(BangAlertDialog, { message }).pipe(map(() => undefined));
  }
}
