/*
 * Hands the two statement-delivery requests to the API client under the paths of
 * RECONCILE_STATEMENT_API. Both are deferred: the client is not called before someone subscribes,
 * and each new subscription makes a new call.
 */
import { Injectable, inject } from '@angular/core';
import { type Observable, defer } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { VeskApiService } from '@core/api/vesk-api.service';
import {
  RECONCILE_STATEMENT_API,
  type StatementChangeReply,
  type StatementInquiry,
  type StatementSetting,
  type StatementSettingChange,
} from './reconcile-statement-api.model';

/** The two statement-delivery operations; each yields the API client's reply stream unchanged. */
@Injectable({ providedIn: 'root' })
export class ReconcileStatementApi {
  readonly apiSrv = inject(VeskApiService);

  GEN1007_1_P6E120(body: StatementInquiry): Observable<ApiResponse<StatementSetting>> {
    // The spread passes a shallow copy, so the client never holds the caller's own object.
    return defer(() => this.apiSrv.roro(RECONCILE_STATEMENT_API.inquiry, { ...body }));
  }

  GEN1007_2_P1E623(body: StatementSettingChange): Observable<ApiResponse<StatementChangeReply>> {
    return defer(() => this.apiSrv.roro(RECONCILE_STATEMENT_API.change, { ...body }));
  }
}
