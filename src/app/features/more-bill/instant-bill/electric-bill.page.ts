import { Component, inject } from '@angular/core';
import {
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  Validators,
  type AbstractControl,
} from '@angular/forms';
import { DateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { Router } from '@angular/router';
import type { Moment } from 'moment';
import { ROC_DATE_PROVIDERS } from '@shared/roc-date/roc-date.adapter';
import type { RocMoment } from '@shared/roc-date/roc-date.factory';
import { BILL_KIND_PATHS, MORE_BILL_PATHS } from '../more-bill.paths';
import { BillDataService } from '../kit/bill-data.service';
import { markFormTouched } from '../kit/mark-form-touched';
import { BillAccountField, BillAmountField } from '../kit/bill-form-fields.component';
import type { ElectricBillInput } from './instant-bill-api.model';
import { RocCalendarHeader } from '@shared/roc-date/roc-calendar-header.component';

type FieldName = 'txDate' | 'cifName' | 'cifTelArea' | 'txAmt';

/** Each field's messages, first failing rule first. */
export const ELECTRIC_FIELD_MESSAGES: Readonly<Record<FieldName, { required: string; pattern?: string }>> = {
  txDate: { required: '代收截止日必須輸入' },
  cifName: { required: '電號必須輸入', pattern: '電號長度不正確' },
  cifTelArea: { required: '檢核碼必須輸入', pattern: '檢核碼長度不正確' },
  txAmt: { required: '繳款金額必須輸入' },
};

/** The message a control shows now, or none (valid, or neither changed nor touched). */
export function fieldMessage(name: FieldName, control: AbstractControl): string | null {
  if (control.valid || !(control.dirty || control.touched)) return null;
  const messages = ELECTRIC_FIELD_MESSAGES[name];
  if (control.hasError('required')) return messages.required;
  return messages.pattern ?? null;
}

/** A date of the picker in the wire form "tYYMMDD", through the shared ROC date code. */
export function rocWireDate(adapter: DateAdapter<Moment>, date: Moment): string {
  return (adapter.clone(date) as RocMoment).format('tYYMMDD');
}

/** The electricity bill: four typed fields and the debit account, handed to the confirm page. */
@Component({
  selector: 'app-electric-bill',
  imports: [ReactiveFormsModule, MatDatepickerModule, BillAccountField, BillAmountField],
  providers: [...ROC_DATE_PROVIDERS],
  templateUrl: './electric-bill.page.html',
  styleUrl: './electric-bill.page.scss',
})
export class ElectricBillPage {
  /** The calendar header whose month button names the month it shows. */
  readonly calendarHeader = RocCalendarHeader;
  private readonly dataService = inject(BillDataService);
  private readonly router = inject(Router);
  private readonly adapter = inject<DateAdapter<Moment>>(DateAdapter);

  readonly form = new FormGroup({
    txDate: new FormControl<Moment | null>(null, Validators.required),
    cifName: new FormControl('', [Validators.required, Validators.pattern(/^[0-9]{11}$/)]),
    cifTelArea: new FormControl('', [Validators.required, Validators.pattern(/^[0-9]{3}$/)]),
    txAmt: new FormControl('', Validators.required),
  });
  /** The debit account the picker announced last; none while it has announced none. */
  actNo?: string;

  onAccountChange(actNo: string): void {
    this.actNo = actNo;
  }

  message(name: FieldName): string | null {
    return fieldMessage(name, this.form.controls[name]);
  }

  confirm(): void {
    markFormTouched(this.form);
    // no payment without an account the picker has shown and accepted
    if (this.form.invalid || !this.actNo) return;
    const { txDate, cifName, cifTelArea, txAmt } = this.form.getRawValue();
    const request: ElectricBillInput = {
      actNo: this.actNo,
      txDate: rocWireDate(this.adapter, txDate as Moment),
      cifName: cifName ?? '',
      cifTelArea: cifTelArea ?? '',
      txAmt: Number.parseInt(txAmt ?? '', 10),
    };
    this.dataService.electricRequest = request as unknown as Record<string, unknown>;
    void this.router.navigate([`${MORE_BILL_PATHS.billConfirm}/${BILL_KIND_PATHS.electric}`]);
  }
}
