import type { ActItem } from '@core/asset/asset.model';
import { PAYABLE_STATUSES, refusalKeyOf } from '../kit/pay-accounts';

// this list's own grouping: three digits then "5" is digital (tested first), "91" civil-servant
const DIGITAL = /^\d{3}5/;
const CIVIL_SERVANT = /^91/;

/**
 * The accounts a direct debit may draw on: ordinary, digital and civil-servant passbooks, then giro
 * accounts, each group in the account list's order; bonds are left out.
 */
export function getOrderedAccounts(actItems: readonly ActItem[] | null | undefined): ActItem[] {
  const items = (Array.isArray(actItems) ? actItems : []).filter(
    (item): item is ActItem => !!item && typeof item === 'object' && typeof item.actNo === 'string',
  );
  const passbooks = items.filter((item) => item.type === 'PS');
  const digital = passbooks.filter((item) => DIGITAL.test(item.actNo));
  const civilServant = passbooks.filter((item) => !digital.includes(item) && CIVIL_SERVANT.test(item.actNo));
  const ordinary = passbooks.filter((item) => !digital.includes(item) && !civilServant.includes(item));
  const giro = items.filter((item) => item.type === 'GR');
  return [...ordinary, ...digital, ...civilServant, ...giro];
}

/** The refusal of a status (key after "payment.direct-debit."), or null for one the service serves. */
export function accountStatusRefusal(stat: unknown): string | null {
  if (typeof stat === 'string' && PAYABLE_STATUSES.includes(stat)) return null;
  return refusalKeyOf(typeof stat === 'string' ? stat : undefined);
}
