import type { ApiReply } from '@core/auth/login-records.model';

/** Operator paths of the contact data. */
export const ACCOUNT_BASIC_INFO_API = {
  passbookInquiry: 'AccountService/GEN1005_1',
  passbookChange: 'AccountService/GEN1005_2',
  giroInquiry: 'AccountService/GEN1006_1',
  giroChange: 'AccountService/GEN1006_2',
} as const;

/** Both inquiries name one account. */
export interface ContactInquiry {
  actNo: string;
}

/** GEN1005_1: the passbook contact data on file. */
export interface PassbookContactRecord extends Partial<ApiReply> {
  actNo: string;
  cifName?: string;
  cellPhoneNo?: string;
  eMailAdr?: string;
  cifMailAdr?: string;
  telAreaCode?: string;
  telNo?: string;
  telExtNo?: string;
  telAreaCode2?: string;
  telNo2?: string;
  telExtNo2?: string;
}

/** GEN1006_1: one giro account's contact data on file. */
export interface GiroContactRecord extends Partial<ApiReply> {
  actNo: string;
  custName?: string;
  cellPhone?: string;
  email?: string;
  address?: string;
  tel1?: string;
  tel2?: string;
}

/** "Y" when the item changes, "N" when it does not. */
export type ChangeFlag = 'Y' | 'N' | '';

/** GEN1005_2 body, in the operator's field order; values count only where their flag is "Y". */
export interface PassbookContactChange {
  userRef: string;
  ibrhCode: ChangeFlag;
  cifIntCode: ChangeFlag;
  cifIdType: ChangeFlag;
  cifNation: ChangeFlag;
  idfIntType: ChangeFlag;
  county: string;
  countySub: string;
  postcodep1: string;
  postcodep2: string;
  newAdr: string;
  newTelAreaCode: string;
  newTelNo: string;
  newTelExtNo: string;
  newTelAreaCode2: string;
  newTelNo2: string;
  newTelExtNo2: string;
  newCellphone: string;
  eMailAddr: string;
  authResponses: string;
  fipsPWD: string;
}

/** GEN1006_2 body, in the operator's field order. */
export interface GiroContactChange {
  actNo: string;
  code1: ChangeFlag;
  code2: ChangeFlag;
  code: ChangeFlag;
  code3: ChangeFlag;
  code4: ChangeFlag;
  telNo: string;
  txDesc: string;
  mailCity: string;
  mailCitySub: string;
  zipCode: string;
  mailAddr: string;
  telArea: string;
  telExt1New: string;
  telArea2: string;
  telNo2: string;
  telExt2: string;
  eMailAddr: string;
  authResponses: string;
  fipsPWD: string;
}

/** GEN1005_2 / GEN1006_2 reply: "0" done, anything else a refusal. */
export interface ContactChangeReply {
  responseCode?: string;
  errMsg?: string;
}

export function emptyPassbookChange(): PassbookContactChange {
  return {
    userRef: '',
    ibrhCode: '',
    cifIntCode: '',
    cifIdType: '',
    cifNation: '',
    idfIntType: '',
    county: '',
    countySub: '',
    postcodep1: '',
    postcodep2: '',
    newAdr: '',
    newTelAreaCode: '',
    newTelNo: '',
    newTelExtNo: '',
    newTelAreaCode2: '',
    newTelNo2: '',
    newTelExtNo2: '',
    newCellphone: '',
    eMailAddr: '',
    authResponses: '',
    fipsPWD: '',
  };
}

export function emptyGiroChange(): GiroContactChange {
  return {
    actNo: '',
    code1: '',
    code2: '',
    code: '',
    code3: '',
    code4: '',
    telNo: '',
    txDesc: '',
    mailCity: '',
    mailCitySub: '',
    zipCode: '',
    mailAddr: '',
    telArea: '',
    telExt1New: '',
    telArea2: '',
    telNo2: '',
    telExt2: '',
    eMailAddr: '',
    authResponses: '',
    fipsPWD: '',
  };
}
