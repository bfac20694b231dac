/*
 * Collects the data of a tax payment and hands it to the confirm page through BillDataService. The
 * tax type decides everything else: choosing one, by dialog or by scan, enables the fields of its
 * family and disables the other family's, so one form serves both. The type list is loaded first
 * and a waiting scan is applied only once it has arrived, since the scanned code must be found in
 * it. On leaving, the page stores its raw entries so that they can be restored after a scan,
 * unless confirm() has already stored the finished request in the same place.
 */
import { Component, DestroyRef, type OnDestroy, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { DateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { Moment } from 'moment';
import { take } from 'rxjs';
import { ModalService } from '@core/modal/modal.service';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { ROC_DATE_PROVIDERS } from '@shared/roc-date/roc-date.adapter';
import { TwqrCategory, type TwqrParseResult } from '@shared/twqr/twqr.model';
import { wholeAmountText } from '../kit/amount-input';
import { BillDataService, type BillRequest, type SelectedTaxType, heldText } from '../kit/bill-data.service';
import { ListDialog, type ListRow } from '../kit/list.dialog';
import { fillScanned, markFormTouched } from '../kit/mark-form-touched';
import { BillAccountField, BillAmountField } from '../kit/bill-form-fields.component';
import { ScanButton } from '../kit/scan-button.component';
import { BILL_KIND_PATHS, MORE_BILL_PATHS } from '../more-bill.paths';
import { isIncomeTaxCode } from '../bill-confirm/bill-confirm.rules';
import { rocWireDate } from './electric-bill.page';
import type { TaxType } from './instant-bill-api.model';
import { InstantBillApiService } from './instant-bill-api.service';
import { RocCalendarHeader } from '@shared/roc-date/roc-calendar-header.component';

type FieldName = 'payKind' | 'unitId' | 'cifId' | 'trfeeActNo' | 'payPeriod' | 'amount';

/**
 * `rule` is the message for a filled field that breaks its pattern. Fields without it have no
 * validator in the form but `required`.
 */
export const TAX_FIELD_MESSAGES: Readonly<Record<FieldName, { required: string; rule?: string }>> = {
  payKind: { required: '繳稅類別必須輸入' },
  unitId: { required: '單位代號必須輸入', rule: '單位代號長度不正確' },
  cifId: { required: '身分證號/統一編號必須輸入', rule: '身分證號/統一編號長度不正確' },
  trfeeActNo: { required: '銷帳編號必須輸入', rule: '銷帳編號長度不正確' },
  payPeriod: { required: '繳納截止日必須輸入' },
  amount: { required: '繳款金額必須輸入' },
};

type TextField = 'unitId' | 'cifId' | 'trfeeActNo';

/** A typed field of a tax family: its element id, its label's lines, its length and its keyboard. */
interface TaxTextField {
  name: TextField;
  id: string;
  /**
   * One entry per line; the ID label is split in two.
   */
  label: readonly string[];
  maxLength: number;
  numeric: boolean;
}

/**
 * The ID's limit of 10 fits the longer of its two accepted forms; an eight-digit company number is
 * accepted as well.
 */
const INCOME_TAX_FIELDS: readonly TaxTextField[] = [
  { name: 'unitId', id: 'tax-unit-id', label: ['單位代號'], maxLength: 3, numeric: true },
  { name: 'cifId', id: 'tax-cif-id', label: ['身份證號/', '統一編號'], maxLength: 10, numeric: false },
];
const OTHER_TAX_FIELDS: readonly TaxTextField[] = [
  { name: 'trfeeActNo', id: 'tax-trfee-act-no', label: ['銷帳編號'], maxLength: 16, numeric: true },
];

/** The tax types in the language in use: `eName` for "en", else `cName`. */
export function taxTypesOf(items: readonly TaxType[], lang: string | null | undefined): SelectedTaxType[] {
  // A missing item, code or name becomes an empty string here, never the text "undefined".
  return items.map((item) => ({
    code: String(item?.code ?? ''),
    name: String((lang === 'en' ? item?.eName : item?.cName) ?? ''),
  }));
}

/** The ID field: upper case, and the first run of characters that are not ASCII letters or digits goes. */
export function idText(value: string): string {
  return value.toUpperCase().replace(/[^A-Z0-9]+/, '');
}

/**
 * The due date of a six-digit TWQR `payPeriod` (ROC year 100 plus its first two digits, month, day) as
 * Gregorian year, month and day; none for anything else, so no invalid date ever shows.
 */
export function payPeriodDate(payPeriod: unknown): { year: number; month: number; day: number } | undefined {
  if (typeof payPeriod !== 'string' || !/^[0-9]{6}$/.test(payPeriod)) return undefined;
  // '13' gives 1911 + 100 + 13 = 2024. With two digits the reachable years are 2011 to 2110.
  const year = 1911 + 100 + Number(payPeriod.slice(0, 2));
  const month = Number(payPeriod.slice(2, 4));
  const day = Number(payPeriod.slice(4, 6));
  // Day 0 of the following month is the last day of this one: `month` counts from 1 but Date
  // counts from 0, so (2024, 2, 0) is 29 February. Date also rolls an impossible month over into
  // another year, which is why the month is checked separately below.
  const last = new Date(year, month, 0).getDate();
  return month >= 1 && month <= 12 && day >= 1 && day <= last ? { year, month, day } : undefined;
}

/** A scanned amount as the field holds it: a whole number only, else nothing. */
export function scannedAmount(amount: unknown): string {
  // A numeric 3000 is read like the text '3000'; null and other types become empty text, which the
  // digit test then refuses.
  const value = typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount.trim() : '';
  return /^[0-9]+$/.test(value) ? wholeAmountText(value) : '';
}

/** A tax paid by its type's bill data, typed or read from the TWQR tax code. */
@Component({
  selector: 'app-tax-bill',
  imports: [ReactiveFormsModule, MatDatepickerModule, BillAccountField, BillAmountField, ScanButton],
  providers: [...ROC_DATE_PROVIDERS],
  templateUrl: './tax-bill.page.html',
  styleUrl: './general-bill.page.scss',
})
export class TaxBillPage implements OnInit, OnDestroy {
  /** The calendar header whose month button names the month it shows. */
  readonly calendarHeader = RocCalendarHeader;
  private readonly dataService = inject(BillDataService);
  private readonly apiService = inject(InstantBillApiService);
  private readonly modal = inject(ModalService);
  private readonly dialogs = inject(BillDialogService);
  private readonly translate = inject(TranslateService);
  private readonly adapter = inject<DateAdapter<Moment>>(DateAdapter);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly qrCodeType = ['QRCode'];
  /**
   * Holds the fields of both families. Angular leaves disabled controls out of the form's
   * validity, so `invalid` judges the chosen family alone, while getRawValue() still returns the
   * disabled ones.
   */
  readonly form = new FormGroup({
    payKind: new FormControl('', { nonNullable: true, validators: Validators.required }),
    unitId: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(/^[0-9]{3}$/)],
    }),
    cifId: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(/^([A-Z0-9]{10}|[0-9]{8})$/)],
    }),
    trfeeActNo: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(/^[0-9]{16}$/)],
    }),
    payPeriod: new FormControl<Moment | null>(null, Validators.required),
    amount: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  taxTypes: SelectedTaxType[] = [];
  selectedTaxType?: SelectedTaxType;
  /** The debit account the picker announced last. */
  actNo?: string;
  /**
   * Tells ngOnDestroy that taxRequest already holds the finished request.
   */
  private confirmed = false;

  constructor() {
    // No type is chosen yet, so this disables all fields but the type itself before the first
    // rendering.
    this.applyFamily();
  }

  get isIncomeTax(): boolean {
    return isIncomeTaxCode(this.selectedTaxType?.code);
  }

  /** The typed fields of the chosen family (the other family adds its due date). */
  get textFields(): readonly TaxTextField[] {
    return this.isIncomeTax ? INCOME_TAX_FIELDS : OTHER_TAX_FIELDS;
  }

  ngOnInit(): void {
    this.apiService
      .getTaxTypeData()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (items) => {
          // The names are fixed in the language current at this moment.
          this.taxTypes = taxTypesOf(items, this.translate.getCurrentLang());
          // Has to follow the assignment above: the scanned type is looked up in taxTypes.
          this.takeScan();
        },
        // shown by the client; the list stays empty and no scan is applied
        error: () => undefined,
      });
  }

  ngOnDestroy(): void {
    // Without the check, leaving for the confirm page would replace the finished request with the
    // raw entries, whose amount is text and whose date is not in wire form.
    if (!this.confirmed) this.dataService.taxRequest = this.heldRequest();
  }

  message(name: FieldName): string | null {
    const control = this.form.controls[name];
    // A disabled control is not `valid` in Angular, so it needs its own test; otherwise a field of
    // the other family could show a message.
    if (control.valid || control.disabled || !(control.dirty || control.touched)) return null;
    const messages = TAX_FIELD_MESSAGES[name];
    // `required` is asked first. Validators.pattern accepts an empty value, so an empty field
    // reports the missing entry and not a wrong length.
    return control.hasError('required') ? messages.required : (messages.rule ?? null);
  }

  onAccountChange(actNo: string): void {
    this.actNo = actNo;
  }

  openTypes(): void {
    // each row shows the code before the name
    const list: ListRow<string>[] = this.taxTypes.map((type) => ({ label: type.name, value: type.code }));
    this.modal
      .addModal(ListDialog, { title: '繳稅類別', list, prefixValue: true } as never)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((row) => {
        // Runs whether or not a row was chosen, so closing the dialog without a choice brings up
        // the message that a type is required.
        this.form.controls.payKind.markAsTouched();
        const code = (row as ListRow<string> | undefined)?.value;
        const picked = this.taxTypes.find((type) => type.code === code);
        // No row, or a code outside the list, leaves the earlier choice as it is.
        if (picked) this.choose(picked);
      });
  }

  onKeyUp(name: TextField): void {
    const control = this.form.controls[name];
    // The digit fields lose every other character, so '12a3' becomes '123'; the ID has its own
    // rule because letters are allowed there.
    const cleaned = name === 'cifId' ? idText(control.value) : control.value.replace(/[^0-9]/g, '');
    // Written back only when something changed, which avoids a needless round of value changes.
    if (cleaned !== control.value) control.setValue(cleaned);
  }

  onTextInput(name: TextField): void {
    // The digit fields need nothing here; onKeyUp cleans them.
    if (name === 'cifId') this.onIdInput();
  }

  /**
   * Raises the letters and removes nothing. The ID pattern accepts capitals alone, so 'a123456789'
   * would fail without this step.
   */
  onIdInput(): void {
    const control = this.form.controls.cifId;
    const upper = control.value.toUpperCase();
    if (upper !== control.value) control.setValue(upper);
  }

  confirm(): void {
    // Fields never visited show their messages only once they are touched, so this comes before
    // the check that may end the call.
    markFormTouched(this.form);
    // The debit account comes from the picker and is no control of this form, so it is checked
    // apart from the form's validity.
    if (this.form.invalid || !this.selectedTaxType || !this.actNo) return;
    // On the branch that uses it, payPeriod cannot be null: the control is enabled there and its
    // `required` check has passed.
    const values = this.form.getRawValue();
    // only the fields of the chosen type's family travel
    const request: BillRequest = {
      actNo: this.actNo,
      payKind: this.selectedTaxType.code,
      amount: Number.parseInt(values.amount, 10),
      ...(this.isIncomeTax
        ? { unitId: values.unitId, cifId: values.cifId }
        : {
            trfeeActNo: values.trfeeActNo,
            payPeriod: rocWireDate(this.adapter, values.payPeriod as Moment),
          }),
    };
    // Set before navigating, because the navigation destroys this page and ngOnDestroy reads the
    // flag.
    this.confirmed = true;
    this.dataService.taxRequest = request;
    void this.router.navigate([`${MORE_BILL_PATHS.billConfirm}/${BILL_KIND_PATHS.tax}`]);
  }

  /** The chosen type: the page, the request and the holder alike; its family's fields are asked. */
  private choose(type: SelectedTaxType): void {
    // Assigned before applyFamily(), which derives the family from it. Values typed for the other
    // family stay in their disabled controls.
    this.selectedTaxType = type;
    this.form.controls.payKind.setValue(type.code);
    this.dataService.selectedTaxType = type;
    this.applyFamily();
  }

  /**
   * Without a type all five controls are off. With '15001' the unit, the ID and the amount are on;
   * with '11201' it is the write-off number, the due date and the amount.
   */
  private applyFamily(): void {
    const chosen = !!this.selectedTaxType;
    const income = this.isIncomeTax;
    const { unitId, cifId, trfeeActNo, payPeriod } = this.form.controls;
    const toggle = (control: { enable(): void; disable(): void }, on: boolean) =>
      on ? control.enable() : control.disable();
    for (const control of [unitId, cifId]) toggle(control, chosen && income);
    for (const control of [trfeeActNo, payPeriod]) toggle(control, chosen && !income);
    toggle(this.form.controls.amount, chosen);
  }

  private takeScan(): void {
    const scan = this.dataService.getScanData();
    // Strict comparison with the number 0: a hand-over with another key, or none, leaves the form
    // empty and restores nothing.
    if (!scan || scan.key !== 0) return;
    // Comes before the result is examined, so a scan without a usable result still brings the
    // earlier entries back. The type is not restored, and the other fields stay disabled until one
    // is chosen.
    this.restore(this.dataService.taxRequest);
    const result = scan.data as TwqrParseResult | null | undefined;
    if (!result || typeof result !== 'object') return;
    if (result.category !== TwqrCategory.TAX) {
      this.dialogs
        .pigeon003Dialog({ message: '非台灣Pay繳稅規格', btnDetermine: 'payment.direct-debit.ok' })
        .subscribe();
      return;
    }
    const type = this.taxTypes.find((t) => t.code === result.payKind);
    if (!type) return;
    // Must precede the lines below, as isIncomeTax reads the type chosen here.
    this.choose(type);
    // Replaces the restored amount even if the scanned one is unusable: '3.5' leaves the field
    // empty, and the user has to enter an amount.
    this.form.controls.amount.setValue(scannedAmount(result.amount));
    // The income tax fields are not filled from the scan, so the unit and the ID keep their
    // restored values.
    if (this.isIncomeTax) return;
    fillScanned(this.form.controls.trfeeActNo, heldText(result.trfeeActNo));
    const due = payPeriodDate(result.payPeriod);
    // The adapter counts months from 0, so '130315' becomes createDate(2024, 2, 15). An unreadable
    // due date clears the field, so no restored date is paired with the newly scanned bill.
    this.form.controls.payPeriod.setValue(
      due ? this.adapter.createDate(due.year, due.month - 1, due.day) : null,
    );
  }

  private restore(held: BillRequest): void {
    // patchValue also writes to disabled controls, so this works before a type is chosen.
    this.form.patchValue({
      unitId: heldText(held['unitId']),
      cifId: heldText(held['cifId']),
      trfeeActNo: heldText(held['trfeeActNo']),
      amount: heldText(held['amount']),
    });
    // The picked date is kept as an object under its own key. A request written by confirm() has a
    // wire string under `payPeriod` instead and therefore sets no date here.
    const period = held['payPeriodDate'];
    if (period && typeof period === 'object') this.form.controls.payPeriod.setValue(period as Moment);
  }

  /** What the page keeps for the way back from the scanner: every entry, the date as picked. */
  private heldRequest(): BillRequest {
    // The raw value includes disabled controls, so entries of the family not chosen are kept too.
    const values = this.form.getRawValue();
    return {
      actNo: this.actNo ?? '',
      payKind: values.payKind,
      unitId: values.unitId,
      cifId: values.cifId,
      trfeeActNo: values.trfeeActNo,
      payPeriodDate: values.payPeriod,
      amount: values.amount,
    };
  }
}
