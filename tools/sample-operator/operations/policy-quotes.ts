// The public insurance quotes, answered for guests as well: the premium-rate quote (INS1017) and the
// policy-loan interest calculator (INS1018). Tests switch the refusals of POLICY_QUOTE_SCENARIOS.
import { defineOperations } from '../registry';

const BAD_REQUEST = { responseCode: '80', errMsg: '輸入資料有誤，請重新輸入。' };

export const POLICY_QUOTE_SCENARIOS = {
  code88: { responseCode: '88', errMsg: '查無費率資料' },
  code90: { responseCode: '90', errMsg: '系統維護中，請稍後再試。' },
  shownByClient: { responseCode: '99', errMsg: '系統忙碌中。' },
  slow: { delayMs: 1500 },
} as const;

/** The premium rows of every quote: all four frequencies, amounts as texts. */
export const PREMIUM_ROWS = [
  { fieldName: '主約', amtM: '1,850', amtQ: '5,457', amtH: '10,730', amtY: '21,000' },
  { fieldName: 'Pellam傷害附約', amtM: '120', amtQ: '354', amtH: '696', amtY: '1,360' },
  { fieldName: '健康險附約', amtM: '410', amtQ: '1,210', amtH: '2,378', amtY: '4,660' },
] as const;

/** The rate per kind of insurance, in hundredths of a percent: "1" floating, "2" fixed. */
export const LOAN_RATES: Readonly<Record<string, { code1: string; basisPoints: bigint }>> = {
  L01: { code1: '1', basisPoints: 525n },
  H02: { code1: '2', basisPoints: 450n },
  A03: { code1: '1', basisPoints: 525n },
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "tYYMMDD" (seven digits) as a UTC day number. */
function rocDay(value: string): number | null {
  const match = /^(\d{3})(\d{2})(\d{2})$/.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]) + 1911, Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return time / 86_400_000;
}

function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Simple interest over the days on a 365-day year, rounded to whole yuan (halves up), in integers only. */
export function loanInterest(amountCents: bigint, basisPoints: bigint, days: bigint): bigint {
  const scale = 100n * 10_000n * 365n;
  return (amountCents * basisPoints * days * 2n + scale) / (2n * scale);
}

export default defineOperations({
  'TransferService/INS1017': (req) => {
    const body = req.body;
    if (!/^\d{7}$/.test(text(body['cntxEstDate'])) || !/^\d{7}$/.test(text(body['insuredBirthDate'])))
      return BAD_REQUEST;
    if (!/^\d+\.\d{2}$/.test(text(body['policyAmt']))) return BAD_REQUEST;
    return {
      responseCode: '0',
      errMsg: '',
      insuExpRsv: '1,000,000',
      item: PREMIUM_ROWS.map((row) => ({ ...row })),
    };
  },
  'TransferService/INS1018': (req) => {
    const body = req.body;
    const amount = /^(\d{1,7})\.(\d{2})$/.exec(text(body['netAmt']));
    const start = rocDay(text(body['date1']));
    const end = rocDay(text(body['date2']));
    const kind = text(body['policyKind']).trim();
    const rate = Object.hasOwn(LOAN_RATES, kind) ? LOAN_RATES[kind] : undefined;
    if (!amount || start === null || end === null || end <= start) return BAD_REQUEST;
    if (!rate) return { responseCode: '88', errMsg: '查無此保險種類之借款利率' };
    const cents = BigInt(amount[1]) * 100n + BigInt(amount[2]);
    const interest = loanInterest(cents, rate.basisPoints, BigInt(end - start));
    const percent = `${rate.basisPoints / 100n}.${String(rate.basisPoints % 100n).padStart(2, '0')}%`;
    return {
      responseCode: '0',
      errMsg: '',
      code1: rate.code1,
      loanIntRate: percent,
      loanInt: grouped(interest.toString()),
    };
  },
});
