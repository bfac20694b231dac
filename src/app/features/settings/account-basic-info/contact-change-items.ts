/*
 * Turns a change request into label and value rows for display, driven by one table that ties each
 * item to its flag field and value fields in the passbook and in the giro request. The two
 * exported row functions each pick their columns of that table and hand them to one shared
 * routine. The caller supplies the telephone format, so the same request can be shown in either
 * style.
 */
import type { GiroContactChange, PassbookContactChange } from './account-basic-info-api.model';

interface ChangeItem {
  item: 'mobile' | 'email' | 'address' | 'tel1' | 'tel2';
  label: string;
  passbookFlag: keyof PassbookContactChange;
  /**
   * Order matters: a telephone lists area, number and extension, and the other items are joined in
   * the order given.
   */
  passbookValues: (keyof PassbookContactChange)[];
  giroFlag: keyof GiroContactChange;
  giroValues: (keyof GiroContactChange)[];
}

/** The change items in the order the pages show them. */
export const CONTACT_CHANGE_ITEMS: readonly ChangeItem[] = [
  {
    item: 'mobile',
    label: '手機號碼',
    passbookFlag: 'cifNation',
    passbookValues: ['newCellphone'],
    giroFlag: 'code3',
    giroValues: ['txDesc'],
  },
  {
    item: 'email',
    label: '電子信箱',
    passbookFlag: 'idfIntType',
    passbookValues: ['eMailAddr'],
    giroFlag: 'code4',
    giroValues: ['eMailAddr'],
  },
  {
    item: 'address',
    label: '通訊地址',
    passbookFlag: 'ibrhCode',
    passbookValues: ['postcodep1', 'postcodep2', 'county', 'countySub', 'newAdr'],
    giroFlag: 'code1',
    giroValues: ['zipCode', 'mailCity', 'mailCitySub', 'mailAddr'],
  },
  {
    item: 'tel1',
    label: '電話號碼一',
    passbookFlag: 'cifIntCode',
    passbookValues: ['newTelAreaCode', 'newTelNo', 'newTelExtNo'],
    giroFlag: 'code2',
    giroValues: ['telArea', 'telNo', 'telExt1New'],
  },
  {
    item: 'tel2',
    label: '電話號碼二',
    passbookFlag: 'cifIdType',
    passbookValues: ['newTelAreaCode2', 'newTelNo2', 'newTelExtNo2'],
    giroFlag: 'code',
    giroValues: ['telArea2', 'telNo2', 'telExt2'],
  },
];

/** The confirmation page's telephone: "(area) number-extension", the hyphen kept without an extension. */
export function confirmTelephone(area: string, no: string, ext: string): string {
  return `(${area}) ${no}-${ext}`;
}

/** The result's telephone: each piece only when it is there. */
export function resultTelephone(area: string, no: string, ext: string): string {
  // ('02', '12345678', '9') gives "(02)12345678#9"; without area and extension only "12345678" is
  // left.
  return (area ? `(${area})` : '') + (no ?? '') + (ext ? `#${ext}` : '');
}

export interface ChangeRow {
  label: string;
  value: string;
}

export type TelephoneFormat = typeof confirmTelephone;

/**
 * A missing or non-string field becomes '', so a row never prints "undefined".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The accessors let one routine serve both request types while the compiler still checks the field
 * names.
 */
function rows<R extends object>(
  request: R,
  flagOf: (i: ChangeItem) => keyof R,
  valuesOf: (i: ChangeItem) => (keyof R)[],
  telephone: TelephoneFormat,
): ChangeRow[] {
  // Only an exact "Y" selects an item; the rows keep the table's order, and no flag set gives an
  // empty list.
  return CONTACT_CHANGE_ITEMS.filter((i) => request[flagOf(i)] === 'Y').map((i) => {
    const pieces = valuesOf(i).map((f) => text(request[f]));
    // Telephones need their three pieces by position; the address pieces run together with no
    // separator.
    const value =
      i.item === 'tel1' || i.item === 'tel2' ? telephone(pieces[0], pieces[1], pieces[2]) : pieces.join('');
    return { label: i.label, value };
  });
}

/** The rows of a passbook change whose flag is "Y". */
export function passbookChangeRows(request: PassbookContactChange, telephone: TelephoneFormat): ChangeRow[] {
  return rows(
    request,
    (i) => i.passbookFlag,
    (i) => i.passbookValues,
    telephone,
  );
}

/** The rows of a giro change whose flag is "Y". */
export function giroChangeRows(request: GiroContactChange, telephone: TelephoneFormat): ChangeRow[] {
  return rows(
    request,
    (i) => i.giroFlag,
    (i) => i.giroValues,
    telephone,
  );
}
