import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators, type ValidatorFn } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { take } from 'rxjs';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { IconComponent } from '@shared/icon/icon.component';
import type { DebitApplicationResult } from '../direct-debit-data.service';
import { isIdentityNumber, isTaxId, isUnitCode } from '../direct-debit-codes';
import { FieldBillerForm, FORM_STYLES, fieldMessage, requiredText, showsMessage } from './biller-form-kit';

/** A rule as a validator: a non-empty value that breaks it is `invalid`; an empty one is left to `required`. */
export function ruleValidator(rule: (value: string) => boolean): ValidatorFn {
  return (control) => {
    const value = String(control.value ?? '');
    return value === '' || rule(value) ? null : { invalid: true };
  };
}

export const identityNumberRule = ruleValidator(isIdentityNumber);
export const unitCodeRule = ruleValidator(isUnitCode);
export const taxIdRule = ruleValidator(isTaxId);

const ruled = (...validators: ValidatorFn[]) => new FormControl('', { nonNullable: true, validators });

/** The first segment of the form's own route path: a form serving two billers tells them apart by it. */
function ownRoutePath(): string {
  return (inject(ActivatedRoute).snapshot.routeConfig?.path ?? '').split('/')[0];
}

/** National pension and farmers' pension: the ID number of the insured or the contributor. */
@Component({
  selector: 'app-pension',
  host: { '[attr.data-page]': "'auto-pay/' + routePath" },
  imports: [ReactiveFormsModule, TranslatePipe],
  template: `
    <div class="biller-form" [formGroup]="form">
      <div class="field">
        <label class="field-label" for="pension-id">{{ prefix + labelKey | translate }}</label>
        <input
          id="pension-id"
          type="text"
          autocomplete="off"
          formControlName="userId"
          [class.error]="!!message()"
        />
        @if (message(); as text) {
          <p class="field-message" role="alert">{{ text }}</p>
        }
      </div>
    </div>
  `,
  styles: FORM_STYLES + '/* PensionBillerForm */',
})
export class PensionBillerForm extends FieldBillerForm {
  readonly routePath = ownRoutePath();
  readonly labelKey = this.routePath === 'farmer-pension' ? 'farmer-retire-id' : 'insured-id';
  form = new FormGroup({ userId: ruled(Validators.required, identityNumberRule) });

  message(): string {
    return this.requiredOrInvalid('userId', this.labelKey);
  }

  getResult(): DebitApplicationResult {
    return { userRef: this.text('userId') };
  }
}

const UNIT_CODE_HELP = ['保險證號/提繳單位編號', '(數字８碼+英文字母１碼)', '(育嬰留職停薪者，本欄免輸入)'];
const TAX_ID_HELP = [
  '營利事業統一編號',
  '(如無統編，請輸入單位負責人身分證號)',
  '(育嬰留職停薪者，請輸入身分證號)',
];

/** Labour insurance and labour pension: the optional unit code, then the tax id; both sent as one number. */
@Component({
  selector: 'app-labor-insurance',
  host: { '[attr.data-page]': "'auto-pay/' + routePath" },
  imports: [ReactiveFormsModule, TranslatePipe, IconComponent],
  template: `
    <div class="biller-form" [formGroup]="form">
      <div class="field">
        <span class="field-label">
          <label for="labor-unit">{{ prefix + 'insurance-or-unit' | translate }}</label>
          <button
            type="button"
            class="help unit-help"
            [attr.aria-label]="prefix + 'more-info' | translate"
            (click)="onUnitHelpClick()"
          >
            <app-icon name="icon-help" />
          </button>
        </span>
        <span class="prefixed">
          @if (pensionPrefix) {
            <span class="fixed-letter" aria-hidden="true">P</span>
          }
          <input
            id="labor-unit"
            type="text"
            autocomplete="off"
            maxlength="9"
            formControlName="utltCode"
            [class.error]="!!message('utltCode', 'insurance-or-unit')"
          />
        </span>
        @if (message('utltCode', 'insurance-or-unit'); as text) {
          <p class="field-message" role="alert">{{ text }}</p>
        }
      </div>
      <div class="field">
        <span class="field-label">
          <label for="labor-tax">{{ prefix + 'tax-id' | translate }}</label>
          <button
            type="button"
            class="help tax-help"
            [attr.aria-label]="prefix + 'more-info' | translate"
            (click)="onTaxHelpClick()"
          >
            <app-icon name="icon-help" />
          </button>
        </span>
        <input
          id="labor-tax"
          type="text"
          autocomplete="off"
          formControlName="userCode"
          [class.error]="!!message('userCode', 'tax-id')"
        />
        @if (message('userCode', 'tax-id'); as text) {
          <p class="field-message" role="alert">{{ text }}</p>
        }
      </div>
    </div>
  `,
  styles: [
    FORM_STYLES,
    `
      .prefixed {
        display: flex;
        align-items: center;
        gap: 6px;
      }
      .fixed-letter {
        font-weight: bold;
        color: var(--color-text);
      }
    `,
  ],
})
export class LaborInsuranceBillerForm extends FieldBillerForm {
  private readonly dialogs = inject(BillDialogService);
  readonly routePath = ownRoutePath();
  /** Labour pension shows a fixed "P" before the unit code; it is not part of the value. */
  readonly pensionPrefix = this.routePath === 'labor-pension';
  form = new FormGroup({
    utltCode: ruled(Validators.maxLength(9), unitCodeRule),
    userCode: ruled(Validators.required, taxIdRule),
  });

  message(name: string, labelKey: string): string {
    return this.requiredOrInvalid(name, labelKey);
  }

  onUnitHelpClick(): void {
    this.dialogs.pigeonNotifyDialog(UNIT_CODE_HELP).pipe(take(1)).subscribe();
  }

  onTaxHelpClick(): void {
    this.dialogs.pigeonNotifyDialog(TAX_ID_HELP).pipe(take(1)).subscribe();
  }

  getResult(): DebitApplicationResult {
    return { userRef: this.text('utltCode') + this.text('userCode') };
  }
}

/** The two kinds of insured of national health insurance, each with its own identifier. */
export const HealthInsuranceKind = { Unit: 'type-1', Person: 'type-2' } as const;

/** National health insurance: the insured's kind, then the unit code or the ID number. */
@Component({
  selector: 'app-health-insurance',
  host: { 'data-page': 'auto-pay/health-insurance' },
  imports: [ReactiveFormsModule, TranslatePipe],
  template: `
    <div class="biller-form" [formGroup]="form">
      <div class="field kind">
        <label class="radio">
          <input type="radio" formControlName="type" [value]="kinds.Unit" />
          {{ prefix + 'health-insurance.1-to-4-types' | translate }}
        </label>
        @if (kind === kinds.Unit) {
          <div class="field">
            <label class="field-label" for="health-unit">{{
              prefix + 'health-insurance.unit-codes' | translate
            }}</label>
            <input
              id="health-unit"
              type="text"
              autocomplete="off"
              maxlength="9"
              formControlName="utltCode"
              [placeholder]="prefix + 'health-insurance.9-yards' | translate"
              [class.error]="!!message('utltCode', 'health-insurance.unit-codes')"
            />
            @if (message('utltCode', 'health-insurance.unit-codes'); as text) {
              <p class="field-message" role="alert">{{ text }}</p>
            }
          </div>
        }
        <label class="radio">
          <input type="radio" formControlName="type" [value]="kinds.Person" />
          {{ prefix + 'health-insurance.6-category' | translate }}
        </label>
        @if (kind === kinds.Person) {
          <div class="field">
            <label class="field-label" for="health-id">{{ prefix + 'insured-id' | translate }}</label>
            <input
              id="health-id"
              type="text"
              autocomplete="off"
              maxlength="10"
              formControlName="userId"
              [placeholder]="prefix + 'health-insurance.10-yards' | translate"
              [class.error]="!!message('userId', 'insured-id')"
            />
            @if (message('userId', 'insured-id'); as text) {
              <p class="field-message" role="alert">{{ text }}</p>
            }
          </div>
        }
      </div>
    </div>
  `,
  styles: FORM_STYLES + '/* HealthInsuranceBillerForm */',
})
export class HealthInsuranceBillerForm extends FieldBillerForm {
  readonly kinds = HealthInsuranceKind;
  form = new FormGroup({
    type: new FormControl('', { nonNullable: true }),
    utltCode: ruled(Validators.required, unitCodeRule),
    userId: ruled(Validators.required, identityNumberRule),
  });

  constructor() {
    super();
    this.form.controls.type.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.onKindChange());
  }

  get kind(): string {
    return this.form.controls.type.value;
  }

  /** Switching the kind empties the other kind's field. */
  private onKindChange(): void {
    if (this.kind === HealthInsuranceKind.Unit) this.form.controls.userId.reset();
    if (this.kind === HealthInsuranceKind.Person) this.form.controls.utltCode.reset();
  }

  /** Only the chosen kind's field shows a message, and always the invalid one. */
  message(name: 'utltCode' | 'userId', labelKey: string): string {
    const chosen = name === 'utltCode' ? HealthInsuranceKind.Unit : HealthInsuranceKind.Person;
    if (this.kind !== chosen || !showsMessage(this.form.controls[name])) return '';
    return fieldMessage(this.translate, labelKey, 'invalid');
  }

  override isFormValid(): boolean {
    if (this.kind === HealthInsuranceKind.Unit) return this.form.controls.utltCode.valid;
    if (this.kind === HealthInsuranceKind.Person) return this.form.controls.userId.valid;
    return false;
  }

  getResult(): DebitApplicationResult {
    return { userRef: this.text(this.kind === HealthInsuranceKind.Unit ? 'utltCode' : 'userId') };
  }
}

/** Employment-stability fee: the payer's code, required only. */
@Component({
  selector: 'app-emp-stability',
  host: { 'data-page': 'auto-pay/emp-stability' },
  imports: [ReactiveFormsModule, TranslatePipe],
  template: `
    <div class="biller-form" [formGroup]="form">
      <div class="field">
        <label class="field-label" for="emp-code">{{ prefix + 'payer-code' | translate }}</label>
        <input
          id="emp-code"
          type="text"
          autocomplete="off"
          formControlName="userCode"
          [class.error]="!!message()"
        />
        @if (message(); as text) {
          <p class="field-message" role="alert">{{ text }}</p>
        }
      </div>
    </div>
  `,
  styles: FORM_STYLES + '/* EmpStabilityBillerForm */',
})
export class EmpStabilityBillerForm extends FieldBillerForm {
  form = new FormGroup({ userCode: requiredText() });

  message(): string {
    return this.requiredOrInvalid('userCode', 'payer-code');
  }

  getResult(): DebitApplicationResult {
    return { userRef: this.text('userCode') };
  }
}
