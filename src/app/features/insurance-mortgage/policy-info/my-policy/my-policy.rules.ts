import type { ConstantItem, PolicyItem } from '../../shared/insurance-api.model';
import { ContractStatus } from '../../shared/insurance-codes';

/** The rows of a resolved list reply; an error record, a missing or a non-list `item` count as no rows. */
export function resolvedItems<T>(resolved: unknown): T[] {
  if (!resolved || typeof resolved !== 'object' || 'error' in resolved) return [];
  const item = (resolved as { item?: unknown }).item;
  return Array.isArray(item) ? (item as T[]) : [];
}

/**
 * The two cards of the policy list: each policy with its kind's name in place of the code (English names when
 * the app started in English), the higher policy number first, then split into valid contracts and the others.
 */
export function buildPolicyLists(
  policies: readonly PolicyItem[],
  kinds: readonly ConstantItem[],
  language: string,
): [PolicyItem[], PolicyItem[]] {
  const named = policies.map((policy) => {
    const code = String(policy.policyKind ?? '').trim();
    const kind = kinds.find((k) => String(k.code ?? '').trim() === code);
    const name = kind ? (language === 'en' ? kind.eName : kind.cName) : '';
    return { ...policy, policyKind: name ?? '' };
  });
  named.sort((a, b) => String(b.policyNo ?? '').localeCompare(String(a.policyNo ?? '')));
  const valid = named.filter((p) => isValidContract(p));
  const others = named.filter((p) => !isValidContract(p));
  return [valid, others];
}

// the operator pads codes with blanks: the valid card takes the code without them
function isValidContract(policy: PolicyItem): boolean {
  return String(policy.cntxConditionCode ?? '').trim() === ContractStatus.ValidContract;
}

/** The fifteen entries of the policy menu, in order: the page's path segment and the fields its address takes. */
export const policyMenuLinks: readonly { link: string; imageUrl: string; text: string }[] = [
  'basic-info',
  'policy-dividend',
  'survival-insurance',
  'premium-record',
  'premium-loan',
  'unpair-premium',
  'notification-application-delivery',
  'termination-amount',
  'cumulative-amount-record',
  'accumulated-amount',
  'loan-interest',
  'loan-status',
  'loanable-limit',
  'loan-payment-record',
  'premium-payment',
].map((link) => ({
  link,
  imageUrl: link === 'premium-payment' ? 'policyNo,policyAmt' : 'policyNo',
  text: '',
}));

export const POLICY_INFO_BASE = ['/', 'more', 'insurance-mortgage', 'policy-info'] as const;

/** The router commands of a pick: each value its own segment, so no character in it changes the address. */
export function policyMenuCommands(
  entry: { link: string; imageUrl?: string },
  data: Record<string, unknown>,
): string[] {
  const values = String(entry.imageUrl ?? '')
    .split(',')
    .filter((name) => name !== '')
    .map((name) => String(data[name] ?? ''));
  return [...POLICY_INFO_BASE, entry.link, ...values];
}

const MENU_SEGMENTS = new Set(policyMenuLinks.map((l) => l.link));

/** The page segment of an address: the one after "policy-info" (the fifth of "/"-separated parts). */
function pageSegment(address: string): string {
  return (address.split('?')[0].split('#')[0].split('/')[4] ?? '').split(';')[0];
}

/** Whether the list re-opens the menu: the insurance page shown before it was one of the menu's pages. */
export function shouldReopenMenu(record: {
  currentUrl: string;
  lastUrl: string;
  item?: PolicyItem;
}): boolean {
  if (!record.lastUrl) return false;
  return (
    pageSegment(record.currentUrl) === 'my-policy' &&
    MENU_SEGMENTS.has(pageSegment(record.lastUrl)) &&
    !!record.item
  );
}
