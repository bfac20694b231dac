/** The step of a branch page, kept in the query parameter `pageStatus`; the first step has none (""). */
export const PageStatus = {
  Search: 'search',
  Edit: 'edit',
  Terms: 'terms',
  Confirm: 'confirm',
  Result: 'result',
} as const;
export type PageStatus = (typeof PageStatus)[keyof typeof PageStatus] | '';

/** The branch services' own result code, the field `s` of their replies. */
export const SrvResultCode = {
  Fail: '0',
  Success: '1',
  SysError: '2',
  RequestEmpty: '3',
  RequestError: '4',
  MacError: '5',
  NotFound: '6',
  FillFormCountOverOneDayLimit: '7',
  DBError: '8',
  PrefillFormNumberError: '9',
  PrefillFormCountOverLimit: '10',
} as const;
export type SrvResultCode = (typeof SrvResultCode)[keyof typeof SrvResultCode];

/** `functionID` of the agreement operations; several kinds share one agreement. */
export const AgreementFunctionId = {
  OnlineGetNumber: '1',
  PrefilledForm: '2',
  CommonlyUserPrefilledForm: '3',
  FastLogin: '4',
  OpenAccount: '5',
  ReplaceSeal: '6',
  ReportBookLose: '6',
  ReportBookLoseReplaceSeal: '6',
  DepositInheritance: '7',
  ChipCardIssuance: '8',
  VISACardIssuance: '8',
  InterbankTransferAccount: '9',
} as const;
export type AgreementFunctionId = (typeof AgreementFunctionId)[keyof typeof AgreementFunctionId];

/** The kind of a counter appointment (`actType`). */
export const ScheduledActType = {
  OpenAccount: '1',
  ReplaceSeal: '2',
  ReportBookLose: '3',
  ReportBookLoseReplaceSeal: '4',
  DepositInheritance: '5',
  ChipCardIssuance: '6',
  VISACardIssuance: '7',
  InterbankTransferAccount: '8',
} as const;
export type ScheduledActType = (typeof ScheduledActType)[keyof typeof ScheduledActType];

/** Flags as they travel in query parameters and request fields. */
export const BooleanText = { True: 'true', False: 'false' } as const;
export type BooleanText = (typeof BooleanText)[keyof typeof BooleanText];

/** `category` of the appointment parameter list. */
export const RoroCategory = { ScheduledRoroCity: '1', IdIssuingAuthority: '2' } as const;
export type RoroCategory = (typeof RoroCategory)[keyof typeof RoroCategory];

/** Compared with the translation service's current language. */
export const LanguageCode = { English: 'en', ChineseTraditional: 'zh-TW' } as const;
export type LanguageCode = (typeof LanguageCode)[keyof typeof LanguageCode];

/** The cities used when the start-up download brought none, in the operator's order. */
export const BUILT_IN_CITIES: readonly string[] = [
  '基隆市',
  '臺北市',
  '新北市',
  '桃園市',
  '新竹市',
  '新竹縣',
  '苗栗縣',
  '臺中市',
  '彰化縣',
  '南投縣',
  '雲林縣',
  '嘉義市',
  '嘉義縣',
  '臺南市',
  '高雄市',
  '屏東縣',
  '臺東縣',
  '花蓮縣',
  '宜蘭縣',
  '澎湖縣',
  '金門縣',
  '連江縣',
];
