/*
 * Supplies the withdrawal's kind and reactive form to the base page, which holds the reply and the
 * values that the two getters pass on under this form's names.
 */
import { Component } from '@angular/core';
import { type FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { VeskInputControl } from '../../kit/controls/vesk-input.control';
import { PrefillCommonlyUsedView } from '../prefill-commonly-used.view';
import { PrefillFormPage } from '../prefill-form.page';
import { PrefillResultView } from '../prefill-result.view';
import { WITHDRAWAL_KIND } from './withdrawal.kind';

/**
 * The star also matches an empty text, so emptiness is left to the required rule.
 */
const DIGITS = /^[0-9]*$/;

/** The passbook withdrawal form: branch, account and amount. */
@Component({
  selector: 'app-withdrawal',
  imports: [ReactiveFormsModule, TranslatePipe, VeskInputControl, PrefillCommonlyUsedView, PrefillResultView],
  templateUrl: './withdrawal.page.html',
  styleUrl: './withdrawal.page.scss',
})
export class PrefillWithdrawalPage extends PrefillFormPage {
  readonly kind = WITHDRAWAL_KIND;
  readonly required = { required: this.i18n('error.required', 'common') };

  get withdrawal() {
    return this.reply;
  }

  get withdrawalItem() {
    return this.values;
  }

  protected buildForm(start: Readonly<Record<string, string>>): FormGroup {
    // The limit counts characters, not size: digits(7) accepts "0012345" and refuses any eight
    // digits. The start values go in as strings, so leading zeros survive.
    const digits = (most: number) => [
      Validators.required,
      Validators.pattern(DIGITS),
      Validators.maxLength(most),
    ];
    return this.fb.group({
      brhID: [start['brhID'] ?? '', digits(7)],
      accountNo: [start['accountNo'] ?? '', digits(7)],
      amount: [start['amount'] ?? '', digits(8)],
    });
  }
}
