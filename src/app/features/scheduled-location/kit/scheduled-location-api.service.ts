/*
 * Sends the requests of the location finder, the agreements, the pre-filled forms and the counter
 * appointments, and hands their replies to the pages in one shape. The operations only name a
 * path, a body and a reply type, and all of them run through `unWrapVeskInquire`. That method
 * copies the body, ties the call to the shared `destroy$`, unwraps the reply and lets
 * `mapBranchResult` settle the result code. Nothing is sent until a page subscribes, as far as the
 * service itself subscribes to nothing. The city list is the exception: `getCity` answers at once
 * from memory.
 */
import { Injectable, inject } from '@angular/core';
import { VeskApiService } from '@core/api/vesk-api.service';
import { replyBody } from '@core/api/api-response';
import { StartUpService } from '@core/start-up/start-up.service';
import { Observable, Subject, map, takeUntil } from 'rxjs';
import type {
  AdmStorageItem,
  AgreementReply,
  AtmItem,
  BankItem,
  BranchListReply,
  BranchRecord,
  BranchReply,
  BranchRetDataReply,
  CityAreaItem,
  CityRecord,
  DelScheduledServiceReply,
  IdVerificationReply,
  LocationListReply,
  LocationRequest,
  MailboxItem,
  NationCodeItem,
  PrefillFormDetailReply,
  PrefillFormSavedReply,
  RoroBranchItem,
  RoroCategoryItem,
  ScheduledBookingReply,
  ScheduledBookingRequest,
  RoroDetailReply,
  RoroItem,
  ScheduledDateItem,
  ScheduledOpenAccountReply,
  ScheduledServiceRecord,
  ScheduledTimeItem,
  TarvoItem,
} from './scheduled-location-api.model';
import { BUILT_IN_CITIES, type RoroCategory } from './scheduled-location.codes';

/**
 * Turns the branch services' own result into the API's convention, so pages test `responseCode` alone:
 * "6" (nothing found) becomes "88", any other failure "85", with the service's message as `errMsg`.
 */
export function mapBranchResult<T extends BranchReply>(body: T): T {
  // Without an `s` there is no branch result to turn, so the API's own code stands. The type tests
  // come first because `in` throws on a plain text or number.
  if (!body || typeof body !== 'object' || !('s' in body)) return body;
  // A numeric 1 is read like "1". A null or undefined `s` becomes an empty text and so counts as a
  // failure.
  const s = String(body.s ?? '');
  if (s === '1') return body;
  // Overwrites even a successful code: `responseCode` "0" with `s` "7" and a message leaves as
  // "85" with that message. The body is changed in place, and an `errMsg` it already had is lost
  // even when `rmsg` is absent.
  body.responseCode = s === '6' ? '88' : '85';
  body.errMsg = body.rmsg as string;
  return body;
}

/** The one client of the branch services; the feature shell cuts every pending call off on leaving. */
@Injectable({ providedIn: 'root' })
export class ScheduledLocationApiService {
  private readonly vesk = inject(VeskApiService);
  private readonly startUp = inject(StartUpService);

  /** Lives for the run: a fire ends the calls pending at that moment only. */
  readonly destroy$ = new Subject<void>();

  /**
   * Fires the subject but does not complete it, since a completed subject could not cut off
   * anything later. A call subscribed after the fire is untouched because a `Subject` does not
   * replay.
   */
  cancelPending(): void {
    this.destroy$.next();
  }

  /**
   * The path every request takes. The body is copied one level deep, so fields added further down
   * do not reach the caller's object, while nested objects stay shared. A cancelled call completes
   * without a value, so `firstValueFrom` on it would reject. A reply without a body becomes an
   * empty object and reaches the page with no `responseCode`. An error of the stream passes
   * through unmapped, and `T` is only a cast, so the reply's fields are not checked.
   */
  unWrapVeskInquire<T extends BranchReply = BranchReply>(path: string, body: object): Observable<T> {
    // the client ends its loader entry when the subscription ends, so an abandoned call leaves none
    return this.vesk.roro(path, { ...(body as Record<string, unknown>) }).pipe(
      takeUntil(this.destroy$),
      map((reply) => mapBranchResult((replyBody(reply) ?? {}) as T)),
    );
  }

  /**
   * Still sends a body, an empty object.
   */
  unWrapVeskInquireNoParam<T extends BranchReply = BranchReply>(path: string): Observable<T> {
    return this.unWrapVeskInquire<T>(path, {});
  }

  // Location finder, details and queue numbers

  getRoroList(request: LocationRequest) {
    // The four location lists take the same request, and the path alone chooses the kind.
    return this.unWrapVeskInquire<LocationListReply<RoroItem>>('IvrelService/INF/Get_Roro_List', request);
  }

  getTarvoList(request: LocationRequest) {
    return this.unWrapVeskInquire<LocationListReply<TarvoItem>>('IvrelService/INF/Get_Tarvo_List', request);
  }

  getATMList(request: LocationRequest) {
    return this.unWrapVeskInquire<LocationListReply<AtmItem>>('IvrelService/INF/Get_ATM_List', request);
  }

  getMailboxList(request: LocationRequest) {
    return this.unWrapVeskInquire<LocationListReply<MailboxItem>>(
      'IvrelService/INF/Get_Mailbox_List',
      request,
    );
  }

  getRoroDetail(roroAreaSn: string) {
    // The parameter's name is also the field's name in the request, here and in the other
    // operations that use this short form. Renaming the parameter would change what is sent.
    return this.unWrapVeskInquire<RoroDetailReply>('IvrelService/INF/Get_Roro_Detail', { roroAreaSn });
  }

  getAdmStorageList(sysAdmId: string) {
    return this.unWrapVeskInquire<BranchListReply<AdmStorageItem>>('IvrelService/INF/Query_AdmStorage', {
      sysAdmId,
    });
  }

  getCityArea(city: string) {
    return this.unWrapVeskInquire<BranchListReply<CityAreaItem>>('IvrelService/INF/Get_CityArea', { city });
  }

  /**
   * Asks the branch service for the cities, unlike `getCity`, which makes no request.
   */
  getCity1() {
    return this.unWrapVeskInquireNoParam<BranchListReply<CityRecord>>('IvrelService/INF/Get_City');
  }

  /**
   * The reply's `retData` is still JSON text when it leaves here; the page has to parse it.
   */
  getLatestCallerQueueInfo(brhID: string) {
    return this.unWrapVeskInquire<BranchRetDataReply>('IvrelService/SRV2001_1', { brhID });
  }

  getLatestCallerQueueInfoByCityDistinct(brhCity: string, brhDistrict: string) {
    return this.unWrapVeskInquire<BranchRetDataReply>('IvrelService/SRV2001_2', { brhCity, brhDistrict });
  }

  /**
   * All four parameters are texts, so the compiler does not notice two swapped arguments.
   */
  getOnlineNumberCollection(userPhone: string, branchID: string, serviceType: string, deviceID: string) {
    return this.unWrapVeskInquire<BranchRetDataReply>('IvrelService/SRV2001_4', {
      userPhone,
      branchID,
      serviceType,
      deviceID,
    });
  }

  // Agreements

  getAgreementList(userPhone: string, functionID: string, functionSubID: string) {
    return this.unWrapVeskInquire<AgreementReply>('IvrelService/SRV1001', {
      userPhone,
      functionID,
      functionSubID,
    });
  }

  /**
   * Here the version comes second and the function last, whereas `getAgreementList` takes the
   * function second.
   */
  setAgreement(userPhone: string, versionNo: string, functionID: string) {
    return this.unWrapVeskInquire<BranchReply>('IvrelService/SRV1003', { userPhone, versionNo, functionID });
  }

  // Pre-fill forms

  getBranchRecord() {
    return this.unWrapVeskInquireNoParam<BranchRetDataReply>('IvrelService/SRV2002');
  }

  /**
   * The six calls that save a form take an open record, so a misspelt field compiles and is sent
   * as it is. Their reply carries the form's number and its dates.
   */
  addDeposit(record: BranchRecord) {
    return this.unWrapVeskInquire<PrefillFormSavedReply>('IvrelService/SRV2003', record);
  }

  addWithdrawal(record: BranchRecord) {
    return this.unWrapVeskInquire<PrefillFormSavedReply>('IvrelService/SRV2004', record);
  }

  addPostalRemittance(record: BranchRecord) {
    return this.unWrapVeskInquire<PrefillFormSavedReply>('IvrelService/SRV2005', record);
  }

  addInwardRemittance(record: BranchRecord) {
    return this.unWrapVeskInquire<PrefillFormSavedReply>('IvrelService/SRV2006', record);
  }

  addInterbankRemittance(record: BranchRecord) {
    return this.unWrapVeskInquire<PrefillFormSavedReply>('IvrelService/SRV2007', record);
  }

  addInsurance(record: BranchRecord) {
    return this.unWrapVeskInquire<PrefillFormSavedReply>('IvrelService/SRV2008', record);
  }

  delPrefillForm(reservedNo: string) {
    return this.unWrapVeskInquire<BranchReply>('IvrelService/SRV2009', { reservedNo });
  }

  getPrefillForm(userPhone: string) {
    return this.unWrapVeskInquire<BranchRetDataReply>('IvrelService/SRV2011_1', { userPhone });
  }

  /**
   * The form's number goes first and the phone second. The reply holds its data in `rtnData`, not
   * in `retData` as the list replies do.
   */
  getPrefillFormDetail(reservedNo: string, userPhone: string) {
    return this.unWrapVeskInquire<PrefillFormDetailReply>('IvrelService/SRV2011_2', {
      reservedNo,
      userPhone,
    });
  }

  // Commonly used forms

  getFrequentlyPrefillForm(userPhone: string) {
    return this.unWrapVeskInquire<BranchRetDataReply>('IvrelService/SRV2010_3', { userPhone });
  }

  /**
   * The five reads by `id` differ only in their path and run in the same order as the five updates
   * below, five numbers apart: a deposit is read with `_4` and updated with `_9`.
   */
  getDeposit(id: string) {
    return this.unWrapVeskInquire<BranchRetDataReply>('IvrelService/SRV2010_4', { id });
  }

  getInterbankRemittance(id: string) {
    return this.unWrapVeskInquire<BranchRetDataReply>('IvrelService/SRV2010_5', { id });
  }

  getPostalRemittance(id: string) {
    return this.unWrapVeskInquire<BranchRetDataReply>('IvrelService/SRV2010_6', { id });
  }

  getInwardRemittance(id: string) {
    return this.unWrapVeskInquire<BranchRetDataReply>('IvrelService/SRV2010_7', { id });
  }

  getWithdrawal(id: string) {
    return this.unWrapVeskInquire<BranchRetDataReply>('IvrelService/SRV2010_8', { id });
  }

  updCommonlyUsedDeposit(record: BranchRecord) {
    return this.unWrapVeskInquire<BranchReply>('IvrelService/SRV2010_9', record);
  }

  updCommonlyUsedInterbankRemittance(record: BranchRecord) {
    return this.unWrapVeskInquire<BranchReply>('IvrelService/SRV2010_10', record);
  }

  updCommonlyUsedPostalRemittance(record: BranchRecord) {
    return this.unWrapVeskInquire<BranchReply>('IvrelService/SRV2010_11', record);
  }

  updCommonlyUsedInwardRemittance(record: BranchRecord) {
    return this.unWrapVeskInquire<BranchReply>('IvrelService/SRV2010_12', record);
  }

  updCommonlyUsedWithdrawal(record: BranchRecord) {
    return this.unWrapVeskInquire<BranchReply>('IvrelService/SRV2010_13', record);
  }

  /**
   * The path belongs to another service group, yet the call shares the cut-off and the result
   * mapping.
   */
  getBankRecord(bankId: string) {
    return this.unWrapVeskInquire<BranchListReply<BankItem>>('TransferService/TRN2002', { bankId });
  }

  // Counter appointments

  getRoroCategoryList(category: RoroCategory) {
    // The enum's value is what is sent, for example "2" for `IdIssuingAuthority`.
    return this.unWrapVeskInquire<BranchListReply<RoroCategoryItem>>('IvrelService/SRV2012_1', { category });
  }

  getRoroBranch(paramCode: string) {
    return this.unWrapVeskInquire<BranchListReply<RoroBranchItem>>('IvrelService/SRV2012_2', { paramCode });
  }

  getScheduledDate() {
    return this.unWrapVeskInquireNoParam<BranchListReply<ScheduledDateItem>>('IvrelService/SRV2012_3');
  }

  getScheduledTime(record: BranchRecord) {
    return this.unWrapVeskInquire<BranchListReply<ScheduledTimeItem>>('IvrelService/SRV2012_4', record);
  }

  getNationCode() {
    return this.unWrapVeskInquireNoParam<BranchListReply<NationCodeItem>>('IvrelService/SRV2012_5');
  }

  idVerification(record: BranchRecord) {
    return this.unWrapVeskInquire<IdVerificationReply>('IvrelService/SRV2013_1', record);
  }

  scheduledOpenAccount(record: BranchRecord) {
    return this.unWrapVeskInquire<ScheduledOpenAccountReply>('IvrelService/SRV2013_2', record);
  }

  /**
   * Takes a fixed request type, so a missing field is a compile error here, unlike with the open
   * records of its neighbours.
   */
  addScheduledService(record: ScheduledBookingRequest) {
    return this.unWrapVeskInquire<ScheduledBookingReply>('IvrelService/SRV2014', record);
  }

  addInterbankTransferAccount(record: BranchRecord) {
    return this.unWrapVeskInquire<ScheduledBookingReply>('IvrelService/SRV2015', record);
  }

  /**
   * `Partial` because a record may come without some of its fields, so a reader has to allow for
   * undefined.
   */
  getScheduledService(record: BranchRecord) {
    return this.unWrapVeskInquire<BranchListReply<Partial<ScheduledServiceRecord>>>(
      'IvrelService/SRV2016_1',
      record,
    );
  }

  delScheduledService(record: BranchRecord) {
    return this.unWrapVeskInquire<DelScheduledServiceReply>('IvrelService/SRV2016_2', record);
  }

  // City list

  /** The start-up list when it was fetched (even an empty one), else the built-in one; at once. */
  getCity(): CityRecord[] {
    // Only a missing list falls back, as an empty array is truthy. The fetched list is returned
    // without a copy, so a caller that changes it changes the start-up list too.
    const fetched = this.startUp.city;
    return fetched ? (fetched as CityRecord[]) : this.getCity_Mock();
  }

  getCity_Mock(): CityRecord[] {
    // Builds new objects on each call, so a caller's change does not reach the next list.
    return BUILT_IN_CITIES.map((city) => ({ city }));
  }
}
