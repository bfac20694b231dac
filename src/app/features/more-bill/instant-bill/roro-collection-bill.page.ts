import { Component, DestroyRef, type OnDestroy, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { type Subscription, take } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ExpansionPanelNotice } from '@shared/notice/expansion-panel-notice.component';
import { BillDataService, type BillReply, type BillRequest, heldText } from '../kit/bill-data.service';
import { tipMessages } from '../kit/bill-tips';
import { fillScanned, markFormTouched } from '../kit/mark-form-touched';
import { BillAccountField, BillAmountField } from '../kit/bill-form-fields.component';
import { ScanInput } from '../kit/scan-input.component';
import { BILL_KIND_PATHS, MORE_BILL_PATHS } from '../more-bill.paths';
import { MoreBillLayoutService } from '../shell/more-bill-layout.service';
import type { CollectionBillInput } from './instant-bill-api.model';
import { InstantBillApiService } from './instant-bill-api.service';

/** Native storage of the remembered telephone: one record per phone. */
export const BILL_TEL_KEY = 'roroBillTel';

/** The remembered telephone: the customer it belongs to and the number. */
export interface BillTelRecord {
  userID: string;
  tel: string;
}

export const GIRO_ACCOUNT = /^[0-9]{8}$/;

export const COLLECTION_NOTICES: readonly string[] = [
  '本交易不提供收據，交易紀錄將顯示於存簿，如繳款單收據聯須蓋章證明者，請至郵局窗口繳納，勿使用本交易繳納。',
  '為方便收款帳戶聯繫，您的電話將隨本交易提供收款帳戶，如不同意請取消本交易。',
];

/** The request's `type`: "2" for the employment-stability fee, "1" for every other bill. */
export function collectionType(query: string | null): '1' | '2' {
  return query === 'employee-stability' ? '2' : '1';
}

/** The code field's label by type: a sender code, or the write-off number of the employment-stability fee. */
export function deviceDataLabel(type: string): string {
  return type === '1' ? '寄款人代號' : '銷帳編號';
}

/** The telephone of a stored record when it belongs to `userID`; an unreadable record gives none. */
export function rememberedTel(
  stored: string | null | undefined,
  userID: string | undefined,
): string | undefined {
  if (!stored || !userID) return undefined;
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch {
    console.warn('[roro-collection-bill] the remembered telephone could not be read');
    return undefined;
  }
  if (!record || typeof record !== 'object') return undefined;
  const { userID: owner, tel } = record as Partial<BillTelRecord>;
  return owner === userID && typeof tel === 'string' ? tel : undefined;
}

/** What "確認" writes as the remembered telephone: the customer's number, or null for nobody. */
export function billTelText(save: boolean, userID: string, tel: string): string {
  return JSON.stringify(save ? ({ userID, tel } satisfies BillTelRecord) : null);
}

/** A bill collected through the roro offices into a payee's giro account: the account first, then the payment. */
@Component({
  selector: 'app-roro-collection-bill',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    RouterLink,
    BillAccountField,
    BillAmountField,
    ScanInput,
    ExpansionPanelNotice,
  ],
  templateUrl: './roro-collection-bill.page.html',
  styleUrl: './general-bill.page.scss',
})
export class GiroCollectionBillPage implements OnInit, OnDestroy {
  private readonly dataService = inject(BillDataService);
  private readonly apiService = inject(InstantBillApiService);
  private readonly veskNativeSDK = inject(VeskNativeSdkFacade);
  private readonly auth = inject(AuthService);
  private readonly moreBillService = inject(MoreBillLayoutService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly notices = COLLECTION_NOTICES;
  readonly scanCodeType = ['Code39', 'Code128'];
  readonly generalBillPath = `${MORE_BILL_PATHS.instant}/${BILL_KIND_PATHS.general}`;
  readonly firstForm = new FormGroup({
    graActNo: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(GIRO_ACCOUNT)],
    }),
  });
  readonly secondForm = new FormGroup({
    deviceData: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(24)],
    }),
    txAmt: new FormControl('', { nonNullable: true, validators: Validators.required }),
    cifId: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(10)],
    }),
  });
  collectionRequest: BillRequest = {};
  grCustData: BillReply = {};
  transferAccountInputDone = false;
  isSaveTel = false;
  type: '1' | '2' = '1';
  /** The debit account the picker announced last. */
  actNo?: string;
  /** The account the holder name belongs to: step 2 and the payment carry this one. */
  lookedUpAct = '';
  private scannedAccount = false;
  private confirmed = false;
  private lookup?: Subscription;

  constructor() {
    this.destroyRef.onDestroy(() => this.lookup?.unsubscribe());
  }

  ngOnInit(): void {
    this.readRememberedTel();
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      const transAct = query.get('transAct');
      // once a scanned account stands in the field, the address's account no longer counts
      if (transAct !== null && !this.scannedAccount) this.applyTransAct(transAct);
      const senderCode = query.get('senderCode');
      if (senderCode !== null) this.secondForm.controls.deviceData.setValue(senderCode);
      this.type = collectionType(query.get('type'));
    });
    this.takeScan();
  }

  ngOnDestroy(): void {
    // the way back from the step-2 scanner finds the entries here
    if (!this.confirmed && this.transferAccountInputDone) {
      this.dataService.collectionRequest = this.request();
      this.dataService.grCustData = this.grCustData;
    }
  }

  get deviceLabel(): string {
    return deviceDataLabel(this.type);
  }

  get custName(): string {
    return heldText(this.grCustData['custName']);
  }

  graActNoMessage(): string | null {
    const control = this.firstForm.controls.graActNo;
    if (control.valid || !(control.dirty || control.touched)) return null;
    return control.hasError('required') ? '劃撥帳號必須輸入' : '劃撥帳號長度不正確';
  }

  message(name: 'deviceData' | 'txAmt' | 'cifId'): string | null {
    const control = this.secondForm.controls[name];
    if (control.valid || !(control.dirty || control.touched)) return null;
    if (name === 'deviceData') return `${this.deviceLabel}必須輸入`;
    return name === 'txAmt' ? '繳款金額必須輸入' : '聯絡電話必須輸入';
  }

  showTip(name: 'roro-collection-input-1' | 'roro-collection-input-3'): void {
    this.moreBillService.setShowTip(tipMessages(name));
  }

  onAccountChange(actNo: string): void {
    this.actNo = actNo;
  }

  next(): void {
    markFormTouched(this.firstForm);
    if (this.firstForm.valid) this.getActNoInfo();
  }

  previous(): void {
    this.transferAccountInputDone = false;
  }

  /** Looks the field's account up; a reply for an account no longer in the field is dropped. */
  getActNoInfo(): void {
    const actNo = this.firstForm.controls.graActNo.value;
    this.lookup?.unsubscribe();
    this.lookup = this.apiService
      .getGRCustData({ actNo })
      .pipe(take(1))
      .subscribe({
        next: (body) => {
          if (this.firstForm.controls.graActNo.value !== actNo) return;
          this.grCustData = body as unknown as BillReply;
          this.dataService.grCustData = this.grCustData;
          this.lookedUpAct = actNo;
          this.transferAccountInputDone = true;
          this.dataService.collectionRequest = this.request();
        },
        // shown by the client where it shows one; step 1 stays
        error: () => undefined,
      });
  }

  confirm(): void {
    markFormTouched(this.secondForm);
    if (this.secondForm.invalid || !this.actNo || !this.lookedUpAct) return;
    const userID = this.auth.loginInfo?.userID ?? '';
    const { cifId } = this.secondForm.getRawValue();
    // not awaited: the facade shows its own failure, the payment goes on
    this.veskNativeSDK
      .setStorageData(BILL_TEL_KEY, billTelText(this.isSaveTel, userID, cifId))
      .subscribe({ error: () => undefined });
    const request: CollectionBillInput = {
      ...(this.request() as unknown as CollectionBillInput),
      txAmt: Number.parseInt(this.secondForm.controls.txAmt.value, 10),
    };
    this.confirmed = true;
    this.dataService.collectionRequest = request as unknown as BillRequest;
    void this.router.navigate([`${MORE_BILL_PATHS.billConfirm}/${BILL_KIND_PATHS.collection}`]);
  }

  private applyTransAct(transAct: string): void {
    const control = this.firstForm.controls.graActNo;
    control.setValue(transAct);
    if (GIRO_ACCOUNT.test(transAct)) {
      this.getActNoInfo();
    } else {
      // an address account that breaks the rule stands with its message and is not looked up
      control.markAsTouched();
    }
  }

  private takeScan(): void {
    const scan = this.dataService.getScanData();
    if (!scan) return;
    if (scan.key === '1') {
      const held = this.dataService.collectionRequest;
      this.grCustData = this.dataService.grCustData;
      this.lookedUpAct = heldText(held['graActNo']);
      this.firstForm.controls.graActNo.setValue(this.lookedUpAct);
      this.secondForm.patchValue({
        txAmt: heldText(held['txAmt']),
        cifId: heldText(held['cifId']),
      });
      fillScanned(this.secondForm.controls.deviceData, heldText(scan.data));
      if (held['type'] === '2') this.type = '2';
      this.transferAccountInputDone = true;
    } else if (scan.key === '2') {
      this.scannedAccount = true;
      this.lookup?.unsubscribe();
      fillScanned(this.firstForm.controls.graActNo, heldText(scan.data));
      this.transferAccountInputDone = false;
    }
  }

  private readRememberedTel(): void {
    const userID = this.auth.loginInfo?.userID;
    this.veskNativeSDK
      .getStorageData(BILL_TEL_KEY)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (stored) => {
          const tel = rememberedTel(stored, userID);
          if (tel === undefined) return;
          this.isSaveTel = true;
          // a number the form already holds (restored after a scan) stays
          if (this.secondForm.controls.cifId.value === '') this.secondForm.controls.cifId.setValue(tel);
        },
        error: () => undefined,
      });
  }

  private request(): BillRequest {
    const { deviceData, txAmt, cifId } = this.secondForm.getRawValue();
    return {
      type: this.type,
      graActNo: this.lookedUpAct,
      deviceData,
      txAmt,
      cifId,
      actNo: this.actNo ?? '',
    };
  }
}
