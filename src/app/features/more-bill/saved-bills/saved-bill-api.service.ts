import { Injectable, inject } from '@angular/core';
import { EMPTY, type Observable, concatMap, of, take } from 'rxjs';
import { VeskApiService } from '@core/api/vesk-api.service';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import type * as m from './saved-bill-api.model';

/**
 * The commonly used bills on the operator's side. A refusal "80" that reaches this client is shown here
 * and the call completes without a reply; every other reply passes on unchanged, failures pass through.
 */
@Injectable({ providedIn: 'root' })
export class SavedBillApiService {
  private readonly api = inject(VeskApiService);
  private readonly dialogs = inject(BillDialogService);

  inquire = (request: m.Pay3001_1Request) => this.send<m.Pay3001_1Reply>('PaymentService/PAY3001_1', request);
  create = (request: m.Pay3001_2Request) => this.send<m.Pay3001_2Reply>('PaymentService/PAY3001_2', request);
  modify = (request: m.Pay3001_3Request) => this.send<m.Pay3001_3Reply>('PaymentService/PAY3001_3', request);
  delete = (request: m.Pay3001_4Request) => this.send<m.Pay3001_4Reply>('PaymentService/PAY3001_4', request);

  private send<R extends m.SavedBillReply>(path: string, request: object): Observable<R> {
    // a copy: the client writes the session id into the body it is given
    return this.api.roro<R>(path, { ...request }).pipe(
      take(1),
      concatMap((reply) => {
        const body = reply?.body as R | null | undefined;
        if (!body || typeof body !== 'object') return EMPTY;
        if (String(body.responseCode ?? '') !== '80') return of(body);
        this.dialogs.transactionErrorDialog(typeof body.errMsg === 'string' ? body.errMsg : '').subscribe();
        return EMPTY;
      }),
    );
  }
}
