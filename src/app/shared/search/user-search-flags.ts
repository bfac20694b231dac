import type { SearchFlag } from './search-entry.model';

export type UserSearchFlag = SearchFlag | 'hasVisa' | 'canChangeCode';

/** What the flags are derived from: the login state, the account list loaded at login and the login reply. */
export interface UserSearchFlagSource {
  isLogin: boolean;
  accountData?: readonly { titleCode?: string }[] | null;
  accountDebtData?: readonly { title?: string }[] | null;
  convertId?: string | null;
}

/** The user's flags in their fixed order, each present only when it holds; a guest has none. */
export function deriveUserSearchFlags(source: UserSearchFlagSource): UserSearchFlag[] {
  if (!source.isLogin) return [];
  const accounts = source.accountData ?? [];
  const debts = source.accountDebtData ?? [];
  const hasKind = (titleCode: string) => accounts.some((a) => a?.titleCode === titleCode);
  const rules: [UserSearchFlag, boolean][] = [
    ['hasVisaInstant', hasKind('DPS')],
    ['hasPassbook', hasKind('PS')],
    ['hasCivilService', hasKind('CS')],
    ['hasGiro', hasKind('GR')],
    ['hasVisa', debts.some((d) => d?.title === 'VISA')],
    ['canChangeCode', source.convertId === 'Y'],
  ];
  return rules.filter(([, holds]) => holds).map(([flag]) => flag);
}
