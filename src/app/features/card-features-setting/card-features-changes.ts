import { CardFeatureTxType, type CardFeatureControl } from './card-feature-codes';
import type { CardFeatureChange, CardFeatureSettings } from './card-features-api.model';

/** The switch positions and the English name as the form holds them. */
export type CardSwitches = Record<CardFeatureControl, boolean> & { englishName: string };

const FLAG_OF: Readonly<Record<CardFeatureControl, keyof CardFeatureSettings>> = {
  openDeduction: 'purchaseFlg',
  openNonDesignated: 'cdFreeTrfFlg',
  openOnlinePayment: 'cnpTx',
  openOverseaTransaction: 'visaAbroadTx',
  raiseOverseaWithdrawalLimit: 'quotaWdFlag',
  raiseVisaPaymentLimit: 'quotaFlag',
};

/** The form values a settings reply gives: a switch is on only for "Y"; a missing name is empty. */
export function switchesFrom(reply: CardFeatureSettings): CardSwitches {
  const switches = { englishName: typeof reply.cardHolderName === 'string' ? reply.cardHolderName : '' };
  for (const { control } of CardFeatureTxType) {
    (switches as Record<string, unknown>)[control] = reply[FLAG_OF[control]] === 'Y';
  }
  return switches as CardSwitches;
}

// the order the changes are sent in: the form's order
const FORM_ORDER: readonly CardFeatureControl[] = [
  'openDeduction',
  'openNonDesignated',
  'openOnlinePayment',
  'openOverseaTransaction',
  'raiseOverseaWithdrawalLimit',
  'raiseVisaPaymentLimit',
];

/** One change per switch that differs from the snapshot; without a snapshot nothing has changed. */
export function changesOf(snapshot: CardSwitches | null, now: CardSwitches): CardFeatureChange[] {
  if (!snapshot) return [];
  return FORM_ORDER.filter((control) => !!snapshot[control] !== !!now[control]).map((control) => {
    const txType = CardFeatureTxType.find((row) => row.control === control)!.txType;
    return {
      txType,
      cifIdType: now[control] ? 'Y' : 'N',
      cifName: txType === '3' ? (now.englishName ?? '').trim() : '',
    };
  });
}

/** The text of a refused account status; null for a status these switches serve. */
export function refusedStatusText(stat: string | null | undefined): string | null {
  if (stat === '01' || stat === '02' || stat === '09') return null;
  if (stat === '04') return '此帳號已暫停電子化交易功能，我們無法為您服務';
  if (stat === '03') return '此帳號已止付，我們無法為您服務';
  return '此帳號資料有問題，我們無法為您服務';
}
