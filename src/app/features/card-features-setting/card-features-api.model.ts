import type { VisaCardStatusItem } from '@core/api/clients/account-api.model';

export type { VisaCardStatusItem };

/** ACT1014 request: the passbook whose VISA debit cards are asked. */
export interface VisaCardStatusRequest {
  actNet: string;
}

export interface VisaCardStatusReply {
  responseCode?: string;
  errMsg?: string;
  item?: VisaCardStatusItem[];
}

/** ACT1017_1 request. */
export interface CardFeatureSettingsRequest {
  actNo: string;
}

/** ACT1017_1 reply body: the card switches of an account; flags are "Y" or "N". */
export interface CardFeatureSettings {
  responseCode?: string;
  errMsg?: string;
  purchaseFlg?: string;
  cdFreeTrfFlg?: string;
  cnpTx?: string;
  visaAbroadTx?: string;
  /** Empty when no English name is on file. */
  cardHolderName?: string;
  quotaWdFlag?: string;
  /** "0" standard, "1" raised with an end date, "2" raised at a counter to no monthly limit. */
  quotaWd?: string;
  quotaEndDateWd?: string;
  quotaFlag?: string;
  quota?: string;
  quotaEndDate?: string;
}

/** One changed switch of a change request. */
export interface CardFeatureChange {
  txType: string;
  /** "Y" switches on, "N" off. */
  cifIdType: 'Y' | 'N';
  /** The trimmed English name for overseas use ("3"), else empty. */
  cifName: string;
}

/** ACT1017_2 request, members in this order. */
export interface CardFeatureChangeRequest {
  userRef: string;
  item: CardFeatureChange[];
  authResponses: string;
  fipsPWD: string;
}

/** One switch's outcome: an empty time is a refused change. */
export interface CardFeatureResult {
  txType: string;
  time: string;
}

export interface CardFeatureChangeReply {
  responseCode?: string;
  errMsg?: string;
  item?: CardFeatureResult[];
}

/** The limit kinds and dates of the last loaded settings. */
export interface CardFeatureLimitInfo {
  overseaWithdrawalLimitType: string;
  overseaWithdrawalLimitDate: string;
  hasRaiseOverseaWithdrawalLimit: boolean;
  visaPaymentLimitType: string;
  visaPaymentLimitDate: string;
  hasRaiseVisaPaymentLimit: boolean;
}

export const EMPTY_LIMIT_INFO: CardFeatureLimitInfo = {
  overseaWithdrawalLimitType: '',
  overseaWithdrawalLimitDate: '',
  hasRaiseOverseaWithdrawalLimit: false,
  visaPaymentLimitType: '',
  visaPaymentLimitDate: '',
  hasRaiseVisaPaymentLimit: false,
};

/** The hand-over of a submitted request to the result page. */
export interface CardFeatureRequest {
  userRef: string;
  item: CardFeatureChange[];
}
