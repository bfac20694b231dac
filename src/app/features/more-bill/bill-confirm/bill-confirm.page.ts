import { DestroyRef, Directive, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { type Observable, take } from 'rxjs';
import { failureDialogClosed$ } from '@core/api/api-failure-dialog';
import { isErrorRecord } from '@core/api/error-record';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import type * as m from '../instant-bill/instant-bill-api.model';
import type { BillAuthorisation } from '../instant-bill/instant-bill-api.model';
import { InstantBillApiService, InstantBillReplyError } from '../instant-bill/instant-bill-api.service';
import { BillDataService, type BillReply, type BillRequest } from '../kit/bill-data.service';
import { BILL_KIND_PATHS, MORE_BILL_PATHS } from '../more-bill.paths';
import {
  type SummaryRow,
  collectionSummary,
  ecPaySummary,
  electricSummary,
  generalSummary,
  hasAmount,
  insuranceSummary,
  shortenPayPeriod,
  taxSummary,
  text,
} from './bill-confirm.rules';

export type BillKind = keyof typeof BILL_KIND_PATHS;

type RequestField =
  | 'collectionRequest'
  | 'generalRequest'
  | 'electricRequest'
  | 'insuranceRequest'
  | 'taxRequest'
  | 'ecPayRequest';
type ResponseField =
  | 'collectionResponse'
  | 'generalResponse'
  | 'electricResponse'
  | 'insuranceResponse'
  | 'taxResponse'
  | 'ecPayResponse';

/** Where each kind keeps its request and reply in the hand-over holder. */
export const BILL_KIND_FIELDS: Readonly<
  Record<BillKind, { request: RequestField; response: ResponseField; amount: 'txAmt' | 'amount' }>
> = {
  collection: { request: 'collectionRequest', response: 'collectionResponse', amount: 'txAmt' },
  general: { request: 'generalRequest', response: 'generalResponse', amount: 'txAmt' },
  electric: { request: 'electricRequest', response: 'electricResponse', amount: 'txAmt' },
  insurance: { request: 'insuranceRequest', response: 'insuranceResponse', amount: 'txAmt' },
  tax: { request: 'taxRequest', response: 'taxResponse', amount: 'amount' },
  ecPay: { request: 'ecPayRequest', response: 'ecPayResponse', amount: 'txAmt' },
};

/** What sets one kind's confirm page apart. */
interface ConfirmKind {
  /** The rows of the summary for the held request. */
  summary(request: BillRequest, data: BillDataService): SummaryRow[];
  /** Sends the payment body (the request with its authorisation and the kind's additions). */
  pay(api: InstantBillApiService, body: BillRequest): Observable<unknown>;
  /** The kind's additions, made just before sending. */
  prepare?(request: BillRequest, data: BillDataService): BillRequest;
  /** Changes the held request just before sending; the summary follows it. */
  beforeSend?(request: BillRequest): void;
  /** A refusal with this code opens the result page with its text (the online-shopping page). */
  refusalShownAsResult?: string;
  /** The query of the result address. */
  resultQuery?(request: BillRequest): Record<string, string>;
  /** The error line stands under the field at all times (the electricity page). */
  alwaysShowError?: boolean;
  /** Labels are translation keys (the online-shopping page). */
  translatedLabels?: boolean;
}

// The request records are filled by the forms; the client's typed bodies are what each form builds.
const as = <T>(body: BillRequest) => body as unknown as T;

export const BILL_CONFIRM_KINDS: Readonly<Record<BillKind, ConfirmKind>> = {
  collection: {
    summary: (request, data) => collectionSummary(request, data.grCustData),
    prepare: (request, data) => ({ ...request, graActName: text(data.grCustData?.['custName']) }),
    resultQuery: (request) => ({ type: text(request['type']) }),
    pay: (api, body) => api.payRoroCollectionBill(as<m.Pay1002Request>(body)),
  },
  general: {
    summary: (request, data) => generalSummary(request, data.selectedBank),
    prepare: (request, data) => {
      const bank = data.selectedBank;
      request['bankNo'] = text(bank?.bankId);
      request['bankName'] = text(bank?.bankName);
      return { ...request };
    },
    pay: (api, body) => api.payGeneralBill(as<m.Pay1003Request>(body)),
  },
  electric: {
    alwaysShowError: true,
    summary: (request) => electricSummary(request),
    pay: (api, body) => api.payElectricBill(as<m.Pay1004Request>(body)),
  },
  insurance: {
    summary: (request, data) => insuranceSummary(request, data.selectedInsuraceType),
    pay: (api, body) => api.payInsuranceBill(as<m.Pay1005Request>(body)),
  },
  tax: {
    summary: (request, data) => taxSummary(request, data.selectedTaxType),
    beforeSend: shortenPayPeriod,
    pay: (api, body) => api.payTaxBill(as<m.Pay1006Request>(body)),
  },
  ecPay: {
    translatedLabels: true,
    refusalShownAsResult: '80',
    summary: (request) => ecPaySummary(request),
    pay: (api, body) => api.payECPayBill(as<m.Pay1007Request>(body)),
  },
};

export const PASSWORD_ERROR_TEXT = ' 請輸入6～12位交易密碼 ';

/**
 * The flow every bill confirm page shares: the summary of the held request, the authorisation by FIDO or
 * by the transaction password, one payment per request, and where the customer goes next.
 */
@Directive()
export abstract class BillConfirmPage implements OnInit {
  private readonly dataService = inject(BillDataService);
  private readonly apiService = inject(InstantBillApiService);
  private readonly veskNativeSDK = inject(VeskNativeSdkFacade);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  abstract readonly kind: BillKind;

  readonly passwordError = PASSWORD_ERROR_TEXT;
  readonly password = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.minLength(6), Validators.maxLength(12)],
  });
  readonly form = new FormGroup({ password: this.password });
  rows: SummaryRow[] = [];
  /** A password block is being made. */
  makingBlock = false;
  /** A payment request is out. */
  sending = false;
  protected request?: BillRequest;
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  get fields() {
    return BILL_KIND_FIELDS[this.kind];
  }

  private get own(): ConfirmKind {
    return BILL_CONFIRM_KINDS[this.kind];
  }

  get translatedLabels(): boolean {
    return !!this.own.translatedLabels;
  }

  /** The field is invalid and has been changed or touched. */
  get passwordMarked(): boolean {
    return this.password.invalid && (this.password.dirty || this.password.touched);
  }

  get showPasswordError(): boolean {
    return !!this.own.alwaysShowError || this.passwordMarked;
  }

  ngOnInit(): void {
    const request = this.dataService[this.fields.request];
    // a reload, a typed address or the back action from the result: nothing pending to confirm
    if (!hasAmount(request, this.fields.amount) || this.dataService.isAnswered(request)) {
      void this.router.navigateByUrl(MORE_BILL_PATHS.instant, { replaceUrl: true });
      return;
    }
    this.request = request;
    this.rows = this.own.summary(request, this.dataService);
  }

  /** A FIDO success sends at once; the password field is not looked at. */
  onFidoDone(authResponses: string): void {
    if (this.makingBlock || this.sending || !this.request) return;
    this.send({ authResponses });
  }

  confirm(): void {
    this.password.markAsTouched();
    if (this.makingBlock || this.sending || !this.request) return;
    if (this.password.invalid) return;
    this.makingBlock = true;
    this.veskNativeSDK
      .getTransactionPasswordData(this.password.value)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (block) => {
          this.makingBlock = false;
          this.send({ fipsPWD: block });
        },
        // the facade has shown why; nothing is sent
        error: () => (this.makingBlock = false),
      });
  }

  private send(authorisation: BillAuthorisation): void {
    const request = this.request;
    if (!request || this.sending) return;
    if (this.own.beforeSend) {
      this.own.beforeSend(request);
      this.rows = this.own.summary(request, this.dataService);
    }
    // no earlier reply may stand for this payment's outcome
    this.dataService[this.fields.response] = undefined;
    this.dataService.ecPayResponseErrMsg = '';
    // the authorisation travels in the request alone, never in the held record
    const prepared = this.own.prepare?.(request, this.dataService) ?? { ...request };
    const body: BillRequest = { ...prepared, ...authorisation };
    delete body[authorisation.fipsPWD === undefined ? 'fipsPWD' : 'authResponses'];
    this.sending = true;
    this.own
      .pay(this.apiService, body)
      .pipe(take(1))
      .subscribe({
        next: (reply) => {
          this.ended();
          this.onReply(request, reply as BillReply);
        },
        error: (failure: unknown) => {
          this.ended();
          this.onFailure(request, failure);
        },
      });
  }

  private ended(): void {
    this.sending = false;
    this.password.reset('');
  }

  private onReply(request: BillRequest, reply: BillReply): void {
    // kept even when the page is gone: the payment has been answered
    this.dataService[this.fields.response] = reply;
    this.dataService.markAnswered(request);
    if (!this.destroyed) this.openResult(request);
  }

  private onFailure(request: BillRequest, failure: unknown): void {
    if (failure instanceof InstantBillReplyError || !isErrorRecord(failure)) return;
    const code = String(failure.code ?? '');
    if (code === '96') return;
    if (code === this.own.refusalShownAsResult) {
      this.dataService.ecPayResponseErrMsg = typeof failure.message === 'string' ? failure.message : '';
      this.dataService.markAnswered(request);
      if (!this.destroyed) this.openResult(request);
      return;
    }
    if (this.destroyed) return;
    // once the client's own dialog of this failure has closed, however it closed
    failureDialogClosed$(failure)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.router.navigateByUrl(MORE_BILL_PATHS.instant));
  }

  private openResult(request: BillRequest): void {
    void this.router.navigate([`${MORE_BILL_PATHS.billSuccess}/${BILL_KIND_PATHS[this.kind]}`], {
      queryParams: this.own.resultQuery?.(request),
    });
  }
}
