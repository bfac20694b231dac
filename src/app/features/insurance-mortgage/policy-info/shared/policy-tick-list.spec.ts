/*
 * Pins down the pure functions behind the policy tick list, without rendering the component.
 * Policies become rows, ticks pass through the limit, and the ticked numbers go into fixed slots,
 * then into query keys and back. The remaining cases check how a resolved list or a reply code
 * selects what the page does next.
 */
import { describe, expect, it } from 'vitest';
import type { PolicyItem } from '../../shared/insurance-api.model';
import {
  type PolicyTickRow,
  policyListStart,
  policySlots,
  policyTickRows,
  queriedPolicies,
  serviceOutcome,
  slotQuery,
  tickRow,
} from './policy-tick-list';

/**
 * The names are padded with spaces so that the label's trim is exercised, and the condition codes
 * cycle through 0, 1 and 2 so that filtering rows by status would show up.
 */
const policies = (n: number) =>
  Array.from(
    { length: n },
    (_, i) =>
      ({
        policyNo: `P${i + 1}`,
        kndNameAbre: ` kind ${i + 1} `,
        cntxConditionCode: String(i % 3),
      }) as PolicyItem,
  );

/**
 * Each tick works on the rows the previous one returned, so the order of `ids` decides which tick
 * meets the limit first.
 */
function ticks(rows: PolicyTickRow[], ids: readonly number[], limit: number): PolicyTickRow[] {
  return ids.reduce((list, id) => tickRow(list, String(id), true, limit), rows);
}
const ticked = (rows: readonly PolicyTickRow[]) => rows.filter((r) => r.checked).map((r) => r.id);

describe('the policy tick list', () => {
  it('has one row per policy in reply order, whatever the status, numbered from 1', () => {
    expect(policyTickRows(policies(3))).toEqual([
      { id: '1', label: ['P1', 'kind 1'], checked: false, disable: false },
      { id: '2', label: ['P2', 'kind 2'], checked: false, disable: false },
      { id: '3', label: ['P3', 'kind 3'], checked: false, disable: false },
    ]);
  });

  it.each([
    ['a ninth tick of eight', 9, 8, [1, 2, 3, 4, 5, 6, 7, 8, 9], ['1', '2', '3', '4', '5', '6', '7', '8']],
    ['a fourth tick of three', 5, 3, [2, 4, 5, 1], ['2', '4', '5']],
  ])('takes back %s at once', (_name, count, limit, order, expected) => {
    // In the second case 2, 4 and 5 fill the three places; for row 1 the count of other ticked
    // rows is 3, and 3 < 3 is false, so it stays unticked.
    expect(ticked(ticks(policyTickRows(policies(count)), order, limit))).toEqual(expected);
  });

  it('always lets a tick go, after which another fits', () => {
    const full = ticks(policyTickRows(policies(4)), [1, 2, 3], 3);
    const freed = tickRow(full, '2', false, 3);
    expect(ticked(freed)).toEqual(['1', '3']);
    expect(ticked(tickRow(freed, '4', true, 3))).toEqual(['1', '3', '4']);
    // the changed row is a fresh copy; the others stay as they were
    expect(freed[1]).not.toBe(full[1]);
    expect(freed[0]).toBe(full[0]);
  });

  it.each([
    [8, ['P1', 'P3', 'P5', '', '', '', '', '']],
    [3, ['P1', 'P3', 'P5']],
  ])('fills %i slots with ticks 3, 1, 5 in list order, the rest empty', (count, slots) => {
    const rows = ticks(policyTickRows(policies(6)), [3, 1, 5], count);
    expect(policySlots(rows, count)).toEqual(slots);
  });

  it('names the slots policyNo1… in the query and reads back only the filled ones', () => {
    const query = slotQuery(['P1', 'P3', '']);
    expect(query).toEqual({ policyNo1: 'P1', policyNo2: 'P3', policyNo3: '' });
    // `pageStatus` is ignored because only `policyNo1` to `policyNo3` are looked up, and the empty
    // third slot is dropped.
    expect(queriedPolicies({ ...query, pageStatus: 'fail' }, 3)).toEqual(['P1', 'P3']);
    expect(queriedPolicies({}, 8)).toEqual([]);
  });

  it.each([
    ['"88": no policies on record', { responseCode: '88' }, { kind: 'none' }],
    ['a list', { responseCode: '0', item: policies(1) }, { kind: 'list', policies: policies(1) }],
    ['a failed resolver', { error: true }, { kind: 'list', policies: [] }],
    ['nothing', undefined, { kind: 'list', policies: [] }],
  ])('starts on %s', (_name, resolved, start) => {
    expect(policyListStart(resolved)).toEqual(start);
  });

  it.each([
    ['0', 'result'],
    ['80', 'fail'],
    ['82', 'fail'],
    ['90', 'fail'],
    ['88', 'no-records'],
    ['', 'fail'],
  ])('reads reply "%s" as %s', (code, outcome) => {
    // An empty code matches neither "0" nor "88", so it falls through to 'fail'.
    expect(serviceOutcome({ responseCode: code })).toBe(outcome);
  });
});
