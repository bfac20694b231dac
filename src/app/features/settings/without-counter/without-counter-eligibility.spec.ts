/*
 * Checks three pure pieces with tables of cases: the outcome picked from an eligibility reply, the
 * item choices derived from account flags, and the address built for the item page. They take and
 * return plain values, so no test bed is involved. In the first table a string as expected value
 * stands for the opening words of a notice, while an object is compared as the whole outcome.
 */
import {
  ACCOUNT_STATE_REFUSED,
  ID_LOGIN_ONLY,
  eligibilityOutcome,
  offeredItems,
} from './without-counter-eligibility';
import { WITHOUT_COUNTER_PATHS } from './without-counter.paths';

const BY_ID = { actType: 'ID' };
const BY_ACCOUNT = { actType: 'Account' };

describe('the eligibility outcome', () => {
  // Some rows pin the order of the checks: 0000 with 1 is refused through flag 1 although the code
  // alone would pass, while 5305 with X matches no flag and falls to the refusal for codes other
  // than 0000.
  it.each([
    ['account login, convertId Y, 0000', { errorCode: '0000' }, BY_ACCOUNT, 'Y', { kind: 'convert' }],
    ['account login, convertId Y, no errorCode', {}, BY_ACCOUNT, 'Y', { kind: 'convert' }],
    [
      'account login, convertId N, 0000',
      { errorCode: '0000', dreLevel: 'L' },
      BY_ACCOUNT,
      'N',
      { kind: 'apply', dreLevel: 'L' },
    ],
    ['2426', { errorCode: '2426' }, BY_ID, '', '須留存「手機號碼」及「Email」'],
    ['5305 with N', { errorCode: '5305', dreCheckFlg: 'N' }, BY_ID, '', '您的個人資料尚未更新'],
    ['5305 with 2', { errorCode: '5305', dreCheckFlg: '2' }, BY_ID, '', '您於近日新開戶或更新審查紀錄'],
    ['5305 with 1', { errorCode: '5305', dreCheckFlg: '1' }, BY_ID, '', ACCOUNT_STATE_REFUSED],
    ['5305 with X', { errorCode: '5305', dreCheckFlg: 'X' }, BY_ID, '', ACCOUNT_STATE_REFUSED],
    ['0000 with 1', { errorCode: '0000', dreCheckFlg: '1' }, BY_ID, '', ACCOUNT_STATE_REFUSED],
    ['6615', { errorCode: '6615' }, BY_ID, '', '您尚未申請金融卡'],
    ['6527', { errorCode: '6527' }, BY_ID, '', '您尚未申請金融卡'],
    ['2204', { errorCode: '2204' }, BY_ID, '', ID_LOGIN_ONLY],
    ['5286', { errorCode: '5286' }, BY_ID, '', ID_LOGIN_ONLY],
    ['another code', { errorCode: '9999' }, BY_ID, '', ACCOUNT_STATE_REFUSED],
    ['no errorCode', {}, BY_ID, '', ACCOUNT_STATE_REFUSED],
    ['no body at all', undefined, undefined, undefined, ACCOUNT_STATE_REFUSED],
    ['0000 with a level', { errorCode: '0000', dreLevel: 'H' }, BY_ID, '', { kind: 'apply', dreLevel: 'H' }],
    ['0000 without a level', { errorCode: '0000' }, BY_ID, '', { kind: 'apply', dreLevel: '' }],
  ])('%s', (_case, body, loginInfo, convertId, expected) => {
    // A row without convertId passes null as the third argument, so the row with no body covers
    // the case where all arguments are missing.
    const outcome = eligibilityOutcome(body, loginInfo, convertId === undefined ? null : { convertId });
    if (typeof expected === 'string') {
      expect(outcome.kind).toBe('notice');
      // Testing the kind narrows the union so that message can be read.
      expect(outcome.kind === 'notice' && outcome.message.startsWith(expected)).toBe(true);
    } else {
      expect(outcome).toEqual(expected);
    }
  });
});

const Y = { actNo: '00012345678901', trfFlg: 'Y' };
const N = { actNo: '12345678', trfFlg: 'N' };
const OTHER = { actNo: '87654321', trfFlg: '' };

describe('the items offered', () => {
  // Mixed, not bound, level H gives nothing: y = 1 of n = 2 would lead to 01, but that branch is
  // closed to level H.
  it.each([
    ['all Y, bound', [Y, Y], 'Y', '', ['03', '04']],
    ['empty list, bound', [], 'Y', 'H', ['03', '04']],
    ['all N, bound', [N, N], 'Y', 'L', ['01', '02', '03']],
    ['all N, bound, level H', [N], 'Y', 'H', ['03']],
    ['all N, not bound, level H', [N], 'N', 'H', ['03']],
    ['empty list, not bound, level H', [], 'N', 'H', ['03']],
    ['mixed, bound', [Y, N], 'Y', 'H', ['01', '02', '03', '04']],
    ['mixed, not bound', [Y, N], 'N', '', ['01']],
    ['mixed, not bound, level H', [Y, N], 'N', 'H', []],
    ['all Y, not bound', [Y], 'N', '', []],
    ['empty list, not bound', [], 'N', '', []],
    ['another flag counts in neither Y nor N', [Y, OTHER], 'Y', '', ['01', '02', '03', '04']],
    ['no item list, bound', undefined, 'Y', '', ['03', '04']],
    ['an unknown binding flag', [Y, N], '', '', []],
  ])('%s', (_case, items, bound, level, expected) => {
    expect(offeredItems(items, bound, level)).toEqual(expected);
  });
});

describe('the package addresses', () => {
  // The slash in ../x must come out as %2F, or the level would spread over a further path segment.
  it.each([
    ['', '/more/settings/without-counter/apply'],
    ['H', '/more/settings/without-counter/apply/H'],
    ['../x', '/more/settings/without-counter/apply/..%2Fx'],
  ])('the item choice for level "%s" is %s', (level, address) => {
    expect(WITHOUT_COUNTER_PATHS.apply(level)).toBe(address);
  });
});
