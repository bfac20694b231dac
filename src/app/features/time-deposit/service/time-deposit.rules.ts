import type { ActItem } from '@core/asset/asset.model';

/** Passbooks that can hold time deposits: type "PS", a 14-character number not beginning with "91". */
export function depositAccounts(items: readonly ActItem[] | null | undefined): ActItem[] {
  if (!Array.isArray(items)) return [];
  return items.filter((item) => {
    const type = String(item?.type ?? '').trim();
    const actNo = String(item?.actNo ?? '').trim();
    return type === 'PS' && actNo.length === 14 && !actNo.startsWith('91');
  });
}

const USABLE_STATUSES = new Set(['', '01', '02', '09']);

/** The key (below "combined-savings.detail.") of the refusal text of a status; null when it may be used. */
export function statMessageKey(stat: string | null | undefined, mode: string): string | null {
  if (stat === '03') return 'account_error_03';
  if (stat === '04') return mode === '02' ? 'account_error_04' : null;
  if (typeof stat === 'string' && USABLE_STATUSES.has(stat)) return null;
  return 'account_error_other';
}

/** The renewal codes of a deposit and their letters. */
export const TRF_CODE_TO_LETTER: Readonly<Record<string, string>> = { '2': 'N', '3': 'Y1', '4': 'Y2' };

const dayPart = (date: string): string => {
  const text = date ?? '';
  return text.slice(text.lastIndexOf('/') + 1);
};

/** Which renewals a deposit may choose, always in the order Y1, Y2, N. */
export function trfCodeMatureChoices(
  ifdKind: string,
  ifdSubPrdNo: string,
  openDate: string,
  expDate: string,
): ('Y1' | 'Y2' | 'N')[] {
  const ordinary = ifdKind === '2' && ifdSubPrdNo !== '1';
  const dated = ifdKind === '2' && ifdSubPrdNo === '1';
  const periodic = ifdKind === '3';
  const wholeMonths = dayPart(openDate) === dayPart(expDate);
  const choices: ('Y1' | 'Y2' | 'N')[] = [];
  if (ordinary || (dated && wholeMonths) || periodic) choices.push('Y1');
  if (ordinary || (dated && wholeMonths)) choices.push('Y2');
  choices.push('N');
  return choices;
}
