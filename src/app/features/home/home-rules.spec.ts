/*
 * Checks the pure decision functions of the home widgets with tables of inputs and expected
 * results. No Angular set-up is needed, since each function gets its data as arguments and answers
 * with a value. The rows concentrate on boundaries: missing values, unknown codes, duplicates and
 * unreadable text.
 */
import { describe, expect, it } from 'vitest';
import type { AccountEntry } from '@core/asset/asset.model';
import {
  cardAmountColour,
  hiddenStateFor,
  isDisplayablePicture,
  linkedAccountStatus,
  overviewAmountColour,
  overviewLayout,
  slideIndex,
  statusClass,
} from './home-rules';

/**
 * The notice texts are written out instead of imported, so a changed wording in the status
 * messages makes these tests fail.
 */
const STOP = '此帳號已止付，我們無法為您服務';
const OTHER = '此帳號資料有問題，我們無法為您服務';
/**
 * The title code doubles as the title. The amount and the two flags are filler that the tested
 * rules do not read.
 */
const entry = (titleCode: string, account = '', stat = '01'): AccountEntry => ({
  title: titleCode,
  titleCode,
  account,
  stat,
  amount: '1',
  dpsActFlg: 'N',
  nocardFlg: 'N',
});

describe('home rules', () => {
  // An empty status is accepted, while "99", which matches no served status, gets the same message
  // as a data problem.
  it.each([
    ['', { kind: 'accepted' }],
    ['01', { kind: 'accepted' }],
    ['02', { kind: 'accepted' }],
    ['04', { kind: 'accepted' }],
    ['09', { kind: 'accepted' }],
    ['03', { kind: 'refused', message: STOP }],
    ['05', { kind: 'refused', message: OTHER }],
    ['06', { kind: 'refused', message: OTHER }],
    ['07', { kind: 'refused', message: OTHER }],
    ['08', { kind: 'refused', message: OTHER }],
    ['99', { kind: 'refused', message: OTHER }],
  ])('status %j → %j', (stat, outcome) => {
    expect(statusClass(stat)).toEqual(outcome);
  });

  // accounts PS, GR; then a combined-savings slide, a certificate slide and one or two bond slides
  const withBonds = (bonds: number) => [
    entry('PS', '1'),
    entry('GR', '2'),
    entry('IS', '1'),
    entry('CTD'),
    ...Array.from({ length: bonds }, (_, i) => entry('JB', String(10 + i))),
  ];
  // The list holds four entries before the bonds. With one bond the result is 5 - 1 = 4, with two
  // it is 6 - 2 = 4, so the home position 3 plays no part for JB.
  it.each([
    ['PS', 0, 1, 0],
    ['GR', 1, 1, 1],
    ['CTD', 2, 1, 2],
    ['JB', 3, 1, 4],
    ['JB', 3, 2, 4],
  ])('%s at home position %d with %d bond slides opens slide %d', (code, index, bonds, slide) => {
    expect(slideIndex(withBonds(bonds), code, index)).toBe(slide);
  });

  // The panel needs more than one entry; an undefined list counts as length 0.
  it.each([
    [[], 'cards'],
    [[entry('PS')], 'cards'],
    [[entry('PS'), entry('GR')], 'panel'],
    [undefined, 'cards'],
  ] as const)('%j entries give the %s layout', (list, layout) => {
    // The cast is needed because "as const" makes the rows readonly.
    expect(overviewLayout(list as AccountEntry[] | undefined)).toBe(layout);
  });

  // The lookup is always for user A1, and the first matching entry decides even when a later one
  // differs.
  it.each([
    ['entry found', [{ id: 'A1', state: true }], true],
    ['entry found, shown', [{ id: 'A1', state: false }], false],
    ["another user's only", [{ id: 'B2', state: true }], false],
    [
      'first of two entries',
      [
        { id: 'A1', state: true },
        { id: 'A1', state: false },
      ],
      true,
    ],
    ['nothing stored', [], false],
  ])('hidden state: %s', (_case, list, hidden) => {
    expect(hiddenStateFor(list, 'A1')).toBe(hidden);
  });

  // VISA runs opposite to the overview for readable amounts: "1,234" becomes 1234 and gives
  // negative. For "abc" both say positive, the overview because it counts as 0, VISA because it is
  // not a number.
  it.each([
    ['1,234', 'positive', 'negative', 'neutral', 'negative'],
    ['0', 'positive', 'negative', 'neutral', 'negative'],
    ['-500', 'negative', 'positive', 'neutral', 'negative'],
    ['abc', 'positive', 'positive', 'neutral', 'negative'],
  ])('amount %j: overview %s, VISA %s, 保險 %s, 房貸 %s', (amount, overview, visa, insurance, mortgage) => {
    expect([
      overviewAmountColour(amount),
      cardAmountColour(amount, 'VISA'),
      cardAmountColour(amount, '保險'),
      cardAmountColour(amount, '房貸'),
    ]).toEqual([overview, visa, insurance, mortgage]);
  });

  // The lookup is for account "7". A later refusal replaces an earlier one, but a later served
  // entry does not clear it: "05" then "01" still gives "05".
  it.each([
    ['no entry', [entry('PS', '9', '03')], ''],
    ['served', [entry('PS', '7', '04')], ''],
    ['refused', [entry('PS', '7', '03')], '03'],
    ['the last of two refusals', [entry('PS', '7', '03'), entry('PS', '7', '06')], '06'],
    ['a served entry after a refusal', [entry('PS', '7', '05'), entry('PS', '7', '01')], '05'],
  ])('linked account status: %s', (_case, accounts, stat) => {
    expect(linkedAccountStatus(accounts, '7')).toBe(stat);
    // An empty account number ends the search before the list is read, whatever the row holds.
    expect(linkedAccountStatus(accounts, '')).toBe('');
  });

  // An address starting with "//" has no scheme yet names another host, so it is refused although
  // it looks relative.
  it.each([
    ['https://cdn.example/ad.png', true],
    ['http://cdn.example/ad.png', true],
    ['assets/img/home/ad.svg', true],
    ['/img/ad.png', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['//evil.example/ad.png', false],
    ['', false],
    [undefined, false],
  ])('picture address %j shown: %s', (url, shown) => {
    expect(isDisplayablePicture(url)).toBe(shown);
  });
});
