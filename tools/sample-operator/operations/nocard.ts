// Cardless withdrawal: the service setting (ACT3004). "Y" and "R" carry a PIN block, "N" none; the
// authorisation is the password block or FIDO's authResponses, never both. A success changes the account's
// cardless flag for the session, so the next ACT1001 shows it.
// Tests refuse with control.setScenario('ACT3004', { responseCode: '80', errMsg: '…' }).
import { findCustomer } from '../fixtures/customers';
import { NOCARD_FLAGS_KEY, NOCARD_SETTING_REFUSALS, nocardFlagsOf } from '../fixtures/nocard';
import { defineOperations } from '../registry';

const NOT_LOGGED_IN = '您已登出，請重新登入。';
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export default defineOperations({
  'AccountService/ACT3004': (req, ctx) => {
    const id = ctx.session.customerId;
    const customer = id ? findCustomer(id)?.customer : undefined;
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    const actNo = text(req.body['actNo']);
    const owned = customer.accounts.some((a) => a.type === 'PS' && a.actNo.trim() === actNo);
    if (!owned) return ctx.refuse('80', NOCARD_SETTING_REFUSALS.notOwned);
    const mode = text(req.body['cifIdType']);
    const pinBlock = text(req.body['pinNew16']);
    if ((mode === 'Y' || mode === 'R') && !pinBlock)
      return ctx.refuse('80', NOCARD_SETTING_REFUSALS.missingPin);
    if (mode === 'N' && pinBlock) return ctx.refuse('80', NOCARD_SETTING_REFUSALS.unexpectedPin);
    if (!['Y', 'R', 'N'].includes(mode)) return ctx.refuse('80', NOCARD_SETTING_REFUSALS.authorisation);
    const password = text(req.body['fipsPWD']);
    const fido = text(req.body['authResponses']);
    if (!password === !fido) return ctx.refuse('80', NOCARD_SETTING_REFUSALS.authorisation);
    ctx.session.data[NOCARD_FLAGS_KEY] = {
      ...nocardFlagsOf(ctx.session.data),
      [actNo]: mode === 'N' ? 'N' : 'Y',
    };
    return { responseCode: '0', errMsg: '' };
  },
});
