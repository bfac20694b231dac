/*
 * Sends the four contact-data requests through the shared API client. Each method waits for a
 * subscription before it calls roro with its operator path and a shallow copy of the body.
 */
import { Injectable, inject } from '@angular/core';
import { type Observable, defer } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { VeskApiService } from '@core/api/vesk-api.service';
import {
  ACCOUNT_BASIC_INFO_API,
  type ContactChangeReply,
  type ContactInquiry,
  type GiroContactChange,
  type GiroContactRecord,
  type PassbookContactChange,
  type PassbookContactRecord,
} from './account-basic-info-api.model';

/** The four contact-data operations; each yields the API client's reply stream unchanged. */
@Injectable({ providedIn: 'root' })
export class AccountBasicInfoApi {
  readonly apiSrv = inject(VeskApiService);

  /**
   * defer moves both the call and the copy to the moment of subscribing: changes made to body
   * until then are sent, and a result nobody subscribes to sends nothing.
   */
  GEN1005_1_P6E101(body: ContactInquiry): Observable<ApiResponse<Partial<PassbookContactRecord>>> {
    return defer(() => this.apiSrv.roro(ACCOUNT_BASIC_INFO_API.passbookInquiry, { ...body }));
  }

  /**
   * Each subscription calls roro again, so subscribing twice to one result submits the change
   * twice.
   */
  GEN1005_2_P1E637(body: PassbookContactChange): Observable<ApiResponse<ContactChangeReply>> {
    return defer(() => this.apiSrv.roro(ACCOUNT_BASIC_INFO_API.passbookChange, { ...body }));
  }

  GEN1006_1_GC0911(body: ContactInquiry): Observable<ApiResponse<Partial<GiroContactRecord>>> {
    return defer(() => this.apiSrv.roro(ACCOUNT_BASIC_INFO_API.giroInquiry, { ...body }));
  }

  GEN1006_2_G10370(body: GiroContactChange): Observable<ApiResponse<ContactChangeReply>> {
    return defer(() => this.apiSrv.roro(ACCOUNT_BASIC_INFO_API.giroChange, { ...body }));
  }
}
