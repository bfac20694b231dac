import type { ActItem } from '@core/asset/asset.model';

const DIGITAL = /^\d{3}5/;
const CIVIL_SERVANT = /^91/;

/**
 * The debit accounts of a bill: passbooks only, ordinary ones first, then digital, then civil-servant
 * passbooks, each group in the account list's order. A number that is both counts as digital.
 */
export function orderPayAccounts(items: readonly ActItem[] | null | undefined): ActItem[] {
  const passbooks = (Array.isArray(items) ? items : []).filter((item) => item?.type === 'PS');
  const digital = passbooks.filter((item) => DIGITAL.test(item.actNo ?? ''));
  const civilServant = passbooks.filter(
    (item) => !digital.includes(item) && CIVIL_SERVANT.test(item.actNo ?? ''),
  );
  const ordinary = passbooks.filter((item) => !digital.includes(item) && !civilServant.includes(item));
  return [...ordinary, ...digital, ...civilServant];
}

/** Statuses a bill may be paid from. */
export const PAYABLE_STATUSES: readonly string[] = ['01', '02', '09'];

/** The refusal notice of a status that may not pay (key after "payment.direct-debit."). */
export function refusalKeyOf(stat: string | undefined): string {
  if (stat === '04') return 'trans-abnormal';
  if (stat === '03') return 'act-stop-payment';
  return 'act-abnormal';
}

/** Kind names of the account list rows (key after "payment.direct-debit."); another kind has none. */
export const ACCOUNT_KIND_KEYS: Readonly<Record<string, string>> = {
  PS: 'passbook',
  GR: 'giro',
  JB: 'governmentBonds',
};
