import { escapeMarkup } from '@shared/page-kit/markup-text';
import type { VeskSelectOption } from '../../kit/controls/vesk-select.control';
import { pinLabelOf } from '../flow/booking-options';

/** The booking request's fields in the order the operator reads them. */
export const OPEN_ACCOUNT_REQUEST_FIELDS = [
  'city',
  'brhNo',
  'date',
  'pin',
  'chkListCode',
  'ibrhCode',
  'txType',
  'cifNation',
  'taxFlg',
  'cifIntCode',
  'cifName',
  'unitNo',
  'cifId',
  'birthNation',
  'chBirthCity',
  'trferActNo',
  'trfeeActNo',
  'adjustData',
  'cifAdr2',
  'cifAdr',
  'cbNation',
  'cbZip',
  'cbChAddr',
  'taxResidentsOfROC',
  'enLastName',
  'enFirstName',
  'enMiddleName',
  'enBirthCity',
  'cbEnAddr',
  ...[1, 2, 3].flatMap((n) => [`taxNation${n}`, `taxTin${n}`, `refuseFlg${n}`, `flgBReason${n}`]),
] as const;

/** The parts of a phone as the step record keeps them ("area-number-extension"), empty parts in place. */
function phoneParts(joined: string): [string, string, string] {
  const [area = '', phone = '', extension = ''] = joined.split('-');
  return [area, phone, extension];
}

/** "(02)12345678#123": the area code and extension only where given. */
export function phoneLabel(joined: string): string {
  const [area, phone, extension] = phoneParts(joined);
  return `${area ? `(${area})` : ''}${phone}${extension ? `#${extension}` : ''}`;
}

/** The phone as the operator takes it: the given parts joined by "-". */
export function phoneForRequest(joined: string): string {
  return joined
    .split('-')
    .filter((part) => part !== '')
    .join('-');
}

/** "tYYMMDD" written as "tYY年MM月DD日", padded to ten characters so a two-digit year gets its zero. */
export function rocDateLabel(value: string): string {
  if (!/^\d{6,7}$/.test(value)) return '';
  const year = value.slice(0, -4);
  return `${year}年${value.slice(-4, -2)}月${value.slice(-2)}日`.padStart(10, '0');
}

const joinedParts = (value: string) => value.split('|').join('');

/** The booking request from the step record: every field a text, in the operator's order. */
export function openAccountRequest(fields: Readonly<Record<string, string>>): Record<string, string> {
  const body: Record<string, string> = {};
  for (const name of OPEN_ACCOUNT_REQUEST_FIELDS) {
    const value = fields[name] ?? '';
    if (name === 'cifAdr' || name === 'cbChAddr') body[name] = joinedParts(value);
    else if (name === 'trferActNo' || name === 'trfeeActNo') body[name] = phoneForRequest(value);
    else body[name] = value;
  }
  return body;
}

export interface ConfirmLists {
  cities: readonly VeskSelectOption[];
  /** Branch options carry their display text (markup) in `classes`. */
  branches: readonly (VeskSelectOption & { classes?: string })[];
  dates: readonly VeskSelectOption[];
  times: readonly VeskSelectOption[];
  nations: readonly VeskSelectOption[];
}

function labelOf(options: readonly VeskSelectOption[], value: string): string {
  return String(options.find((option) => option.value === value)?.label ?? '');
}

/**
 * The texts the confirm step shows for the record's codes. `brhNoLabel` is markup whose operator values are
 * already escaped; every other label is plain text.
 */
export function confirmLabels(
  fields: Readonly<Record<string, string>>,
  lists: ConfirmLists,
): Record<string, string> {
  const field = (name: string) => fields[name] ?? '';
  const branch = lists.branches.find((option) => option.value === field('brhNo'));
  const residence = field('cbChAddr').split('|');
  return {
    brhNoLabel: String(branch?.classes ?? ''),
    dateLabel: labelOf(lists.dates, field('date')),
    pinLabel: pinLabelOf(labelOf(lists.times, field('pin'))),
    chBirthCityLabel:
      field('birthNation') === 'TW' ? labelOf(lists.cities, field('chBirthCity')) : field('chBirthCity'),
    birthNationLabel: labelOf(lists.nations, field('birthNation')),
    cbNationLabel: labelOf(lists.nations, field('cbNation')),
    taxNation1Label: labelOf(lists.nations, field('taxNation1')),
    taxNation2Label: labelOf(lists.nations, field('taxNation2')),
    taxNation3Label: labelOf(lists.nations, field('taxNation3')),
    trferActNoLabel: phoneLabel(field('trferActNo')),
    trfeeActNoLabel: phoneLabel(field('trfeeActNo')),
    cifAdrLabel: joinedParts(field('cifAdr')),
    cbChAddrLabel: field('cbZip') + residence.join(''),
    unitNoLabel: rocDateLabel(field('unitNo')),
  };
}

/** A row of the column view: our own label text (it may hold a line break) and the value escaped. */
export type ConfirmRow = [string, string];

export function textRow(label: string, value: string): ConfirmRow {
  return [label, escapeMarkup(value)];
}
