// Which request a genuine reply may answer. The reply's digests cover its own txid, sequence and server
// time, so a captured reply stays genuine when it is sent again, later, or for another operation; these
// rules bind it.
import type { ReplySignatureHeaders } from './reply-rules';

export type ReplyBindingOutcome =
  | { bound: true; pair: string }
  | { bound: false; reason: 'other-request' | 'replayed' | 'before-request' | 'ahead' };

/** The key under which an accepted reply is remembered (its sequence and the start of its tac). */
export function replyPair(headers: Pick<ReplySignatureHeaders, 'sequence' | 'tac'>): string {
  return `${headers.sequence}:${(headers.tac ?? '').slice(0, 32)}`;
}

/**
 * How far a reply's signed time may lie before the moment its request left: the operator signs whole
 * seconds, and the clock is learnt from a reply that had travelled already.
 */
export const REPLY_TIME_SKEW_MS = 2_000;
/** How far a reply's signed time may lie after the operator's present. */
export const REPLY_TIME_AHEAD_MS = 5 * 60_000;

/** The operator's time "yyyyMMddHHmmss" (with or without milliseconds) as milliseconds; null when malformed. */
export function serverTimeMs(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})(\d{3})?$/.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map(Number);
  const ms = Date.UTC(year, month - 1, day, hour, minute, second, m[7] ? Number(m[7]) : 0);
  const back = new Date(ms);
  // 20261332… is no date
  if (
    back.getUTCMonth() !== month - 1 ||
    back.getUTCDate() !== day ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    return null;
  }
  return ms;
}

/** The operator's time span a reply must fall in: from its request's leaving to the present, both in server time. */
export interface ReplyWindow {
  /** When the request left, in server time. */
  sentAt: number;
  /** Now, in server time. */
  now: number;
}

/**
 * A reply answers the request only when its txid is the request's API code, its (sequence, tac) pair has
 * not been accepted before (in this run or an earlier one) and, once the operator's clock is known, its
 * signed server time lies between the moment its request left and a few minutes after now. A reply of an
 * earlier request of the same operation thus cannot answer a later one.
 */
export function replyBindingOutcome(
  headers: ReplySignatureHeaders,
  apiCode: string,
  alreadyAccepted: (pair: string) => boolean,
  window?: ReplyWindow,
): ReplyBindingOutcome {
  if (headers.txid === '' || headers.txid !== apiCode) return { bound: false, reason: 'other-request' };
  const pair = replyPair(headers);
  if (alreadyAccepted(pair)) return { bound: false, reason: 'replayed' };
  if (window) {
    const signed = serverTimeMs(headers.serverTime);
    if (signed === null || signed < window.sentAt - REPLY_TIME_SKEW_MS) {
      return { bound: false, reason: 'before-request' };
    }
    if (signed > window.now + REPLY_TIME_AHEAD_MS) return { bound: false, reason: 'ahead' };
  }
  return { bound: true, pair };
}

/**
 * The operator's clock as this run knows it: the server time of the login reply against a monotonic local
 * clock (a change of the phone's own time does not move it). Unknown until a login reply has been read.
 */
export class ServerClock {
  private offset: number | null = null;

  constructor(private readonly localNow: () => number) {}

  /** Learns the clock from a signed server time read now; a malformed one leaves it as it was. */
  sync(serverTime: unknown): void {
    const ms = serverTimeMs(serverTime);
    if (ms !== null) this.offset = ms - this.localNow();
  }

  /** The local moment, to be turned into server time later. */
  mark(): number {
    return this.localNow();
  }

  /** The window of a request that left at the local moment `sentAt`; none while the clock is unknown. */
  windowOf(sentAt: number): ReplyWindow | undefined {
    if (this.offset === null) return undefined;
    return { sentAt: sentAt + this.offset, now: this.localNow() + this.offset };
  }
}

/** Where the accepted pairs are kept between runs. */
export interface ReplyPairStore {
  read(): Promise<string | null>;
  write(text: string): void;
}

/**
 * The pairs of the most recently accepted replies, the oldest forgotten first. With a store they outlive
 * the run: read once, when the first request leaves (pairs accepted meanwhile stay the newest), and
 * written after each change.
 */
export class AcceptedReplyPairs {
  private readonly pairs = new Set<string>();
  private writePending = false;
  private loading?: Promise<void>;

  constructor(
    private readonly capacity = 512,
    private readonly store?: ReplyPairStore,
  ) {}

  /** Reads the stored pairs, once; resolves when they are in (or could not be read). */
  get loaded(): Promise<void> {
    this.loading ??= this.store ? this.load(this.store) : Promise.resolve();
    return this.loading;
  }

  has(pair: string): boolean {
    return this.pairs.has(pair);
  }

  remember(pair: string): void {
    this.pairs.delete(pair);
    this.pairs.add(pair);
    this.trim();
    this.scheduleWrite();
  }

  private trim(): void {
    while (this.pairs.size > this.capacity) {
      const oldest = this.pairs.values().next().value;
      if (oldest === undefined) break;
      this.pairs.delete(oldest);
    }
  }

  private async load(store: ReplyPairStore): Promise<void> {
    let stored: unknown;
    try {
      const text = await store.read();
      stored = text ? JSON.parse(text) : [];
    } catch {
      // unreadable: this run starts from what it accepts itself
      return;
    }
    if (!Array.isArray(stored)) return;
    const newer = [...this.pairs];
    this.pairs.clear();
    for (const pair of stored) if (typeof pair === 'string') this.pairs.add(pair);
    for (const pair of newer) {
      this.pairs.delete(pair);
      this.pairs.add(pair);
    }
    this.trim();
  }

  /** One write per turn, however many replies were accepted in it. */
  private scheduleWrite(): void {
    if (!this.store || this.writePending) return;
    this.writePending = true;
    // after the stored pairs are in, so that a write never drops them
    void this.loaded.then(() => {
      this.writePending = false;
      try {
        this.store?.write(JSON.stringify([...this.pairs]));
      } catch {
        // kept in memory for this run
      }
    });
  }
}
