import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { webModeAppValue } from '../../../tools/sample-operator/app-value';
import { dateText } from '../../../tools/sample-operator/fixtures/quick-login';
import { encryptForApp } from '../../../tools/sample-operator/fixtures/web-mode-cipher';
import { createSampleOperator } from '../../../tools/sample-operator/operator';
import { startSampleServer, type SampleServer } from '../../../tools/sample-operator/server';
import { digest, sequenceOf, valueText } from '../../../tools/sample-operator/signer';

const KEY = webModeAppValue();

describe('sample operator: FIDO and quick-login operations', () => {
  const { api, control } = createSampleOperator();
  let server: SampleServer;
  beforeAll(async () => {
    await control.ready;
    server = await startSampleServer({ api });
  });
  afterAll(() => server.close());
  beforeEach(() => control.reset());

  async function post(path: string, body: Record<string, unknown>, deviceUuid = 'phone-1') {
    const sequence = sequenceOf(new Date());
    const txid = path.slice(path.lastIndexOf('/') + 1);
    const res = await fetch(`${server.url}/api/${path}`, {
      method: 'POST',
      headers: {
        sequence,
        txid,
        deviceUuid,
        tac: digest(KEY, sequence + txid),
        mac: digest(KEY, valueText(body)),
        'content-type': 'application/json',
      },
      body: JSON.stringify(body),
    });
    return (await res.json()) as Record<string, unknown>;
  }

  const login = async (deviceUuid = 'phone-1') =>
    post(
      'AccountService/Login002',
      {
        loginType: 'Login',
        userId: encryptForApp('A123456789'),
        userCode: 'tessaly01',
        isPWDNum: '0',
        similar: '',
        keyVersion: '2',
      },
      deviceUuid,
    );
  const requestAuth = (id: string, deviceUuid: string) =>
    post('FidoService/fido/requestAuth', { username: encryptForApp(id) }, deviceUuid);

  it('registers on the sending phone, challenges there only, reports it at login and ends it', async () => {
    const { sessionId } = await login();
    expect(await requestAuth('A123456789', 'phone-1')).toMatchObject({ responseCode: '88' });

    const reg = await post('FidoService/fido/requestReg', { sessionId });
    expect(reg).toMatchObject({ responseCode: '0', regRequests: expect.any(String) });
    const registered = await post('AccountService/GEN1001_5', {
      sessionId,
      processCode: '4',
      regResponses: 'signed',
    });
    expect(registered).toMatchObject({
      responseCode: '0',
      token: expect.any(String),
      regData1: expect.any(String),
    });

    expect(await requestAuth('A123456789', 'phone-1')).toMatchObject({
      responseCode: '0',
      authRequests: expect.any(String),
    });
    expect(await requestAuth('A123456789', 'phone-2')).toMatchObject({ responseCode: '82' });
    expect(await requestAuth('C187654321', 'phone-1')).toMatchObject({ responseCode: '88' });
    expect(await login('phone-2')).toMatchObject({ qliCode: 'phone-1', qliDate: dateText(new Date()) });

    const username = encryptForApp('A123456789');
    expect(
      await post('AccountService/GEN1001_7', { username, processCode: '4', actTypeNet: '01' }),
    ).toMatchObject({ responseCode: '80' });
    expect(
      await post('AccountService/GEN1001_7', { username, processCode: '9', actTypeNet: '01' }),
    ).toMatchObject({ responseCode: '0' });
    expect(await requestAuth('A123456789', 'phone-1')).toMatchObject({ responseCode: '88' });
    expect(await login()).toMatchObject({ qliCode: '', qliDate: '' });
  });

  it('refuses a registration without a login or with an unknown method', async () => {
    expect(await post('AccountService/GEN1001_5', { processCode: '4', regResponses: 's' })).toMatchObject({
      responseCode: '77',
    });
    const { sessionId } = await login();
    expect(
      await post('AccountService/GEN1001_5', { sessionId, processCode: '6', regResponses: 's' }),
    ).toMatchObject({ responseCode: '80' });
  });

  it('answers the quick-login agreement and records its acceptance', async () => {
    const { sessionId } = await login();
    const doc = await post('IvrelService/SRV1001', {
      sessionId,
      userPhone: '0912345678',
      functionID: '4',
      functionSubID: '0',
    });
    expect(doc).toMatchObject({ responseCode: '0', functionName: '快速登入約定條款', versionNo: '3' });
    expect(String(doc['contents'])).not.toBe('');
    await post('IvrelService/SRV1003', {
      sessionId,
      userID: 'A123456789',
      userPhone: '0912345678',
      versionNo: '3',
      functionID: '4',
    });
    expect(control.store['agreementsAccepted']).toEqual([
      { userID: 'A123456789', functionID: '4', versionNo: '3', userPhone: '0912345678' },
    ]);
  });
});
