import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { VeskApiService } from '@core/api/vesk-api.service';
import type {
  CityAreaItem,
  CityAreaZip3Item,
  CityRequest,
  DeliveryAreaRequest,
  DistrictRequest,
  EnAddressItem,
  EnAddressRecord,
  MailLookupReply,
  NasdItem,
  RoadRequest,
  StreetItem,
  TimeLimitItem,
  WholeCityRequest,
  ZipCodeItem,
} from './mail-tracking-api.model';

const INF = 'IvrelService/INF/';

/**
 * Thin client of the public mail look-ups: the reply comes back as the API client gives it and the pages
 * read its code. The body is a copy, so the `sessionId` the client writes never reaches the page's record.
 */
@Injectable({ providedIn: 'root' })
export class MailTrackingService {
  readonly veskApi = inject(VeskApiService);

  Get_CityArea(request: CityRequest): Observable<ApiResponse<MailLookupReply<CityAreaItem>>> {
    return this.send('Get_CityArea', request);
  }

  Get_Zip_Code_street(request: DistrictRequest): Observable<ApiResponse<MailLookupReply<StreetItem>>> {
    return this.send('Get_Zip_Code_street', request);
  }

  Get_Zip_Code(request: RoadRequest): Observable<ApiResponse<MailLookupReply<ZipCodeItem>>> {
    return this.send('Get_Zip_Code', request);
  }

  Get_Zip_Code_No(request: WholeCityRequest): Observable<ApiResponse<MailLookupReply<ZipCodeItem>>> {
    return this.send('Get_Zip_Code_No', request);
  }

  Get_CityAreaZip3(request: CityRequest): Observable<ApiResponse<MailLookupReply<CityAreaZip3Item>>> {
    return this.send('expense_DSIDZ', request);
  }

  Get_TimeLimit(request: DeliveryAreaRequest): Observable<ApiResponse<MailLookupReply<TimeLimitItem>>> {
    return this.send('Time_Limit_Delivery', request);
  }

  Get_NASDList(request: DeliveryAreaRequest): Observable<ApiResponse<MailLookupReply<NasdItem>>> {
    return this.send('Get_NASD_List', request);
  }

  Get_EnAddress(request: EnAddressRecord): Observable<ApiResponse<MailLookupReply<EnAddressItem>>> {
    return this.send('Get_Zip_Code_eAddr', request);
  }

  /** The zip-code operation again, with the whole English-address record. */
  Get_EnZipCode(request: EnAddressRecord): Observable<ApiResponse<MailLookupReply<ZipCodeItem>>> {
    return this.send('Get_Zip_Code', request);
  }

  private send<T>(operation: string, request: object): Observable<ApiResponse<T>> {
    return this.veskApi.roro<T>(INF + operation, { ...request });
  }
}
