// Statement methods of passbooks. A change lasts for the session: the next GEN1007_1 of the account shows it.
// Refusals and delays: control.setScenario('GEN1007_2', STATEMENT_SCENARIOS.refused80).
import { findCustomer } from '../fixtures/customers';
import { type StatementFields, statementSettingOf } from '../fixtures/reconcile-statement';
import { defineOperations, type OperationContext } from '../registry';

/**
 * Reading and changing a statement setting both require a login and a passbook held by that
 * customer. The change handler stores a set of fields in the session under the trimmed account
 * number, and the read handler spreads it over the fixture's setting. The fixture itself is not
 * written to here.
 */
const NOT_LOGGED_IN = '您已登出，請重新登入。';
const NOT_YOURS = '查無此帳號資料。';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Expects an already trimmed account number. An unknown customer, an unknown account and an
 * account of another type all give null, so callers have one case to refuse.
 */
function passbookOf(cifId: string, actNo: string) {
  const customer = findCustomer(cifId)?.customer;
  const account = customer?.accounts.find((a) => a.actNo.trim() === actNo && a.type === 'PS');
  return customer && account ? { customer, account } : null;
}

function changes(ctx: OperationContext): Record<string, Partial<StatementFields>> {
  return (ctx.session.data['statementChanges'] ??= {}) as Record<string, Partial<StatementFields>>;
}

export default defineOperations({
  'AccountService/GEN1007_1': (req, ctx) => {
    const cifId = ctx.session.customerId;
    if (!cifId) return ctx.refuse('77', NOT_LOGGED_IN);
    const actNo = text(req.body['actNo']).trim();
    const found = passbookOf(cifId, actNo);
    if (!found) return ctx.refuse('80', NOT_YOURS);
    // Order matters: session changes come after the fixture's setting so that they win, and
    // spreading undefined adds nothing when the account is unchanged. The address comes last, from
    // the customer record.
    return {
      responseCode: '0',
      errMsg: '',
      ...statementSettingOf(cifId, actNo),
      ...changes(ctx)[actNo],
      emailAddr: found.customer.email ?? '',
    };
  },

  'AccountService/GEN1007_2': (req, ctx) => {
    const cifId = ctx.session.customerId;
    if (!cifId) return ctx.refuse('77', NOT_LOGGED_IN);
    const b = req.body;
    const actNo = text(b['actNo']).trim();
    if (!passbookOf(cifId, actNo)) return ctx.refuse('80', NOT_YOURS);
    const passbook = text(b['actType']);
    const card = text(b['cifNation']) === 'Y';
    // Replaces any earlier change of this account. An empty actType gives chkListCode "0", any
    // other text "1"; only an exact "Y" in cifNation turns the card flag on.
    changes(ctx)[actNo] = {
      chkListCode: passbook === '' ? '0' : '1',
      pbEmailListFlg: passbook,
      emailListFlg: text(b['idfIntType']),
      visaChkListCode: card ? 'Y' : 'N',
      visaEmailListFlg: text(b['cifIntCode']),
    };
    return { responseCode: '0', errMsg: '' };
  },
});
