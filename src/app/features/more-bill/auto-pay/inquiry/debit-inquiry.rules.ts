import type {
  DirectDebitCodeItem,
  ParkingDebitItem,
  Pay2001_3Request,
  Pay2001_4Reply,
  Pay2001_6Request,
  UtilityDebitItem,
} from '../direct-debit-api.model';

/** The items of a resolved code list; anything but a list of items gives none. */
export function codeItems(reply: unknown): DirectDebitCodeItem[] {
  const items = (reply as { item?: unknown } | null | undefined)?.item;
  return Array.isArray(items) ? items.filter((item) => !!item && typeof item === 'object') : [];
}

/** The biller name of a code: the first entry with it, in English for "en"; '' when none has it. */
export function utilityLabel(billers: readonly DirectDebitCodeItem[], code: unknown, lang: string): string {
  const found = billers.find((entry) => entry.code === code);
  if (!found) return '';
  return String((lang === 'en' ? found.eName : found.cName) ?? '');
}

/** A direct debit is in force while its `stat` is "0". */
export function isItemValid(item: { stat?: unknown }): boolean {
  return item.stat === '0';
}

/** What the city's parking office says of a parking debit; '' for a status it does not use. */
export function statueLabel(status: unknown): string {
  if (status === '1') return '向停管處申請中 ';
  if (typeof status === 'string' && status.startsWith('2')) return '向停管處申請失敗';
  if (status === '') return '向停管處申請成功';
  return '';
}

/** The termination of a utility debit: exactly the item's own fields. */
export function utilityTermination(actNo: string, item: UtilityDebitItem): Pay2001_3Request {
  return {
    actNo,
    code1: '1',
    utltCode: item.apyUtltCode,
    regionCode: item.apyRegionCode,
    userRef: item.apyUserRef,
  };
}

/** The termination of a parking debit: the item's fields, the contact data of the inquiry's reply. */
export function parkingTermination(
  actNo: string,
  item: ParkingDebitItem,
  reply: Pay2001_4Reply,
): Pay2001_6Request {
  return {
    actNo,
    code1: '1',
    eMail: String(reply.email ?? ''),
    cellphoneNo: String(reply.cellphoneNo ?? ''),
    regionCode: item.cityCode,
    userRef: item.carId,
    codeHandle: item.carKind,
  };
}
