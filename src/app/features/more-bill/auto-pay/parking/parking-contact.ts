import type { AbstractControl } from '@angular/forms';
import type { ActItem } from '@core/asset/asset.model';
import type { Pay2001_9Request } from '../direct-debit-api.model';

/** The contact read names a passbook by `actNo` and a giro account by `graActNo`; other kinds have none. */
export function parkingContactRequest(account: ActItem | undefined): Pay2001_9Request | null {
  const actNo = account?.actNo ?? '';
  if (account?.type === 'PS') return { cifIdType: 'P', actNo };
  if (account?.type === 'GR') return { cifIdType: 'G', graActNo: actNo };
  return null;
}

/** A reply field as text; anything else counts as missing. */
export const replyText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Fixed texts of the parking-fee forms, the same in every language. */
export const PARKING_FORM_TEXTS = {
  emailFormat: '電子信箱格式不符',
  mustTick: '請勾選同意本約定條款內容',
} as const;

/**
 * The message under a field once it was touched: "<label> <required>" while empty, the format text while
 * the e-mail rule fails, otherwise none.
 */
export function fieldMessage(control: AbstractControl, requiredText: string): string {
  if (!control.touched || !control.errors) return '';
  if (control.errors['required']) return requiredText;
  if (control.errors['email']) return PARKING_FORM_TEXTS.emailFormat;
  return '';
}
