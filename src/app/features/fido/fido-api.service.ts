/*
 * Sends the two FIDO requests through the common API client and hands its reply on unmapped.
 */
import { Injectable, inject } from '@angular/core';
import { type Observable, defer } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { VeskApiService } from '@core/api/vesk-api.service';
import {
  FIDO_API,
  type RequestAuthReply,
  type RequestAuthRequest,
  type RequestRegReply,
} from './fido-api.model';

/** The operator's FIDO server; both return the whole reply, failures shown by the API client. */
@Injectable({ providedIn: 'root' })
export class FidoApiService {
  private readonly api = inject(VeskApiService);

  requestReg(): Observable<ApiResponse<RequestRegReply>> {
    // With defer the client is called on subscription, so an unused Observable sends nothing and
    // each new subscription makes a new call.
    return defer(() => this.api.roro<RequestRegReply>(FIDO_API.requestReg, {}));
  }

  requestAuth(body: RequestAuthRequest): Observable<ApiResponse<RequestAuthReply>> {
    // Copies username alone, so extra properties on the body aren't sent.
    return defer(() => this.api.roro<RequestAuthReply>(FIDO_API.requestAuth, { username: body.username }));
  }
}
