// The contact data of passbook and giro accounts. A change lasts for the session: the next inquiry of
// the same customer and account shows it. Refusals: control.setScenario('GEN1005_2', CONTACT_SCENARIOS.refused80);
// a slow account: setContactDelay(control.store, actNo, ms).
import { giroContactOf, passbookContactOf } from '../fixtures/account-basic-info';
import { findCustomer } from '../fixtures/customers';
import { defineOperations, type OperationContext, type ReplyBody } from '../registry';

const NOT_LOGGED_IN = '您已登出，請重新登入。';
const NOT_YOURS = '查無此帳號資料。';
const UNPROVEN = '交易驗證失敗，請重新操作。';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

async function delayFor(ctx: OperationContext, actNo: string): Promise<void> {
  const ms = ctx.store[`contactDelay:${actNo}`];
  if (typeof ms === 'number' && ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
}

/** Changes kept per customer and account for the session. */
function changes(ctx: OperationContext, key: string): Record<string, string> {
  const all = (ctx.session.data['contactChanges'] ??= {}) as Record<string, Record<string, string>>;
  return (all[key] ??= {});
}

const flagged = (body: Record<string, unknown>, flag: string) => text(body[flag]) === 'Y';

function usable(cifId: string, actNo: string): boolean {
  const account = findCustomer(cifId)?.customer.accounts.find((a) => a.actNo.trim() === actNo);
  return !account || ['01', '02', '09'].includes(account.stat);
}

export default defineOperations({
  'AccountService/GEN1005_1': async (req, ctx) => {
    const cifId = ctx.session.customerId;
    if (!cifId) return ctx.refuse('77', NOT_LOGGED_IN);
    const actNo = text(req.body['actNo']).trim();
    await delayFor(ctx, actNo);
    // a usable passbook answers first, so the form shows (and changes) an account it may change
    if (!usable(cifId, actNo)) await new Promise((resolve) => setTimeout(resolve, 300));
    const record = passbookContactOf(cifId, actNo);
    if (!record) return ctx.refuse('80', NOT_YOURS);
    // the passbooks share one set
    return { responseCode: '0', errMsg: '', ...record, ...changes(ctx, `PS:${cifId}`) };
  },

  'AccountService/GEN1005_2': (req, ctx) => {
    const cifId = ctx.session.customerId;
    if (!cifId) return ctx.refuse('77', NOT_LOGGED_IN);
    const b = req.body;
    if (!passbookContactOf(cifId, text(b['userRef']).trim())) return ctx.refuse('80', NOT_YOURS);
    // the mobile number, e-mail and address change only with one proof: FIDO or the password block
    const proven = ['cifNation', 'idfIntType', 'ibrhCode'].some((flag) => flagged(b, flag));
    const proofs = [text(b['authResponses']), text(b['fipsPWD'])].filter((p) => p !== '').length;
    if (proven && proofs !== 1) return ctx.refuse('80', UNPROVEN);
    const kept = changes(ctx, `PS:${cifId}`);
    if (flagged(b, 'cifNation')) kept['cellPhoneNo'] = text(b['newCellphone']);
    if (flagged(b, 'idfIntType')) kept['eMailAdr'] = text(b['eMailAddr']);
    if (flagged(b, 'ibrhCode'))
      kept['cifMailAdr'] = ['county', 'countySub', 'newAdr'].map((f) => text(b[f])).join('');
    if (flagged(b, 'cifIntCode'))
      Object.assign(kept, {
        telAreaCode: text(b['newTelAreaCode']),
        telNo: text(b['newTelNo']),
        telExtNo: text(b['newTelExtNo']),
      });
    if (flagged(b, 'cifIdType'))
      Object.assign(kept, {
        telAreaCode2: text(b['newTelAreaCode2']),
        telNo2: text(b['newTelNo2']),
        telExtNo2: text(b['newTelExtNo2']),
      });
    return { responseCode: '0', errMsg: '' };
  },

  'AccountService/GEN1006_1': async (req, ctx) => {
    const cifId = ctx.session.customerId;
    if (!cifId) return ctx.refuse('77', NOT_LOGGED_IN);
    const actNo = text(req.body['actNo']).trim();
    await delayFor(ctx, actNo);
    const record = giroContactOf(cifId, actNo);
    if (!record) return ctx.refuse('80', NOT_YOURS);
    return { responseCode: '0', errMsg: '', ...record, ...changes(ctx, `GR:${cifId}:${actNo}`) };
  },

  'AccountService/GEN1006_2': (req, ctx) => {
    const cifId = ctx.session.customerId;
    if (!cifId) return ctx.refuse('77', NOT_LOGGED_IN);
    const b = req.body;
    const actNo = text(b['actNo']).trim();
    if (!giroContactOf(cifId, actNo)) return ctx.refuse('80', NOT_YOURS);
    // as on the passbooks: the mobile number, e-mail and address change only with exactly one proof
    const proven = ['code3', 'code4', 'code1'].some((flag) => flagged(b, flag));
    const proofs = [text(b['authResponses']), text(b['fipsPWD'])].filter((p) => p !== '').length;
    if (proven && proofs !== 1) return ctx.refuse('80', UNPROVEN);
    const kept = changes(ctx, `GR:${cifId}:${actNo}`);
    const tel = (area: string, no: string, ext: string) =>
      (text(b[area]) ? `(${text(b[area])})` : '') + text(b[no]) + (text(b[ext]) ? `#${text(b[ext])}` : '');
    if (flagged(b, 'code3')) kept['cellPhone'] = text(b['txDesc']);
    if (flagged(b, 'code4')) kept['email'] = text(b['eMailAddr']);
    if (flagged(b, 'code1'))
      kept['address'] = ['zipCode', 'mailCity', 'mailCitySub', 'mailAddr'].map((f) => text(b[f])).join('');
    if (flagged(b, 'code2')) kept['tel1'] = tel('telArea', 'telNo', 'telExt1New');
    if (flagged(b, 'code')) kept['tel2'] = tel('telArea2', 'telNo2', 'telExt2');
    const reply: ReplyBody = { responseCode: '0', errMsg: '' };
    return reply;
  },
});
