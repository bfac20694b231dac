// Loss reports of passbooks and ATM cards, seals and time-deposit certificates: the card-kind check
// (ACT2001_1) and the card and passbook report (ACT2001_2), which marks the account lost for the session.
// The giro seal report (ACT2003, "Y") is remembered for the session; its cancellation ("N") is answered only
// after one. Tests refuse with control.setScenario('ACT2001_2', REPORT_LOSS_SCENARIOS.refused80)
// (fixtures/report-loss.ts). The digital-account seal (ACT2002) is reported ("01") without proof and lifted ("02")
// with exactly one of authResponses and fipsPWD, after a report. A certificate reported lost (ACT2004) is refused a second time in the session.
import { findCustomer } from '../fixtures/customers';
import {
  CARD_KINDS,
  LOSS_TIME,
  LOST_STATUS,
  ORDINARY_CARD_KIND,
  NO_SEAL_LOSS,
  PROOF_REFUSED,
  certificatesLostOf,
  lostAccountsOf,
  sealLossesOf,
} from '../fixtures/report-loss';
import { defineOperations, type OperationContext } from '../registry';

const NOT_LOGGED_IN = { responseCode: '77', errMsg: '您已登出，請重新登入。' };
const NOT_YOURS = { responseCode: '80', errMsg: '查無此帳號資料' };
const ITEM_CODES = ['1', '2', '3'];

/** Whether the logged-in customer holds the giro account; undefined without a login. */
function ownsGiro(ctx: OperationContext, account: string): boolean | undefined {
  const customer = ctx.session.customerId ? findCustomer(ctx.session.customerId)?.customer : undefined;
  if (!customer) return undefined;
  return customer.accounts.some((a) => a.type === 'GR' && a.actNo.trim() === account);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Whether the logged-in customer holds the passbook account; undefined without a login. */
function ownsPassbook(ctx: OperationContext, actNo: string): boolean | undefined {
  const customer = ctx.session.customerId ? findCustomer(ctx.session.customerId)?.customer : undefined;
  if (!customer) return undefined;
  return customer.accounts.some((a) => a.type === 'PS' && a.actNo.trim() === actNo);
}

export default defineOperations({
  'AccountService/ACT2001_1': (req, ctx) => {
    const actNo = text(req.body['actNo']);
    const owns = ownsPassbook(ctx, actNo);
    if (owns === undefined) return NOT_LOGGED_IN;
    if (!owns) return NOT_YOURS;
    return { responseCode: '0', errMsg: '', cardKind: CARD_KINDS[actNo] ?? ORDINARY_CARD_KIND };
  },

  'AccountService/ACT2001_2': (req, ctx) => {
    const actNo = text(req.body['actNo']);
    const owns = ownsPassbook(ctx, actNo);
    if (owns === undefined) return NOT_LOGGED_IN;
    if (!owns) return NOT_YOURS;
    if (!ITEM_CODES.includes(text(req.body['txType']))) return { responseCode: '80', errMsg: '掛失項目有誤' };
    lostAccountsOf(ctx.session.data)[actNo] = LOST_STATUS;
    return { responseCode: '0', errMsg: '', time: LOSS_TIME };
  },

  'AccountService/ACT2003': (req, ctx) => {
    const account = text(req.body['account']);
    const owns = ownsGiro(ctx, account);
    if (owns === undefined) return NOT_LOGGED_IN;
    if (!owns) return NOT_YOURS;
    const sealsLost = sealLossesOf(ctx.session.data);
    const code = text(req.body['code1']);
    if (code === 'Y') {
      sealsLost[account] = true;
      return { responseCode: '0', errMsg: '' };
    }
    if (code === 'N' && sealsLost[account]) {
      delete sealsLost[account];
      return { responseCode: '0', errMsg: '' };
    }
    return { responseCode: '80', errMsg: NO_SEAL_LOSS };
  },

  'AccountService/ACT2004': (req, ctx) => {
    const customer = ctx.session.customerId ? findCustomer(ctx.session.customerId)?.customer : undefined;
    if (!customer) return NOT_LOGGED_IN;
    if (text(req.body['cifId']) !== customer.cifId || ownsPassbook(ctx, text(req.body['actNo'])) !== true)
      return NOT_YOURS;
    const certificate = customer.certificates.find((c) => c.fctNo === text(req.body['fctNo']));
    const amount = certificate ? certificate.bal.split('.')[0].replace(/,/g, '') : '';
    if (
      !certificate ||
      text(req.body['fptNo']) !== certificate.ifdKind ||
      text(req.body['bal']) !== amount ||
      text(req.body['period']) !== certificate.period
    )
      return { responseCode: '80', errMsg: '查無此存單資料' };
    const lost = certificatesLostOf(ctx.session.data);
    if (lost[certificate.fctNo]) return { responseCode: '80', errMsg: '此存單已辦理掛失' };
    lost[certificate.fctNo] = true;
    return { responseCode: '0', errMsg: '', time: LOSS_TIME };
  },

  'AccountService/ACT2002': (req, ctx) => {
    const customer = ctx.session.customerId ? findCustomer(ctx.session.customerId)?.customer : undefined;
    if (!customer) return NOT_LOGGED_IN;
    const account = text(req.body['account']);
    const digital = customer.accounts.find(
      (a) =>
        a.type === 'PS' && a.actNo.trim() === account && account.length === 14 && account.charAt(3) === '5',
    );
    if (!digital) return NOT_YOURS;
    const sealsLost = sealLossesOf(ctx.session.data);
    const txType = text(req.body['txType']);
    if (txType === '01') {
      sealsLost[account] = true;
      return { responseCode: '0', errMsg: '' };
    }
    if (txType !== '02') return { responseCode: '80', errMsg: '交易類別有誤' };
    // a lift carries exactly one proof
    if (!text(req.body['authResponses']) === !text(req.body['fipsPWD']))
      return { responseCode: '80', errMsg: PROOF_REFUSED };
    if (!sealsLost[account]) return { responseCode: '80', errMsg: NO_SEAL_LOSS };
    delete sealsLost[account];
    return { responseCode: '0', errMsg: '' };
  },
});
