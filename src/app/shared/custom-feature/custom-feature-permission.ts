import type { UserPermission } from '@core/permission/user-permission.model';

const CARDLESS_AND_DEPOSITS = new Set(['003', '011', '012']);
const CARD_SETTINGS = '004';
const MOBILE_PAYMENT = new Set(['005', '006', '007']);

/**
 * Whether the customer's accounts allow the shortcut. The mobile-payment shortcuts are refused only to a
 * customer who has giro accounts and none of the passbook, digital or VISA kinds.
 */
export function isFeatureAllowed(menuCode: string, permission: UserPermission): boolean {
  const { hasVisaInstant, hasPassbook, hasVisa, hasGiro } = permission;
  if (CARDLESS_AND_DEPOSITS.has(menuCode)) return !!(hasVisaInstant || hasPassbook);
  if (menuCode === CARD_SETTINGS) return !!(hasVisaInstant || hasPassbook || hasVisa);
  if (MOBILE_PAYMENT.has(menuCode)) return !(!hasVisaInstant && !hasPassbook && !hasVisa && hasGiro);
  return true;
}
