/*
 * Calls the sample operator's More operations as plain functions, with no browser and no server.
 * The helper operator builds a context around a customer id and returns a call function that finds
 * the handler by its path in the imported map. The store lives as long as one such helper, so
 * calls made through it see each other's changes, while another helper starts empty.
 */
import { describe, expect, it } from 'vitest';
import more from '../../../tools/sample-operator/operations/more';
import type { OperationContext, OperatorRequest, ReplyBody } from '../../../tools/sample-operator/registry';

/** Calls one operation of the More file directly, as the operator's dispatcher would. */
function operator(customerId?: string) {
  const store: Record<string, unknown> = {};
  const ctx: OperationContext = {
    session: { id: 's1', customerId, data: {} },
    store,
    setHeader: () => undefined,
    endSession: () => undefined,
    // A refusal is returned as an ordinary reply, so tests read its responseCode and need not
    // catch anything.
    refuse: (responseCode, errMsg) => ({ responseCode, errMsg }),
  };
  const call = async (path: string, body: Record<string, unknown> = {}): Promise<ReplyBody> => {
    // The code is the last path segment: 'IvrelService/SRV3007_2' gives 'SRV3007_2'. A path
    // without a slash is taken whole, since lastIndexOf then gives -1 and the slice starts at 0.
    const req: OperatorRequest = { path, apiCode: path.slice(path.lastIndexOf('/') + 1), headers: {}, body };
    return more[path](req, ctx);
  };
  return { call, store };
}

/**
 * Needs a reply that carries item; on a refusal without one the map call throws.
 */
const codesOf = (reply: ReplyBody) => (reply['item'] as { menuCode: string }[]).map((i) => i.menuCode);

describe('sample operator: More operations', () => {
  it('stores the shortcuts of the logged-in customer only', async () => {
    const { call } = operator('A123456789');
    expect(codesOf(await call('IvrelService/SRV3007_2', { userId: 'A123456789' }))).toEqual(['001', '002']);
    expect(
      await call('IvrelService/SRV3007_3', { userId: 'A123456789', menuCode: '013', funcType: '1' }),
    ).toEqual({
      responseCode: '0',
    });
    expect(
      await call('IvrelService/SRV3007_3', { userId: 'A123456789', menuCode: '001', funcType: '2' }),
    ).toEqual({
      responseCode: '0',
    });
    // funcType '1' added 013 and '2' removed 001. From 001, 002 this leaves 013, 002, so a new
    // shortcut goes in front of the older ones.
    expect(codesOf(await call('IvrelService/SRV3007_2', { userId: 'A123456789' }))).toEqual(['013', '002']);

    // another customer's id, or nobody logged in, gets nothing
    expect((await call('IvrelService/SRV3007_2', { userId: 'B223456780' }))['responseCode']).toBe('80');
    const guest = operator();
    expect(
      (await guest.call('IvrelService/SRV3007_3', { userId: 'A123456789', menuCode: '013', funcType: '1' }))[
        'responseCode'
      ],
    ).toBe('80');
  });

  // Each row has one bad value: an unaccepted menuCode with a valid funcType, then the menuCode
  // accepted above with an unknown funcType.
  it.each([
    [{ menuCode: '017', funcType: '1' }, '96'],
    [{ menuCode: '013', funcType: '3' }, '96'],
  ])('refuses a change %j with %s', async (change, code) => {
    const { call } = operator('A123456789');
    expect((await call('IvrelService/SRV3007_3', { userId: 'A123456789', ...change }))['responseCode']).toBe(
      code,
    );
  });

  it('answers the stamp news unsorted, with vSeq', async () => {
    const { call } = operator();
    const reply = await call('IvrelService/INF/Get_news_list', { searchType: 'stamp' });
    expect((reply['item'] as { vSeq: string }[]).map((n) => n.vSeq)).toEqual(['10', '2', '1']);
    // An unknown search type gives an empty list, not a refusal.
    expect((await call('IvrelService/INF/Get_news_list', { searchType: 'other' }))['item']).toEqual([]);
  });
});
