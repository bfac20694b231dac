import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  EMPTY,
  type Observable,
  ReplaySubject,
  catchError,
  concat,
  concatMap,
  defaultIfEmpty,
  defer,
  expand,
  filter,
  finalize,
  ignoreElements,
  map,
  merge,
  of,
  switchMap,
  take,
  takeUntil,
  takeWhile,
  throwError,
  timer,
} from 'rxjs';
import { failureDialogClosed$ } from '@core/api/api-failure-dialog';
import type { ApiResponse } from '@core/api/api-response';
import { TwpApiService } from '@core/api/clients/twp-api.service';
import { isErrorRecord } from '@core/api/error-record';
import { AuthService } from '@core/auth/auth.service';
import { ConfigService } from '@core/config/config.service';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { PigeonNoticeDialog } from '@core/dialogs/pigeon-notice.dialog';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { TimerService } from '@shared/services/timer.service';
import { PaymentResultAlert } from '../alert/payment-result.alert';
import { DialogResultType } from '../dialog-result-type';
import { MOBILE_PAYMENT_PATHS } from '../mobile-payment.paths';
import { ShoppingAccountService } from '../shopping-account.service';
import { text } from '../wire-text';
import type {
  CardPurchaseReply,
  CardPurchaseRequest,
  LinkResult,
  PayCodeReply,
  PayCodeRequest,
  PayCodeResultQuery,
  PayCodeResultReply,
  QrcodeDetail,
  ShoppingLinkReply,
  ShoppingLinkRequest,
  TransferPurchaseReply,
  TransferPurchaseRequest,
} from './mobile-payment-api.model';
import { numberedPaymentKey, paymentKey } from './payment-key';
import { interactionValues, keyLink, purchaseAmount, purchaseRefusal } from './purchase-rules';

/** Reply codes after which a link or unlink yields nothing (the client has dealt with them). */
const SILENT_CODES = ['82', '88', '90'];
/** `errMsg` of a pay-code result query while the shop has not used the code yet. */
export const NO_RESULT_YET = '查無資料';
export const POLL_INTERVAL_MS = 5000;
/** Failure code of a card purchase that needs the cross-border payment page. */
export const CROSS_BORDER_CODE = '73';
export const CROSS_BORDER_URL_SETTING = 'twqrCrossBorderUrl';
export const TRANSFER_PAYMENT_TYPE = '51';

type PollStep = { reply: PayCodeResultReply } | { failure: unknown };

function bodyOf<B>(reply: ApiResponse<B> | null | undefined): B {
  return (reply?.body ?? {}) as B;
}

/**
 * Links, purchases, pay codes and their result. The operator's replies are read here; what a page shows of
 * them is its own business, except for the link alert and the purchase result, which open from here.
 */
@Injectable({ providedIn: 'root' })
export class MobilePaymentApiService {
  private readonly twp = inject(TwpApiService);
  private readonly shopping = inject(ShoppingAccountService);
  private readonly auth = inject(AuthService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);
  private readonly config = inject(ConfigService);
  private readonly timerService = inject(TimerService);
  private readonly loginCleared = inject(LoginStateClearedSignal);

  /** One `LinkResult` once the alert of "0" or "80" has closed; nothing for "82", "88", "90"; fails on a failure. */
  setOrDeleteShoppingAccountLink(request: ShoppingLinkRequest): Observable<LinkResult> {
    return this.twp.TWP1003_2({ ...request }).pipe(
      take(1),
      concatMap((reply) => {
        const body = bodyOf<ShoppingLinkReply>(reply);
        const code = text(body.responseCode);
        if (SILENT_CODES.includes(code)) return EMPTY;
        const success = code === '0';
        const alert = success
          ? {
              title: '設定成功',
              message: request.code === '2' ? '購物帳號連結已取消' : '購物帳號已連結完成',
              type: DialogResultType.SUCESS,
            }
          : { title: '', message: text(body.errMsg), type: DialogResultType.FAILED };
        const result: LinkResult = success
          ? { isSuccess: true, token: text(body.token), txCode: text(body.txCode) }
          : { isSuccess: false, token: '', txCode: '' };
        return concat(this.modal.addModal(PaymentResultAlert, alert).pipe(ignoreElements()), of(result));
      }),
    );
  }

  /**
   * Pays the purchase held in `qrcodeDetail` with `tmpModAccount`; opens the result page itself. The returned
   * stream completes once the reply or the failure has been handled (it need not be subscribed to).
   */
  doShopping(): Observable<void> {
    const handled = new ReplaySubject<void>(1);
    const done = () => handled.complete();
    const detail: QrcodeDetail = { ...(this.shopping.qrcodeDetail ?? {}) };
    const refusal = purchaseRefusal(detail);
    if (refusal !== null) {
      this.modal.addModal(PigeonNoticeDialog, { message: refusal, btnDetermine: '確認' }).subscribe();
      done();
      return handled.asObservable();
    }
    const paying = this.shopping.tmpModAccount;
    const actNo = text(paying?.actNo);
    const link = keyLink(this.shopping.localShoppingAccount, actNo);
    const cifId = text(this.auth.aferLoginInfo?.cifId);
    const amount = purchaseAmount(detail);
    const [interaction1, interaction2, interaction3] = interactionValues(detail);
    const sent = { txnAmt: amount, interaction1, interaction2, interaction3 };
    const authResponses = text(detail.authResponses);
    const fipsPWD = text(detail.fipsPWD);

    if (text(detail.paymentType) === TRANSFER_PAYMENT_TYPE) {
      paymentKey(this.facade, cifId, link, null)
        .pipe(
          concatMap((eKey) =>
            this.sendPurchase(() => {
              const request: TransferPurchaseRequest = {
                type: text(detail.type),
                actNo,
                eKey,
                linkFlag: text(paying?.modLinkFlg),
                outBankNo: text(detail.transfereeBank),
                bnkName: text(detail.transfereeBankName),
                outActNo: text(detail.transfereeAccount),
                nickName: '',
                txAmt: amount,
                interaction1,
                interaction2,
                interaction3,
                QRCode: text(detail.qrcode),
                authResponses,
                fipsPWD,
              };
              return this.twp.TWP1002_3(request);
            }),
          ),
          finalize(done),
        )
        .subscribe({
          next: (reply) => {
            const body = bodyOf<TransferPurchaseReply>(reply);
            this.showPurchaseResult(detail, body, { ...sent, time: body.time, traceNo: body.fromAccountNo });
          },
          // shown by the client, or a key call that failed without a word: the purchase page stays
          error: () => undefined,
        });
      return handled.asObservable();
    }

    numberedPaymentKey(this.twp, this.facade, cifId, link)
      .pipe(
        concatMap(({ trnsNumber, eKey }) =>
          this.sendPurchase(() => {
            const request: CardPurchaseRequest = {
              paymentType: text(detail.paymentType),
              trnsNumber,
              eKey,
              cardNumber: actNo,
              txAmt: amount,
              interaction1,
              interaction2,
              interaction3,
              storeName: text(detail.storeName),
              countryCode: text(detail.countryCode),
              acqBank: text(detail.acqBank),
              terminalId: text(detail.terminalId),
              merchantId: text(detail.storeId),
              orderNumber: text(detail.orderNbr),
              QRCode: text(detail.qrcode),
              authResponses,
              fipsPWD,
            };
            return this.twp.TWP1002_4(request);
          }).pipe(
            catchError((failure: unknown) => {
              if (isErrorRecord(failure) && text(failure.code) === CROSS_BORDER_CODE) {
                this.openBrowser(text(this.config.getEnvVariables(CROSS_BORDER_URL_SETTING)));
              }
              return throwError(() => failure);
            }),
            map((reply) => ({ reply, trnsNumber })),
          ),
        ),
        finalize(done),
      )
      .subscribe({
        next: ({ reply, trnsNumber }) => {
          const body = bodyOf<CardPurchaseReply>(reply);
          this.showPurchaseResult(detail, body, { ...sent, time: body.systemDateTime, traceNo: trnsNumber });
        },
        error: () => undefined,
      });
    return handled.asObservable();
  }

  /** An outside page (after the leave-app question), then the scan page again at once. */
  openBrowser(url: string): void {
    this.facade
      .openWeb(url, 'Browser')
      .pipe(take(1))
      .subscribe({ error: () => undefined });
    void this.router.navigateByUrl(MOBILE_PAYMENT_PATHS.scanQRCode, { skipLocationChange: true });
  }

  generatePayCode(request: PayCodeRequest): Observable<ApiResponse<PayCodeReply>> {
    return this.twp.TWP1003_3({ ...request }) as Observable<ApiResponse<PayCodeReply>>;
  }

  /**
   * Every reply body until the first one with a result, one poll per 5 s. A failed poll waits for its error
   * dialog to close and then 5 s. Stops, waits included, when the shared count-down stops or the login
   * state is cleared.
   */
  getTransactionResult(query: PayCodeResultQuery): Observable<PayCodeResultReply> {
    const poll = (): Observable<PollStep> =>
      defer(() => this.twp.TWP1003_4({ ...query })).pipe(
        take(1),
        map((reply): PollStep => ({ reply: bodyOf<PayCodeResultReply>(reply) })),
        catchError((failure: unknown) => of<PollStep>({ failure })),
        defaultIfEmpty<PollStep, PollStep>({ failure: null }),
      );
    const stop$ = merge(this.timerService.stopSec$, this.loginCleared.cleared$);
    return poll().pipe(
      expand((step) => {
        if ('reply' in step && !isPending(step.reply)) return EMPTY;
        const pause = 'failure' in step ? failureDialogClosed$(step.failure).pipe(take(1)) : of(undefined);
        return pause.pipe(switchMap(() => timer(POLL_INTERVAL_MS).pipe(switchMap(() => poll()))));
      }),
      filter((step): step is { reply: PayCodeResultReply } => 'reply' in step),
      map((step) => step.reply),
      takeWhile((reply) => isPending(reply), true),
      takeUntil(stop$),
    );
  }

  /** The native key for `link`; fails without a word when the native side refuses. */
  /** Sends the purchase; from then on its authorisation leaves the held record, whatever the outcome. */
  private sendPurchase<R>(send: () => Observable<R>): Observable<R> {
    return defer(() => {
      const held = this.shopping.qrcodeDetail;
      if (held) {
        delete held.authResponses;
        delete held.fipsPWD;
      }
      return send().pipe(take(1));
    });
  }

  private showPurchaseResult(
    detail: QrcodeDetail,
    body: Record<string, unknown>,
    sent: {
      txnAmt: string;
      interaction1: string;
      interaction2: string;
      interaction3: string;
      time: unknown;
      traceNo: unknown;
    },
  ): void {
    this.shopping.qrcodeDetail = {
      ...body,
      respCode: text(body['responseCode']),
      storeName: detail.storeName,
      storeId: detail.storeId,
      orderNbr: detail.orderNbr,
      time: text(sent.time),
      txnAmt: sent.txnAmt,
      interaction1: sent.interaction1,
      interaction2: sent.interaction2,
      interaction3: sent.interaction3,
      traceNo: text(sent.traceNo),
    };
    void this.router.navigateByUrl(MOBILE_PAYMENT_PATHS.purchaseResult, { skipLocationChange: true });
  }
}

/** A poll answered before the shop has used the code. */
export function isPending(reply: PayCodeResultReply): boolean {
  return text(reply?.errMsg).includes(NO_RESULT_YET);
}
