import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '../api-response';
import { VeskApiService } from '../vesk-api.service';
import type { ApiBody } from './api-body';
import type { Login002Reply, Login002Request, Tkn001Reply } from './login-api.model';

/** Login, keep-alive and the login notices. */
@Injectable({ providedIn: 'root' })
export class LoginApiService {
  private readonly api = inject(VeskApiService);

  Login002 = (body: Login002Request): Observable<ApiResponse<Login002Reply>> =>
    this.api.roro('AccountService/Login002', body);
  Login003 = (body: ApiBody): Observable<ApiResponse> => this.api.roro('AccountService/Login003', body);
  SRV3003_1 = (body: ApiBody): Observable<ApiResponse> => this.api.roro('IvrelService/SRV3003_1', body);
  SRV3003_2 = (body: ApiBody): Observable<ApiResponse> => this.api.roro('IvrelService/SRV3003_2', body);
  TKN001 = (): Observable<ApiResponse<Tkn001Reply>> => this.api.roro('AccountService/TKN001', {});
}
