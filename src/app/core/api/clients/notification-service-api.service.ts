/*
 * Forwards four operations to the shared API client, two under each service prefix, with untyped
 * bodies and replies.
 */
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '../api-response';
import { VeskApiService } from '../vesk-api.service';
import type { ApiBody } from './api-body';

/** Notification settings, and the quest plans of an account with the report of a finished task. */
@Injectable({ providedIn: 'root' })
export class NotificationServiceApiService {
  private readonly api = inject(VeskApiService);

  /**
   * The full path is written out because this class spans two services; the final part of the
   * member name is not sent, so this posts to "AccountService/GEN1002_1".
   */
  GEN1002_1_P6E137 = (body: ApiBody): Observable<ApiResponse> =>
    this.api.roro('AccountService/GEN1002_1', body);
  GEN1002_2_P1E638 = (body: ApiBody): Observable<ApiResponse> =>
    this.api.roro('AccountService/GEN1002_2', body);
  SRV3005_1 = (body: ApiBody): Observable<ApiResponse> => this.api.roro('IvrelService/SRV3005_1', body);
  SRV3005_2 = (body: ApiBody): Observable<ApiResponse> => this.api.roro('IvrelService/SRV3005_2', body);
}
