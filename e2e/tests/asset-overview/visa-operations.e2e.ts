/*
 * Tests the sample operator's VISA handlers as plain functions, with no browser or server. A small
 * caller builds the request and a session for a given customer, looks the handler up by its path
 * and returns the reply body. The tests use it to pin down which card, account and customer
 * combinations get data, an empty list or a refusal.
 */
import { describe, expect, it } from 'vitest';
import visa from '../../../tools/sample-operator/operations/visa';
import type { OperationContext, OperatorRequest, ReplyBody } from '../../../tools/sample-operator/registry';

/** Calls one VISA operation directly, as the operator's dispatcher would. */
function operator(customerId?: string) {
  // Every caller gets its own session and empty store, so nothing carries over between customers.
  // Leaving out the customer id stands for a session without a signed-in customer.
  const ctx: OperationContext = {
    session: { id: 's1', customerId, data: {} },
    store: {},
    setHeader: () => undefined,
    endSession: () => undefined,
    // A refusal is returned as an ordinary reply body, so tests compare it instead of catching an
    // error.
    refuse: (responseCode, errMsg) => ({ responseCode, errMsg }),
  };
  return async (path: string, body: Record<string, unknown> = {}): Promise<ReplyBody> => {
    const req: OperatorRequest = { path, apiCode: path.slice(path.lastIndexOf('/') + 1), headers: {}, body };
    return visa[path](req, ctx);
  };
}

/** The ROC month "tYYMM" that lies `back` months before this one. */
function rocMonth(back: number): string {
  const d = new Date();
  // The day goes to 1 before the month changes; otherwise one month back from 31 May would be 31
  // April, which rolls over to 1 May.
  d.setDate(1);
  d.setMonth(d.getMonth() - back);
  return `${d.getFullYear() - 1911}${String(d.getMonth() + 1).padStart(2, '0')}`;
}

const CARD = '4563180012345678';
const ACT = '70052345678901';
const month = (userData: string, actNo: string, back: number) => ({
  txType: '1',
  userData,
  actNo,
  time: rocMonth(back),
  endTime: rocMonth(back),
});

describe('sample operator: VISA operations', () => {
  it('lists the cards of the customer own account only, statuses as stored', async () => {
    const call = operator('A123456789');
    // The second status keeps its trailing space, so the pages must cope with 'A ' as well as 'A'.
    expect((await call('AccountService/ACT1014', { actNet: ACT }))['item']).toEqual([
      { visaCardNo: CARD, status: 'A' },
      { visaCardNo: '4563180087654321', status: 'A ' },
      { visaCardNo: '4563180055550000', status: 'B' },
    ]);
    expect((await call('AccountService/ACT1014', { actNet: '00012345678901' }))['item']).toEqual([]);
    // Another customer asking for this account gets an empty list, while a session without a
    // customer is refused with '80'.
    expect((await operator('B223456780')('AccountService/ACT1014', { actNet: ACT }))['item']).toEqual([]);
    expect((await operator()('AccountService/ACT1014', { actNet: ACT }))['responseCode']).toBe('80');
  });

  it('answers a statement per card and month, an empty month and refuses a card of another account', async () => {
    const call = operator('A123456789');
    const current = await call('AccountService/ACT1015', month(CARD, ACT, 0));
    expect(current['cardDed']).toBe('3,520');
    const rows = current['item'] as { onusFlg: string; cardNoLast4: string; txAmt: string }[];
    expect(rows.map((r) => r.onusFlg)).toEqual(expect.arrayContaining(['Y', 'A', 'N']));
    expect(rows.map((r) => r.cardNoLast4)).toEqual(expect.arrayContaining(['5678H', '5678Q']));
    expect(rows.some((r) => r.txAmt.startsWith('-'))).toBe(true);
    expect((await call('AccountService/ACT1015', month(CARD, ACT, 2)))['item']).toEqual([]);
    // Two months back is answered with an empty list, four months back is refused: no data and out
    // of range are different replies.
    expect((await call('AccountService/ACT1015', month(CARD, ACT, 4)))['responseCode']).toBe('96');
    const foreign = await operator('G234567890')('AccountService/ACT1015', month(CARD, '70052340000222', 0));
    expect(foreign).toEqual({ responseCode: '80', errMsg: '查無此卡號資料' });
  });

  it('answers instant records per card, a card without records without a list', async () => {
    const call = operator('A123456789');
    const body = (userData: string) => ({ txType: '1', userData, actNo: ACT });
    expect((await call('AccountService/ACT1016', body(CARD)))['item']).toHaveLength(4);
    // The whole body is compared, because here a card without records has no list at all, unlike
    // the empty list of a statement month.
    expect(await call('AccountService/ACT1016', body('4563180055550000'))).toEqual({ responseCode: '0' });
    expect(
      (await call('AccountService/ACT1016', { ...body(CARD), actNo: '00012345678901' }))['responseCode'],
    ).toBe('80');
  });
});
