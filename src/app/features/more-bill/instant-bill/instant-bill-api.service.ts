import { Injectable, inject } from '@angular/core';
import { Observable, map, take } from 'rxjs';
import { VeskApiService } from '@core/api/vesk-api.service';
import type * as m from './instant-bill-api.model';

/**
 * A reply code that passed the API client but not the bill's unwrap step; it carries no error record and
 * opens no dialog. Only the code travels, never the body.
 */
export class InstantBillReplyError extends Error {
  constructor(readonly responseCode: string) {
    super(`pay-now reply ${responseCode || '(empty)'} not accepted`);
    this.name = 'InstantBillReplyError';
  }
}

const TAX_TYPE_BODY: m.Srv1002Request = { category: 'p4' };

/** The pay-now bill operations; each yields its reply body once and completes, or fails once. */
@Injectable({ providedIn: 'root' })
export class InstantBillApiService {
  private readonly keldaApi = inject(VeskApiService);

  /** Code "0" yields the body; any other code that reached here, or no body, fails without a dialog. */
  unWrapKeldaInquire<R extends m.InstantBillReply>(path: string, body: object): Observable<R> {
    return this.unwrap<R>(path, body, ['0']);
  }

  /** Codes "0" and "80" both yield the body; the page tells success from refusal. */
  unWrapKeldaInquireTransError<R extends m.InstantBillReply>(path: string, body: object): Observable<R> {
    return this.unwrap<R>(path, body, ['0', '80']);
  }

  getGRCustData = (request: m.Pay1002_1Request) =>
    this.unWrapKeldaInquire<m.Pay1002_1Reply>('PaymentService/PAY1002_1', request);

  payRoroCollectionBill = (request: m.Pay1002Request) =>
    this.unWrapKeldaInquireTransError<m.Pay1002Reply>('PaymentService/PAY1002', request);

  payGeneralBill = (request: m.Pay1003Request) =>
    this.unWrapKeldaInquireTransError<m.Pay1003Reply>('PaymentService/PAY1003', request);

  payElectricBill = (request: m.Pay1004Request) =>
    this.unWrapKeldaInquireTransError<m.Pay1004Reply>('PaymentService/PAY1004', request);

  payInsuranceBill = (request: m.Pay1005Request) =>
    this.unWrapKeldaInquireTransError<m.Pay1005Reply>('PaymentService/PAY1005', request);

  /** The tax types alone; a reply whose `item` is not a list gives none. */
  getTaxTypeData = (): Observable<m.TaxType[]> =>
    this.unWrapKeldaInquire<m.Srv1002Reply>('IvrelService/SRV1002', TAX_TYPE_BODY).pipe(
      map((body) => (Array.isArray(body.item) ? body.item : [])),
    );

  payTaxBill = (request: m.Pay1006Request) =>
    this.unWrapKeldaInquireTransError<m.Pay1006Reply>('PaymentService/PAY1006', request);

  payECPayBill = (request: m.Pay1007Request) =>
    this.unWrapKeldaInquireTransError<m.Pay1007Reply>('PaymentService/PAY1007', request);

  private unwrap<R extends m.InstantBillReply>(
    path: string,
    body: object,
    accepted: readonly string[],
  ): Observable<R> {
    // a copy: the client writes the session id into the body, which must not reach a held request record
    return this.keldaApi.roro<R>(path, { ...body }).pipe(
      take(1),
      map((reply) => {
        const replyBody = reply?.body as R | null | undefined;
        const code = replyBody && typeof replyBody === 'object' ? String(replyBody.responseCode ?? '') : '';
        if (!replyBody || !accepted.includes(code)) throw new InstantBillReplyError(code);
        return replyBody;
      }),
    );
  }
}
