/** Kind codes of accounts. The civil-servant and digital passbooks are passbook accounts ("PS") for the operator. */
export const AccountKind = {
  PS: 'PS',
  passbook: 'PS',
  CS: 'PS',
  civilServant: 'PS',
  DPS: 'PS',
  digitalAccount: 'PS',
  GR: 'GR',
  giro: 'GR',
  JB: 'JB',
  governmentBonds: 'JB',
  CTD: 'CTD',
  certificateTimeDeposit: 'CTD',
  IS: 'IS',
  integratedSaving: 'IS',
} as const;

/** One account of the operator's account list; a login by ID carries whatever else the operator sends. */
export interface ActItem {
  /** "PS" passbook, "GR" giro, "JB" government bonds. */
  type: string;
  actNo: string;
  stat: string;
  nocardFlg: string;
  dpsActFlg: string;
  bal?: string;
  [field: string]: unknown;
}

export interface VisaItem {
  cardNo: string;
  amt?: string;
  actNo?: string;
  [field: string]: unknown;
}

export interface ActList {
  actItem: ActItem[];
  visaItem: VisaItem[];
}

/** The ACT1001 / ACT1002 reply body as received (account numbers trimmed). */
export interface AssetsData {
  actItem?: ActItem[];
  visaItem?: VisaItem[];
  balSum?: string;
  fsActCount?: string;
  fsBalSum?: string;
  ifActCount?: string;
  ifBalSum?: string;
  inPriCount?: string;
  inRidCount?: string;
  inPriSum?: string;
  inRidSum?: string;
  hrBalSum?: string;
  visaCardNo?: string;
  visaAmt?: string;
  psBal?: string;
  grBal?: string;
  nocardFlg?: string;
  type?: string;
  [field: string]: unknown;
}

export interface AccountEntry {
  /** "劃撥", "存簿", "數存", "公教戶", "公債", "定存", "綜合儲金定存" */
  title: string;
  /** "GR", "PS", "DPS", "CS", "JB", "CTD", "IS", or "" for a number of no known kind. */
  titleCode: string;
  amount: string;
  account: string;
  stat: string;
  dpsActFlg: string;
  nocardFlg: string;
  /** Only in "IS" entries: filled by the asset overview. */
  item?: unknown[];
  sumamt?: string;
}

export interface AccountDebtEntry {
  /** "VISA", "保險", "房貸" */
  title: string;
  /** "visa", "inPri", "hr" */
  titleCode: string;
  visaNo: string;
  amount: string;
  actNo: string;
}

export interface AccountAsset {
  assetsData: AssetsData;
  accountData: AccountEntry[];
  accountDebtData: AccountDebtEntry[];
  homePageData: AccountEntry[];
  overviewData: AccountEntry[];
}

export interface ActTitle {
  titleCode: string;
  titleName: string;
}
