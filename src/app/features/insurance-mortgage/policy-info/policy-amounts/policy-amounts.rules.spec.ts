/*
 * Checks the rule functions without any page: the exclusion between termination options, the
 * delivery texts, the test for a filled field, the reading of record rows and the ten-year limit.
 * The exclusion cases replay a series of ticks on one list and compare the final state, since the
 * outcome depends on the order of the steps. The others compare a single return value.
 */
import { describe, expect, it } from 'vitest';
import {
  type LifeActOption,
  applyLifeActExclusion,
  deliveryKey,
  hasText,
  noticeCells,
  recordItems,
  tenYearRangeError,
  tickedIds,
} from './policy-amounts.rules';

/**
 * Builds a new list per call, because the exclusion changes the options in place.
 */
const options = (): LifeActOption[] =>
  ['1', '2', '3', '4', '5', '6'].map((id) => ({ id, label: id, checked: false, disable: false }));

/** Ticks or unticks as the box does, then runs the exclusion; returns the warnings raised. */
function play(list: LifeActOption[], steps: readonly (readonly [string, boolean])[]): string[] {
  const warned: string[] = [];
  for (const [id, checked] of steps) {
    const option = list.find((o) => o.id === id)!;
    // A disabled box cannot be clicked in the page, so a step that tries it is an error in the
    // scenario.
    if (option.disable) throw new Error(`option ${id} is disabled`);
    // The tick must be set first: the exclusion counts ticked options, the new one included.
    option.checked = checked;
    if (applyLifeActExclusion(list, `id-${id}`, checked).undone) warned.push(id);
  }
  return warned;
}

const disabled = (list: LifeActOption[]) => list.filter((o) => o.disable).map((o) => o.id);

describe('termination option exclusion', () => {
  // Each case gives the name, the steps, the ids whose tick was undone, the ids left ticked and
  // the ids left disabled.
  it.each([
    [
      '1 ticked',
      [
        ['3', true],
        ['1', true],
      ],
      [],
      ['1'],
      ['2', '3', '4', '5', '6'],
    ],
    [
      '1 ticked then unticked',
      [
        ['1', true],
        ['1', false],
      ],
      [],
      [],
      [],
    ],
    [
      '2 ticked clears the riders',
      [
        ['3', true],
        ['2', true],
      ],
      [],
      ['2'],
      ['1'],
    ],
    [
      '2 unticked keeps the rider',
      [
        ['2', true],
        ['3', true],
        ['2', false],
      ],
      [],
      ['3'],
      [],
    ],
    [
      '2 with one rider',
      [
        ['2', true],
        ['3', true],
      ],
      [],
      ['2', '3'],
      ['1'],
    ],
    [
      '2, 3, then 5 is undone',
      [
        ['2', true],
        ['3', true],
        ['5', true],
      ],
      ['5'],
      ['2', '3'],
      ['1'],
    ],
    [
      'riders alone',
      [
        ['3', true],
        ['4', true],
        ['6', true],
      ],
      [],
      ['3', '4', '6'],
      [],
    ],
    [
      '3, 4, 6 then 2 unticks them',
      [
        ['3', true],
        ['4', true],
        ['6', true],
        ['2', true],
      ],
      [],
      ['2'],
      ['1'],
    ],
    [
      'a rider unticked beside 2',
      [
        ['2', true],
        ['4', true],
        ['4', false],
        ['5', true],
      ],
      [],
      ['2', '5'],
      ['1'],
    ],
  ] as const)('%s', (_name, steps, warned, sent, off) => {
    const list = options();
    expect(play(list, steps)).toEqual(warned);
    expect(tickedIds(list)).toEqual(sent);
    expect(disabled(list)).toEqual(off);
  });

  // The tick on 5 is undone, leaving 2 and 3. Unticking 2 enables 1 again but keeps 3; ticking 1
  // then clears 3, so 1 remains alone.
  it('keeps option 1 disabled until option 2 is unticked, then sends option 1 alone', () => {
    const list = options();
    play(list, [
      ['2', true],
      ['3', true],
      ['5', true],
    ]);
    expect(() => play(list, [['1', true]])).toThrow('disabled');
    play(list, [
      ['2', false],
      ['1', true],
    ]);
    expect(tickedIds(list)).toEqual(['1']);
  });
});

describe('notice delivery text', () => {
  // Blanks around a code are dropped before the lookup, '3 ' becoming status.3. Code 9 has no text
  // and comes back as it is, while missing, null and blank values give ''.
  it.each([
    ['a code with a trailing blank', { f: '3 ' }, 'insurance-mortgage.notification-delivery.status.3'],
    ['blanks on both sides', { f: ' 4 ' }, 'insurance-mortgage.notification-delivery.status.4'],
    ['an unknown code shows as received', { f: '9' }, '9'],
    ['a missing field', {}, ''],
    ['a blank field', { f: '  ' }, ''],
    ['a null field', { f: null }, ''],
    ['an error record', { error: 'x' }, ''],
  ])('%s', (_name, reply, key) => {
    expect(deliveryKey(reply, 'f')).toBe(key);
  });

  // Thirteen kinds with two cells each make 26. The two filled fields sit at the first and last
  // kind, so the slices check both ends of the order.
  it('lists the thirteen kinds in table order, a missing field as an empty cell', () => {
    const cells = noticeCells({ applyFlg0013: '1', applyFlg0012: '0' });
    expect(cells).toHaveLength(26);
    expect(cells.slice(0, 4)).toEqual([
      'insurance-mortgage.notification-delivery.annual-payment',
      'insurance-mortgage.notification-delivery.status.1',
      'insurance-mortgage.notification-delivery.atm-loan',
      '',
    ]);
    expect(cells.slice(-2)).toEqual([
      'insurance-mortgage.notification-delivery.summary-insurance-policy',
      'insurance-mortgage.notification-delivery.status.0',
    ]);
    // Eleven of the kinds have no field in this reply.
    expect(cells.join()).not.toContain('undefined');
  });
});

describe('shown or empty', () => {
  // Only a non-blank string counts: the number 5 is refused although it would print, and a list is
  // not taken as a reply.
  it.each([
    ['a filled field', { f: '1,000' }, true],
    ['an empty field, others filled', { f: '', g: '1', h: '2' }, false],
    ['a missing field', { g: '1' }, false],
    ['blanks only', { f: '   ' }, false],
    ['a number', { f: 5 }, false],
    ['the error record', { error: 'failed' }, false],
    ['nothing', undefined, false],
    ['a list', ['f'], false],
  ])('%s', (_name, reply, shown) => {
    expect(hasText(reply, 'f')).toBe(shown);
  });

  // The null entry among the rows is dropped, so three entries give two rows; a value that is not
  // a list gives none instead of failing.
  it.each([
    ['rows', { item: [{ txYear: '110' }, null, { txYear: '111' }] }, 2],
    ['an empty list', { responseCode: '0', item: [] }, 0],
    ['a missing list', { responseCode: '88' }, 0],
    ['a list that is not one', { item: 'x' }, 0],
    ['nothing stored', undefined, 0],
  ])('record rows of %s', (_name, stored, count) => {
    expect(recordItems(stored)).toHaveLength(count);
  });
});

describe('ten-year range', () => {
  // The optional hour shows that the time of day plays no part in the comparison.
  const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
  // Start 15:00 and end 0:00 on the same day pass, as whole days are compared. The limit concerns
  // the length of the range, not its distance from today: 2001 to 2009 is accepted.
  it.each([
    ['the same day', day(2024, 5, 1, 15), day(2024, 5, 1), ''],
    ['start one day later', day(2024, 5, 2), day(2024, 5, 1, 23), 'error.2'],
    ['exactly ten years', day(2014, 5, 1), day(2024, 5, 1), 'error.1'],
    ['ten years less a day', day(2014, 5, 2, 18), day(2024, 5, 1, 8), ''],
    ['a past range under ten years', day(2001, 1, 1), day(2009, 12, 31), ''],
  ])('%s', (_name, start, end, error) => {
    expect(tenYearRangeError(start, end)).toBe(error);
  });
});
