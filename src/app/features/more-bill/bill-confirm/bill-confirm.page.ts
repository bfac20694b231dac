import { DestroyRef, Directive, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { type Observable, take } from 'rxjs';
import { failureDialogClosed$ } from '@core/api/api-failure-dialog';
import { isErrorRecord } from '@core/api/error-record';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import type { BillAuthorisation } from '../instant-bill/instant-bill-api.model';
import { InstantBillApiService, InstantBillReplyError } from '../instant-bill/instant-bill-api.service';
import { BillDataService, type BillReply, type BillRequest } from '../kit/bill-data.service';
import { BILL_KIND_PATHS, MORE_BILL_PATHS } from '../more-bill.paths';
import { hasAmount, shortenPayPeriod, type SummaryRow } from './bill-confirm.rules';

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

export const PASSWORD_ERROR_TEXT = ' 請輸入6～12位交易密碼 ';

/**
 * The flow every bill confirm page shares: the summary of the held request, the authorisation by FIDO or
 * by the transaction password, one payment per request, and where the customer goes next.
 */
@Directive()
export abstract class BillConfirmPage implements OnInit {
  protected readonly dataService = inject(BillDataService);
  protected readonly apiService = inject(InstantBillApiService);
  private readonly veskNativeSDK = inject(VeskNativeSdkFacade);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  abstract readonly kind: BillKind;
  /** The error line stands under the field at all times (the electricity page). */
  readonly alwaysShowError: boolean = false;
  /** Labels are translation keys (the online-shopping page). */
  readonly translatedLabels: boolean = false;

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

  /** The rows of the summary for the held request. */
  protected abstract summary(request: BillRequest): SummaryRow[];
  /** Sends the payment body (the request with its authorisation and the kind's additions). */
  protected abstract pay(body: BillRequest): Observable<unknown>;
  /** The kind's additions, made just before sending. */
  protected prepare(request: BillRequest): BillRequest {
    return { ...request };
  }
  protected resultQuery(_request: BillRequest): Record<string, string> | undefined {
    return undefined;
  }

  get fields() {
    return BILL_KIND_FIELDS[this.kind];
  }

  /** The field is invalid and has been changed or touched. */
  get passwordMarked(): boolean {
    return this.password.invalid && (this.password.dirty || this.password.touched);
  }

  get showPasswordError(): boolean {
    return this.alwaysShowError || this.passwordMarked;
  }

  ngOnInit(): void {
    const request = this.dataService[this.fields.request];
    // a reload, a typed address or the back action from the result: nothing pending to confirm
    if (!hasAmount(request, this.fields.amount) || this.dataService.isAnswered(request)) {
      void this.router.navigateByUrl(MORE_BILL_PATHS.instant, { replaceUrl: true });
      return;
    }
    this.request = request;
    this.rows = this.summary(request);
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
    if (this.kind === 'tax') {
      shortenPayPeriod(request);
      this.rows = this.summary(request);
    }
    // no earlier reply may stand for this payment's outcome
    this.dataService[this.fields.response] = undefined;
    this.dataService.ecPayResponseErrMsg = '';
    // the authorisation travels in the request alone, never in the held record
    const body: BillRequest = { ...this.prepare(request), ...authorisation };
    delete body[authorisation.fipsPWD === undefined ? 'fipsPWD' : 'authResponses'];
    this.sending = true;
    this.pay(body)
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
    if (this.kind === 'ecPay' && code === '80') {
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
      queryParams: this.resultQuery(request),
    });
  }
}
