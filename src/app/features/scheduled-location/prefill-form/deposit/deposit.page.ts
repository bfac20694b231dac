import { Component } from '@angular/core';
import { type FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { VeskInputControl } from '../../kit/controls/vesk-input.control';
import { VeskRadioControl } from '../../kit/controls/vesk-radio.control';
import { BooleanText } from '../../kit/scheduled-location.codes';
import { PrefillCommonlyUsedView } from '../prefill-commonly-used.view';
import { PrefillFormPage } from '../prefill-form.page';
import { PrefillResultView } from '../prefill-result.view';
import { DEPOSIT_KIND } from './deposit.kind';

const DIGITS = /^[0-9]*$/;

/** The passbook deposit form: without the passbook the account name is asked as well. */
@Component({
  selector: 'app-deposit',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    VeskInputControl,
    VeskRadioControl,
    PrefillCommonlyUsedView,
    PrefillResultView,
  ],
  templateUrl: './deposit.page.html',
  styleUrl: './deposit.page.scss',
})
export class PrefillDepositPage extends PrefillFormPage {
  readonly kind = DEPOSIT_KIND;
  readonly passbookOptions = [
    { label: this.i18n('passbook.true'), value: BooleanText.True },
    { label: this.i18n('passbook.false'), value: BooleanText.False },
  ];
  readonly required = { required: this.i18n('error.required', 'common') };
  /** The page's reply and read record, under the names the other form pages use too. */
  get deposit() {
    return this.reply;
  }

  get depositItem() {
    return this.values;
  }

  get withoutPassbook(): boolean {
    return this.form?.get('isPassBook')?.value === BooleanText.False;
  }

  protected buildForm(start: Readonly<Record<string, string>>): FormGroup {
    const withoutBook = start['isPassBook'] === BooleanText.False;
    return this.fb.group({
      isPassBook: [withoutBook ? BooleanText.False : BooleanText.True],
      brhID: [
        start['brhID'] ?? '',
        [Validators.required, Validators.pattern(DIGITS), Validators.maxLength(7)],
      ],
      accountNo: [
        start['accountNo'] ?? '',
        [Validators.required, Validators.pattern(DIGITS), Validators.maxLength(7)],
      ],
      // an edited copy without the passbook asks the name from the start
      cName: [start['cName'] ?? '', this.nameRules(withoutBook)],
      amount: [
        start['amount'] ?? '',
        [Validators.required, Validators.pattern(DIGITS), Validators.maxLength(8)],
      ],
      memo: [start['memo'] ?? '', Validators.maxLength(10)],
    });
  }

  /** A change of the passbook choice empties the name and memo and asks the name only without the book. */
  changeIsPassbook(value: unknown): void {
    const withoutBook = value === BooleanText.False;
    this.setValidators(this.form, 'cName', this.nameRules(withoutBook));
    this.form.patchValue({ isPassBook: withoutBook ? BooleanText.False : BooleanText.True, memo: '' });
    this.form.get('memo')?.setErrors(null);
    this.form.get('memo')?.updateValueAndValidity();
  }

  override doClear(): void {
    super.doClear();
    // the cleared form is back at "有摺", where the name is not asked
    setTimeout(() => {
      this.form.get('cName')?.setValidators(this.nameRules(false));
      this.form.get('cName')?.updateValueAndValidity();
    }, 0);
  }

  private nameRules(withoutBook: boolean) {
    return withoutBook ? [Validators.required, Validators.maxLength(70)] : [Validators.maxLength(70)];
  }
}
