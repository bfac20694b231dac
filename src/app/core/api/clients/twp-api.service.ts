/*
 * Sends the payment operations to their endpoint through the shared API client. Each member names
 * its code, `post` adds the prefix, and bodies and replies stay untyped and pass through
 * unchanged.
 */
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '../api-response';
import { VeskApiService } from '../vesk-api.service';
import type { ApiBody } from './api-body';

const SERVICE = 'PaymentService/';

/** PaymentService: the TWQR payment operations. */
@Injectable({ providedIn: 'root' })
export class TwpApiService {
  private readonly api = inject(VeskApiService);

  /**
   * Joins without a separator, relying on the slash that ends `SERVICE`: "TWP1002_5" goes to
   * "PaymentService/TWP1002_5". The step suffix is part of the code.
   */
  private post(apiCode: string, body: ApiBody): Observable<ApiResponse> {
    return this.api.roro(SERVICE + apiCode, body);
  }

  TWP1001 = (body: ApiBody): Observable<ApiResponse> => this.post('TWP1001', body);
  TWP1002_1 = (body: ApiBody): Observable<ApiResponse> => this.post('TWP1002_1', body);
  TWP1002_3 = (body: ApiBody): Observable<ApiResponse> => this.post('TWP1002_3', body);
  TWP1002_4 = (body: ApiBody): Observable<ApiResponse> => this.post('TWP1002_4', body);
  TWP1002_5 = (body: ApiBody): Observable<ApiResponse> => this.post('TWP1002_5', body);
  TWP1003_1 = (body: ApiBody): Observable<ApiResponse> => this.post('TWP1003_1', body);
  TWP1003_2 = (body: ApiBody): Observable<ApiResponse> => this.post('TWP1003_2', body);
  TWP1003_3 = (body: ApiBody): Observable<ApiResponse> => this.post('TWP1003_3', body);
  TWP1003_4 = (body: ApiBody): Observable<ApiResponse> => this.post('TWP1003_4', body);
  /**
   * This operation and TWP1005 take no input, yet still send an empty object because `post`
   * requires a body.
   */
  TWP1004 = (): Observable<ApiResponse> => this.post('TWP1004', {});
  TWP1005 = (): Observable<ApiResponse> => this.post('TWP1005', {});
}
