import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { webModeAppValue } from '../../../tools/sample-operator/app-value';
import { encryptForApp } from '../../../tools/sample-operator/fixtures/web-mode-cipher';
import { OPERATOR_KEY } from '../../../tools/sample-operator/operations/account';
import { ASSET_SCENARIOS } from '../../../tools/sample-operator/operations/asset-overview';
import { createSampleOperator } from '../../../tools/sample-operator/operator';
import { startSampleServer, type SampleServer } from '../../../tools/sample-operator/server';
import { digest, sequenceOf, valueText } from '../../../tools/sample-operator/signer';

const KEY = webModeAppValue();
const PASSBOOK = '00012345678901';
const GIRO = '19876543';
const BONDS = '00012345678955';

describe('sample operator: asset-overview inquiries', () => {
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
    const res = await fetch(`${server.url}/api/AccountService/${path}`, {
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

  async function login(userId: string, userCode: string): Promise<string> {
    const reply = await post('Login002', {
      loginType: 'Login',
      userId: encryptForApp(userId),
      userCode,
      isPWDNum: '0',
      similar: '',
      ePin: 'pin',
      eKey: 'key',
      keyVersion: OPERATOR_KEY.keyVersion,
      sessionId: '',
    });
    return String(reply['sessionId']);
  }

  const entries = (reply: Record<string, unknown>) => (reply['item'] as unknown[]).length;

  it('answers balances, entries per period and ranges, and the account information', async () => {
    const sessionId = await login('A123456789', 'tessaly01');
    const balance = await post('ACT1019', { actType: 'PS', actNet: PASSBOOK, sessionId });
    expect(balance).toMatchObject({ responseCode: '0', avlBal: '125,430', bal: '128,430' });
    const period = (transqDatetype: string, date = '', endDate = '') =>
      post('ACT1004', { date, endDate, transqDatetype, actNet: PASSBOOK, curPageNo: '1', sessionId });
    expect([entries(await period('1')), entries(await period('2')), entries(await period('3'))]).toEqual([
      0, 4, 6,
    ]);
    expect(entries(await period('4', '1151226', '1151228'))).toBe(3);
    const giro = (transqDatetype: string, date = '', endDate = '') =>
      post('ACT1008', { date, endDate, transqDatetype, actNet: GIRO, curPageNo: '1', sessionId });
    expect(entries(await giro('1'))).toBe(3);
    expect(entries(await giro('2', '1151101', '1151201'))).toBe(2);
    const info = await post('ACT1018', { actNet: PASSBOOK, sessionId });
    expect(info).toMatchObject({ responseCode: '0', inbkTrfPrivCnt: '3', inbkWdPrivCnt: '5' });
    expect(Buffer.from(String(info['coverImage']), 'base64').subarray(1, 4).toString()).toBe('PNG');
  });

  it('answers the bonds: holdings with a decimal balance, an account without any, information and entries', async () => {
    const sessionId = await login('A123456789', 'tessaly01');
    const holdings = await post('ACT1012', { actNet: BONDS, sessionId });
    expect(holdings['item']).toEqual(
      expect.arrayContaining([expect.objectContaining({ genBal: '199,999.50' })]),
    );
    expect(await post('ACT1012', { actNet: '00012345678966', sessionId })).toMatchObject({ item: [] });
    expect(await post('ACT1020', { jrActNo: BONDS, bdcode: 'A09101', sessionId })).toMatchObject({
      responseCode: '0',
      bdrate: '0.500%',
    });
    expect(entries(await post('ACT1013', { actNet: BONDS, sessionId }))).toBe(2);
  });

  it('pages the summarised entries and answers the other further-search inquiries', async () => {
    const sessionId = await login('A123456789', 'tessaly01');
    const page = (curPageNo: string) =>
      post('ACT1006_2', { actNet: PASSBOOK, curPageNo, compressDate: '1151130', sessionId });
    expect([(await page('1'))['down'], (await page('2'))['down']]).toEqual(['1', '0']);
    expect(entries(await post('ACT1006_1', { actNo: PASSBOOK, sessionId }))).toBe(2);
    expect(entries(await post('ACT1005', { actNet: PASSBOOK, sessionId }))).toBe(1);
    const bills = { actNet: PASSBOOK, actType: 'PS', inqType: '2', billNo: '', begDate: '', endDate: '' };
    expect(entries(await post('ACT1007', { ...bills, sessionId }))).toBe(11);
    expect(entries(await post('ACT1007', { ...bills, inqType: '1', billNo: '1234568', sessionId }))).toBe(1);
    const cheques = (status: string, bNo: string, eNo: string) =>
      post('ACT1009', { actNet: GIRO, status, bNo, eNo, sessionId }).then(entries);
    expect(await cheques('1', '10000001', '10000004')).toBe(4);
    expect(await cheques('2', '10000001', '10000004')).toBe(2);
    expect(await cheques('1', '10000002', '10000002')).toBe(1);
    expect(await cheques('1', '20000000', '20000009')).toBe(0);
    expect(await post('ACT1010_1', { actNo: GIRO, sessionId })).toMatchObject({ lastStmtNo: '12' });
    expect(entries(await post('ACT1010_2', { actNo: GIRO, bNo: '001', eNo: '012', sessionId }))).toBe(3);
    expect(entries(await post('ACT1010_2', { actNo: GIRO, bNo: '100', eNo: '200', sessionId }))).toBe(0);
  });

  it("refuses another customer's account, a guest, and switches the reply code by scenario", async () => {
    const sessionId = await login('B223456780', 'tessaly02');
    expect((await post('ACT1019', { actType: 'PS', actNet: PASSBOOK, sessionId })).responseCode).toBe('80');
    expect((await post('ACT1012', { actNet: BONDS, sessionId: '' })).responseCode).toBe('77');
    control.setScenario('ACT1005', ASSET_SCENARIOS.code90);
    expect((await post('ACT1005', { actNet: '12345678', sessionId })).responseCode).toBe('90');
  });

  it('answers a login by account number only for that account', async () => {
    const sessionId = await login(GIRO, 'tessaly01');
    expect((await post('ACT1019', { actType: 'GR', actNet: GIRO, sessionId })).responseCode).toBe('0');
    expect((await post('ACT1019', { actType: 'PS', actNet: PASSBOOK, sessionId })).responseCode).toBe('80');
  });
});
