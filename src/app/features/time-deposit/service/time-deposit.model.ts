import type { CertificateEntry } from '../api/time-deposit-api.model';

export type {
  CertificateEntry,
  SavingsTransferReply,
  SavingsTransferRequest,
} from '../api/time-deposit-api.model';

/** The deposit chosen for early termination with its settlement amounts. */
export interface TerminateData {
  actNo: string;
  ifdKind: string;
  ifdSubPrdNo: string;
  srlNo: string;
  amt: string;
  openDate: string;
  period: string;
  expDate: string;
  intType: string;
  intRate: string;
  intAmt: string;
  taxAmt: string;
  healthFee: string;
  totalAmt: string;
}

/** The customer's certificates and their total, as the certificate list loaded them last. */
export interface TimeDepositData {
  totalAmount: string;
  itemList: CertificateEntry[];
}

export interface SettingOptionEntry {
  value: string;
  name: string;
}

/** What an option dialog shows: the setting, its current value and the choices. */
export interface SettingOptionData {
  title: string;
  message: string;
  /** The current setting; nothing is chosen when it matches no entry. */
  value: string;
  /** The current setting's name (certificates only). */
  name?: string;
  itemList: SettingOptionEntry[];
  /** Notes shown with the choices (combined-savings settings only). */
  warning?: string[];
}
