import { Component, DestroyRef, type OnDestroy, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  type AbstractControl,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  type ValidationErrors,
  Validators,
} from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { type InsuranceBillKind, insuranceBillKindOf } from '../insurance-bill-kinds';
import { BillDataService, type BillRequest } from '../kit/bill-data.service';
import { fillScanned, markFormTouched } from '../kit/mark-form-touched';
import { BillAccountField } from '../kit/bill-form-fields.component';
import { ScanButton } from '../kit/scan-button.component';
import { MORE_BILL_PATHS } from '../more-bill.paths';
import type { InsuranceBillInput } from './instant-bill-api.model';

type Segment = 'trfeeActNo' | 'trferActNo' | 'pin16';
type FieldName = Segment | 'cifName';

/** The three barcode segments: label, length and the messages of their two rules, blanks as given. */
export const SEGMENTS: Readonly<
  Record<Segment, { label: string; length: number; required: string; length_: string }>
> = {
  trfeeActNo: {
    label: '第一段條碼',
    length: 9,
    required: '第一段條碼必須輸入',
    length_: ' 第一段條碼長度不正確 ',
  },
  trferActNo: {
    label: '第二段條碼',
    length: 16,
    required: '第二段條碼必須輸入',
    length_: ' 第二段條碼長度不正確 ',
  },
  pin16: { label: '第三段條碼', length: 15, required: '第三段條碼必須輸入', length_: '第三段條碼長度不正確' },
};

/** A segment loses the first run of characters that are not ASCII letters or digits. */
export function segmentText(value: string): string {
  return value.replace(/[^A-Za-z0-9]+/, '');
}

/** The phone keeps its digits only. */
export function phoneText(value: string): string {
  return value.replace(/[^0-9]/g, '');
}

/** The amount of a third segment: its last nine characters, which must be digits; else none. */
export function insuranceAmount(pin16: string): number | undefined {
  const tail = pin16.slice(-9);
  return /^[0-9]{9}$/.test(tail) ? Number.parseInt(tail, 10) : undefined;
}

/** Only ASCII letters and digits, as typing leaves them (a scanned or pasted value may hold others). */
function segmentCharacters(control: AbstractControl): ValidationErrors | null {
  return /^[A-Za-z0-9]*$/.test(String(control.value ?? '')) ? null : { characters: true };
}

function exactLength(length: number) {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = String(control.value ?? '');
    return value === '' || value.length === length ? null : { length: true };
  };
}

/** The third segment also carries the amount in its last nine characters. */
function amountDigits(control: AbstractControl): ValidationErrors | null {
  const value = String(control.value ?? '');
  return value.length !== 15 || insuranceAmount(value) !== undefined ? null : { length: true };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A national-insurance premium paid by the three barcode segments of its notice. */
@Component({
  selector: 'app-insurance-bill',
  imports: [ReactiveFormsModule, BillAccountField, ScanButton],
  templateUrl: './insurance-bill.page.html',
  styleUrl: './general-bill.page.scss',
})
export class InsuranceBillPage implements OnInit, OnDestroy {
  private readonly dataService = inject(BillDataService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly segments = SEGMENTS;
  readonly segmentNames: Segment[] = ['trfeeActNo', 'trferActNo', 'pin16'];
  readonly scanCodeType = ['Code39', 'Code128'];
  readonly form = new FormGroup({
    trfeeActNo: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, segmentCharacters, exactLength(9)],
    }),
    trferActNo: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, segmentCharacters, exactLength(16)],
    }),
    pin16: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, segmentCharacters, exactLength(15), amountDigits],
    }),
    cifName: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  kind?: InsuranceBillKind;
  /** The debit account the picker announced last. */
  actNo?: string;
  private confirmed = false;

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.kind = insuranceBillKindOf(params.get('key'));
      this.takeScan();
    });
  }

  ngOnDestroy(): void {
    if (this.confirmed) return;
    this.dataService.selectedInsuraceType = this.kind;
    this.dataService.insuranceRequest = this.request();
  }

  message(name: FieldName): string | null {
    const control = this.form.controls[name];
    if (control.valid || !(control.dirty || control.touched)) return null;
    if (name === 'cifName') return '聯絡電話必須輸入';
    return control.hasError('required') ? SEGMENTS[name].required : SEGMENTS[name].length_;
  }

  onKeyUp(name: FieldName): void {
    const control = this.form.controls[name];
    const cleaned = name === 'cifName' ? phoneText(control.value) : segmentText(control.value);
    if (cleaned !== control.value) control.setValue(cleaned);
  }

  onAccountChange(actNo: string): void {
    this.actNo = actNo;
  }

  confirm(): void {
    markFormTouched(this.form);
    // no payment without an insurance kind or an account the picker has accepted
    if (this.form.invalid || !this.kind || !this.actNo) return;
    const amount = insuranceAmount(this.form.controls.pin16.value);
    if (amount === undefined) return;
    const request: InsuranceBillInput = {
      ...(this.request() as unknown as InsuranceBillInput),
      type: this.kind.type,
      txAmt: amount,
    };
    this.confirmed = true;
    this.dataService.selectedInsuraceType = this.kind;
    this.dataService.insuranceRequest = { ...request } as unknown as BillRequest;
    void this.router.navigate([`${MORE_BILL_PATHS.billNotice}/insurance-bill`]);
  }

  private takeScan(): void {
    const scan = this.dataService.getScanData();
    if (!scan || scan.key !== 0) return;
    this.kind = this.dataService.selectedInsuraceType;
    const held = this.dataService.insuranceRequest;
    const list = Array.isArray(scan.data) ? (scan.data as unknown[]) : [];
    this.form.patchValue({ cifName: text(held['cifName']) });
    // a scanned segment goes through the typed field's rules and shows the field's message
    this.segmentNames.forEach((name, i) => fillScanned(this.form.controls[name], segmentText(text(list[i]))));
  }

  private request(): BillRequest {
    const { trfeeActNo, trferActNo, pin16, cifName } = this.form.getRawValue();
    return { actNo: this.actNo ?? '', trfeeActNo, trferActNo, pin16, cifName };
  }
}
