import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '../api-response';
import { VeskApiService } from '../vesk-api.service';
import type { Logout001Reply } from './account-api.model';

/** The logout request; its failures end silently in the API client. */
@Injectable({ providedIn: 'root' })
export class LogoutApiService {
  private readonly api = inject(VeskApiService);

  Logout001_NB9010 = (): Observable<ApiResponse<Logout001Reply>> =>
    this.api.roro('AccountService/Logout001', {});
}
