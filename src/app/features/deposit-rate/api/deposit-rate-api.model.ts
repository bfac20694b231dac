/** Fields of the rate board besides the reply code: every value a text, shown as sent. */
export const RATE_BOARD_FIELDS = [
  'datetime',
  'intEftDate',
  'P00300',
  'P00500',
  'P00100',
  'P00600',
  'G00100',
  'F00100',
  'V00100',
  'F00110',
  'V00110',
  'F00300',
  'V00300',
  'F00310',
  'V00310',
  'F00600',
  'V00600',
  'F00610',
  'V00610',
  'F00900',
  'V00900',
  'F00910',
  'V00910',
  'F10000',
  'V10000',
  'F10010',
  'V10010',
  'F20000',
  'V20000',
  'F20010',
  'V20010',
  'F30000',
  'V30000',
  'F30010',
  'V30010',
] as const;

export type RateBoardField = (typeof RATE_BOARD_FIELDS)[number];

/** The reply body of CUR1002. */
export type RateBoard = { responseCode: string } & Record<RateBoardField, string>;

/** A rate board with every field empty, until a reply replaces it whole. */
export function emptyRateBoard(): RateBoard {
  const board = { responseCode: '' } as RateBoard;
  for (const field of RATE_BOARD_FIELDS) board[field] = '';
  return board;
}

/** One entry of an option list of the history query. */
export interface RateOption {
  code: string;
  cName: string;
  eName: string;
}

/** The reply body of CUR1003_1: the option lists of the history query. */
export interface HistoryRateOptions {
  responseCode?: string;
  accountRateType: RateOption[];
  cdPeriod: RateOption[];
  customerType: RateOption[];
  depositLimit: RateOption[];
  rateType: RateOption[];
}

export interface HistoryRateRequest {
  /** A rate code: one letter and five digits. */
  rateType: string;
}

export interface HistoryRateRow {
  date: string;
  rate: string;
}

/** The reply body of CUR1003_2. */
export interface HistoryRateReply {
  responseCode: string;
  item: HistoryRateRow[];
}
