import type { InsuranceBillKind } from '../insurance-bill-kinds';
import type { BankRecord } from '../instant-bill/bank-list';
import type { BillKind } from '../bill-confirm/bill-confirm.page';
import type { BillReply, BillRequest, SelectedTaxType } from '../kit/bill-data.service';
import { MORE_BILL_PATHS } from '../more-bill.paths';
import { bankText, isIncomeTaxCode, taxTypeText, text } from '../bill-confirm/bill-confirm.rules';

/** One result row; `balance` rows go through the hidden-balance control. */
export interface ResultRow {
  key: string;
  label: string;
  value: string;
  balance?: boolean;
}

/** What the save button of the general and collection results is given. */
export interface SaveBillInputs {
  userId: string;
  payName: string;
  transAct?: string;
  senderCode?: string;
  bankNo?: string;
  bank?: string;
  writeOff?: string;
}

/** Where "設定代繳" leads: the direct-debit form with the paying account. */
export interface AutoPayLink {
  path: string;
  actNo: string;
}

export interface ResultView {
  first: ResultRow[];
  second: ResultRow[];
  save?: SaveBillInputs;
  autoPay?: AutoPayLink;
}

/** What a result page read from the holder when it opened. */
export interface ResultRecords {
  request: BillRequest;
  reply?: BillReply;
  userId?: string;
  bank?: BankRecord;
  insuranceKind?: InsuranceBillKind;
  taxType?: SelectedTaxType;
  /** The collection result's `type` from its address ("1" when absent). */
  type?: string;
}

const DECIMAL = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/**
 * The decimal number format of the result pages: thousands separated, at most three decimals. An empty
 * value shows nothing; a text that is not a number shows as received, never as "NaN".
 */
export function decimalText(value: unknown): string {
  const raw = text(value).trim();
  if (raw === '') return '';
  const plain = raw.replace(/,/g, '');
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(plain)) return raw;
  return DECIMAL.format(Number(plain));
}

/** A payment counts as done only for a kept reply with "0". */
export function isPaid(reply: BillReply | undefined): boolean {
  return !!reply && reply['responseCode'] === '0';
}

const row = (key: string, label: string, value: unknown): ResultRow => ({ key, label, value: text(value) });
const decimalRow = (key: string, label: string, value: unknown): ResultRow => ({
  key,
  label,
  value: decimalText(value),
});
const balanceRow = (label: string, value: unknown): ResultRow => ({
  key: 'balance',
  label,
  value: text(value),
  balance: true,
});
/** The rows of a success only; nothing on a failure. */
const paidOnly = (paid: boolean, ...rows: ResultRow[]) => (paid ? rows : []);

/** The header line of a reply: its own message, or nothing. */
export function replyMessage(reply: BillReply | undefined): string {
  const message = reply?.['errMsg'];
  return typeof message === 'string' ? message : '';
}

/** What the rules of every kind start from: whether it was paid, and the reply (empty when absent). */
interface Outcome {
  paid: boolean;
  reply: BillReply;
}

const outcome = (r: ResultRecords): Outcome => ({ paid: isPaid(r.reply), reply: r.reply ?? {} });

/**
 * The second block every kind shares: the time of a success, the kind's own rows and its amount, then the
 * fee and the balance of a success.
 */
function paymentRows(
  { paid, reply }: Outcome,
  rows: {
    time: [string, string];
    own: ResultRow[];
    amount: ResultRow;
    fee: ResultRow;
    balance: [string, string];
  },
): ResultRow[] {
  return [
    ...paidOnly(paid, row('time', rows.time[0], reply[rows.time[1]])),
    ...rows.own,
    rows.amount,
    ...paidOnly(paid, rows.fee, balanceRow(rows.balance[0], reply[rows.balance[1]])),
  ];
}

const traceRow = ({ reply }: Outcome) => row('traceNo', '交易序號', reply['traceNo']);

/** What the save button of a success is given; nothing on a failure. */
const saveOf = (
  { paid }: Outcome,
  r: ResultRecords,
  inputs: Omit<SaveBillInputs, 'userId'>,
): SaveBillInputs | undefined => (paid ? { userId: text(r.userId), ...inputs } : undefined);

const AUTO_PAY = MORE_BILL_PATHS.autoPayApplyUtilityBill;
const TIME = '交易時間';
const AMOUNT = '繳款金額';
const FEE = '手續費';
const BALANCE = '可用餘額';

export function generalResult(r: ResultRecords): ResultView {
  const o = outcome(r);
  return {
    first: [
      row('actNo', '轉出帳號', r.request['actNo']),
      { key: 'bank', label: '轉入銀行', value: bankText(r.bank) },
    ],
    second: [
      ...paymentRows(o, {
        time: [TIME, 'time'],
        own: [row('bankActNo', '銷帳編號', r.request['bankActNo'])],
        amount: decimalRow('txAmt', AMOUNT, r.request['txAmt']),
        fee: decimalRow('fee', FEE, o.reply['feeAmt']),
        balance: [BALANCE, 'afterPbaBal'],
      }),
      traceRow(o),
    ],
    save: saveOf(o, r, {
      payName: '一般繳費',
      writeOff: text(r.request['bankActNo']),
      bankNo: text(r.bank?.bankId),
      bank: text(r.bank?.bankName),
    }),
  };
}

export function collectionResult(r: ResultRecords): ResultView {
  const o = outcome(r);
  const type = r.type ?? '1';
  return {
    first: [row('actNo', '轉出帳號', r.request['actNo']), row('graActNo', '劃撥帳號', r.request['graActNo'])],
    second: [
      ...paymentRows(o, {
        time: [TIME, 'dateTime'],
        own: [row('deviceData', type === '1' ? '寄款人代號' : '銷帳編號', r.request['deviceData'])],
        amount: decimalRow('txAmt', AMOUNT, r.request['txAmt']),
        fee: row('fee', FEE, '0'),
        balance: [BALANCE, 'afterPbaBal'],
      }),
      traceRow(o),
    ],
    save: saveOf(o, r, {
      payName: '郵局代收款',
      transAct: text(r.request['graActNo']),
      senderCode: text(r.request['deviceData']),
    }),
  };
}

export function electricResult(r: ResultRecords): ResultView {
  const o = outcome(r);
  return {
    first: [row('actNo', '轉出帳號', r.request['actNo']), row('cifName', '台電電號', r.request['cifName'])],
    second: [
      ...paymentRows(o, {
        time: [TIME, 'datetime'],
        own: [row('txDate', '代收截止日', r.request['txDate'])],
        amount: decimalRow('txAmt', AMOUNT, r.request['txAmt']),
        fee: row('fee', FEE, o.reply['txFee']),
        balance: [BALANCE, 'afterPbaBal'],
      }),
      traceRow(o),
    ],
    autoPay: o.paid ? { path: `${AUTO_PAY}/tai-power`, actNo: text(r.request['actNo']) } : undefined,
  };
}

export function insuranceResult(r: ResultRecords): ResultView {
  const o = outcome(r);
  const kind = r.insuranceKind;
  return {
    first: [row('actNo', '轉出帳號', r.request['actNo']), row('kind', '繳款類別', kind?.title)],
    second: [
      ...paymentRows(o, {
        time: [TIME, 'txDateTime'],
        own: [
          row('accountName', '劃撥戶名', kind?.accountName),
          row('trferActNo', '銷帳編號', r.request['trferActNo']),
        ],
        amount: decimalRow('txAmt', AMOUNT, r.request['txAmt']),
        fee: decimalRow('fee', FEE, o.reply['txFee']),
        balance: [BALANCE, 'afterPbaBal'],
      }),
      traceRow(o),
    ],
    // without a kind, or a kind without its form, the button does nothing
    autoPay: o.paid
      ? { path: kind?.autoPayPath ? `${AUTO_PAY}/${kind.autoPayPath}` : '', actNo: text(r.request['actNo']) }
      : undefined,
  };
}

export function taxResult(r: ResultRecords): ResultView {
  const o = outcome(r);
  const family = isIncomeTaxCode(r.taxType?.code)
    ? [row('unitId', '單位代號', r.request['unitId']), row('cifId', '身份證/統編', r.request['cifId'])]
    : [
        row('trfeeActNo', '銷帳編號', r.request['trfeeActNo']),
        row('payPeriod', '繳納截止日', r.request['payPeriod']),
      ];
  return {
    first: [row('actNo', '轉出帳號', r.request['actNo'])],
    second: paymentRows(o, {
      time: [TIME, 'datetime'],
      own: [{ key: 'taxType', label: '繳稅類別', value: taxTypeText(r.taxType) }, ...family],
      amount: decimalRow('amount', '繳稅金額', r.request['amount']),
      fee: row('fee', FEE, o.reply['txFee']),
      balance: [BALANCE, 'cutBal'],
    }),
  };
}

const SHOPPING_DONE = 'payment.general-payment.shopping.done.';

export function ecPayResult(r: ResultRecords): ResultView {
  const o = outcome(r);
  return {
    first: [row('userRef', `${SHOPPING_DONE}remitting-account`, r.request['userRef'])],
    second: paymentRows(o, {
      time: [`${SHOPPING_DONE}transaction-hour`, 'txTime'],
      own: [row('trfeeActNo', `${SHOPPING_DONE}write-off-number`, r.request['trfeeActNo'])],
      amount: decimalRow('txAmt', `${SHOPPING_DONE}payment-amount`, r.request['txAmt']),
      fee: row('fee', `${SHOPPING_DONE}service-charge`, o.reply['txFee']),
      balance: [`${SHOPPING_DONE}available-balance`, 'afterPbaBal'],
    }),
  };
}

/** What sets one kind's result page apart. */
interface ResultKind {
  rows(records: ResultRecords): ResultView;
  /** The header line; the reply's own message when absent. */
  headerMessage?(reply: BillReply | undefined, refusal: string): string;
  /** Labels are translation keys (the online-shopping result). */
  translatedLabels?: boolean;
}

export const BILL_RESULT_KINDS: Readonly<Record<BillKind, ResultKind>> = {
  collection: { rows: collectionResult },
  general: { rows: generalResult },
  electric: { rows: electricResult },
  insurance: { rows: insuranceResult },
  tax: { rows: taxResult },
  ecPay: {
    rows: ecPayResult,
    translatedLabels: true,
    // a refusal the confirm page kept stands when the reply says nothing
    headerMessage: (reply, refusal) => replyMessage(reply) || (isPaid(reply) ? '' : refusal),
  },
};
