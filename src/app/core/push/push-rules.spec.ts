/*
 * Table-driven checks of the pure functions in push-rules: headers, common fields, reply codes,
 * dialog text, stored record and the daily update. The functions take the time as an argument, so
 * fixed values replace the clock and no mocks are needed. Where the order of members matters, the
 * keys are compared separately, because `toEqual` ignores it.
 */
import { describe, expect, it } from 'vitest';
import {
  base64Text,
  isAnotherDay,
  parsePushRecord,
  pushErrorText,
  pushHeaderSet,
  pushReplyOutcome,
  registrationDue,
  withCommonFields,
} from './push-rules';
import type { PushDeviceInfo } from './push-api.model';

const NOW = 1767139200123; // 13 digits
const NOTIFICATION = { appID: '1001', appKey: 'c5ee9c85-key', token: 'tok' };

describe('the push header set', () => {
  // A type other than `i` or `g`, a missing one included, falls back to `userAgent`. The part
  // after the colon is the app version 2.1, not the device version 17.
  it.each([
    ['i', 'IOS:2.1'],
    ['g', 'Android:2.1'],
    ['x', 'userAgent:2.1'],
    [undefined, 'userAgent:2.1'],
  ])('device type %s gives devType %s, the other headers in their order', (deviceType, devType) => {
    const headers = pushHeaderSet(
      {
        appName: 'Tessaly',
        appVersion: '2.1',
        deviceUUID: 'PHONE-1',
        deviceVersion: '17',
        deviceBrand: 'b',
        deviceType: deviceType as string,
      },
      NOTIFICATION,
      NOW,
    );
    expect(headers).toEqual({
      sequence: 'MTc2NzEzOTIwMDEyMw==',
      appInfo: 'Tessaly:2.1:1001',
      devType,
      devID: 'PHONE-1',
      tokenID: base64Text('c5ee9c85-key'),
      vid: '',
      signature: '',
      'Content-Type': 'application/json',
    });
    expect(Object.keys(headers)).toEqual([
      'sequence',
      'appInfo',
      'devType',
      'devID',
      'tokenID',
      'vid',
      'signature',
      'Content-Type',
    ]);
    // 13 digits are 13 bytes: four full groups of three and one byte left over, so five groups of
    // four characters, the last padded with `==`.
    expect(headers.sequence).toHaveLength(20);
    expect(atob(headers.sequence)).toBe(String(NOW));
  });

  it('missing device values stay empty, never "undefined"', () => {
    // With both sources missing only the separators remain: two colons in `appInfo`, one in
    // `devType`. Base64 of an empty text is empty too.
    const headers = pushHeaderSet(undefined, undefined, NOW);
    expect(headers.appInfo).toBe('::');
    expect(headers.devType).toBe('userAgent:');
    expect(headers.tokenID).toBe('');
  });
});

describe('the common fields', () => {
  it.each([
    ['before the first registration', undefined, {}, { app_id: '1001', device_id: '', device_uuid: '' }],
    [
      'ahead of the own fields',
      { deviceID: 5001, deviceUUID: 'u-1' },
      { is_private: 'ALL' },
      { app_id: '1001', device_id: 5001, device_uuid: 'u-1', is_private: 'ALL' },
    ],
    [
      'a same-name own field wins',
      { deviceID: 5001, deviceUUID: 'u-1' },
      { app_id: 'own' },
      { app_id: 'own', device_id: 5001, device_uuid: 'u-1' },
    ],
  ])('%s', (_, record, own, expected) => {
    const body = withCommonFields('1001', record, own);
    expect(body).toEqual(expected);
    // An own `app_id` replaces the value but keeps the first place, since overwriting an existing
    // key does not move it.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});

describe('the reply code', () => {
  // A body that is not an object is judged like an empty reply: refused, with no code and an empty
  // message.
  it.each([
    [{ returnCode: '0000' }, null],
    [{ returnCode: '0410' }, null],
    [
      { returnCode: '9001', returnMsg: '表頭檢核失敗' },
      { apiName: 'PushDeviceInfoUpdate', type: 'PR', code: '9001', message: '表頭檢核失敗' },
    ],
    [{}, { apiName: 'PushDeviceInfoUpdate', type: 'PR', code: undefined, message: '' }],
    ['not a record', { apiName: 'PushDeviceInfoUpdate', type: 'PR', code: undefined, message: '' }],
  ])('%o', (body, record) => {
    const outcome = pushReplyOutcome(body, 'PushDeviceInfoUpdate');
    expect(outcome).toEqual(record ? { accepted: false, record } : { accepted: true });
  });
});

describe('the error dialog text', () => {
  // Starts with the closing bracket, so each expected text below reads straight on from its code.
  const BUSY = '] 系統忙碌，請稍後再試！';
  // The `Prd` rows lose the operation name but keep the code. A record without a type has no dash
  // before its code, as in `[ES-0101]`.
  it.each([
    [
      'Dev',
      { apiName: 'PushDeviceMessageQuery', type: 'PR', code: '9001', message: 'x' },
      `PushDeviceMessageQuery: [PR-9001${BUSY}`,
    ],
    ['Prd', { apiName: 'PushDeviceMessageQuery', type: 'PR', code: '9001', message: 'x' }, `[PR-9001${BUSY}`],
    [
      'Dev',
      { apiName: 'PushDeviceGetUUID', type: 'SC', code: 500, message: '交易逾時' },
      `PushDeviceGetUUID: [SC-500${BUSY}`,
    ],
    ['Dev', { type: 'AP', code: '899', message: '對不起' }, `[AP-899${BUSY}`],
    [
      'Dev',
      { apiName: 'sendWebApi', code: 'ES-0101', message: '網路連線失敗' },
      `sendWebApi: [ES-0101${BUSY}`,
    ],
    ['Prd', { apiName: 'sendWebApi', code: 'ES-0101' }, `[ES-0101${BUSY}`],
    ['Dev', { apiName: 'PushDeviceUnReadCount', type: 'PR' }, `PushDeviceUnReadCount: [PR-C999${BUSY}`],
    ['Dev', {}, `[C999${BUSY}`],
    ['Dev', undefined, `[C999${BUSY}`],
  ])('build %s, %o', (build, record, text) => {
    expect(pushErrorText(record, build)).toBe(text);
  });
});

describe('the stored record', () => {
  // An array and a quoted text are valid JSON, yet count as no record. A partial record has its
  // missing fields filled from the initial one.
  it.each([
    [null, null],
    ['', null],
    ['{not json', null],
    ['[1,2]', null],
    ['"text"', null],
    [
      '{"openNotification":"Y","deviceUUID":"u"}',
      { openNotification: 'Y', deviceID: '', deviceUUID: 'u', domainKey: '', token: '', sequence: '' },
    ],
  ])('%s', (stored, record) => {
    expect(parsePushRecord(stored)).toEqual(record);
  });
});

describe('the daily update', () => {
  // Takes months from 1, unlike Date. The default of noon local time keeps the cases away from
  // midnight, where the day would change.
  const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
  // Whole seconds, because `isAnotherDay` multiplies by 1000 to get back to milliseconds.
  const secondsOf = (date: Date) => String(Math.floor(date.getTime() / 1000));
  // 5 November against 5 December gives false, as both days are 5. Second 0 is still 31 December
  // 1969 in zones west of UTC, so that row computes its expectation from the local zone instead of
  // fixing it.
  it.each([
    ['same day', secondsOf(at(2026, 12, 5, 8)), at(2026, 12, 5), false],
    ['the day after', secondsOf(at(2026, 12, 5)), at(2026, 12, 6), true],
    ['same day of a later month (only the day counts)', secondsOf(at(2026, 11, 5)), at(2026, 12, 5), false],
    ['a number rather than a text', Math.floor(at(2026, 12, 5).getTime() / 1000), at(2026, 12, 5), false],
    ['empty: 1 January 1970, on the 1st', '', new Date(1970, 0, 1, 12), new Date(0).getDate() !== 1],
    ['empty, on another day', '', at(2026, 12, 15), true],
    ['not a number', 'yesterday', at(2026, 12, 5), true],
  ])('%s', (_, sequence, now, another) => {
    expect(isAnotherDay(sequence, now)).toBe(another);
  });

  const record = (token: string, sequence: string): PushDeviceInfo => ({
    openNotification: 'Y',
    deviceID: 1,
    deviceUUID: 'u',
    domainKey: '',
    token,
    sequence,
  });
  it.each([
    ['same token and day', 'tok', 'tok', false],
    ['another token', 'old', 'tok', true],
    ['an empty stored token against no token', '', null, true],
  ])('%s', (_, stored, current, due) => {
    // The stored sequence and `now` are the same moment, so the token alone decides. An empty
    // stored token and null differ under strict comparison, which makes the update due.
    const today = new Date(2026, 11, 5, 12);
    expect(registrationDue(record(stored, secondsOf(today)), current, today)).toBe(due);
  });
});
