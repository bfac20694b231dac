import { formatAmount, parseAmount } from '@core/amount/amount';
import type { InsuranceBillKind } from '../insurance-bill-kinds';
import type { BankRecord } from '../instant-bill/bank-list';
import type { BillReply, BillRequest, SelectedTaxType } from '../kit/bill-data.service';

/** One summary row; `translate` marks a label that is a translation key. */
export interface SummaryRow {
  key: string;
  label: string;
  value: string;
  translate?: boolean;
}

/** A field of a record as display text; anything that is not text or a number shows nothing. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An amount with thousands separators; an empty field shows nothing. */
export function amountText(value: unknown): string {
  return text(value) === '' ? '' : formatAmount(parseAmount(value));
}

/** A tax type is income tax when its code begins with "15". */
export function isIncomeTaxCode(code: unknown): boolean {
  return typeof code === 'string' && code.startsWith('15');
}

/** The request a confirm page may still send: it has its amount and has not been answered yet. */
export function hasAmount(request: BillRequest | undefined, field: 'txAmt' | 'amount'): boolean {
  // the forms hand on a whole number at their confirm; a text is an entry kept for the way back
  const amount = request?.[field];
  return typeof amount === 'number' && Number.isFinite(amount);
}

/** The due date of a tax request travels as six digits: a seven-character ROC text loses its first. */
export function shortenPayPeriod(request: BillRequest): void {
  const period = request['payPeriod'];
  if (typeof period === 'string' && period.length === 7) request['payPeriod'] = period.slice(1);
}

const row = (key: string, label: string, value: unknown): SummaryRow => ({ key, label, value: text(value) });
const amountRow = (key: string, label: string, value: unknown): SummaryRow => ({
  key,
  label,
  value: amountText(value),
});

export function collectionSummary(request: BillRequest, grCustData: BillReply | undefined): SummaryRow[] {
  return [
    row('actNo', '轉出帳號', request['actNo']),
    row('graActNo', '劃撥帳號', request['graActNo']),
    row('custName', '戶名', grCustData?.['custName']),
    row('deviceData', request['type'] === '1' ? '寄款人代號' : '銷帳編號', request['deviceData']),
    amountRow('txAmt', '繳款金額', request['txAmt']),
  ];
}

export function bankText(bank: BankRecord | undefined): string {
  return bank ? `${text(bank.bankId)} ${text(bank.bankName)}` : '';
}

export function generalSummary(request: BillRequest, bank: BankRecord | undefined): SummaryRow[] {
  return [
    row('actNo', '轉出帳號', request['actNo']),
    { key: 'bank', label: '轉入銀行', value: bankText(bank) },
    row('bankActNo', '銷帳編號', request['bankActNo']),
    amountRow('txAmt', '繳款金額', request['txAmt']),
  ];
}

export function electricSummary(request: BillRequest): SummaryRow[] {
  return [
    row('actNo', '轉出帳號', request['actNo']),
    row('txDate', '代收截止日', request['txDate']),
    row('cifName', '台電電號', request['cifName']),
    amountRow('txAmt', '繳款金額', request['txAmt']),
  ];
}

export function insuranceSummary(request: BillRequest, kind: InsuranceBillKind | undefined): SummaryRow[] {
  return [
    row('actNo', '轉出帳號', request['actNo']),
    row('accountName', '劃撥戶名', kind?.accountName),
    row('trferActNo', '銷帳編號', request['trferActNo']),
    amountRow('txAmt', '繳款金額', request['txAmt']),
  ];
}

export function taxTypeText(taxType: SelectedTaxType | undefined): string {
  return taxType ? `${text(taxType.code)} ${text(taxType.name)}` : '';
}

export function taxSummary(request: BillRequest, taxType: SelectedTaxType | undefined): SummaryRow[] {
  const family = isIncomeTaxCode(taxType?.code)
    ? [row('unitId', '單位代號', request['unitId']), row('cifId', '身份證/統編', request['cifId'])]
    : [
        row('trfeeActNo', '銷帳編號', request['trfeeActNo']),
        row('payPeriod', '繳納截止日', request['payPeriod']),
      ];
  return [
    row('actNo', '轉出帳號', request['actNo']),
    { key: 'taxType', label: '繳稅類別', value: taxTypeText(taxType) },
    ...family,
    amountRow('amount', '繳稅金額', request['amount']),
  ];
}

const SHOPPING_CONFIRM = 'payment.general-payment.shopping.confirm.';

export function ecPaySummary(request: BillRequest): SummaryRow[] {
  return [
    { ...row('userRef', `${SHOPPING_CONFIRM}remitting-account`, request['userRef']), translate: true },
    { ...row('trfeeActNo', `${SHOPPING_CONFIRM}write-off-number`, request['trfeeActNo']), translate: true },
    { ...amountRow('txAmt', `${SHOPPING_CONFIRM}payment-amount`, request['txAmt']), translate: true },
  ];
}
