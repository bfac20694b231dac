// Which request a genuine reply may answer. The reply's digests cover its own txid and sequence, so a
// captured reply stays genuine when it is sent again or sent for another operation; these rules bind it.
import type { ReplySignatureHeaders } from './reply-rules';

export type ReplyBindingOutcome =
  | { bound: true; pair: string }
  | { bound: false; reason: 'other-request' | 'replayed' };

/** The key under which an accepted reply is remembered. */
export function replyPair(headers: Pick<ReplySignatureHeaders, 'sequence' | 'tac'>): string {
  return `${headers.sequence}\u0000${headers.tac ?? ''}`;
}

/**
 * A reply answers the request only when its txid is the request's API code and its (sequence, tac) pair
 * has not been accepted before in this run.
 */
export function replyBindingOutcome(
  headers: ReplySignatureHeaders,
  apiCode: string,
  alreadyAccepted: (pair: string) => boolean,
): ReplyBindingOutcome {
  if (headers.txid === '' || headers.txid !== apiCode) return { bound: false, reason: 'other-request' };
  const pair = replyPair(headers);
  if (alreadyAccepted(pair)) return { bound: false, reason: 'replayed' };
  return { bound: true, pair };
}

/** The pairs of the most recently accepted replies; the oldest is forgotten first. */
export class AcceptedReplyPairs {
  private readonly pairs = new Set<string>();

  constructor(private readonly capacity = 512) {}

  has(pair: string): boolean {
    return this.pairs.has(pair);
  }

  remember(pair: string): void {
    this.pairs.delete(pair);
    this.pairs.add(pair);
    while (this.pairs.size > this.capacity) {
      const oldest = this.pairs.values().next().value;
      if (oldest === undefined) break;
      this.pairs.delete(oldest);
    }
  }
}
