import { Injectable, inject } from '@angular/core';
import { type Observable, defer } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { VeskApiService } from '@core/api/vesk-api.service';
import {
  DeviceBindingApiService,
  type Gen1010Reply,
  type Gen1010Request,
  type Gen1011Reply,
  type Gen1011Request,
  type Gen1012Reply,
  type Gen1012Request,
  type Gen1014Reply,
  type Gen1014Request,
  type Gen1015Reply,
  type Gen1015Request,
} from '@features/device-binding';
import {
  type Gen1016_1Reply,
  type Gen1016_1Request,
  type Gen1016_2Reply,
  type Gen1016_2Request,
  type Gen1016_3Reply,
  type Gen1016_3Request,
  WITHOUT_COUNTER_API,
} from './without-counter-api.model';

/** The online-application operations; each sends the caller's body as it is and yields the client's reply. */
@Injectable({ providedIn: 'root' })
export class WithoutCounterApi {
  private readonly apiSrv = inject(VeskApiService);
  private readonly binding = inject(DeviceBindingApiService);

  GEN1016_1_G701EA(body: Gen1016_1Request): Observable<ApiResponse<Gen1016_1Reply>> {
    return defer(() => this.apiSrv.roro<Gen1016_1Reply>(WITHOUT_COUNTER_API.eligibility, body));
  }

  GEN1016_2_G701EA(body: Gen1016_2Request): Observable<ApiResponse<Gen1016_2Reply>> {
    return defer(() => this.apiSrv.roro<Gen1016_2Reply>(WITHOUT_COUNTER_API.accounts, body));
  }

  GEN1016_3_G103ES(body: Gen1016_3Request): Observable<ApiResponse<Gen1016_3Reply>> {
    return defer(() => this.apiSrv.roro<Gen1016_3Reply>(WITHOUT_COUNTER_API.apply, body));
  }

  // the binding operations, sent exactly as the binding pages send them
  GEN1010_G801E5(body: Gen1010Request): Observable<ApiResponse<Gen1010Reply>> {
    return this.binding.GEN1010_G801E5(body);
  }

  GEN1011_G303EO(body: Gen1011Request): Observable<ApiResponse<Gen1011Reply>> {
    return this.binding.GEN1011_G303EO(body);
  }

  GEN1012_G303EF(body: Gen1012Request): Observable<ApiResponse<Gen1012Reply>> {
    return this.binding.GEN1012_G303EF(body);
  }

  GEN1014_G303EO(body: Gen1014Request): Observable<ApiResponse<Gen1014Reply>> {
    return this.binding.GEN1014_G303EO(body);
  }

  GEN1015_G303EO(body: Gen1015Request): Observable<ApiResponse<Gen1015Reply>> {
    return this.binding.GEN1015_G303EO(body);
  }
}
