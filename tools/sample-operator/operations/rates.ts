// The public rate boards, the history query and the exchange rates and converter.
// Tests switch an operation through control.setScenario: CUR1002 with RATE_BOARD_SCENARIOS.x (a field left
// out, the codes "82", "88" and "90", a refusal the client shows, a delay), CUR1003_1 with
// HISTORY_OPTION_SCENARIOS.extraRateType, and any of them with { delayMs } (with `times`, so that replies can
// be made to arrive out of order). The currency code list (SRV1002 "c0") is answered in bill.ts.
import {
  CONVERSION_RATES,
  EXCHANGE_RATES,
  HISTORY_OPTIONS,
  HISTORY_ROWS,
  RATE_BOARD,
} from '../fixtures/rates';
import { defineOperations } from '../registry';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Converts at the fixed rate of the currency and rate type, two decimals for TWD, four for the foreign side. */
function convert(body: Record<string, unknown>): Record<string, unknown> {
  const nt = text(body['ntAmount']);
  const foreign = text(body['foreignAmount']);
  if ((nt === '') === (foreign === '')) return { responseCode: '80', errMsg: '請輸入一個金額' };
  const currency = text(body['currency']);
  const type = text(body['rateType']);
  const rates = Object.hasOwn(CONVERSION_RATES, currency) ? CONVERSION_RATES[currency] : undefined;
  const rate = rates && (type === '1' || type === '2') ? rates[type] : undefined;
  if (rate === undefined) return { responseCode: '80', errMsg: '查無此幣別匯率' };
  const typed = Number((nt || foreign).replace(/,/g, ''));
  if (!Number.isFinite(typed)) return { responseCode: '80', errMsg: '金額格式錯誤' };
  const amount = nt ? (typed / rate).toFixed(4) : (typed * rate).toFixed(2);
  return { responseCode: '0', errMsg: '', amount };
}

export default defineOperations({
  'PaymentService/CUR1002': () => ({ responseCode: '0', errMsg: '', ...RATE_BOARD }),
  'PaymentService/CUR1003_1': () => ({ responseCode: '0', errMsg: '', ...structuredClone(HISTORY_OPTIONS) }),
  'PaymentService/CUR1003_2': (req) => {
    const code = text(req.body['rateType']);
    const rows = Object.hasOwn(HISTORY_ROWS, code) ? HISTORY_ROWS[code] : [];
    return { responseCode: '0', errMsg: '', item: rows.map((row) => ({ ...row })) };
  },
  'PaymentService/CUR1001_2': () => ({
    responseCode: '0',
    errMsg: '',
    item: EXCHANGE_RATES.map((row) => ({ ...row })),
  }),
  'PaymentService/CUR1004': (req) => convert(req.body),
});
