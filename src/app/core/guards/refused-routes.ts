import type { UserPermission } from '../permission/user-permission.model';

/**
 * Address fragments a customer may not open, from the permission flags. Kept apart from the More-menu
 * filter on purpose: the menu also hides entries that stay reachable by address.
 */
export function establishListCanNotGetIn(p: UserPermission): string[] {
  const passbookKind = !!(p.hasVisaInstant || p.hasPassbook);
  const cardKind = !!(p.hasVisaInstant || p.hasPassbook || p.hasVisa);
  const list: string[] = [];
  if (!passbookKind) list.push('/more/time-deposit');
  if (!cardKind) list.push('/more/visa/select-account', '/more/card-features-setting');
  if (!passbookKind) list.push('/more/nocard');
  if (!p.hasVisaInstant) list.push('/more/report-loss/daccount-seal-loss');
  if (!cardKind) list.push('/more/report-loss/card-book-loss');
  if (!p.hasGiro) list.push('/more/report-loss/transfer-seal-loss');
  if (!p.hasCertificateTimeDeposit) list.push('/more/report-loss/time-deposit-loss');
  if (!(p.hasVisaInstant || p.hasPassbook || p.hasGiro)) list.push('/more/more-bill');
  if (!cardKind) list.push('/more/settings/reconcile-accounts-select');
  if (p.actType === 'ID') list.push('/more/settings/login-by-id');
  return list;
}

/** Whether the address contains a refused fragment (a plain substring test). */
export function isRefusedAddress(address: string, refused: readonly string[]): boolean {
  return refused.some((fragment) => address.includes(fragment));
}
