/** The card-kind check of a passbook account's card. */
export interface Act2001_1Request {
  actNo: string;
}

export interface Act2001_1Reply {
  responseCode: string;
  errMsg?: string;
  /** "5" and "6": a card that carries a ticket service. */
  cardKind?: string;
}

/** The loss report of a passbook, its ATM card or both ("1", "2", "3"). */
export interface Act2001_2Request {
  actNo: string;
  txType: string;
}

export interface Act2001_2Reply {
  responseCode: string;
  errMsg?: string;
  /** The loss time in the operator's words, shown as it is. */
  time?: string;
}

/** A field of a reply as text; anything else reads as "". */
export function replyText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The giro seal report ("Y") or its cancellation ("N"). */
export interface Act2003Request {
  account: string;
  code1: string;
}

export interface Act2003Reply {
  responseCode: string;
  errMsg?: string;
}
