/*
 * Offers a button that stores a paid bill as a saved bill. A tap turns the inputs into bill data,
 * lets the user complete it in an edit dialog, sends both to the API and, on success, shows a
 * result dialog before navigating on. The steps form one stream, so a cancelled dialog or a
 * refused reply ends it early, and the button is released however it ends.
 */
import { Component, DestroyRef, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, concatMap, finalize, take } from 'rxjs';
import { ModalService } from '@core/modal/modal.service';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { ResultDialogType } from '@shared/result-dialog/result-dialog.model';
import type { SavedBillData } from '../saved-bills/saved-bill-api.model';
import { SavedBillApiService } from '../saved-bills/saved-bill-api.service';
import { MORE_BILL_PATHS } from '../more-bill.paths';
import { SavedBillEditDialog } from './saved-bill-edit.dialog';

/**
 * Every field is optional because the button's inputs may be unset; missing ones become empty
 * strings in the saved data.
 */
export interface SaveBillInputs {
  payName?: string;
  transAct?: string;
  senderCode?: string;
  bankNo?: string;
  bank?: string;
  writeOff?: string;
}

/** The saved bill of a paid bill: a collection bill when it has a giro account, else a general bill. */
export function savedBillDataOf(inputs: SaveBillInputs): SavedBillData {
  // An empty `transAct` counts as none: with '' and bankNo '123' the result has payType '1' and
  // bankNo '123', and carries no `transAct` at all.
  if (inputs.transAct) {
    return {
      payType: '2',
      payName: inputs.payName ?? '',
      transAct: inputs.transAct,
      senderCode: inputs.senderCode ?? '',
    };
  }
  return {
    payType: '1',
    payName: inputs.payName ?? '',
    bankNo: inputs.bankNo ?? '',
    bank: inputs.bank ?? '',
    writeOff: inputs.writeOff ?? '',
  };
}

/** "加入常用" of the general and collection results: names the paid bill and keeps it on the operator's side. */
@Component({
  selector: 'app-button-save-used-account',
  template: `
    <button type="button" class="save-used" [disabled]="busy" (click)="save()">
      <span class="plus" aria-hidden="true">＋</span>加入常用
    </button>
  `,
  styles: `
    .save-used {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      min-height: 44px;
      padding: 0 12px;
      border: 1px solid var(--color-primary);
      border-radius: 22px;
      background: var(--color-surface);
      color: var(--color-primary);
      font-size: 1rem;
    }
    .plus {
      font-weight: bold;
    }
  `,
})
export class SaveBillButton {
  private readonly modal = inject(ModalService);
  private readonly api = inject(SavedBillApiService);
  private readonly dialogs = inject(BillDialogService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly userId = input<string>();
  readonly payName = input<string>();
  readonly transAct = input<string>();
  readonly senderCode = input<string>();
  readonly bankNo = input<string>();
  readonly bank = input<string>();
  readonly writeOff = input<string>();

  /** Its dialog or request is out: a second tap would store the bill twice. */
  busy = false;

  /**
   * `busy` is set before the dialog opens and cleared in `finalize`, which runs on completion, on
   * error and on destruction alike.
   */
  save(): void {
    if (this.busy) return;
    this.busy = true;
    // The inputs are read once, before the dialog opens, so changes made to them meanwhile do not
    // reach the stored bill.
    const data = savedBillDataOf({
      payName: this.payName(),
      transAct: this.transAct(),
      senderCode: this.senderCode(),
      bankNo: this.bankNo(),
      bank: this.bank(),
      writeOff: this.writeOff(),
    });
    // A falsy answer means nothing is sent. Otherwise the answer is spread last, so a field edited
    // in the dialog replaces the one taken from the inputs.
    this.modal
      .addModal(SavedBillEditDialog, { data })
      .pipe(
        take(1),
        concatMap((answer) =>
          answer ? this.api.create({ userId: this.userId() ?? '', ...data, ...answer } as never) : EMPTY,
        ),
        concatMap((reply) => {
          // A missing reply is treated like any code other than '0': the stream completes without
          // a value, so neither the success dialog nor the navigation follows.
          if (reply?.responseCode !== '0') return EMPTY;
          return this.dialogs.resultDialog({
            type: ResultDialogType.Success,
            title: this.translate.instant('payment.used-pay.setting-success'),
            message: this.translate.instant('payment.used-pay.has-set'),
          });
        }),
        finalize(() => (this.busy = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // Runs only when the success dialog's stream emits, as the other paths end without a
        // value.
        next: () => void this.router.navigateByUrl(MORE_BILL_PATHS.instant),
        // Keeps a failed step from surfacing as an unhandled error; the user stays on the page and
        // can tap again.
        error: () => undefined,
      });
  }
}
