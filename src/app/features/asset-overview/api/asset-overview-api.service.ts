/*
 * Gives the account inquiries readable names and typed records in front of the general account
 * client. Each method passes its request body on unchanged and returns the client's observable as
 * it is, so this layer keeps no state and adds no caching, retry or error handling. It does not
 * look into replies either: the records mark `responseCode` and the data fields as optional, and
 * callers have to deal with a missing one.
 */
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { AccountApiService } from '@core/api/clients/account-api.service';
import type {
  Act1004Reply,
  Act1005Reply,
  Act1005Request,
  Act1006_1Reply,
  Act1006_1Request,
  Act1006_2Request,
  Act1007Reply,
  Act1007Request,
  Act1008Reply,
  Act1009Reply,
  Act1009Request,
  Act1010_1Request,
  Act1010_2Reply,
  Act1010_2Request,
  Act1012Reply,
  Act1013Reply,
  Act1018Reply,
  Act1018Request,
  Act1019Reply,
  Act1019Request,
  Act1020Reply,
  Act1020Request,
  BondAccountRequest,
  EntriesRequest,
  GiroRecentStatementResponse,
  PassbookCombinativeListingResponse,
} from './asset-overview-api.model';

/** The account inquiries of the asset overview with their request and reply records. */
@Injectable({ providedIn: 'root' })
export class AssetOverviewApiService {
  private readonly accountApi = inject(AccountApiService);

  balance(body: Act1019Request): Observable<ApiResponse<Act1019Reply>> {
    return this.accountApi.ACT1019_P6E111(body);
  }
  /**
   * Shares its request record with `giroEntries`, but the reply items differ: here the date and
   * the time are separate fields.
   */
  passbookEntries(body: EntriesRequest): Observable<ApiResponse<Act1004Reply>> {
    return this.accountApi.ACT1004_P6E113(body);
  }
  /**
   * The items carry one joined `datetime`; the `time` field of `GiroEntry` is not filled in here.
   */
  giroEntries(body: EntriesRequest): Observable<ApiResponse<Act1008Reply>> {
    return this.accountApi.ACT1008_GJ0166(body);
  }
  accountInfo(body: Act1018Request): Observable<ApiResponse<Act1018Reply>> {
    return this.accountApi.ACT1018_P6E120(body);
  }
  bondHoldings(body: BondAccountRequest): Observable<ApiResponse<Act1012Reply>> {
    return this.accountApi.ACT1012_JFE804(body);
  }
  bondInfo(body: Act1020Request): Observable<ApiResponse<Act1020Reply>> {
    return this.accountApi.ACT1020_JFE8A0(body);
  }
  bondUnlisted(body: BondAccountRequest): Observable<ApiResponse<Act1013Reply>> {
    return this.accountApi.ACT1013_JFE803(body);
  }
  /**
   * Yields the same entry records as `passbookEntries`, though the request takes only the account,
   * without dates or a page number.
   */
  passbookUnlisted(body: Act1005Request): Observable<ApiResponse<Act1005Reply>> {
    return this.accountApi.ACT1005_P6E113(body);
  }
  combinativeDates(body: Act1006_1Request): Observable<ApiResponse<Act1006_1Reply>> {
    return this.accountApi.ACT1006_1_P6E101(body);
  }
  /**
   * Needs a date from `combinativeDates` first: its `compressDateO` is the form to send as
   * `compressDate`. A `down` of "1" in the reply means that a further page can be asked for
   * through `curPageNo`.
   */
  combinativeListing(body: Act1006_2Request): Observable<ApiResponse<PassbookCombinativeListingResponse>> {
    return this.accountApi.ACT1006_2_P6E172(body);
  }
  collectionBills(body: Act1007Request): Observable<ApiResponse<Act1007Reply>> {
    return this.accountApi.ACT1007_B52500(body);
  }
  giroCheques(body: Act1009Request): Observable<ApiResponse<Act1009Reply>> {
    return this.accountApi.ACT1009_G60634(body);
  }
  giroRecentStatement(body: Act1010_1Request): Observable<ApiResponse<GiroRecentStatementResponse>> {
    return this.accountApi.ACT1010_1_G50163(body);
  }
  /**
   * Takes a range of numbers, `bNo` to `eNo`, and each returned item holds its own list of entries
   * in `item2`.
   */
  giroStatementItems(body: Act1010_2Request): Observable<ApiResponse<Act1010_2Reply>> {
    return this.accountApi.ACT1010_2_GJ0148(body);
  }
}
