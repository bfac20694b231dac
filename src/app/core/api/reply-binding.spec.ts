import { describe, expect, it } from 'vitest';
import {
  AcceptedReplyPairs,
  type ReplyPairStore,
  replyBindingOutcome,
  replyPair,
  ServerClock,
  serverTimeMs,
} from './reply-binding';

/**
 * The server time is the first 14 digits of the sequence, so the two agree unless a case overrides
 * one. Passing `undefined` as tac still gives 'aa', as default parameters do.
 */
const headers = (txid: string, sequence = '20261230120000001', tac: string | undefined = 'aa') => ({
  sequence,
  serverTime: sequence.slice(0, 14),
  txid,
  tac,
  mac: 'bb',
});

describe('reply binding', () => {
  // Holds the single key '20261230120000001:aa', so a reply counts as replayed only when sequence
  // and tac both match.
  const seen = new Set([replyPair(headers('TRN1001', '20261230120000001', 'aa'))]);
  it.each<[string, ReturnType<typeof headers>, string, boolean | string]>([
    ['its own, fresh', headers('TRN1001', '20261230120000002'), 'TRN1001', true],
    ["another operation's", headers('ACT4001', '20261230120000002'), 'TRN1001', 'other-request'],
    ['without txid', headers('', '20261230120000002'), 'TRN1001', 'other-request'],
    ['txid in other case', headers('trn1001', '20261230120000002'), 'TRN1001', 'other-request'],
    [
      'replayed (same sequence and tac)',
      headers('TRN1001', '20261230120000001', 'aa'),
      'TRN1001',
      'replayed',
    ],
    ['same sequence, other tac', headers('TRN1001', '20261230120000001', 'cc'), 'TRN1001', true],
  ])('a reply %s', (_name, h, apiCode, expected) => {
    // No window is passed, so only the txid and replay rules decide here.
    const outcome = replyBindingOutcome(h, apiCode, (pair) => seen.has(pair));
    expect(outcome.bound ? true : outcome.reason).toBe(expected);
  });

  it('remembers a bounded number of pairs, forgetting the oldest first', () => {
    const pairs = new AcceptedReplyPairs(2);
    pairs.remember('a');
    pairs.remember('b');
    // Remembering 'a' again moves it to the newest end; with room for two, 'c' then pushes out 'b'
    // instead of 'a'.
    pairs.remember('a');
    pairs.remember('c');
    expect(['a', 'b', 'c'].map((p) => pairs.has(p))).toEqual([true, false, true]);
  });

  describe('the time window, once the clock is known', () => {
    const at = (text: string) => serverTimeMs(text) as number;
    // the request left at 12:00:10 (server time); it is 12:00:20 now
    const window = { sentAt: at('20261230120010'), now: at('20261230120020') };
    // The skew of 2 s puts the earliest accepted time at 12:00:08, inclusive, and the five minutes
    // ahead put the latest at 12:05:20. A missing or impossible time parses to null and is refused
    // as 'before-request'.
    it.each<[string, string, boolean | string]>([
      ['signed after the request left', '20261230120011', true],
      ['signed in the second the request left', '20261230120010', true],
      ['signed within the skew before it', '20261230120008', true],
      [
        'signed before the request left (an earlier request of the operation)',
        '20261230120007',
        'before-request',
      ],
      ['two days old', '20261228120010', 'before-request'],
      ['a few minutes ahead', '20261230120420', true],
      ['more than a few minutes ahead', '20261230120521', 'ahead'],
      ['with milliseconds', '20261230120010500', true],
      ['without a server time', '', 'before-request'],
      ['with a server time that is no date', '20261332120010', 'before-request'],
    ])('a reply %s', (_name, serverTime, expected) => {
      // The sequence still begins with 12:00:15, inside the window, so a refusal can only come
      // from the replaced server time.
      const h = { ...headers('TRN1001', '20261230120015001'), serverTime };
      const outcome = replyBindingOutcome(h, 'TRN1001', () => false, window);
      expect(outcome.bound ? true : outcome.reason).toBe(expected);
    });

    it('applies no window while the clock is unknown, then times requests by the login reply', () => {
      let local = 1_000;
      const clock = new ServerClock(() => local);
      expect(clock.windowOf(clock.mark())).toBeUndefined();
      clock.sync('20261230120000');
      // The sync at local 1000 fixed the offset; at local 6000 the same offset gives 12:00:05.
      local += 5_000;
      expect(clock.windowOf(clock.mark())).toEqual({
        sentAt: at('20261230120005'),
        now: at('20261230120005'),
      });
      clock.sync('garbage');
      expect(clock.windowOf(local)?.sentAt).toBe(at('20261230120005'));
    });
  });

  describe('kept between runs', () => {
    // `read` is async, so a promise given as `initial` is adopted, and a rejected one makes the
    // read itself fail.
    function memoryStore(initial: string | null | Promise<string | null>) {
      const writes: string[] = [];
      const store: ReplyPairStore = { read: async () => initial, write: (t) => void writes.push(t) };
      return { store, writes };
    }

    it('refuses a pair accepted in an earlier run and writes new ones after the stored ones', async () => {
      const { store, writes } = memoryStore(JSON.stringify(['old-1', 'old-2']));
      const pairs = new AcceptedReplyPairs(3, store);
      // Accepted before the stored pairs are in: scheduling its write starts the read, and the
      // merge then puts it behind the old ones.
      pairs.remember('new-1');
      await pairs.loaded;
      await Promise.resolve();
      expect(['old-1', 'old-2', 'new-1'].map((p) => pairs.has(p))).toEqual([true, true, true]);
      expect(JSON.parse(writes.at(-1) as string)).toEqual(['old-1', 'old-2', 'new-1']);
      // A fourth pair exceeds the capacity of 3, so 'old-1' drops out of the set and of the next
      // write.
      pairs.remember('new-2');
      await Promise.resolve();
      expect(JSON.parse(writes.at(-1) as string)).toEqual(['old-2', 'new-1', 'new-2']);
    });

    it.each([
      ['nothing stored', null],
      ['no JSON', '{oops'],
      ['no list', '{"a":1}'],
      ['a failed read', Promise.reject(new Error('native failure'))],
    ])('starts empty from %s', async (_name, stored) => {
      const { store } = memoryStore(stored as string | null);
      const pairs = new AcceptedReplyPairs(3, store);
      await pairs.loaded;
      pairs.remember('a');
      expect(pairs.has('a')).toBe(true);
      expect(pairs.has('{oops')).toBe(false);
    });

    it('writes once per turn however many pairs were accepted', async () => {
      const { store, writes } = memoryStore(null);
      const pairs = new AcceptedReplyPairs(10, store);
      await pairs.loaded;
      pairs.remember('a');
      // Finds a write already pending and queues no second one; the pending write serialises the
      // set when it runs, so it includes 'b'.
      pairs.remember('b');
      await Promise.resolve();
      expect(writes).toEqual([JSON.stringify(['a', 'b'])]);
    });
  });
});
