import { CardFeatureTxType, limitDescription } from './card-feature-codes';
import type { CardFeatureLimitInfo, CardFeatureResult } from './card-features-api.model';

export type ResultRowState = 'unchanged' | 'changed' | 'failed';

export interface CardFeatureResultRow {
  txType: string;
  title: string;
  state: ResultRowState;
  shown: boolean;
  /** The limit lines under the two limit rows, else empty. */
  description: string[];
}

export interface CardFeatureResultView {
  rows: CardFeatureResultRow[];
  /** Any row refused, shown or not. */
  failed: boolean;
}

// the four VISA switches show only for an account with an active VISA card
const DEBIT_ONLY = new Set(['2', '1']);

/** Rows in the switches' order; a switch without an outcome entry stays unchanged even when it was asked. */
export function resultView(
  results: readonly CardFeatureResult[],
  hasVISA: boolean,
  limits: CardFeatureLimitInfo,
): CardFeatureResultView {
  const rows = CardFeatureTxType.map(({ txType, label }): CardFeatureResultRow => {
    const entries = results.filter((entry) => entry?.txType === txType);
    const failed = entries.some((entry) => !entry.time);
    return {
      txType,
      title: label,
      state: failed ? 'failed' : entries.length ? 'changed' : 'unchanged',
      shown: hasVISA || DEBIT_ONLY.has(txType),
      description: descriptionOf(txType, limits),
    };
  });
  return { rows, failed: rows.some((row) => row.state === 'failed') };
}

function descriptionOf(txType: string, limits: CardFeatureLimitInfo): string[] {
  if (txType === '5') {
    return limitDescription(
      limits.overseaWithdrawalLimitType,
      limits.hasRaiseOverseaWithdrawalLimit,
      limits.overseaWithdrawalLimitDate,
      'overseaWithdrawal',
    );
  }
  if (txType === '6') {
    return limitDescription(
      limits.visaPaymentLimitType,
      limits.hasRaiseVisaPaymentLimit,
      limits.visaPaymentLimitDate,
      'visaPayment',
    );
  }
  return [];
}
