import { describe, expect, it } from 'vitest';
import { AcceptedReplyPairs, replyBindingOutcome, replyPair } from './reply-binding';

const headers = (txid: string, sequence = '20261230120000001', tac: string | undefined = 'aa') => ({
  sequence,
  serverTime: sequence.slice(0, 14),
  txid,
  tac,
  mac: 'bb',
});

describe('reply binding', () => {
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
    const outcome = replyBindingOutcome(h, apiCode, (pair) => seen.has(pair));
    expect(outcome.bound ? true : outcome.reason).toBe(expected);
  });

  it('remembers a bounded number of pairs, forgetting the oldest first', () => {
    const pairs = new AcceptedReplyPairs(2);
    pairs.remember('a');
    pairs.remember('b');
    pairs.remember('a');
    pairs.remember('c');
    expect(['a', 'b', 'c'].map((p) => pairs.has(p))).toEqual([true, false, true]);
  });
});
