/*
 * Puts the service prefix before each operation name and hands the call to the shared client. The
 * returned observable still holds the full reply, so callers unwrap the body and check its
 * response code themselves.
 */
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { VeskApiService } from '@core/api/vesk-api.service';
import type * as m from './interest-rate-api.model';

const SERVICE = 'PaymentService/';

/** The exchange-rate operations of PaymentService; replies come back whole. */
@Injectable({ providedIn: 'root' })
export class InterestRateApiService {
  private readonly api = inject(VeskApiService);

  CUR1001_2 = (): Observable<ApiResponse<m.Cur1001_2Reply>> =>
    this.api.roro<m.Cur1001_2Reply>(SERVICE + 'CUR1001_2', {});

  /**
   * The cast only meets the client's parameter type; the body is passed on as it is.
   */
  CUR1004 = (body: m.Cur1004Request): Observable<ApiResponse<m.Cur1004Reply>> =>
    this.api.roro<m.Cur1004Reply>(SERVICE + 'CUR1004', body as unknown as Record<string, unknown>);
}
