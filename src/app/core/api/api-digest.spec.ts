import { describe, expect, it } from 'vitest';
import { formatSequence, getApiCode } from './api-code';
import { bodyValueText, compactJsonText, computeTacMac, sha256WithKey } from './api-digest';
import { buildApiHeader } from './api-header';

const KEY = 's5R80jiLdllSOiH7VoSmtBOdQQLuvuRvtEsbdXGFguIDWmT8';

describe('digests', () => {
  it.each([
    ['20260101093000123ACT1001', '98ab6ff95d92ca20b296bd9e92ea27d50cfb055acaaa2cf0f19bd7509fab8c7a'],
    ['x0false{"h":""}', 'c2d11dfb866a73844fd384c5db4b61a8358072361c1ef9fcda99e69583cd3e8c'],
    ['台北abc', 'c10030cbdbf00590ce8de1239122af792ce1ddfb0dabb40e1b6df1cd12cd1b46'],
  ])('key followed directly by %j, hashed as UTF-8, lower-case hex', (text, hex) => {
    expect(sha256WithKey(KEY, text)).toBe(hex);
  });

  it('gives the empty text for the empty text instead of hashing the key alone', () => {
    expect(sha256WithKey(KEY, '')).toBe('');
  });

  it('computes a request TAC over sequence and API code and a MAC over the value text', () => {
    const body = { a: 'x', b: '', c: null, d: [], e: 0, f: false, g: { h: '' }, sessionId: 'S1' };
    expect(computeTacMac(KEY, '20260101093000123ACT1001', body)).toEqual({
      tac: '98ab6ff95d92ca20b296bd9e92ea27d50cfb055acaaa2cf0f19bd7509fab8c7a',
      mac: 'c2d11dfb866a73844fd384c5db4b61a8358072361c1ef9fcda99e69583cd3e8c',
    });
  });

  it('has an empty MAC for a body whose only valued member is sessionId', () => {
    expect(computeTacMac(KEY, 'seq', { sessionId: 'abc', x: '' }).mac).toBe('');
  });
});

describe('value text of a body', () => {
  it.each<[string, unknown, string, string?]>([
    ['texts as they are', { a: 'x', b: 'y' }, 'xy'],
    ['whole numbers without fraction', { n: 100, m: 0 }, '1000'],
    ['fractions in shortest form', { n: 0.5, m: 1.25 }, '0.51.25'],
    ['flags as words', { t: true, f: false }, 'truefalse'],
    ['empty texts, null, absent, empty lists left out', { a: '', b: null, c: undefined, d: [], e: 'z' }, 'z'],
    ['sessionId left out', { sessionId: 'S', a: 'q' }, 'q'],
    [
      'nested record as compact JSON, inner empties kept',
      { g: { h: '', l: [], sessionId: 's', n: null } },
      '{"h":"","l":[],"sessionId":"s","n":null}',
    ],
    ['nested absent members left out', { g: { a: undefined, b: 1 } }, '{"b":1}'],
    ['a top-level empty object adds {}', { g: {} }, '{}'],
    ['a non-empty list as compact JSON', { l: [1, 'a', { b: true }] }, '[1,"a",{"b":true}]'],
    ['names that are whole numbers first, rising', { b: 'B', 2: 'two', 1: 'one' }, 'onetwoB'],
    ['coverImage kept in a request of ACT1018', { coverImage: 'img', a: 'x' }, 'imgx'],
    ['coverImage dropped from a reply of ACT1018', { coverImage: 'img', a: 'x' }, 'x', 'ACT1018'],
    ['retData dropped from a reply of SRV2002', { retData: [1], a: 'x' }, 'x', 'SRV2002'],
    ['retData kept for another txid', { retData: [1] }, '[1]', 'SRV2001'],
    ['not-a-record bodies give nothing', 'text', ''],
  ])('%s', (_name, body, expected, txid) => {
    expect(bodyValueText(body, txid)).toBe(expected);
  });

  it('escapes only quotation mark, backslash and control characters inside nested texts', () => {
    expect(compactJsonText({ t: 'a"b\\c\n\u0001/中<' })).toBe('{"t":"a\\"b\\\\c\\n\\u0001/中<"}');
  });
});

describe('envelope', () => {
  it('lists the header members in wire order with the device fields', () => {
    const header = buildApiHeader(
      { appVersion: '1.0', deviceUUID: 'U', deviceVersion: '18', deviceBrand: 'B', deviceType: 'i' },
      'SEQ',
      { tac: 'T', mac: 'M' },
      'ACT1001',
    );
    expect(Object.entries(header)).toEqual([
      ['sequence', 'SEQ'],
      ['tac', 'T'],
      ['mac', 'M'],
      ['txid', 'ACT1001'],
      ['appVersion', '1.0'],
      ['deviceUuid', 'U'],
      ['deviceVersion', '18'],
      ['deviceBrand', 'B'],
      ['deviceType', 'i'],
      ['lang', ''],
      ['Content-Type', 'application/json'],
    ]);
  });

  it.each([
    ['AccountService/ACT1001', 'ACT1001'],
    ['IvrelService/INF/Get_City', 'Get_City'],
    ['http://host/api/FidoService/fido/requestReg?x=1', 'requestReg'],
    ['TKN001', 'TKN001'],
    ['', ''],
  ])('API code of %j is %j', (path, code) => {
    expect(getApiCode(path)).toBe(code);
  });

  it('writes the sequence as 17 zero-padded local digits', () => {
    expect(formatSequence(new Date(2026, 0, 2, 3, 4, 5, 6))).toBe('20260102030405006');
  });
});
