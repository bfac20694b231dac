import type { InsuranceBillKind } from '../insurance-bill-kinds';
import type { BankRecord } from '../instant-bill/bank-list';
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

const AUTO_PAY = MORE_BILL_PATHS.autoPayApplyUtilityBill;

export function generalResult(r: ResultRecords): ResultView {
  const paid = isPaid(r.reply);
  const reply = r.reply ?? {};
  return {
    first: [
      row('actNo', '轉出帳號', r.request['actNo']),
      { key: 'bank', label: '轉入銀行', value: bankText(r.bank) },
    ],
    second: [
      ...paidOnly(paid, row('time', '交易時間', reply['time'])),
      row('bankActNo', '銷帳編號', r.request['bankActNo']),
      decimalRow('txAmt', '繳款金額', r.request['txAmt']),
      ...paidOnly(
        paid,
        decimalRow('fee', '手續費', reply['feeAmt']),
        balanceRow('可用餘額', reply['afterPbaBal']),
      ),
      row('traceNo', '交易序號', reply['traceNo']),
    ],
    save: paid
      ? {
          userId: text(r.userId),
          payName: '一般繳費',
          writeOff: text(r.request['bankActNo']),
          bankNo: text(r.bank?.bankId),
          bank: text(r.bank?.bankName),
        }
      : undefined,
  };
}

export function collectionResult(r: ResultRecords): ResultView {
  const paid = isPaid(r.reply);
  const reply = r.reply ?? {};
  const type = r.type ?? '1';
  return {
    first: [row('actNo', '轉出帳號', r.request['actNo']), row('graActNo', '劃撥帳號', r.request['graActNo'])],
    second: [
      ...paidOnly(paid, row('time', '交易時間', reply['dateTime'])),
      row('deviceData', type === '1' ? '寄款人代號' : '銷帳編號', r.request['deviceData']),
      decimalRow('txAmt', '繳款金額', r.request['txAmt']),
      ...paidOnly(paid, row('fee', '手續費', '0'), balanceRow('可用餘額', reply['afterPbaBal'])),
      row('traceNo', '交易序號', reply['traceNo']),
    ],
    save: paid
      ? {
          userId: text(r.userId),
          payName: '郵局代收款',
          transAct: text(r.request['graActNo']),
          senderCode: text(r.request['deviceData']),
        }
      : undefined,
  };
}

export function electricResult(r: ResultRecords): ResultView {
  const paid = isPaid(r.reply);
  const reply = r.reply ?? {};
  return {
    first: [row('actNo', '轉出帳號', r.request['actNo']), row('cifName', '台電電號', r.request['cifName'])],
    second: [
      ...paidOnly(paid, row('time', '交易時間', reply['datetime'])),
      row('txDate', '代收截止日', r.request['txDate']),
      decimalRow('txAmt', '繳款金額', r.request['txAmt']),
      ...paidOnly(paid, row('fee', '手續費', reply['txFee']), balanceRow('可用餘額', reply['afterPbaBal'])),
      row('traceNo', '交易序號', reply['traceNo']),
    ],
    autoPay: paid ? { path: `${AUTO_PAY}/tai-power`, actNo: text(r.request['actNo']) } : undefined,
  };
}

export function insuranceResult(r: ResultRecords): ResultView {
  const paid = isPaid(r.reply);
  const reply = r.reply ?? {};
  const kind = r.insuranceKind;
  return {
    first: [row('actNo', '轉出帳號', r.request['actNo']), row('kind', '繳款類別', kind?.title)],
    second: [
      ...paidOnly(paid, row('time', '交易時間', reply['txDateTime'])),
      row('accountName', '劃撥戶名', kind?.accountName),
      row('trferActNo', '銷帳編號', r.request['trferActNo']),
      decimalRow('txAmt', '繳款金額', r.request['txAmt']),
      ...paidOnly(
        paid,
        decimalRow('fee', '手續費', reply['txFee']),
        balanceRow('可用餘額', reply['afterPbaBal']),
      ),
      row('traceNo', '交易序號', reply['traceNo']),
    ],
    // without a kind, or a kind without its form, the button does nothing
    autoPay: paid
      ? { path: kind?.autoPayPath ? `${AUTO_PAY}/${kind.autoPayPath}` : '', actNo: text(r.request['actNo']) }
      : undefined,
  };
}

export function taxResult(r: ResultRecords): ResultView {
  const paid = isPaid(r.reply);
  const reply = r.reply ?? {};
  const family = isIncomeTaxCode(r.taxType?.code)
    ? [row('unitId', '單位代號', r.request['unitId']), row('cifId', '身份證/統編', r.request['cifId'])]
    : [
        row('trfeeActNo', '銷帳編號', r.request['trfeeActNo']),
        row('payPeriod', '繳納截止日', r.request['payPeriod']),
      ];
  return {
    first: [row('actNo', '轉出帳號', r.request['actNo'])],
    second: [
      ...paidOnly(paid, row('time', '交易時間', reply['datetime'])),
      { key: 'taxType', label: '繳稅類別', value: taxTypeText(r.taxType) },
      ...family,
      decimalRow('amount', '繳稅金額', r.request['amount']),
      ...paidOnly(paid, row('fee', '手續費', reply['txFee']), balanceRow('可用餘額', reply['cutBal'])),
    ],
  };
}

const SHOPPING_DONE = 'payment.general-payment.shopping.done.';

export function ecPayResult(r: ResultRecords): ResultView {
  const paid = isPaid(r.reply);
  const reply = r.reply ?? {};
  return {
    first: [row('userRef', `${SHOPPING_DONE}remitting-account`, r.request['userRef'])],
    second: [
      ...paidOnly(paid, row('time', `${SHOPPING_DONE}transaction-hour`, reply['txTime'])),
      row('trfeeActNo', `${SHOPPING_DONE}write-off-number`, r.request['trfeeActNo']),
      decimalRow('txAmt', `${SHOPPING_DONE}payment-amount`, r.request['txAmt']),
      ...paidOnly(
        paid,
        row('fee', `${SHOPPING_DONE}service-charge`, reply['txFee']),
        balanceRow(`${SHOPPING_DONE}available-balance`, reply['afterPbaBal']),
      ),
    ],
  };
}
