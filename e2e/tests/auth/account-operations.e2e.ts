import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { webModeAppValue } from '../../../tools/sample-operator/app-value';
import { decryptFromApp, encryptForApp } from '../../../tools/sample-operator/fixtures/web-mode-cipher';
import { OPERATOR_KEY, WRONG_CREDENTIALS_CODE } from '../../../tools/sample-operator/operations/account';
import { createSampleOperator } from '../../../tools/sample-operator/operator';
import { startSampleServer, type SampleServer } from '../../../tools/sample-operator/server';
import { digest, sequenceOf, valueText } from '../../../tools/sample-operator/signer';

const KEY = webModeAppValue();

describe('sample operator: login and account operations', () => {
  const { api, control } = createSampleOperator();
  let server: SampleServer;
  beforeAll(async () => {
    await control.ready;
    server = await startSampleServer({ api });
  });
  afterAll(() => server.close());
  beforeEach(() => control.reset());

  async function post(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
    const sequence = sequenceOf(new Date());
    const txid = path.slice(path.lastIndexOf('/') + 1);
    const res = await fetch(`${server.url}/api/${path}`, {
      method: 'POST',
      headers: {
        sequence,
        txid,
        tac: digest(KEY, sequence + txid),
        mac: digest(KEY, valueText(body)),
        'content-type': 'application/json',
      },
      body: JSON.stringify(body),
    });
    return (await res.json()) as Record<string, unknown>;
  }

  const login = (userId: string, userCode: string, keyVersion: string = OPERATOR_KEY.keyVersion) =>
    post('AccountService/Login002', {
      loginType: 'Login',
      userId: encryptForApp(userId),
      userCode,
      isPWDNum: '0',
      similar: '',
      ePin: 'pin',
      eKey: 'key',
      keyVersion,
      sessionId: '',
    });

  it.each([
    ['an unknown ID', 'Z999999999', 'tessaly01', WRONG_CREDENTIALS_CODE],
    ['a wrong user code', 'A123456789', 'wrong', WRONG_CREDENTIALS_CODE],
    ['a bond account, which is no login account', '00012345678955', 'tessaly01', WRONG_CREDENTIALS_CODE],
    ['a right login', 'A123456789', 'tessaly01', '0'],
    ['a right login by account number', '19876543', 'tessaly01', '0'],
  ])('answers %s with %s', async (_case, id, code, expected) => {
    expect((await login(id, code)).responseCode).toBe(expected);
  });

  it('announces its key to a login under another key version, without logging in', async () => {
    const reply = await login('A123456789', 'tessaly01', '');
    expect(reply).toMatchObject({ responseCode: '90', ...OPERATOR_KEY });
    const list = await post('AccountService/ACT1001', { sessionId: reply['sessionId'] });
    expect(list.responseCode).toBe('77');
  });

  it('sends the customer ID encrypted the way the app decrypts it', async () => {
    const reply = await login('a123456789', 'tessaly01');
    expect(decryptFromApp(String(reply['cifId']))).toBe('A123456789');
    expect(reply).toMatchObject({ timeoutLong: '600', timeoutAlert: '60', convertId: 'N' });
  });

  it("lists the logged-in customer's accounts, cards and totals", async () => {
    const { sessionId } = await login('A123456789', 'tessaly01');
    const list = await post('AccountService/ACT1001', { sessionId });
    expect(list).toMatchObject({
      responseCode: '0',
      fsActCount: '1',
      ifActCount: '2',
      hrBalSum: '2,350,000',
    });
    expect((list['actItem'] as unknown[]).length).toBe(5);
    expect(list['visaItem']).toEqual([{ cardNo: '4563180012345678', amt: '8,760', actNo: '70052345678901' }]);
    const certificates = await post('AccountService/ACT4006', {
      userRef: '00012345678901',
      cifId: 'A123456789',
      actNo: '00012345678901',
      sessionId,
    });
    expect(certificates).toMatchObject({ responseCode: '0', count: '1', totalAmt: '300,000' });
    const savings = await post('AccountService/ACT4001', { actNet: '00012345678901', sessionId });
    expect(savings).toMatchObject({ responseCode: '0', sumamt: '150,000' });
    expect((await post('AccountService/ACT4001', { actNet: '12345678', sessionId })).responseCode).toBe('80');
  });

  it('answers a login by account number with that account only', async () => {
    const { sessionId } = await login('19876543', 'tessaly01');
    const one = await post('AccountService/ACT1002', { userID: '19876543', sessionId });
    expect(one).toMatchObject({ responseCode: '0', grBal: '3,200', psBal: '0', visaCardNo: '' });
    const other = await post('AccountService/ACT1002', { userID: '00012345678901', sessionId });
    expect(other.responseCode).toBe('80');
  });

  it('refuses the account operations without a login', async () => {
    for (const path of ['ACT1001', 'ACT1002', 'ACT4001', 'ACT4006']) {
      expect((await post(`AccountService/${path}`, { sessionId: '' })).responseCode).toBe('77');
    }
  });
});
