/** A branch reply body: the API's fields plus the branch services' own `s` and `rmsg`. */
export interface BranchReply {
  responseCode?: string;
  errMsg?: string;
  s?: string;
  rmsg?: string;
  [field: string]: unknown;
}

/** Replies that carry their data as JSON text, parsed by the pages that read it. */
export interface BranchRetDataReply extends BranchReply {
  retData?: string;
}

export interface BranchListReply<T> extends BranchReply {
  item?: T[];
}

/** A record built by the calling page and sent unchanged. */
export type BranchRecord = Record<string, unknown>;

/** The look-up request of the location finder (every kind of location), its texts in this order. */
export interface LocationRequest {
  gisX: string;
  gisY: string;
  keyword: string;
  city: string;
  cityarea: string;
  pastId: string;
  atmId: string;
}

export interface CityRecord {
  city: string;
  [field: string]: unknown;
}

export interface CityAreaItem {
  cityArea: string;
  [field: string]: unknown;
}

/** The list items of the four location kinds: their fields are read by the finder pages. */
export type RoroItem = Record<string, unknown>;
export type TarvoItem = Record<string, unknown>;
export type AtmItem = Record<string, unknown>;
export type MailboxItem = Record<string, unknown>;

export interface LocationListReply<T> extends BranchListReply<T> {
  msg?: string;
}

export interface RoroDetailItem {
  roroTel?: string;
  prsbTel?: string;
  serviceHours?: string;
  [field: string]: unknown;
}

export interface RoroDetailReply extends BranchListReply<RoroDetailItem> {
  item2?: { name?: string; [field: string]: unknown }[];
}

export interface AdmStorageItem {
  countNow?: string;
  [field: string]: unknown;
}

export interface AgreementReply extends BranchReply {
  versionNo?: string;
  /** Rich text; empty when there is nothing to accept. */
  contents?: string;
}

export interface PrefillFormSavedReply extends BranchReply {
  formNo?: string;
  startDate?: string;
  endDate?: string;
}

export interface PrefillFormDetailReply extends BranchReply {
  rtnData?: string;
  businessType?: string;
}

export interface BankItem {
  bankId?: string;
  bankName?: string;
  [field: string]: unknown;
}

export interface RoroCategoryItem {
  paramName?: string;
  paramCode?: string;
  [field: string]: unknown;
}

export interface RoroBranchItem {
  brhNo?: string;
  brhName?: string;
  brhAddress?: string;
  brhPhonearea?: string;
  brhPhone?: string;
  [field: string]: unknown;
}

export interface ScheduledDateItem {
  calDate?: string;
  calWeek?: string;
  [field: string]: unknown;
}

export interface ScheduledTimeItem extends RoroCategoryItem {
  /** "1" marks a slot that cannot be chosen. */
  status?: string;
}

export interface NationCodeItem {
  code?: string;
  cName?: string;
  eName?: string;
  [field: string]: unknown;
}

export interface IdVerificationReply extends BranchReply {
  opnRsvFlg?: string;
}

export interface ScheduledOpenAccountReply extends BranchReply {
  srlNo?: string;
}

/** A counter appointment's booking reply: its serial number. */
export interface ScheduledBookingReply extends BranchReply {
  srlNo?: string;
}

/** The booking of a kind that needs only an office, a day, a slot and the person. */
export interface ScheduledBookingRequest {
  actType: string;
  brhNo: string;
  date: string;
  pin: string;
  cifName: string;
  unitNo: string;
  cifId: string;
}

export interface DelScheduledServiceReply extends BranchReply {
  time?: string;
}

/** A tab of the feature shell's tab bar. */
export interface PageTab {
  label: string;
  path: string;
  params?: Record<string, unknown>;
  active?: boolean;
}

/** One appointment of the inquiry, every field a text as the operator sends it. */
export interface ScheduledServiceRecord {
  srlNo: string;
  kind: string;
  brhName: string;
  brhMailAdr: string;
  telAreaCode: string;
  telNo: string;
  openDate: string;
  week: string;
  openPeriod: string;
  remarkStatus: string;
}
