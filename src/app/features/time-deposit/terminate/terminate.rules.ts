import type { Act4003_3Request } from '../api/time-deposit-api.model';
import { wholeAmount } from '../combined-savings/combined-savings.rules';
import type { TerminateData } from '../service/time-deposit.model';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The termination request of a record: whole amounts without separators, the maturity date without "/".
 * The authorisations exclude each other: with a FIDO result the typed characters stay out.
 */
export function terminateRequest(
  data: Partial<TerminateData>,
  typed: string,
  authResponses: string,
): Act4003_3Request {
  return {
    actNet: text(data.actNo),
    srlNo: text(data.srlNo),
    txAmt: wholeAmount(data.amt),
    rate: text(data.intRate),
    expDate: text(data.expDate).replace(/\//g, ''),
    thousandAmt: wholeAmount(data.intAmt),
    hundredAmt: wholeAmount(data.taxAmt),
    regionCode: authResponses ? '' : typed,
    frozenAmt: wholeAmount(data.healthFee),
    authResponses,
  };
}

/** What a termination reply leads to. */
export type TerminateOutcome = 'success' | 'fail' | 'stay';

export function terminateOutcome(code: unknown): TerminateOutcome {
  if (code === '0') return 'success';
  if (code === '80') return 'fail';
  return 'stay';
}
