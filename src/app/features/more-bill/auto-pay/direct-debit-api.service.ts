import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, defaultIfEmpty, map, switchMap, take, throwError } from 'rxjs';
import { VeskApiService } from '@core/api/vesk-api.service';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { MORE_BILL_PATHS } from '../more-bill.paths';
import type * as m from './direct-debit-api.model';
import {
  DirectDebitBillType,
  type DirectDebitBillTypeValue,
  type DirectDebitCodeCategory,
} from './direct-debit-codes';

/** A reply without a body record; it opens no dialog and carries nothing of the reply. */
export class DirectDebitReplyError extends Error {
  constructor(readonly path: string) {
    super(`direct-debit reply of ${path} without a body`);
    this.name = 'DirectDebitReplyError';
  }
}

/** Where a refusal of each bill type sends the customer: its operation selection. */
const REFUSAL_TARGET: Readonly<Record<DirectDebitBillTypeValue, string>> = {
  [DirectDebitBillType.Utility]: MORE_BILL_PATHS.autoPayUtilityBill,
  [DirectDebitBillType.Parking]: MORE_BILL_PATHS.autoPayParkingBill,
};

const { Utility, Parking } = DirectDebitBillType;

/**
 * Every direct-debit request: each yields its reply body once, or fails. A refusal ("80", which reaches
 * here only for the applications and the contact change) is shown here and ends on the operation selection.
 */
@Injectable({ providedIn: 'root' })
export class DirectDebitApiService {
  private readonly keldaApi = inject(VeskApiService);
  private readonly dialog = inject(BillDialogService);
  private readonly router = inject(Router);

  getUtilityList = (category: DirectDebitCodeCategory) =>
    this.unWrapKeldaInquire<m.Srv1002Reply>(Utility, 'IvrelService/SRV1002', { category });

  inquiryUtilityBill = (body: m.Pay2001_1Request) =>
    this.unWrapKeldaInquire<m.Pay2001_1Reply>(Utility, 'PaymentService/PAY2001_1', body);

  modifyUtilityBill = (body: m.Pay2001_3Request) =>
    this.unWrapKeldaInquire<m.Pay2001_3Reply>(Utility, 'PaymentService/PAY2001_3', body);

  getParkingAgreement = (phone: string) =>
    this.unWrapKeldaInquire<m.ParkingAgreementReply>(Parking, 'IvrelService/SRV1001', {
      userPhone: phone,
      functionID: '13',
      functionSubID: '0',
    } satisfies m.ParkingAgreementRequest);

  inquiryParkingBill = (body: m.Pay2001_4Request) =>
    this.unWrapKeldaInquire<m.Pay2001_4Reply>(Parking, 'PaymentService/PAY2001_4', body);

  modifyParkingBill = (body: m.Pay2001_6Request) =>
    this.unWrapKeldaInquire<m.Pay2001_6Reply>(Parking, 'PaymentService/PAY2001_6', body);

  inquireParkingRecords = (body: m.Pay2001_8Request) =>
    this.unWrapKeldaInquire<m.Pay2001_8Reply>(Parking, 'PaymentService/PAY2001_8', body);

  getParkingContact = (body: m.Pay2001_9Request) =>
    this.unWrapKeldaInquire<m.Pay2001_9Reply>(Parking, 'PaymentService/PAY2001_9', body);

  modifyParkingContact = (body: m.Pay2001_7Request) =>
    this.unWrapKeldaInquire<m.Pay2001_7Reply>(Parking, 'PaymentService/PAY2001_7', body);

  /**
   * Sends the body and takes the reply body. "80" shows `errMsg` in the refusal dialog, then opens the bill
   * type's operation selection, and fails with the body; every other code yields the body. The request,
   * the dialog's wait and the navigation belong to the subscriber: a page that is left drops them.
   */
  unWrapKeldaInquire<R extends m.DirectDebitReply>(
    billType: DirectDebitBillTypeValue,
    path: string,
    body: object,
  ): Observable<R> {
    // a copy: the client writes the session id into the body it sends, not into the caller's record
    return this.keldaApi.roro<R>(path, { ...body }).pipe(
      take(1),
      map((reply) => {
        const replyBody = reply?.body as R | null | undefined;
        if (!replyBody || typeof replyBody !== 'object') throw new DirectDebitReplyError(path);
        return replyBody;
      }),
      switchMap((replyBody) =>
        String(replyBody.responseCode ?? '') === '80' ? this.refuse(billType, replyBody) : [replyBody],
      ),
    );
  }

  private refuse<R extends m.DirectDebitReply>(
    billType: DirectDebitBillTypeValue,
    replyBody: R,
  ): Observable<R> {
    const errMsg = typeof replyBody.errMsg === 'string' ? replyBody.errMsg : '';
    return this.dialog.transactionErrorDialog(errMsg).pipe(
      take(1),
      defaultIfEmpty(undefined),
      switchMap(() => {
        void this.router.navigateByUrl(REFUSAL_TARGET[billType]);
        return throwError(() => replyBody);
      }),
    );
  }
}
