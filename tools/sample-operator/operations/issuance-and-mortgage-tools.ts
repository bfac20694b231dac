// The public insurance tools a guest uses without login: the issuance progress of a new policy (INS1016,
// cases in ../fixtures/issuance-progress.ts) and the mortgage calculator (INS1013). Tests switch them with
// control.setScenario('INS1016', ISSUANCE_SCENARIOS.refused) or MORTGAGE_SCENARIOS.withMessage over INS1013.
import { ISSUANCE_CASES, WRONG_ID_MESSAGE } from '../fixtures/issuance-progress';
import {
  GRACE_YEARS,
  TERM_YEARS,
  ZERO_RATE_MESSAGE,
  grouped,
  mortgageFigures,
} from '../fixtures/mortgage-interest';
import { defineOperations } from '../registry';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export default defineOperations({
  'TransferService/INS1016': (req) => {
    const policyNo = text(req.body['policyNo']);
    const found = Object.hasOwn(ISSUANCE_CASES, policyNo) ? ISSUANCE_CASES[policyNo] : undefined;
    if (!found) return { responseCode: '88', errMsg: '查無此保單資料' };
    if (text(req.body['insuredOcupCode1']) !== found.idLast4)
      return { responseCode: '0', errMsg: WRONG_ID_MESSAGE };
    return { responseCode: '0', errMsg: '', ...found.reply };
  },
  'TransferService/INS1013': (req) => {
    const { money, rate, period1, period2 } = req.body;
    // the principal travels as a number, the rest as texts
    if (typeof money !== 'number' || !Number.isSafeInteger(money) || money < 0)
      return { responseCode: '80', errMsg: '本金格式錯誤' };
    const term = Number(text(period1));
    const grace = Number(text(period2));
    if (
      !(TERM_YEARS as readonly number[]).includes(term) ||
      !(GRACE_YEARS as readonly number[]).includes(grace)
    )
      return { responseCode: '80', errMsg: '期間或寬限期錯誤' };
    if (!/^\d+(\.\d+)?$/.test(text(rate))) return { responseCode: '80', errMsg: '年利率格式錯誤' };
    const figures = mortgageFigures(BigInt(money), text(rate), term, grace);
    if (!figures) return { responseCode: '0', errMsg: ZERO_RATE_MESSAGE };
    return {
      responseCode: '0',
      errMsg: '',
      money: grouped(BigInt(money)),
      rate: text(rate),
      period1: text(period1),
      period2: text(period2),
      interest1: grouped(figures.interest1),
      interest2: grouped(figures.interest2),
    };
  },
});
