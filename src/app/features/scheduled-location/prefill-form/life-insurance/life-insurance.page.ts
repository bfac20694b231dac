import { Component } from '@angular/core';
import { type FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { VeskInputControl } from '../../kit/controls/vesk-input.control';
import { VeskRadioControl } from '../../kit/controls/vesk-radio.control';
import { BooleanText } from '../../kit/scheduled-location.codes';
import { PrefillFormPage } from '../prefill-form.page';
import { PrefillResultView } from '../prefill-result.view';
import { LIFE_INSURANCE_KIND } from './life-insurance.kind';

const PAPER = '1';
const EMAIL = '2';

/** The rules of the e-mail field: its format counts only while the notices go by e-mail. */
export function emailRules(sendType: unknown) {
  return sendType === EMAIL ? [Validators.email, Validators.maxLength(100)] : [Validators.maxLength(100)];
}

/** The life-insurance notice form: how the policy notices are sent, and the new address or e-mail. */
@Component({
  selector: 'app-life-insurance',
  imports: [ReactiveFormsModule, TranslatePipe, VeskInputControl, VeskRadioControl, PrefillResultView],
  templateUrl: './life-insurance.page.html',
  styleUrl: './life-insurance.page.scss',
})
export class PrefillLifeInsurancePage extends PrefillFormPage {
  readonly kind = LIFE_INSURANCE_KIND;
  readonly sendOptions = [
    { label: this.i18n('send.paper'), value: PAPER },
    { label: this.i18n('send.email'), value: EMAIL },
  ];
  readonly atmOptions = [
    { label: this.i18n('atm.no'), value: BooleanText.False },
    { label: this.i18n('atm.yes'), value: BooleanText.True },
  ];
  readonly required = { required: this.i18n('error.required', 'common') };
  readonly idErrors = { ...this.required, forbidden: this.i18n('error.1') };
  readonly emailErrors = { email: this.i18n('error.2') };

  get insruance() {
    return this.reply;
  }

  get byPaper(): boolean {
    return this.form?.get('sendType')?.value !== EMAIL;
  }

  /** The form always starts from its defaults: it has no edited copies. */
  protected buildForm(): FormGroup {
    const start = this.kind.defaults;
    const form = this.fb.group({
      applicantIdNo: [
        start['applicantIdNo'],
        [Validators.required, this.idValidator, Validators.maxLength(10)],
      ],
      insuranceNo1: [start['insuranceNo1'], [Validators.required, Validators.maxLength(8)]],
      insuranceNo2: [start['insuranceNo2'], Validators.maxLength(8)],
      insuranceNo3: [start['insuranceNo3'], Validators.maxLength(8)],
      sendType: [start['sendType']],
      atmBill: [start['atmBill']],
      newAddress: this.fb.group({
        roroCode1: [''],
        roroCode2: [''],
        city: ['', Validators.maxLength(4)],
        township: ['', Validators.maxLength(4)],
        address: ['', Validators.maxLength(100)],
      }),
      newEmail: [start['newEmail'], emailRules(start['sendType'])],
    });
    // an address left in the hidden e-mail field travels but does not hold up the paper form
    const sendType = form.get('sendType')!;
    this.subs.push(
      sendType.valueChanges.subscribe((value) => {
        const email = form.get('newEmail')!;
        email.setValidators(emailRules(value));
        email.updateValueAndValidity();
      }),
    );
    return form;
  }

  /** The postal code keeps the digits as typed, leading zeros too, three at most. */
  typeCode(part: 'roroCode1' | 'roroCode2', event: Event): void {
    const field = event.target as HTMLInputElement;
    const digits = field.value.replace(/[^0-9]/g, '').slice(0, 3);
    if (digits !== field.value) field.value = digits;
    this.form.get(['newAddress', part])?.setValue(digits);
  }
}
