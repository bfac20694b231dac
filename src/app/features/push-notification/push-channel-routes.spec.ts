/*
 * Checks the pure functions behind push links and the message box: finding a channel's address,
 * splitting a param text, sorting messages into tabs and naming the tabs. No Angular setup is
 * needed, since the tests pass plain values in and compare what comes back. Small builders make
 * message rows and reduce lists to their ids, so expected orders stay readable.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from '@core/push/push-api.model';
import { PENDING_TRANS_AUTH_URL } from './push-notification.guard';
import { PushChannelRoutes, channelJump, groupMessages, splitParam, tabName } from './push-channel-routes';

const msg = (id: number, category: string, time: string, isRead = 'N'): PushMessage => ({
  message_id: id,
  category,
  status_time: time,
  message: `m${id}`,
  is_read: isRead,
});
const ids = (rows: PushMessage[]) => rows.map((r) => r.message_id);

describe('the channel table and jump', () => {
  // "020" stands between "016" and "018", so the table is not in numeric order. "2019" passes the
  // strict check by its first character, and its code "019" has an empty address, which the jump
  // turns into "/".
  it('keeps the order, has no "017" and sends "019" to the root', () => {
    expect(PushChannelRoutes.map((r) => r.ChannelCode)).toEqual([
      '001',
      '002',
      '003',
      '004',
      '005',
      '006',
      '007',
      '008',
      '009',
      '010',
      '011',
      '012',
      '013',
      '014',
      '015',
      '016',
      '020',
      '018',
      '019',
    ]);
    expect(PushChannelRoutes[0]!.Url).toBe(PENDING_TRANS_AUTH_URL);
    expect(channelJump({ channel: '2019' }, true)?.url).toBe('/');
  });

  // The boolean is `strict`: it refuses a first character other than "2", so "1003" works only
  // without it. Characters 2 to 4 select the entry, giving "003" for both "2003" and "1003". The
  // channel and the page-state parameters are dropped and the rest is passed on.
  it.each<[string, Record<string, unknown>, boolean, ReturnType<typeof channelJump>]>([
    [
      '"2001" is found (the guard took it before)',
      { channel: '2001' },
      true,
      { url: PENDING_TRANS_AUTH_URL, queryParams: {} },
    ],
    [
      '"2003" strict, the other parameters passed on',
      { channel: '2003', is_login: 'Y', acctNo: '0001', srNo: 'R1' },
      true,
      { url: '/more/nocard/reserve-info', queryParams: { is_login: 'Y', acctNo: '0001', srNo: 'R1' } },
    ],
    ['"1003" strict is refused', { channel: '1003' }, true, null],
    [
      '"1003" not strict is allowed',
      { channel: '1003' },
      false,
      { url: '/more/nocard/reserve-info', queryParams: {} },
    ],
    [
      '"2016" with a result state opens the queue page at its first step',
      { channel: '2016', pageStatus: 'result', branchId: 'B1' },
      true,
      { url: '/more/scheduled-location/online-get-number', queryParams: { branchId: 'B1' } },
    ],
    [
      '"1008" from a message never carries a step either',
      { channel: '1008', pageStatus: 'result', isResults: 'true', policyNo: 'P1' },
      false,
      { url: '/more/insurance-mortgage/policy-info', queryParams: { policyNo: 'P1' } },
    ],
    ['"2017" has no entry', { channel: '2017' }, true, null],
    ['no channel', { acctNo: '1' }, false, null],
    ['a channel that is no text', { channel: 2003 }, false, null],
  ])('%s', (_, params, strict, jump) => {
    expect(channelJump(params, strict)).toEqual(jump);
  });

  // `JSON.parse` creates "__proto__" as an ordinary own key, which an object literal would not.
  // Copying it by plain assignment would reach the prototype setter and lose the key, so this
  // holds only while the copy defines the property.
  it('a parameter named "__proto__" stays an own query parameter', () => {
    const jump = channelJump(
      JSON.parse('{"channel":"2004","__proto__":"x"}') as Record<string, unknown>,
      true,
    );
    expect(Object.getPrototypeOf(jump!.queryParams)).toBe(Object.prototype);
    expect(Object.hasOwn(jump!.queryParams, '__proto__')).toBe(true);
  });
});

describe('the param split', () => {
  // A piece without "=" is skipped, a repeated key keeps its last value, and only the first "="
  // separates, so "url=x=y" gives "x=y". Percent codes stay as they are.
  it.each<[unknown, Record<string, string>]>([
    ['channel=1008', { channel: '1008' }],
    ['channel=2003&acctNo=0001&srNo=R1', { channel: '2003', acctNo: '0001', srNo: 'R1' }],
    ['channel=1004&flag', { channel: '1004' }],
    ['a=1&a=2', { a: '2' }],
    ['url=x=y', { url: 'x=y' }],
    ['name=%E7%9A%84', { name: '%E7%9A%84' }],
    ['', {}],
    [undefined, {}],
  ])('%s', (param, pairs) => {
    expect(splitParam(param)).toEqual(pairs);
  });
});

describe('the grouping', () => {
  // The first letter of the category decides the tab. "Z0001" belongs to no group, so message 8
  // appears nowhere although it is the newest.
  const rows = [
    msg(1, 'G0001', '2026-12-01'),
    msg(2, 'C0001', '2026-12-03'),
    msg(3, 'G0002', '2026-12-02'),
    msg(4, 'H0001', '2026-12-01'),
    msg(5, 'E0001', '2026-12-04'),
    msg(6, 'I0001', '2026-12-01'),
    msg(7, 'F0001', '2026-11-30'),
    msg(8, 'Z0001', '2026-12-09'),
    msg(9, 'A0002', '2026-12-02'),
  ];

  it('logged out: the general groups only', () => {
    const lists = groupMessages(rows, false);
    expect([ids(lists.general), ids(lists.personal), ids(lists.system), ids(lists.offer)]).toEqual([
      [3, 1],
      [],
      [4],
      [6],
    ]);
  });

  // Messages 3 and 9 share a time; 3 comes first because the general rows are placed before the
  // personal ones and the sort is stable.
  it('logged in: general and personal together, newest first, ties in reply order', () => {
    const lists = groupMessages(rows, true);
    expect([ids(lists.personal), ids(lists.system), ids(lists.offer)]).toEqual([
      [2, 3, 9, 1],
      [5, 4],
      [6, 7],
    ]);
    expect(lists.general).toEqual([]);
  });

  // Each letter group is cut before the merge: 40 "H" rows become 31, and the single "E" row makes
  // 32. The days are zero-padded so that text order agrees with number order; the last check shows
  // the difference, as "9" sorts as newer than "10".
  it('orders as text and cuts each group to 31', () => {
    const many = Array.from({ length: 40 }, (_, i) =>
      msg(100 + i, 'H0001', `2026-12-${String(i).padStart(2, '0')}`),
    );
    const system = groupMessages([...many, msg(9, 'E0001', '2027-01-01')], true).system;
    expect(system).toHaveLength(32);
    expect(ids(system).slice(0, 3)).toEqual([9, 139, 138]);
    expect(ids(groupMessages([msg(1, 'G', '9'), msg(2, 'G', '10')], false).general)).toEqual([1, 2]);
  });
});

describe('the tab names', () => {
  // Only tab 0 changes its name with the login state.
  it.each([
    [0, true, '個人化'],
    [0, false, '一般'],
    [1, true, '系統'],
    [2, false, '優惠'],
  ])('tab %i, logged in %s: %s', (index, loggedIn, name) => {
    expect(tabName(index, loggedIn)).toBe(name);
  });
});
