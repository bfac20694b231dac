import { Component, DestroyRef, type OnDestroy, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { take } from 'rxjs';
import { BANK_SEARCH_DIALOG_SIZE, BankSearchDialog } from '../kit/bank-search.dialog';
import { BillDataService, type BillRequest, heldText } from '../kit/bill-data.service';
import { tipMessages } from '../kit/bill-tips';
import { fillScanned, markFormTouched } from '../kit/mark-form-touched';
import { BillAccountField, BillAmountField } from '../kit/bill-form-fields.component';
import { ScanInput } from '../kit/scan-input.component';
import { MoreBillLayoutService } from '../shell/more-bill-layout.service';
import { BILL_KIND_PATHS, MORE_BILL_PATHS } from '../more-bill.paths';
import type { BankRecord } from './bank-list';
import type { GeneralBillInput } from './instant-bill-api.model';

type FieldName = 'BANKNO' | 'bankActNo' | 'txAmt';

export const GENERAL_FIELD_MESSAGES: Readonly<Record<FieldName, string>> = {
  BANKNO: '轉入銀行必須輸入',
  bankActNo: '銷帳編號必須輸入',
  txAmt: '繳款金額必須輸入',
};

/** The request's `type`: "1" only when the address says "1" (the collection form's link), else "2". */
export function generalBillType(query: string | null): '1' | '2' {
  return query === '1' ? '1' : '2';
}

/** A bill paid into an account at any bank by its write-off number. */
@Component({
  selector: 'app-general-bill',
  imports: [ReactiveFormsModule, TranslatePipe, BillAccountField, BillAmountField, ScanInput],
  templateUrl: './general-bill.page.html',
  styleUrl: './general-bill.page.scss',
})
export class GeneralBillPage implements OnInit, OnDestroy {
  private readonly dataService = inject(BillDataService);
  private readonly moreBillService = inject(MoreBillLayoutService);
  private readonly dialog = inject(MatDialog);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly scanCodeType = ['Code39', 'Code128'];
  readonly bankList: BankRecord[] = (() => {
    const list: unknown = this.route.snapshot.data['bankList'];
    return Array.isArray(list) ? (list as BankRecord[]) : [];
  })();
  readonly form = new FormGroup({
    BANKNO: new FormControl('', { nonNullable: true, validators: Validators.required }),
    bankActNo: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(16)],
    }),
    txAmt: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  selectedBank?: BankRecord;
  type: '1' | '2' = '2';
  /** The debit account the picker announced last; none while it has announced none. */
  actNo?: string;
  private confirmed = false;

  ngOnInit(): void {
    const scan = this.dataService.getScanData();
    // only this form's own scan (started without a key) counts
    if (scan && scan.key === 0) {
      const held = this.dataService.generalRequest;
      this.choose(this.dataService.selectedBank);
      this.form.patchValue({ txAmt: heldText(held['txAmt']) });
      fillScanned(this.form.controls.bankActNo, heldText(scan.data));
      if (held['type'] === '1') this.type = '1';
    }
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      const bankNo = query.get('bankNo');
      if (bankNo !== null) this.choose(this.bankList.find((bank) => bank.bankId === bankNo));
      const writeOff = query.get('writeOff');
      if (writeOff !== null) this.form.controls.bankActNo.setValue(writeOff);
      this.type = generalBillType(query.get('type'));
    });
  }

  ngOnDestroy(): void {
    // leaving for the scanner (or anywhere else) keeps the entries for the way back
    if (!this.confirmed) this.dataService.generalRequest = this.request();
  }

  get bankText(): string {
    return this.selectedBank ? `${this.selectedBank.bankId} ${this.selectedBank.bankName}` : '';
  }

  message(name: FieldName): string | null {
    const control = this.form.controls[name];
    return control.invalid && (control.dirty || control.touched) ? GENERAL_FIELD_MESSAGES[name] : null;
  }

  onAccountChange(actNo: string): void {
    this.actNo = actNo;
  }

  openBankSearch(): void {
    this.dialog
      .open(BankSearchDialog, { data: this.bankList, ...BANK_SEARCH_DIALOG_SIZE })
      .afterClosed()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((bank: unknown) => {
        this.choose(isBank(bank) ? bank : undefined);
        this.form.controls.BANKNO.markAsTouched();
      });
  }

  showTip(): void {
    this.moreBillService.setShowTip(tipMessages('general-input-1'));
  }

  confirm(): void {
    markFormTouched(this.form);
    // no payment without an account the picker has shown and accepted
    if (this.form.invalid || !this.actNo || !this.selectedBank) return;
    const request: GeneralBillInput = {
      ...(this.request() as unknown as GeneralBillInput),
      txAmt: Number.parseInt(this.form.controls.txAmt.value, 10),
    };
    this.confirmed = true;
    this.dataService.generalRequest = request as unknown as BillRequest;
    void this.router.navigate([`${MORE_BILL_PATHS.billConfirm}/${BILL_KIND_PATHS.general}`]);
  }

  /** The bank choice: the page, the request and the holder alike; none clears all three. */
  private choose(bank: BankRecord | undefined): void {
    this.selectedBank = bank;
    this.form.controls.BANKNO.setValue(bank?.bankId ?? '');
    this.dataService.selectedBank = bank;
  }

  private request(): BillRequest {
    const { BANKNO, bankActNo, txAmt } = this.form.getRawValue();
    return { type: this.type, bankNo: BANKNO, bankActNo, txAmt, actNo: this.actNo ?? '' };
  }
}

function isBank(value: unknown): value is BankRecord {
  return !!value && typeof value === 'object' && typeof (value as BankRecord).bankId === 'string';
}
