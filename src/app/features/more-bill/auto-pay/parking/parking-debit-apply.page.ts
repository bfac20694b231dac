/*
 * Collects the data for a new parking-fee debit and sends it after a confirm dialog. The base
 * class sets the title, triggers the contact read and provides the `busy` flag and the
 * subscription holder that `confirm` uses. The contact reply only prefills two fields, so a failed
 * read does not stop the application. On code '0' a result dialog is shown and the direct-debit
 * home opens; otherwise the form stays as typed.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, filter, finalize, switchMap, take } from 'rxjs';
import { ConfigService } from '@core/config/config.service';
import { NoticePanel } from '@shared/notice/notice-panel.component';
import { ResultDialogType } from '@shared/result-dialog/result-dialog.model';
import { markFormTouched } from '../../kit/mark-form-touched';
import { MORE_BILL_PATHS } from '../../more-bill.paths';
import type { Pay2001_6Request } from '../direct-debit-api.model';
import { ParkingNotices } from '../direct-debit-codes';
import { fieldMessage, parkingContactRequest, replyText } from './parking-contact';
import { ParkingContactFields } from './parking-contact-fields';
import { ParkingFormBase } from './parking-form.base';

/**
 * A function and not a shared constant, because each field needs a control of its own; one
 * instance used three times would tie the mobile number and both plate parts together.
 */
const required = () => new FormControl('', { nonNullable: true, validators: Validators.required });

/** The cities and car kinds the form offers, with their label keys. */
export const PARKING_CITY_CHOICES = [
  { value: '001', key: 'tp-city' },
  { value: '005', key: 'ks-city' },
] as const;
/**
 * These values go out unchanged as `codeHandle`, so altering one alters the request and not just
 * the form. The initial 'C' of the form has to remain one of them.
 */
export const PARKING_CAR_CHOICES = [
  { value: 'C', key: 'auto' },
  { value: 'M', key: 'locomotive' },
] as const;

/** The parking-fee application: contact data, city, kind of car and plate for the chosen account. */
@Component({
  selector: 'app-apply-parking-bill',
  imports: [ReactiveFormsModule, TranslatePipe, NoticePanel, ParkingContactFields],
  host: { 'data-page': 'auto-pay/apply-parking-bill' },
  templateUrl: './parking-debit-apply.page.html',
  styleUrl: './parking-forms.scss',
})
export class ParkingDebitApplyPage extends ParkingFormBase {
  private readonly config = inject(ConfigService);

  protected readonly titleKey = 'add-direct-debit-item';
  readonly cities = PARKING_CITY_CHOICES;
  readonly carKinds = PARKING_CAR_CHOICES;
  /**
   * City and car kind start with the first entry of their lists, so the customer begins with a
   * valid choice. The two plate parts are separate required controls and are joined when the
   * request is built.
   */
  readonly form = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
    cellphoneNo: required(),
    cityCode: new FormControl('001', { nonNullable: true, validators: Validators.required }),
    carKind: new FormControl('C', { nonNullable: true, validators: Validators.required }),
    carId1: required(),
    carId2: required(),
  });
  /**
   * Runs while the page is constructed, so `config` must be declared above it. An address that is
   * absent or not a string reaches the notices as ''.
   */
  readonly notices = ParkingNotices({
    taipei: replyText(this.config.environmentVariables?.parkingFeeTaipeiUrl),
    kaohsiung: replyText(this.config.environmentVariables?.parkingFeeKaohsiungUrl),
  });

  message(name: 'email' | 'cellphoneNo' | 'carId2'): string {
    // The plate message hangs on the second part alone. An empty first part still makes the form
    // invalid but has no message here.
    const label = { email: 'email', cellphoneNo: 'mobile-phone', carId2: 'plate-number' }[name];
    const requiredText = `${this.translate.instant(this.prefix + label)} ${this.translate.instant('payment.validate.required')}`;
    return fieldMessage(this.form.controls[name], requiredText);
  }

  confirm(): void {
    // Has to precede the validity check, since messages appear for touched controls only.
    markFormTouched(this.form);
    if (this.form.invalid || this.busy) return;
    // Holds from the dialog to the reply, so repeated taps cannot open a second dialog or send the
    // application twice.
    this.busy = true;
    const messages = [this.prefix + 'confirm-add', this.prefix + 'parking-fee-item'].map((key) =>
      this.translate.instant(key),
    );
    // The request is built inside `switchMap`, after the customer has agreed. Cancelling, closing,
    // another reply code, an error and leaving the page all end the stream, and `finalize` then
    // clears `busy`.
    this.subscriptions.add(
      this.dialogs
        .pigeonConfirmDialog({ messages })
        .pipe(
          take(1),
          filter((ok) => ok === true),
          switchMap(() => this.apiService.modifyParkingBill(this.request()).pipe(take(1))),
          switchMap((reply) => (reply.responseCode === '0' ? this.reportSuccess() : EMPTY)),
          finalize(() => (this.busy = false)),
        )
        // a failure was shown by the client or the refusal step; the form stays as typed
        .subscribe({ error: () => undefined }),
    );
  }

  private request(): Pay2001_6Request {
    // The plate parts become one reference: 'ABC' and '1234' give 'ABC-1234'. The account goes out
    // as `actNo` whatever its type, while the contact read names a giro account by `graActNo`.
    const v = this.form.getRawValue();
    return {
      actNo: this.accountNo,
      code1: '0',
      eMail: v.email,
      cellphoneNo: v.cellphoneNo,
      regionCode: v.cityCode,
      userRef: `${v.carId1}-${v.carId2}`,
      codeHandle: v.carKind,
    };
  }

  private reportSuccess() {
    // The home page opens after the dialog has answered, not alongside it. The inner EMPTY then
    // completes the caller's stream, which releases `busy`.
    return this.dialogs
      .resultDialog({
        type: ResultDialogType.Success,
        title: this.translate.instant(this.prefix + 'added-successfully'),
        message: this.translate.instant(this.prefix + 'has-been-added'),
      })
      .pipe(
        take(1),
        switchMap(() => {
          void this.router.navigateByUrl(MORE_BILL_PATHS.autoPay);
          return EMPTY;
        }),
      );
  }

  /** Fills the contact fields whatever the reply code; what the reply lacks stays empty. */
  protected readContact(): void {
    const body = parkingContactRequest(this.dataService.selectedAccount);
    // Other account types have no contact read, so the customer starts with empty contact fields.
    if (!body) return;
    // Kept in the shared holder so that a reply arriving after the page was left cannot touch the
    // form.
    this.subscriptions.add(
      this.apiService.getParkingContact(body).subscribe({
        // The form calls the control `email` while the reply says `eMail`, so the names are mapped
        // by hand. `replyText` turns a missing or non-text field into ''.
        next: (reply) =>
          this.form.patchValue({ email: replyText(reply.eMail), cellphoneNo: replyText(reply.cellphoneNo) }),
        // the client has shown its dialog; the customer types the fields
        error: () => undefined,
      }),
    );
  }
}
