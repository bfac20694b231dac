// Bill payment: the available balance of the debit-account picker (the bank list is the transfers' TRN2002).
import { AVAILABLE_BALANCES } from '../fixtures/bills';
import { findCustomer } from '../fixtures/customers';
import { defineOperations } from '../registry';

const NOT_LOGGED_IN = '您已登出，請重新登入。';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export default defineOperations({
  'AccountService/ACT1019': (req, ctx) => {
    const customer = ctx.session.customerId ? findCustomer(ctx.session.customerId)?.customer : undefined;
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    const actNet = text(req.body['actNet']).trim();
    // Number and type must both match. The type is compared as sent, without trimming, so the
    // right number with another type is refused with "99".
    const account = customer.accounts.find((a) => a.actNo.trim() === actNet && a.type === req.body['actType']);
    if (!account) return ctx.refuse('99', '查無此帳號資料。');
    // A listed balance wins over the account's own figure, even if it is empty text; bal in the
    // reply keeps the account's figure either way.
    const avlBal = Object.prototype.hasOwnProperty.call(AVAILABLE_BALANCES, actNet)
      ? AVAILABLE_BALANCES[actNet]
      : account.bal;
    return { responseCode: '0', errMsg: '', cpuTime: '', avlBal, bal: account.bal };
  },
});
