/*
 * Turns each transfer operation into one typed call on the shared API client. A page calls the
 * method named after the operation code, `post` prefixes that code with the service name, and the
 * client's observable goes back without any mapping or error handling. The service keeps no state
 * between calls.
 */
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { VeskApiService } from '@core/api/vesk-api.service';
import type * as m from './transfer-api.model';

/**
 * Ends in a slash because the code is appended directly: TransferService/TRN1001.
 */
const SERVICE = 'TransferService/';

/**
 * TransferService: one method per operation. Bodies pass through unchanged and replies come back whole:
 * the pages read `body` and its `responseCode` themselves.
 */
@Injectable({ providedIn: 'root' })
export class TransferApiService {
  private readonly api = inject(VeskApiService);

  /**
   * The cast changes only the type, so the client gets the caller's own object and its additions
   * show up there. R is the caller's claim about the reply; nothing checks it at run time.
   */
  private post<R>(apiCode: string, body: object): Observable<ApiResponse<R>> {
    return this.api.roro<R>(SERVICE + apiCode, body as Record<string, unknown>);
  }

  /**
   * As arrow-function fields, the operations keep `this` when passed as values, and their
   * declaration order is the order the spec checks.
   */
  TRN1001 = (body: m.AccountTransferRequest) => this.post<m.Trn1001Reply>('TRN1001', body);
  TRN1002 = (body: m.AccountTransferRequest) => this.post<m.Trn1002Reply>('TRN1002', body);
  TRN1003 = (body: m.AccountTransferRequest) => this.post<m.Trn1003Reply>('TRN1003', body);
  TRN1004 = (body: m.AccountTransferRequest) => this.post<m.Trn1004Reply>('TRN1004', body);
  TRN1005_1 = (body: m.Trn1005_1Request) => this.post<m.Trn1005_1Reply>('TRN1005_1', body);
  TRN1005_2 = (body: m.MobileTransferRequest) => this.post<m.Trn1005_2Reply>('TRN1005_2', body);
  TRN1006 = (body: m.ActNoRequest) => this.post<m.Trn1006Reply>('TRN1006', body);
  TRN1007 = (body: m.ScheduledTerminationRequest) => this.post<m.Trn1007Reply>('TRN1007', body);
  TRN1008_1 = (body: m.ActNoRequest) => this.post<m.Trn1008_1Reply>('TRN1008_1', body);
  TRN1008_2 = (body: m.Trn1008_2Request) => this.post<m.Trn1008_2Reply>('TRN1008_2', body);
  TRN1009 = (body: m.MonthlyTerminationRequest) => this.post<m.Trn1009Reply>('TRN1009', body);
  TRN2001 = (body: m.ActNoRequest) => this.post<m.Trn2001Reply>('TRN2001', body);
  /**
   * A new literal for each call: a shared one would keep what the client wrote into it.
   */
  TRN2002 = () => this.post<m.Trn2002Reply>('TRN2002', {});
  TRN3001_1 = (body: m.ActNoRequest) => this.post<m.Trn3001_1Reply>('TRN3001_1', body);
  TRN3001_2 = (body: m.Trn3001_2Request) => this.post<m.Trn3001_2Reply>('TRN3001_2', body);
  TRN3002_1 = (body: m.ActNoRequest) => this.post<m.Trn3002_1Reply>('TRN3002_1', body);
  TRN3002_2 = (body: m.Trn3002_2Request) => this.post<m.Trn3002_2Reply>('TRN3002_2', body);
  TRN3002_3 = (body: m.Trn3002_3Request) => this.post<m.Trn3002_3Reply>('TRN3002_3', body);
}
