import { Component, computed, inject, input } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { DIRECT_DEBIT_KEY_PREFIX } from '../direct-debit-codes';

/** The debit account, e-mail and mobile rows of the parking-fee forms, bound to the page's own form. */
@Component({
  selector: 'app-parking-contact-fields',
  imports: [ReactiveFormsModule, TranslatePipe],
  // the controls are the form's own, as if the page wrote them itself
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
  styleUrl: './parking-contact-fields.scss',
  template: `
    <dl class="summary">
      <div class="row">
        <dt>{{ prefix + 'direct-debit-account' | translate }}</dt>
        <dd class="account-no">{{ accountNo() }}</dd>
      </div>
    </dl>

    <div class="field">
      <label class="field-label" [for]="ids().email">{{ prefix + 'email' | translate }}</label>
      <input
        [id]="ids().email"
        class="field-input"
        type="email"
        maxlength="50"
        autocomplete="email"
        [formControlName]="emailControl()"
        [attr.aria-describedby]="ids().emailError"
        [class.error]="emailError()"
        [attr.aria-invalid]="emailError() ? true : null"
      />
      <p class="field-error" [id]="ids().emailError">{{ emailError() }}</p>
    </div>

    <div class="field">
      <label class="field-label" [for]="ids().phone">{{ prefix + 'mobile-phone' | translate }}</label>
      <input
        [id]="ids().phone"
        class="field-input"
        type="text"
        inputmode="tel"
        maxlength="10"
        autocomplete="tel"
        formControlName="cellphoneNo"
        [attr.aria-describedby]="ids().phoneError"
        [class.error]="phoneError()"
        [attr.aria-invalid]="phoneError() ? true : null"
      />
      <p class="field-error" [id]="ids().phoneError">{{ phoneError() }}</p>
    </div>
  `,
})
export class ParkingContactFields {
  // read when used: a field set from another module's constant came out empty in the unit-test bundle
  get prefix(): string {
    return DIRECT_DEBIT_KEY_PREFIX;
  }
  /** Starts the ids of the fields and their error lines, one per page. */
  readonly idPrefix = input.required<string>();
  protected readonly ids = computed(() => {
    const start = this.idPrefix();
    return {
      email: `${start}-email`,
      emailError: `${start}-email-error`,
      phone: `${start}-phone`,
      phoneError: `${start}-phone-error`,
    };
  });
  /** The form's name of the e-mail control. */
  readonly emailControl = input.required<string>();
  readonly accountNo = input('');
  readonly emailError = input('');
  readonly phoneError = input('');
}
