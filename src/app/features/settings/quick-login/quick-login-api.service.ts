/*
 * Hands the registration and termination bodies to the shared API client under their own paths and
 * leaves judging the response code to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { type Observable, defer } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { VeskApiService } from '@core/api/vesk-api.service';
import {
  QUICK_LOGIN_API,
  type Gen1001_5Reply,
  type Gen1001_5Request,
  type Gen1001_7Reply,
  type Gen1001_7Request,
} from './quick-login-api.model';

/** Registration and termination of quick login at the operator; both return the whole reply. */
@Injectable({ providedIn: 'root' })
export class QuickLoginApiService {
  private readonly api = inject(VeskApiService);

  GEN1001_5_G303EI(body: Gen1001_5Request): Observable<ApiResponse<Gen1001_5Reply>> {
    // The client is called on subscription, again for each new one, and gets a shallow copy
    // instead of the caller's object.
    return defer(() => this.api.roro<Gen1001_5Reply>(QUICK_LOGIN_API.register, { ...body }));
  }

  GEN1001_7_G303EJ(body: Gen1001_7Request): Observable<ApiResponse<Gen1001_7Reply>> {
    return defer(() => this.api.roro<Gen1001_7Reply>(QUICK_LOGIN_API.terminate, { ...body }));
  }
}
