/*
 * Sends the three credential changes through the shared API service, one operator path for each
 * kind of request. A call by itself sends nothing: the request is built when the caller
 * subscribes, and a second subscription would send the change again.
 */
import { Injectable, inject } from '@angular/core';
import { type Observable, defer } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { VeskApiService } from '@core/api/vesk-api.service';
import {
  SECURITY_INFO_CHANGED_API,
  type Gen1008_1Reply,
  type Gen1008_1Request,
  type Gen1008_2Reply,
  type Gen1008_2Request,
  type Gen1008_3Reply,
  type Gen1008_3Request,
} from './security-info-changed-api.model';

/** The three credential changes at the operator; each yields the whole reply once ("80" included). */
@Injectable({ providedIn: 'root' })
export class SecurityInfoChangedApi {
  private readonly api = inject(VeskApiService);

  /**
   * The body is copied at subscription, so the request carries the values it holds then, and the
   * caller's object is not the one passed on.
   */
  GEN1008_1_G103E1(body: Gen1008_1Request): Observable<ApiResponse<Gen1008_1Reply>> {
    return defer(() => this.api.roro<Gen1008_1Reply>(SECURITY_INFO_CHANGED_API.userCode, { ...body }));
  }

  GEN1008_2_G10351(body: Gen1008_2Request): Observable<ApiResponse<Gen1008_2Reply>> {
    return defer(() => this.api.roro<Gen1008_2Reply>(SECURITY_INFO_CHANGED_API.password, { ...body }));
  }

  GEN1008_3_G103E8(body: Gen1008_3Request): Observable<ApiResponse<Gen1008_3Reply>> {
    return defer(() => this.api.roro<Gen1008_3Reply>(SECURITY_INFO_CHANGED_API.both, { ...body }));
  }
}
