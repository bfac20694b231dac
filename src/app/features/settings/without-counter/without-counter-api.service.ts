import { Injectable, inject } from '@angular/core';
import { type Observable, defer } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { VeskApiService } from '@core/api/vesk-api.service';
import { DeviceBindingApiService } from '@features/device-binding';
import {
  type Gen1016_1Reply,
  type Gen1016_1Request,
  type Gen1016_2Reply,
  type Gen1016_2Request,
  type Gen1016_3Reply,
  type Gen1016_3Request,
  WITHOUT_COUNTER_API,
} from './without-counter-api.model';

/**
 * The online-application operations; each sends the caller's body as it is and yields the client's reply.
 * The binding operations come from the binding client, sent exactly as the binding pages send them.
 */
@Injectable({ providedIn: 'root' })
export class WithoutCounterApi extends DeviceBindingApiService {
  private readonly apiSrv = inject(VeskApiService);

  GEN1016_1_G701EA(body: Gen1016_1Request): Observable<ApiResponse<Gen1016_1Reply>> {
    return defer(() => this.apiSrv.roro<Gen1016_1Reply>(WITHOUT_COUNTER_API.eligibility, body));
  }

  GEN1016_2_G701EA(body: Gen1016_2Request): Observable<ApiResponse<Gen1016_2Reply>> {
    return defer(() => this.apiSrv.roro<Gen1016_2Reply>(WITHOUT_COUNTER_API.accounts, body));
  }

  GEN1016_3_G103ES(body: Gen1016_3Request): Observable<ApiResponse<Gen1016_3Reply>> {
    return defer(() => this.apiSrv.roro<Gen1016_3Reply>(WITHOUT_COUNTER_API.apply, body));
  }
}
