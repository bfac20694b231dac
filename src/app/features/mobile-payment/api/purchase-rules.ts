import { isSendableAmount, TWQR_AMOUNT_REFUSED, twqrCodeRefusal } from '@shared/twqr/twqr-amount';
import type { LocalShoppingAccount, ShoppingAccountLink } from '../shopping-account.model';
import type { QrcodeDetail } from './mobile-payment-api.model';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The code's own amount when it carries one, else what the customer typed. */
export function purchaseAmount(detail: QrcodeDetail): string {
  const fixed = text(detail.txnAmt);
  if (fixed !== '') return fixed;
  const typed = text(detail.txnAmtInput);
  // typed digits go as the value the page shows ("0100" is 100)
  return /^\d+$/.test(typed) ? typed.replace(/^0+(?=\d)/, '') : typed;
}

/**
 * Why the purchase cannot be sent as it is, or null: the code's own checks (its amount, the shape of its
 * interaction fields), then the amount that would be sent.
 */
export function purchaseRefusal(detail: QrcodeDetail): string | null {
  return twqrCodeRefusal(detail) ?? (isSendableAmount(purchaseAmount(detail)) ? null : TWQR_AMOUNT_REFUSED);
}

/**
 * One interaction as it is sent: kind, label, value and a "Y"/"N" flag joined by commas. A flag "N" sends it
 * unchanged; otherwise the typed value takes the third place. A code without it sends an empty text.
 */
export function interactionValue(interaction: unknown, typed: unknown): string {
  const given = text(interaction);
  if (given === '') return '';
  const parts = given.split(',');
  // a field of another shape is refused with its code (purchaseRefusal), never reshaped
  if (parts.length !== 4 || parts[3] === 'N') return given;
  return [parts[0], parts[1], text(typed), parts[3]].join(',');
}

export function interactionValues(detail: QrcodeDetail): [string, string, string] {
  return [
    interactionValue(detail.interaction1, detail.interaction1Input),
    interactionValue(detail.interaction2, detail.interaction2Input),
    interactionValue(detail.interaction3, detail.interaction3Input),
  ];
}

const EMPTY_LINK: ShoppingAccountLink = { actNo: '', token: '', txCode: '' };

function usable(link: unknown): link is ShoppingAccountLink {
  const l = link as Partial<ShoppingAccountLink> | null;
  return !!l && typeof l === 'object' && text(l.token) !== '' && text(l.txCode) !== '';
}

/**
 * The link whose key pays: the paying account's own usable link when the record holds one, else the first
 * usable link; none gives empty texts.
 */
export function keyLink(
  record: LocalShoppingAccount | null | undefined,
  payingActNo: string,
): ShoppingAccountLink {
  const links = Array.isArray(record?.account) ? record.account.filter(usable) : [];
  const own = payingActNo ? links.find((link) => link.actNo === payingActNo) : undefined;
  const link = own ?? links[0];
  return link ? { actNo: text(link.actNo), token: link.token, txCode: link.txCode } : { ...EMPTY_LINK };
}

/** The last eight characters; a shorter text whole. */
const lastEight = (value: string): string => value.slice(-8);

export interface PaymentKeyArguments {
  key: string;
  account: string;
  token: string;
}

/** `key`, `account` and `token` of the native key call; a transfer purchase has no transaction number. */
export function paymentKeyArguments(
  cifId: string,
  link: ShoppingAccountLink,
  trnsNumber: string | null,
): PaymentKeyArguments {
  return {
    key: lastEight(cifId) + lastEight(link.txCode),
    account: trnsNumber === null ? `00${link.actNo}` : trnsNumber + lastEight(link.actNo),
    token: link.token,
  };
}
