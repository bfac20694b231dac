/*
 * Checks the quick-login decisions as plain calls, with no TestBed or fakes, since every input
 * arrives as an argument. Three tables feed a failure, a refusal code or a pair of dates into one
 * rule each and compare the answer exactly, and a last case pins the layout of the request. The
 * rows cover both sides of each boundary, so a changed code list or date comparison shows up as
 * one named row.
 */
import { NO_QUICK_LOGIN, endsQuickLogin, stoppedAttempt, yearReminderDue } from './quick-login-rules';
import { QUICK_LOGIN_TEXTS as T } from './quick-login-texts';
import { buildFastLoginRequest } from './fast-login-request';

describe('quick login on the login page: rules', () => {
  // The manual flag matters just for NO_QUICK_LOGIN: a silent start without a record stays quiet,
  // while "N" shows its message even with manual false. The failure's type matters as much as its
  // code: "F" from fidoSDK has a message, "F" from authAPI has none. An undefined column means the
  // returned object lacks that field.
  it.each`
    case                                | failure                                                 | manual   | message         | deregister
    ${'no record, silent start'}        | ${NO_QUICK_LOGIN}                                       | ${false} | ${undefined}    | ${undefined}
    ${'no record, the button'}          | ${NO_QUICK_LOGIN}                                       | ${true}  | ${T.notEnabled} | ${undefined}
    ${'not responsive'}                 | ${{ returnCode: 'N', type: 'fidoSDK' }}                 | ${false} | ${T.notEnabled} | ${undefined}
    ${'locked out (biometrics)'}        | ${{ returnCode: 'L', type: 'fidoSDK' }}                 | ${true}  | ${T.lockedOut}  | ${undefined}
    ${'failed'}                         | ${{ returnCode: 'F', type: 'fidoSDK' }}                 | ${true}  | ${T.failed}     | ${undefined}
    ${'cancelled'}                      | ${{ returnCode: 'C', type: 'fidoSDK' }}                 | ${true}  | ${undefined}    | ${undefined}
    ${'register again'}                 | ${{ returnCode: 'R', type: 'fidoSDK' }}                 | ${true}  | ${undefined}    | ${undefined}
    ${'pattern locked out'}             | ${{ returnCode: 'PL', type: 'fidoSDK' }}                | ${true}  | ${undefined}    | ${undefined}
    ${'registered on another phone'}    | ${{ returnCode: '82', type: 'authAPI' }}                | ${false} | ${T.otherPhone} | ${true}
    ${'not registered'}                 | ${{ returnCode: '88', type: 'authAPI' }}                | ${true}  | ${undefined}    | ${undefined}
    ${'challenge failed ("90")'}        | ${{ returnCode: 'F', type: 'authAPI' }}                 | ${true}  | ${undefined}    | ${undefined}
    ${'challenge refused (API record)'} | ${{ apiName: 'requestAuth', code: '80' }}               | ${true}  | ${undefined}    | ${undefined}
    ${'a native call failed'}           | ${{ name: 'getLoginPasswordData', returnCode: 'C999' }} | ${true}  | ${undefined}    | ${undefined}
  `('$case', ({ failure, manual, message, deregister }) => {
    const shown = stoppedAttempt(failure, manual);
    expect(shown.message).toBe(message);
    expect(shown.deregisterAfterDialog).toBe(deregister);
  });

  // Each login type has its own ending codes, so the same code can give opposite answers: "74"
  // ends quick login for FastLogin but not for Login, and "86" the other way round.
  it.each`
    loginType      | code    | ends
    ${'Login'}     | ${'86'} | ${true}
    ${'Login'}     | ${'87'} | ${true}
    ${'Login'}     | ${'74'} | ${false}
    ${'FastLogin'} | ${'74'} | ${true}
    ${'FastLogin'} | ${'75'} | ${true}
    ${'FastLogin'} | ${'86'} | ${false}
    ${'Login'}     | ${'80'} | ${false}
  `('a $loginType refused "$code" ends quick login: $ends', ({ loginType, code, ends }) => {
    expect(endsQuickLogin(loginType, { apiName: 'Login002', type: 'MR', code, message: 'x' })).toBe(ends);
  });

  // The comparison is strict and counts milliseconds. For 20250102 the anniversary is midnight of
  // 20260102: a server time one millisecond later is due, while the bare day "20260102" counts as
  // exactly midnight and is not. For 20240229 the day is capped at the 28th, the last of February
  // 2025. Unreadable or impossible dates give false rather than rolling over, as Date.UTC would do
  // with 30 February.
  it.each`
    case                                 | qliDate       | serverTime             | expired | due
    ${'the day before a year'}           | ${'20250102'} | ${'20260101235959999'} | ${'N'}  | ${false}
    ${'on the anniversary'}              | ${'20250102'} | ${'20260102000000001'} | ${'N'}  | ${true}
    ${'long after'}                      | ${'20200101'} | ${'20260102093000000'} | ${'N'}  | ${true}
    ${'declined before'}                 | ${'20200101'} | ${'20260102093000000'} | ${'Y'}  | ${false}
    ${'no registration date'}            | ${''}         | ${'20260102093000000'} | ${'N'}  | ${false}
    ${'an unreadable date'}              | ${'2020-1-1'} | ${'20260102093000000'} | ${'N'}  | ${false}
    ${'no server time'}                  | ${'20200101'} | ${undefined}           | ${'N'}  | ${false}
    ${'a day that does not exist'}       | ${'20250230'} | ${'20260302093000000'} | ${'N'}  | ${false}
    ${'a month that does not exist'}     | ${'20251301'} | ${'20270102093000000'} | ${'N'}  | ${false}
    ${'a server time of 7 characters'}   | ${'20200101'} | ${'2026010'}           | ${'N'}  | ${false}
    ${'a server time of the day only'}   | ${'20250102'} | ${'20260102'}          | ${'N'}  | ${false}
    ${'the day only, a day after'}       | ${'20250102'} | ${'20260103'}          | ${'N'}  | ${true}
    ${'an unreadable server clock'}      | ${'20200101'} | ${'20260102ab0000000'} | ${'N'}  | ${false}
    ${'29 February, the 27th a year on'} | ${'20240229'} | ${'20250227235959999'} | ${'N'}  | ${false}
    ${'29 February, the 28th a year on'} | ${'20240229'} | ${'20250228000000001'} | ${'N'}  | ${true}
  `('the one-year reminder, $case: $due', ({ qliDate, serverTime, expired, due }) => {
    expect(yearReminderDue(qliDate, serverTime, expired)).toBe(due);
  });

  it('builds the quick-login request in the operator’s field order', () => {
    const request = buildFastLoginRequest({
      encryptedUserId: 'enc',
      ePin: 'pin',
      eKey: 'key',
      authResponses: 'signed',
      keyVersion: '2',
    });
    // Comparing the entries as an array makes the field order part of the check; toEqual on the
    // object itself would accept the same fields in any order.
    expect(Object.entries(request)).toEqual([
      ['loginType', 'FastLogin'],
      ['userId', 'enc'],
      ['ePin', 'pin'],
      ['eKey', 'key'],
      ['authResponses', 'signed'],
      ['keyVersion', '2'],
    ]);
  });
});
