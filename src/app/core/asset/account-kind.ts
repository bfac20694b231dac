import type { ActTitle } from './asset.model';

// Later tests refine earlier ones: a 14-digit number is first a giro-like 8-digit run, then a passbook, and so on.
const KIND_TESTS: readonly { test: (actNo: string, type: string) => boolean; title: ActTitle }[] = [
  { test: (n) => /\d{8}/.test(n), title: { titleCode: 'GR', titleName: '劃撥' } },
  { test: (n) => /^\d{14}$/.test(n), title: { titleCode: 'PS', titleName: '存簿' } },
  { test: (n) => /\d{3}5\d{10}/.test(n), title: { titleCode: 'DPS', titleName: '數存' } },
  { test: (n) => /\d{7}91\d{5}/.test(n), title: { titleCode: 'CS', titleName: '公教戶' } },
  { test: (n, type) => type === 'JB' && /\d{14}/.test(n), title: { titleCode: 'JB', titleName: '公債' } },
];

/** Display kind of an account from its number and the operator's account type. */
export function detectActTitle(actNo: string | null | undefined, type?: string | null): ActTitle {
  const number = actNo ?? '';
  let result: ActTitle = { titleCode: '', titleName: '' };
  for (const { test, title } of KIND_TESTS) {
    if (test(number, type ?? '')) result = { ...title };
  }
  return result;
}

/** Kinds that are passbook accounts for the operator. */
export const PASSBOOK_TITLE_CODES: readonly string[] = ['PS', 'CS', 'DPS'];
