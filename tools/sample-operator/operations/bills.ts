// Bill payment: the bank list of the general bill and the available balance of the debit-account picker.
import { AVAILABLE_BALANCES, SAMPLE_BANKS } from '../fixtures/bills';
import { findCustomer } from '../fixtures/customers';
import { defineOperations } from '../registry';

const NOT_LOGGED_IN = '您已登出，請重新登入。';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export default defineOperations({
  'TransferService/TRN2002': (_req, ctx) =>
    ctx.session.customerId
      ? { responseCode: '0', errMsg: '', item: SAMPLE_BANKS.map((bank) => ({ ...bank })) }
      : ctx.refuse('77', NOT_LOGGED_IN),

  'AccountService/ACT1019': (req, ctx) => {
    const customer = ctx.session.customerId ? findCustomer(ctx.session.customerId)?.customer : undefined;
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    const actNet = text(req.body['actNet']).trim();
    const account = customer.accounts.find((a) => a.actNo.trim() === actNet && a.type === req.body['actType']);
    if (!account) return ctx.refuse('99', '查無此帳號資料。');
    const avlBal = Object.prototype.hasOwnProperty.call(AVAILABLE_BALANCES, actNet)
      ? AVAILABLE_BALANCES[actNet]
      : account.bal;
    return { responseCode: '0', errMsg: '', cpuTime: '', avlBal, bal: account.bal };
  },
});
