/*
 * Tests the sample operator's payment operations as plain function calls, with no app or server in
 * between. The helper operator builds a context with one session and a store and returns call,
 * which finds an operation by path and passes it that context. Data kept in the session lasts for
 * one operator, whereas a store handed to several operators is shared between them. Refusals come
 * back as ordinary replies with a response code, so tests compare them like any other answer.
 */
import { describe, expect, it } from 'vitest';
import mobilePayment from '../../../tools/sample-operator/operations/mobile-payment';
import type { OperationContext, OperatorRequest, ReplyBody } from '../../../tools/sample-operator/registry';

/** Calls mobile-payment operations directly, as the operator's dispatcher would, within one session. */
function operator(customerId?: string, store: Record<string, unknown> = {}) {
  // Leaving out customerId gives a session nobody has logged in to. The session data starts empty
  // for each operator, while the store is used as passed in, so a test can change it between
  // calls.
  const ctx: OperationContext = {
    session: { id: 's1', customerId, data: {} },
    store,
    // Headers and the end of a session have no effect here; an operation may ask for them without
    // failing.
    setHeader: () => undefined,
    endSession: () => undefined,
    refuse: (responseCode, errMsg) => ({ responseCode, errMsg }),
  };
  const call = async (path: string, body: Record<string, unknown> = {}): Promise<ReplyBody> => {
    // The code is what follows the last slash. For 'TWP1005' there is none, lastIndexOf gives -1,
    // and the slice from 0 keeps the whole name.
    const req: OperatorRequest = { path, apiCode: path.slice(path.lastIndexOf('/') + 1), headers: {}, body };
    // Tests give only the short name: PaymentService is tried first, then IvrelService. A name
    // found in neither throws, so a misspelt operation cannot pass as a refusal.
    return (
      mobilePayment[`PaymentService/${path}`]?.(req, ctx) ?? mobilePayment[`IvrelService/${path}`](req, ctx)
    );
  };
  return { call, ctx };
}

const ACT = '00012349178901';

describe('sample operator: mobile-payment operations', () => {
  it('links an own passbook with a token and device code, unlinks it, and refuses other accounts', async () => {
    const { call, ctx } = operator('C187654321');
    const link = await call('TWP1003_2', { actNo: ACT, code: '1' });
    expect(link).toMatchObject({
      responseCode: '0',
      token: expect.stringMatching(/^LNK/),
      txCode: expect.stringMatching(/^DEV/),
    });
    // The link is kept under the account number with the same token and device code as in the
    // reply; unlinking below removes the entry itself and does not just blank it.
    expect(ctx.session.data['shoppingLinks']).toEqual({
      [ACT]: { token: link['token'], txCode: link['txCode'] },
    });
    expect(await call('TWP1003_2', { actNo: ACT, code: '2' })).toMatchObject({ responseCode: '0' });
    expect(ctx.session.data['shoppingLinks']).toEqual({});
    // This account belongs to someone else; the next call uses the customer's own account number
    // but no logged-in customer. Both get code 80.
    expect(await call('TWP1003_2', { actNo: '00012345678901', code: '1' })).toMatchObject({
      responseCode: '80',
    });
    expect(await operator().call('TWP1003_2', { actNo: ACT, code: '1' })).toMatchObject({
      responseCode: '80',
    });
  });

  it('issues a pay code only for an issued token with a key, then answers "查無資料" before the result', async () => {
    // One pending poll: the first result query finds nothing and the second gets the payment.
    const store: Record<string, unknown> = { payCodePendingPolls: 1 };
    const { call } = operator('C187654321', store);
    const { token } = (await call('TWP1003_2', { actNo: ACT, code: '1' })) as { token: string };
    const { trnsNumber } = (await call('TWP1005')) as { trnsNumber: string };
    expect(trnsNumber).toMatch(/^TN\d{8}$/);
    // A complete request. The two refused variants change one field each, so the refusal can only
    // come from that field, and the unchanged request still succeeds after them.
    const request = { actNo: ACT, token, eKey: 'K', trnsNumber, authResponses: '', fipsPWD: 'BLOCK' };
    expect(await call('TWP1003_3', { ...request, token: 'made-up' })).toMatchObject({ responseCode: '80' });
    expect(await call('TWP1003_3', { ...request, eKey: '' })).toMatchObject({ responseCode: '80' });
    const code = await call('TWP1003_3', request);
    expect(code).toMatchObject({
      responseCode: '0',
      qrCode: expect.any(String),
      barCode: expect.any(String),
    });
    // The log id from the pay-code reply ties the queries to that code.
    const query = { actNo: ACT, trnsLogId: code['trnsLogId'] };
    expect(await call('TWP1003_4', query)).toEqual({ responseCode: '80', errMsg: '查無資料' });
    expect(await call('TWP1003_4', query)).toMatchObject({
      responseCode: '0',
      storeName: expect.any(String),
      txDateTime: expect.any(String),
    });
    // The outcome is looked up at each query, so changing the store now turns the same, already
    // answered query into a refusal.
    store['payCodeOutcome'] = 'refused';
    expect(await call('TWP1003_4', query)).toMatchObject({
      responseCode: '80',
      errMsg: '餘額不足，交易失敗',
    });
  });

  it('answers the quest plans per customer and records the report', async () => {
    const store: Record<string, unknown> = {};
    const withTask = await operator('C187654321', store).call('SRV3005_1', { actNo: ACT });
    // This searches the JSON text, so the two keys must stand next to each other in this order and
    // hold strings, not numbers.
    expect(JSON.stringify(withTask['item'])).toContain('"planSubCode":"3","clientSubStatus":"2"');
    expect((await operator('T120000031').call('SRV3005_1', { actNo: ACT }))['item']).toEqual([]);
    // A new session with the same store: the report is kept in the store, where it outlives the
    // session that sent it.
    await operator('C187654321', store).call('SRV3005_2', { taskType: '3' });
    expect(store['questReports']).toEqual([{ cifId: 'C187654321', taskType: '3' }]);
  });

  it('answers both purchase kinds for an own account with a key', async () => {
    const { call } = operator('C187654321');
    expect(await call('TWP1002_3', { actNo: ACT, eKey: 'K' })).toMatchObject({
      responseCode: '0',
      fromAccountNo: ACT,
    });
    // This kind names the account in cardNumber, not actNo, and also carries a transaction number.
    expect(await call('TWP1002_4', { cardNumber: ACT, eKey: 'K', trnsNumber: 'TN1' })).toMatchObject({
      responseCode: '0',
      systemDateTime: expect.any(String),
    });
    expect(await call('TWP1002_4', { cardNumber: ACT, eKey: '', trnsNumber: 'TN1' })).toMatchObject({
      responseCode: '80',
    });
  });
  it('builds a receive code from the account, note and share, and refuses another account', async () => {
    const { call } = operator('C187654321');
    const code = await call('TWP1001', { actNo: ACT, note: '聚餐', txAmt: 34 });
    expect(code).toMatchObject({ responseCode: '0', expiryTime: expect.any(String) });
    // The amount is written in hundredths: 34 × 100 gives 3400. Decoding comes first because the
    // note is percent-encoded in the code. Without an amount the D1 field is left out altogether.
    expect(decodeURIComponent(String(code['qrCode']))).toContain('D1=3400');
    expect(decodeURIComponent(String(code['qrCode']))).toContain('D9=聚餐');
    expect(String((await call('TWP1001', { actNo: ACT }))['qrCode'])).not.toContain('D1=');
    expect(await call('TWP1001', { actNo: '00012345678901' })).toMatchObject({ responseCode: '80' });
  });

  it('lists the payment details per customer: a refundable one, a negative amount, none for others', async () => {
    const items = (await operator('C187654321').call('TWP1004'))['item'] as {
      isRtnFlag: string;
      txAmt: string;
    }[];
    // The order is fixed too: the refundable payment comes first. The last entry has an empty
    // flag, which is distinct from '0'.
    expect(items.map((i) => i.isRtnFlag)).toEqual(['1', '0', '']);
    expect(items.some((i) => i.txAmt.startsWith('-'))).toBe(true);
    expect((await operator('D120000000').call('TWP1004'))['item']).toEqual([]);
  });

  it('reads and sets the e-invoice carrier for the session', async () => {
    const { call } = operator('D120000000');
    // Type 2 reads and type 1 writes. No carrier is an empty string, not a refusal.
    expect(await call('TWP1003_1', { actNo: 'D120000000', type: '2' })).toMatchObject({ carrierNo: '' });
    // A slash with two characters is refused; the slash with seven used next is accepted, and the
    // read after it returns that value from the same session.
    expect(await call('TWP1003_1', { actNo: 'D120000000', type: '1', carrierNo: '/AB' })).toMatchObject({
      responseCode: '80',
    });
    expect(await call('TWP1003_1', { actNo: 'D120000000', type: '1', carrierNo: '/ABC12+3' })).toMatchObject({
      responseCode: '0',
    });
    expect(await call('TWP1003_1', { actNo: 'D120000000', type: '2' })).toMatchObject({
      carrierNo: '/ABC12+3',
    });
    // This customer has a carrier without setting one first, so the starting value depends on the
    // customer.
    expect(
      (await operator('C187654321').call('TWP1003_1', { actNo: 'C187654321', type: '2' }))['carrierNo'],
    ).toBe('/AB12+C.');
  });
});
