import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSampleOperator, INTEGRITY_REFUSAL } from '../../../tools/sample-operator/operator';
import { startSampleServer, type SampleServer } from '../../../tools/sample-operator/server';
import { digest, sequenceOf, valueText } from '../../../tools/sample-operator/signer';

const KEY = 's5R80jiLdllSOiH7VoSmtBOdQQLuvuRvtEsbdXGFguIDWmT8';

describe('sample operator signer', () => {
  it('reproduces hand-computed digests', () => {
    expect(digest(KEY, '20260101093000123ACT1001')).toBe(
      '98ab6ff95d92ca20b296bd9e92ea27d50cfb055acaaa2cf0f19bd7509fab8c7a',
    );
    expect(valueText({ a: 'x', b: '', c: null, d: [], e: 0, f: false, g: { h: '' }, sessionId: 's' })).toBe(
      'x0false{"h":""}',
    );
    expect(digest(KEY, '')).toBe('');
  });
});

describe('sample operator over HTTP', () => {
  const { api, control } = createSampleOperator({ appValue: KEY });
  let server: SampleServer;
  beforeAll(async () => {
    await control.ready;
    server = await startSampleServer({ api });
  });
  afterAll(() => server.close());

  async function post(path: string, body: Record<string, unknown>, spoil?: 'tac' | 'mac') {
    const sequence = sequenceOf(new Date());
    const txid = path.slice(path.lastIndexOf('/') + 1);
    const headers: Record<string, string> = {
      sequence,
      txid,
      tac: digest(KEY, sequence + txid),
      mac: digest(KEY, valueText(body)),
      'content-type': 'application/json',
    };
    if (spoil) headers[spoil] = 'f'.repeat(64);
    const res = await fetch(`${server.url}/api/${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    return { res, json: (await res.json()) as Record<string, unknown> };
  }

  it('signs its replies the way the app checks them', async () => {
    const { res, json } = await post('AccountService/TKN001', { sessionId: '' });
    const h = (n: string) => res.headers.get(n) ?? '';
    expect(h('txid')).toBe('TKN001');
    expect(h('tac')).toBe(digest(KEY, h('sequence') + h('servertime') + 'TKN001'));
    expect(h('mac')).toBe(digest(KEY, valueText(json, 'TKN001')));
    await expect.poll(() => control.requestsOf('TKN001')[0].verified).toBe(true);
  });

  it.each(['tac', 'mac'] as const)('refuses a request with a wrong %s', async (spoil) => {
    const { json } = await post('AccountService/TKN001', { a: 'b' }, spoil);
    expect(json).toMatchObject(INTEGRITY_REFUSAL);
  });
});
