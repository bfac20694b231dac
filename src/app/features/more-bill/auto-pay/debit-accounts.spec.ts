import type { ActItem } from '@core/asset/asset.model';
import { accountStatusRefusal, getOrderedAccounts } from './debit-accounts';

const item = (type: string, actNo: string, stat = '01'): ActItem => ({
  type,
  actNo,
  stat,
  nocardFlg: 'N',
  dpsActFlg: 'N',
});
const numbers = (items: ActItem[]) => items.map((i) => i.actNo);

describe('getOrderedAccounts', () => {
  const ORDINARY = item('PS', '00013330000789');
  const DIGITAL = item('PS', '70053330000456');
  const CIVIL = item('PS', '91000019100001');
  const CIVIL_DIGITAL = item('PS', '91050019100001');
  const GIRO = item('GR', '13335678');
  const BOND = item('JB', '00013335678955');

  it.each<[string, (ActItem | null)[] | null | undefined, string[]]>([
    [
      'ordinary, digital, civil-servant whatever the stored order',
      [CIVIL, DIGITAL, ORDINARY],
      numbers([ORDINARY, DIGITAL, CIVIL]),
    ],
    ['giro last, bonds left out', [GIRO, BOND, CIVIL, ORDINARY], numbers([ORDINARY, CIVIL, GIRO])],
    [
      'a "91" number with "5" fourth counts as digital',
      [CIVIL, CIVIL_DIGITAL, ORDINARY],
      numbers([ORDINARY, CIVIL_DIGITAL, CIVIL]),
    ],
    [
      'each group keeps the stored order',
      [item('GR', '2'), item('PS', '0002'), item('GR', '1'), item('PS', '0001')],
      ['0002', '0001', '2', '1'],
    ],
    ['bonds only', [BOND], []],
    ['an empty list', [], []],
    ['no list', undefined, []],
    ['null', null, []],
    ['a broken entry is skipped', [null, ORDINARY], numbers([ORDINARY])],
  ])('%s', (_case, items, expected) => {
    expect(numbers(getOrderedAccounts(items as ActItem[]))).toEqual(expected);
  });
});

describe('accountStatusRefusal', () => {
  it.each<[unknown, string | null]>([
    ['01', null],
    ['02', null],
    ['09', null],
    ['04', 'trans-abnormal'],
    ['03', 'act-stop-payment'],
    ['', 'act-abnormal'],
    ['05', 'act-abnormal'],
    [undefined, 'act-abnormal'],
    [1, 'act-abnormal'],
  ])('%j: %s', (stat, refusal) => {
    expect(accountStatusRefusal(stat)).toBe(refusal);
  });
});
