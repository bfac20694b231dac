/*
 * Covers the requests around a login by passing complete paths straight to the shared API client.
 * There is no common prefix helper because the operations are split between "AccountService/" and
 * "IvrelService/".
 */
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '../api-response';
import { VeskApiService } from '../vesk-api.service';
import type {
  Login002Reply,
  Login002Request,
  Login003Request,
  Srv3003Request,
  Srv3003_1Reply,
  Tkn001Reply,
} from './login-api.model';

/** Login, keep-alive and the login notices. */
@Injectable({ providedIn: 'root' })
export class LoginApiService {
  private readonly api = inject(VeskApiService);

  /**
   * The "Login002" ending matters beyond routing: `Kelda5ApiUtilityService.responseHandler`
   * compares the API code with it to set the server clock.
   */
  Login002 = (body: Login002Request): Observable<ApiResponse<Login002Reply>> =>
    this.api.roro('AccountService/Login002', body);
  Login003 = (body: Login003Request): Observable<ApiResponse> =>
    this.api.roro('AccountService/Login003', body);
  SRV3003_1 = (body: Srv3003Request): Observable<ApiResponse<Srv3003_1Reply>> =>
    this.api.roro('IvrelService/SRV3003_1', body);
  SRV3003_2 = (body: Srv3003Request): Observable<ApiResponse> =>
    this.api.roro('IvrelService/SRV3003_2', body);
  TKN001 = (): Observable<ApiResponse<Tkn001Reply>> => this.api.roro('AccountService/TKN001', {});
}
