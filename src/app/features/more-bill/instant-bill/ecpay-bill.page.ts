import { Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { BillDataService, type BillRequest, heldText } from '../kit/bill-data.service';
import { markFormTouched } from '../kit/mark-form-touched';
import { BillAccountField, BillAmountField } from '../kit/bill-form-fields.component';
import { ScanInput } from '../kit/scan-input.component';
import { BILL_KIND_PATHS, MORE_BILL_PATHS } from '../more-bill.paths';
import type { EcPayBillInput } from './instant-bill-api.model';

const PAY = 'payment.general-payment.shopping.pay.';
const VALIDATE = 'payment.validate.';

/** A field's message as two translation keys: its label, then the rule it fails. */
export interface FieldMessage {
  label: string;
  rule: string;
}

/** An online-shopping bill: a 16-digit write-off number, typed or scanned, and the amount. */
@Component({
  selector: 'app-ecpay-bill',
  imports: [ReactiveFormsModule, TranslatePipe, BillAccountField, BillAmountField, ScanInput],
  templateUrl: './ecpay-bill.page.html',
  styleUrl: './general-bill.page.scss',
})
export class OnlineShoppingBillPage implements OnInit, OnDestroy {
  private readonly dataService = inject(BillDataService);
  private readonly router = inject(Router);

  readonly pay = PAY;
  readonly scanCodeType = ['Code39', 'Code128'];
  readonly form = new FormGroup({
    graActNo: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(/^[0-9]{16}$/)],
    }),
    txAmt: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /** The debit account the picker announced last. */
  userRef?: string;
  private confirmed = false;

  ngOnInit(): void {
    const scan = this.dataService.getScanData();
    if (scan && scan.key === 0) {
      const held = this.dataService.ecPayRequest;
      this.form.patchValue({ txAmt: heldText(held['txAmt']), graActNo: heldText(scan.data) });
    }
  }

  ngOnDestroy(): void {
    if (!this.confirmed) this.dataService.ecPayRequest = this.request();
  }

  message(name: 'graActNo' | 'txAmt'): FieldMessage | null {
    const control = this.form.controls[name];
    if (control.valid || !(control.dirty || control.touched)) return null;
    const label = PAY + (name === 'graActNo' ? 'write-off-number' : 'payment-amount');
    return { label, rule: VALIDATE + (control.hasError('required') ? 'required' : 'length-invalid') };
  }

  onAccountChange(actNo: string): void {
    this.userRef = actNo;
  }

  confirm(): void {
    markFormTouched(this.form);
    if (this.form.invalid || !this.userRef) return;
    const request: EcPayBillInput = {
      userRef: this.userRef,
      trfeeActNo: this.form.controls.graActNo.value,
      txAmt: Number.parseInt(this.form.controls.txAmt.value, 10),
    };
    this.confirmed = true;
    this.dataService.ecPayRequest = request as unknown as BillRequest;
    void this.router.navigate([`${MORE_BILL_PATHS.billConfirm}/${BILL_KIND_PATHS.ecPay}`]);
  }

  private request(): BillRequest {
    const { graActNo, txAmt } = this.form.getRawValue();
    return { userRef: this.userRef ?? '', trfeeActNo: graActNo, txAmt };
  }
}
