import type { EnAddressRecord, ZipCodeItem } from '../mail-tracking-api.model';

export const WHOLE_CITY = 'ALL';

export const emptyEnAddress = (): EnAddressRecord => ({
  city: '',
  cityArea: '',
  street: '',
  type: '0',
  lane: '',
  alley: '',
  num: '',
  numHyphen: '',
  f1: '',
  hyphen: '',
  suite: '',
});

export type NumberField = 'lane' | 'alley' | 'num' | 'numHyphen' | 'f1' | 'hyphen' | 'suite';

const E = 'mail-tracking.English_translation_of_address.';
/** The house-number fields in their order, under their labels. */
export const NUMBER_FIELDS: readonly { name: NumberField; label: string }[] = [
  { name: 'lane', label: E + 'lane' },
  { name: 'alley', label: E + 'do' },
  { name: 'num', label: E + 'number' },
  { name: 'numHyphen', label: E + 'Of' },
  { name: 'f1', label: E + 'floor' },
  { name: 'hyphen', label: E + 'Of' },
  { name: 'suite', label: E + 'room' },
];

/** A copy for a request: the whole city goes out as an empty district; the handed-over record stays. */
export function enAddressRequest(address: EnAddressRecord, type: string): EnAddressRecord {
  return { ...address, cityArea: address.cityArea === WHOLE_CITY ? '' : address.cityArea, type };
}

/** Zip rows by the numeric value of `zip6`, rows of equal value in reply order. */
export function sortByZip(rows: readonly ZipCodeItem[]): ZipCodeItem[] {
  const value = (row: ZipCodeItem) => {
    const n = Number(row.zip6);
    return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
  };
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => value(a.row) - value(b.row) || a.index - b.index)
    .map((x) => x.row);
}
