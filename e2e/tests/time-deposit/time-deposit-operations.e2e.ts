/*
 * Calls the handlers of the sample operator's time-deposit file as plain functions, with no
 * browser and no server. The helper builds one session and returns a function bound to it, so
 * calls made through the same function share state while a new helper call starts afresh. The
 * tests use this to check who may read the certificates, which changes are accepted and how long a
 * change lasts.
 */
import { describe, expect, it } from 'vitest';
import timeDeposit from '../../../tools/sample-operator/operations/time-deposit';
import type { OperationContext, OperatorRequest, ReplyBody } from '../../../tools/sample-operator/registry';

/** Calls one operation of the time-deposit file directly, as the operator's dispatcher would. */
function operator(customerId?: string) {
  // Created once per operator() call, so whatever a handler keeps in the session or the store is
  // there for the next call. Without a customerId the session stands for nobody logged in.
  const ctx: OperationContext = {
    session: { id: 's1', customerId, data: {} },
    store: {},
    setHeader: () => undefined,
    endSession: () => undefined,
    // A refusal is returned as an ordinary reply, so the tests read responseCode the same way for
    // success and failure.
    refuse: (responseCode, errMsg) => ({ responseCode, errMsg }),
  };
  return async (path: string, body: Record<string, unknown> = {}): Promise<ReplyBody> => {
    // For a path without a slash lastIndexOf gives -1, so the slice starts at 0 and "ACT4006"
    // stays whole.
    const req: OperatorRequest = { path, apiCode: path.slice(path.lastIndexOf('/') + 1), headers: {}, body };
    return timeDeposit[`AccountService/${path}`](req, ctx);
  };
}

const LIST = { userRef: '00012340000111', cifId: 'G234567890', actNo: '00012340000111' };
/**
 * Accepted as it stands; the table rows below each override the fields that matter to their case.
 */
const CHANGE = {
  eBnkAct: '00012340000111',
  fptNo: '2',
  fctNo: 'TD00099887',
  fundTrfCodeMat: '2',
  eBnkAct2: '11223344',
  psw1: '7890',
};

describe('sample operator: time-deposit certificates', () => {
  it('lists the certificates for the customer and an own passbook only', async () => {
    const call = operator('G234567890');
    const reply = await call('ACT4006', LIST);
    expect(reply).toMatchObject({ responseCode: '0', count: '6' });
    const items = reply['item'] as Record<string, unknown>[];
    expect(items.map((i) => i['statusCode'])).toEqual(['', 'S', 'T', 'C', 'X', undefined]);
    // The mapping above gives undefined both for a missing key and for a key set to undefined;
    // this tells the two apart.
    expect(Object.hasOwn(items[5], 'statusCode')).toBe(false);
    // A login by the digital passbook number asks for that passbook.
    expect((await call('ACT4006', { ...LIST, actNo: '70052340000222' }))['responseCode']).toBe('0');
    expect((await call('ACT4006', { ...LIST, actNo: '00012345678901' }))['responseCode']).toBe('80');
    expect((await call('ACT4006', { ...LIST, cifId: 'A123456789' }))['responseCode']).toBe('80');
    // Without a customer the code is "77", unlike the "80" for a customer who asks for someone
    // else's data.
    expect((await operator()('ACT4006', LIST))['responseCode']).toBe('77');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the change as asked', {}, '0'],
    ['"1" needs no account', { fundTrfCodeMat: '1', eBnkAct2: '' }, '0'],
    ['a passbook of 14 digits for "3"', { fundTrfCodeMat: '3', eBnkAct2: '00012349100333' }, '0'],
    ['another ID', { psw1: '1234' }, '80'],
    ['another passbook', { eBnkAct: '00012345678901' }, '80'],
    ['another certificate', { fctNo: 'TD00012345' }, '80'],
    ['no account for "2"', { eBnkAct2: '' }, '80'],
    ["a stranger's giro account", { eBnkAct2: '19876543' }, '80'],
    ['ten digits', { eBnkAct2: '0001234000' }, '80'],
    ['an unknown code', { fundTrfCodeMat: '5' }, '80'],
  ])('%s: %j answers %s', async (_case, change, code) => {
    // A new operator for each row keeps an accepted change from leaking into the next one.
    expect((await operator('G234567890')('ACT4007', { ...CHANGE, ...change }))['responseCode']).toBe(code);
  });

  it('keeps a change for the session, so the next list shows it', async () => {
    const call = operator('G234567890');
    await call('ACT4007', CHANGE);
    const items = (await call('ACT4006', LIST))['item'] as Record<string, unknown>[];
    expect(items.find((i) => i['fctNo'] === 'TD00099887')?.['trfCodeMat']).toBe('2');
    // A second session still sees "1". If the handler wrote into the shared sample data instead of
    // the session, this would be "2".
    const fresh = (await operator('G234567890')('ACT4006', LIST))['item'] as Record<string, unknown>[];
    expect(fresh.find((i) => i['fctNo'] === 'TD00099887')?.['trfCodeMat']).toBe('1');
  });
});
