/** The form controls of the card switches, in the order the screens list them. */
export type CardFeatureControl =
  | 'openDeduction'
  | 'openNonDesignated'
  | 'openOnlinePayment'
  | 'openOverseaTransaction'
  | 'raiseOverseaWithdrawalLimit'
  | 'raiseVisaPaymentLimit';

export interface CardFeatureCode {
  control: CardFeatureControl;
  txType: string;
  label: string;
}

/** Each switch's operation code; the result page lists its rows in this order. */
export const CardFeatureTxType: readonly CardFeatureCode[] = [
  { control: 'openDeduction', txType: '2', label: '消費扣款' },
  { control: 'openNonDesignated', txType: '1', label: '非約定轉帳' },
  { control: 'openOnlinePayment', txType: '4', label: '線上網路刷卡' },
  { control: 'openOverseaTransaction', txType: '3', label: '國外交易' },
  { control: 'raiseOverseaWithdrawalLimit', txType: '5', label: '國外提款限額' },
  { control: 'raiseVisaPaymentLimit', txType: '6', label: 'VISA刷卡限額' },
];

/** The operation code of a switch. */
export function txTypeOf(control: CardFeatureControl): string {
  return CardFeatureTxType.find((row) => row.control === control)?.txType ?? '';
}

/** Which limit a description is about. */
export type LimitWhich = 'overseaWithdrawal' | 'visaPayment';

const STANDARD: Readonly<Record<LimitWhich, string>> = {
  overseaWithdrawal: '(為日限額10萬/月限額30萬)',
  visaPayment: '(為日限額15萬/月限額20萬)',
};

// the counter raise names the overseas-withdrawal limit under both switches, as the operator words it
const COUNTER_RAISE = '您已臨櫃調高國外提款限額至無月限額';

/**
 * The lines under a limit switch: the standard limits unless the limit is raised and its kind has an end
 * date ("1"), or was raised at a counter ("2"); any other kind reads as standard.
 */
export function limitDescription(kind: string, raised: boolean, date: string, which: LimitWhich): string[] {
  if (!raised || (kind !== '1' && kind !== '2')) return [STANDARD[which]];
  const until = '調高限額效期為 ' + date;
  return kind === '1' ? [until] : [COUNTER_RAISE, until];
}
