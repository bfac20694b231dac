/*
 * Pins the tables and texts that decide how a reply or failure is treated: reply codes, transport
 * statuses, the signature check, the questionnaire id and the error dialog. The signature cases
 * build a correctly signed reply with `signed`, then alter one part and expect the check to
 * notice. Header lookups run with both the native and the HTTP name sets, since the two spell and
 * match names differently. Expected messages come mostly from API_ERROR_MESSAGES, so rewording one
 * there does not break these cases.
 */
import { describe, expect, it } from 'vitest';
import { sha256WithKey, bodyValueText } from './api-digest';
import { API_IGNORE_LIST, isOnIgnoreList } from './api-ignore-list';
import { API_ERROR_MESSAGES, unexpectedFailureRecord, offlineRecord } from './error-record';
import {
  errorDialogText,
  isReplyGenuine,
  questionnaireIdOf,
  replyCodeOutcome,
  statusOutcome,
} from './reply-rules';
import { HTTP_REPLY_HEADERS, NATIVE_REPLY_HEADERS } from './api-transport';

const KEY = 'K'.repeat(48);

/**
 * Builds a reply whose digests are right for its content: tac covers sequence, servertime and txid
 * joined in that order, mac covers the body's value text. Extra `headers` are laid on top after
 * the digests are computed, so replacing a signed header this way makes the reply fail the check.
 */
function signed(body: Record<string, unknown>, txid: string, headers: Record<string, string> = {}) {
  const sequence = '20260101120000000';
  const servertime = '20260101120000';
  return {
    url: `https://op/api/AccountService/${txid}`,
    statusCode: '200',
    headers: {
      sequence,
      servertime,
      txid,
      tac: sha256WithKey(KEY, sequence + servertime + txid),
      mac: sha256WithKey(KEY, bodyValueText(body, txid)),
      ...headers,
    } as Record<string, string>,
    body,
  };
}

describe('reply-code table', () => {
  // Code '80' depends on the operation: INS1003_15 is on the ignore list and passes, INS1003_1 is
  // not and fails, although its name is a prefix of the former. A missing code is refused like an
  // unknown one.
  it.each([
    ['0', 'ACT1001', true],
    ['82', 'ACT1001', true],
    ['88', 'ACT1001', true],
    ['90', 'Login002', true],
    ['80', 'TRN1001', true],
    ['80', 'ACT1001', false],
    ['80', 'INS1003_15', true],
    ['80', 'INS1003_1', false],
    ['80', 'INS1003_16', true],
    ['80', 'INS1004', true],
    ['96', 'TRN1001', false],
    ['77', 'ACT1001', false],
    [undefined, 'ACT1001', false],
  ])('responseCode %j of %s accepted: %s', (code, apiCode, accepted) => {
    expect(replyCodeOutcome({ responseCode: code, errMsg: 'refused' }, apiCode).accepted).toBe(accepted);
  });

  it('refuses with an MR record carrying errMsg, and "77" also ends the session', () => {
    expect(replyCodeOutcome({ responseCode: '77', errMsg: 'gone' }, 'ACT1001')).toEqual({
      accepted: false,
      record: { apiName: 'ACT1001', type: 'MR', code: '77', message: 'gone' },
      setsApiError: true,
    });
    expect(replyCodeOutcome({ responseCode: '96', errMsg: 'no' }, 'TRN1001')).toMatchObject({
      setsApiError: false,
    });
  });

  it('survives a body that is no record', () => {
    // A string body is read as an empty record, which leaves the code as '' and so refuses the
    // reply.
    expect(replyCodeOutcome('oops', 'ACT1001')).toMatchObject({ accepted: false, record: { code: '' } });
  });
});

describe('ignore list', () => {
  it('holds 66 distinct codes and matches exactly', () => {
    expect(API_IGNORE_LIST).toHaveLength(66);
    // A set drops repeats, so an equal size proves that no code is listed twice.
    expect(new Set(API_IGNORE_LIST).size).toBe(66);
    expect(isOnIgnoreList('INS1003')).toBe(true);
    expect(isOnIgnoreList('ins1003')).toBe(false);
    // TRN1001 is listed, so a prefix match would wrongly let this one through.
    expect(isOnIgnoreList('TRN100')).toBe(false);
    expect(isOnIgnoreList('GEN1016_3')).toBe(true);
    expect(isOnIgnoreList('GEN1016_2')).toBe(false);
  });
});

describe('transport-status table', () => {
  // The columns are status, API code, web mode and the expected outcome; `code` and `message` are
  // left out where the failure is dropped, because such an outcome has no record. Web mode changes
  // the text for 403 but not for status 0, which gets the general one.
  it.each<
    [number, string, boolean, { drop: boolean; setsApiError: boolean; code?: number; message?: string }]
  >([
    [
      401,
      'ACT1001',
      false,
      { drop: false, setsApiError: true, code: 401, message: API_ERROR_MESSAGES.status401 },
    ],
    [401, 'Logout001', false, { drop: true, setsApiError: true }],
    [
      403,
      'ACT1001',
      false,
      { drop: false, setsApiError: true, code: 403, message: API_ERROR_MESSAGES.status403 },
    ],
    [
      403,
      'ACT1001',
      true,
      { drop: false, setsApiError: true, code: 403, message: API_ERROR_MESSAGES.status403Web },
    ],
    [
      500,
      'ACT1001',
      false,
      { drop: false, setsApiError: false, code: 500, message: API_ERROR_MESSAGES.statusOther },
    ],
    [
      0,
      'ACT1001',
      true,
      { drop: false, setsApiError: false, code: 0, message: API_ERROR_MESSAGES.statusOther },
    ],
  ])('status %i of %s (web %s)', (status, apiCode, web, expected) => {
    const outcome = statusOutcome(status, apiCode, false, web);
    expect(outcome.drop).toBe(expected.drop);
    expect(outcome.setsApiError).toBe(expected.setsApiError);
    // Narrows the union so that `record` can be read; `drop` itself was checked above, so a
    // wrongly dropped failure cannot slip past this branch.
    if (!outcome.drop) {
      expect(outcome.record).toEqual({
        apiName: apiCode,
        type: 'SC',
        code: expected.code,
        message: expected.message,
      });
    }
  });

  // The flag is tested before the status, so even 401 and 403, which otherwise raise it, give no
  // record and leave it alone.
  it('drops every status quietly while the session-ended flag is set, without setting it again', () => {
    for (const status of [401, 403, 500]) {
      expect(statusOutcome(status, 'ACT1001', true, false)).toEqual({ drop: true, setsApiError: false });
    }
  });
});

describe('reply check', () => {
  it('passes a correctly signed reply inside the app and in web mode', () => {
    const reply = signed({ responseCode: '0', a: 'x', sessionId: 'S' }, 'ACT1001');
    expect(isReplyGenuine(reply, KEY, NATIVE_REPLY_HEADERS)).toBe(true);
    // The lower-case name is deleted next, leaving only SERVERTIME, so this passes only if the
    // HTTP lookup ignores case.
    const web = { ...reply, headers: { ...reply.headers, SERVERTIME: reply.headers['servertime'] } };
    delete (web.headers as Record<string, string>)['servertime'];
    expect(isReplyGenuine(web, KEY, HTTP_REPLY_HEADERS)).toBe(true);
  });

  // Each case breaks one link: the body feeds mac, and txid feeds tac. The upper-cased tac shows
  // that the comparison is case-sensitive, and a missing mac is refused before anything is
  // computed.
  it.each<[string, (r: ReturnType<typeof signed>) => void]>([
    ['a changed body', (r) => (r.body['a'] = 'y')],
    ['a spoiled mac', (r) => (r.headers['mac'] = '0' + r.headers['mac'].slice(1))],
    ['a spoiled tac', (r) => (r.headers['tac'] = r.headers['tac'].toUpperCase())],
    ['a missing mac', (r) => delete r.headers['mac']],
    ['a wrong txid', (r) => (r.headers['txid'] = 'ACT1002')],
  ])('fails %s', (_name, spoil) => {
    const reply = signed({ responseCode: '0', a: 'x' }, 'ACT1001');
    spoil(reply);
    expect(isReplyGenuine(reply, KEY, NATIVE_REPLY_HEADERS)).toBe(false);
  });

  it('fails a missing mac even when the body has no valued member', () => {
    const reply = signed({ sessionId: 'S' }, 'ACT1001');
    // A body holding only `sessionId` yields an empty mac. An empty header therefore matches,
    // while an absent one must still be refused, so the two may not be treated alike.
    expect(reply.headers['mac']).toBe('');
    expect(isReplyGenuine(reply, KEY, NATIVE_REPLY_HEADERS)).toBe(true);
    delete (reply.headers as Record<string, string>)['mac'];
    expect(isReplyGenuine(reply, KEY, NATIVE_REPLY_HEADERS)).toBe(false);
  });

  it('inside the app prefers servertime and falls back to serverTime', () => {
    const reply = signed({ responseCode: '0' }, 'ACT1001');
    // The headers are copied by the spread, so the delete below leaves `reply` intact for the
    // second half of the test.
    const only = { ...reply, headers: { ...reply.headers, serverTime: reply.headers['servertime'] } };
    delete (only.headers as Record<string, string>)['servertime'];
    expect(isReplyGenuine(only, KEY, NATIVE_REPLY_HEADERS)).toBe(true);
    // The 1999 time was not signed; had it been preferred over `servertime`, tac would no longer
    // match.
    const both = { ...reply, headers: { ...reply.headers, serverTime: '19990101000000' } };
    expect(isReplyGenuine(both, KEY, NATIVE_REPLY_HEADERS)).toBe(true);
  });
});

describe('questionnaire id', () => {
  // An id counts only with code '0', so '82' yields null although it is an accepted reply code.
  // SRV3004_1 is excluded by its URL whatever the header says, and an empty header counts as none.
  it.each([
    [
      'a "0" reply with the header',
      'AccountService/ACT1001',
      { responseCode: '0' },
      { questionid: 'Q1' },
      'Q1',
    ],
    [
      'the camel-case header inside the app',
      'AccountService/ACT1001',
      { responseCode: '0' },
      { questionId: 'Q2' },
      'Q2',
    ],
    ['a reply of SRV3004_1', 'IvrelService/SRV3004_1', { responseCode: '0' }, { questionid: 'Q1' }, null],
    ['a reply of code 82', 'AccountService/ACT1001', { responseCode: '82' }, { questionid: 'Q1' }, null],
    ['an empty header', 'AccountService/ACT1001', { responseCode: '0' }, { questionid: '' }, null],
  ])('%s', (_name, path, body, headers, expected) => {
    expect(questionnaireIdOf({ url: `https://op/api/${path}`, headers, body }, NATIVE_REPLY_HEADERS)).toBe(
      expected,
    );
  });
});

describe('error dialog text', () => {
  const refused = { apiName: 'TRN1001', type: 'MR', code: '96', message: '餘額不足' };
  // Only 'Prd' hides the API name, so an undefined build type shows it. An Error is no error
  // record: it has neither name nor type, takes the fallback code C999 and keeps its own message.
  it.each([
    ['outside production with the API name', refused, 'Dev', 'TRN1001: (MR-96)餘額不足'],
    ['no build type counts as outside production', refused, undefined, 'TRN1001: (MR-96)餘額不足'],
    ['production without the API name', refused, 'Prd', '(MR-96)餘額不足'],
    [
      'a record without apiName starts with "("',
      unexpectedFailureRecord(),
      'Dev',
      `(AP-899)${API_ERROR_MESSAGES.unexpected}`,
    ],
    [
      'a record without type',
      { apiName: 'sendWebApi', code: 'ES-0101', message: 'm' },
      'Uat',
      'sendWebApi: (ES-0101)m',
    ],
    ['a failure without a code', new Error('boom'), 'Dev', '(C999)boom'],
    ['the offline record', offlineRecord(), 'Prd', `(003)${API_ERROR_MESSAGES.offline}`],
  ])('%s', (_name, failure, build, text) => {
    expect(errorDialogText(failure, build)).toBe(text);
  });
});
