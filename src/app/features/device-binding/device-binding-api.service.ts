/*
 * Maps each binding operation to its path and passes the body to the shared API client, keeping no
 * state of its own. The calls are wrapped in defer, so calling a method does nothing until its
 * result is subscribed to.
 */
import { Injectable, inject } from '@angular/core';
import { type Observable, defer } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { VeskApiService } from '@core/api/vesk-api.service';
import {
  DEVICE_BINDING_API,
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
} from './device-binding-api.model';

/** The binding operations; each sends the caller's body as it is and yields the client's reply once. */
@Injectable({ providedIn: 'root' })
export class DeviceBindingApiService {
  private readonly api = inject(VeskApiService);

  GEN1010_G801E5(body: Gen1010Request): Observable<ApiResponse<Gen1010Reply>> {
    return defer(() => this.api.roro<Gen1010Reply>(DEVICE_BINDING_API.gen1010, body));
  }

  GEN1011_G303EO(body: Gen1011Request): Observable<ApiResponse<Gen1011Reply>> {
    // Each subscription calls roro again with the same body, so subscribing twice to one returned
    // Observable makes two bind calls; share the result if several consumers need it.
    return defer(() => this.api.roro<Gen1011Reply>(DEVICE_BINDING_API.bind, body));
  }

  GEN1012_G303EF(body: Gen1012Request): Observable<ApiResponse<Gen1012Reply>> {
    return defer(() => this.api.roro<Gen1012Reply>(DEVICE_BINDING_API.applyPassword, body));
  }

  GEN1014_G303EO(body: Gen1014Request): Observable<ApiResponse<Gen1014Reply>> {
    return defer(() => this.api.roro<Gen1014Reply>(DEVICE_BINDING_API.transactionPassword, body));
  }

  GEN1015_G303EO(body: Gen1015Request): Observable<ApiResponse<Gen1015Reply>> {
    return defer(() => this.api.roro<Gen1015Reply>(DEVICE_BINDING_API.unbind, body));
  }
}
