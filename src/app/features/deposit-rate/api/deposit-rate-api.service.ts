import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { VeskApiService } from '@core/api/vesk-api.service';
import type * as m from './deposit-rate-api.model';

const SERVICE = 'PaymentService/';

/** The rate operations of PaymentService; replies come back whole and the pages read `responseCode`. */
@Injectable({ providedIn: 'root' })
export class DepositRateApiService {
  private readonly api = inject(VeskApiService);

  CUR1002 = (): Observable<ApiResponse<m.RateBoard>> => this.api.roro<m.RateBoard>(SERVICE + 'CUR1002', {});

  CUR1003_1 = (): Observable<ApiResponse<m.HistoryRateOptions>> =>
    this.api.roro<m.HistoryRateOptions>(SERVICE + 'CUR1003_1', {});

  // only the rate code goes out, whatever else the caller's record holds
  CUR1003_2 = (body: m.HistoryRateRequest): Observable<ApiResponse<m.HistoryRateReply>> =>
    this.api.roro<m.HistoryRateReply>(SERVICE + 'CUR1003_2', { rateType: body.rateType });
}
