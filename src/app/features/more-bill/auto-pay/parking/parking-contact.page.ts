/*
 * Lets the customer change the e-mail address and mobile number used for parking-fee notices. The
 * base class triggers `readContact` on start, and the reply either fills the form or ends in a
 * dialog followed by a move to the parking operations. `confirm` validates, asks, sends the
 * change, and on code '0' shows a result and opens the direct-debit home. Waiting streams are
 * added to the inherited `subscriptions`, so leaving the page cancels them together.
 */
import { Component } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, catchError, filter, finalize, switchMap, take, type Observable } from 'rxjs';
import { failureDialogClosed$ } from '@core/api/api-failure-dialog';
import { ResultDialogType } from '@shared/result-dialog/result-dialog.model';
import { markFormTouched } from '../../kit/mark-form-touched';
import { MORE_BILL_PATHS } from '../../more-bill.paths';
import type { Pay2001_9Reply } from '../direct-debit-api.model';
import { fieldMessage, parkingContactRequest, replyText } from './parking-contact';
import { ParkingContactFields } from './parking-contact-fields';
import { ParkingFormBase } from './parking-form.base';

/** The fixed notes under the contact form. */
export const PARKING_CONTACT_NOTES: readonly string[] = [
  '為便於通知繳費訊息,請務必留下E-MAIL資料及行動電話。',
  '僅可變更代繳停車費通訊E-MAIL資料及行動電話。',
  '帳號或代繳車輛明細如有變動，須終止原代繳資料再重新申請代繳。',
];

/** The e-mail address and mobile number to which the parking-fee notices of the chosen account go. */
@Component({
  selector: 'app-modify-contact',
  imports: [ReactiveFormsModule, TranslatePipe, ParkingContactFields],
  host: { 'data-page': 'auto-pay/modify-contact' },
  templateUrl: './parking-contact.page.html',
  styleUrl: './parking-forms.scss',
})
export class ParkingContactPage extends ParkingFormBase {
  /**
   * The base class reads this in `ngOnInit`, after the fields are initialised, so a plain field is
   * early enough.
   */
  protected readonly titleKey = 'change-contact';
  readonly notes = PARKING_CONTACT_NOTES;
  /**
   * With `nonNullable`, `getRawValue` gives strings and never null, so the values can go into the
   * messages and the request as they are.
   */
  readonly form = new FormGroup({
    eMail: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
    cellphoneNo: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  message(name: 'eMail' | 'cellphoneNo'): string {
    // The control names differ from the text keys: `eMail` is labelled by `email`, and
    // `cellphoneNo` by `mobile-phone`.
    const label = name === 'eMail' ? 'email' : 'mobile-phone';
    const requiredText = `${this.text(label)} ${this.translate.instant('payment.validate.required')}`;
    return fieldMessage(this.form.controls[name], requiredText);
  }

  confirm(): void {
    // `fieldMessage` stays silent for untouched controls, so they must be marked before the early
    // return or an untouched empty form would be refused without a word.
    markFormTouched(this.form);
    if (this.form.invalid || this.busy) return;
    // Set before the dialog opens, so a second tap is ignored both while the question is open and
    // while the request runs.
    this.busy = true;
    const { eMail, cellphoneNo } = this.form.getRawValue();
    const messages = [
      this.text('confirm-change'),
      this.text('email-colon') + eMail,
      this.text('mobile-phone-colon') + cellphoneNo,
    ];
    // A cancelled or closed dialog is dropped by the filter and a code other than '0' becomes
    // EMPTY. Either way the stream completes, and `finalize` clears `busy`, as it also does on an
    // error or on leaving the page.
    this.subscriptions.add(
      this.dialogs
        .pigeonConfirmDialog({ messages })
        .pipe(
          take(1),
          filter((ok) => ok === true),
          switchMap(() =>
            // a giro account too is named by `actNo` here, unlike in the read
            this.apiService
              .modifyParkingContact({ actNo: this.accountNo, email: eMail, telNo: cellphoneNo })
              .pipe(take(1)),
          ),
          switchMap((reply) => (reply.responseCode === '0' ? this.reportSuccess() : EMPTY)),
          finalize(() => (this.busy = false)),
        )
        // a failure was shown by the client or the refusal step; the form stays as typed
        .subscribe({ error: () => undefined }),
    );
  }

  private text(key: string): string {
    return this.translate.instant(this.prefix + key);
  }

  private reportSuccess(): Observable<never> {
    // Typed as `never` because it ends in EMPTY: the caller's `switchMap` only waits for the
    // dialog to close and the navigation to start.
    return this.dialogs
      .resultDialog({
        type: ResultDialogType.Success,
        title: this.text('change-succeeded'),
        message: this.text('contact-changed'),
      })
      .pipe(
        take(1),
        switchMap(() => this.leave(MORE_BILL_PATHS.autoPay)),
      );
  }

  protected readContact(): void {
    const body = parkingContactRequest(this.dataService.selectedAccount);
    // An account that is neither passbook nor giro sends no read and opens no dialog; its form
    // simply starts empty.
    if (!body) return;
    this.subscriptions.add(
      this.apiService
        .getParkingContact(body)
        .pipe(
          take(1),
          switchMap((reply) => this.onContact(reply)),
          // the client shows its own dialog first; the page's follows when that one has closed
          catchError((failure: unknown) =>
            failureDialogClosed$(failure).pipe(
              take(1),
              switchMap(() => this.noData()),
            ),
          ),
        )
        .subscribe(),
    );
  }

  private onContact(reply: Pay2001_9Reply): Observable<never> {
    const eMail = replyText(reply.eMail);
    const cellphoneNo = replyText(reply.cellphoneNo);
    // Comes before the code check, so a reply without either field gets the error dialog even with
    // code '0'. One field is enough to pass: an e-mail alone fills that box and leaves the mobile
    // box empty.
    if (!eMail && !cellphoneNo) return this.noData();
    if (reply.responseCode === '0') {
      this.form.patchValue({ eMail, cellphoneNo });
      return EMPTY;
    }
    // Data arrived but the code is not '0', for example '88' with an e-mail: the values are not
    // shown, and a one-button dialog leads back to the parking operations.
    return this.dialogs.confirmDialog({ messages: [this.text('no-data')], showCancelBtn: false }).pipe(
      take(1),
      switchMap(() => this.leave(MORE_BILL_PATHS.autoPayParkingBill)),
    );
  }

  /** Nothing to change: the error dialog, then the parking operations. */
  private noData(): Observable<never> {
    // `message` is passed as translated text, whereas `btnDetermine` is passed as a translation
    // key.
    return this.dialogs
      .pigeon004Dialog({ message: this.text('no-data'), btnDetermine: this.prefix + 'ok' })
      .pipe(
        take(1),
        switchMap(() => this.leave(MORE_BILL_PATHS.autoPayParkingBill)),
      );
  }

  private leave(address: string): Observable<never> {
    // The navigation promise is not awaited; EMPTY completes at once, and the page's destruction
    // ends whatever is left.
    void this.router.navigateByUrl(address);
    return EMPTY;
  }
}
