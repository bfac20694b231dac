// Mobile-number binding. The status (GEN1004_1) answers "3" for the passbook the customer's number is bound to,
// "2" for another passbook while the number is bound elsewhere and "1" while it is bound nowhere. A code
// (GEN1003_1) is counted per customer and day (at most three) and gets a new serial; GEN1003_2 accepts
// "246810" for the latest serial and answers "96" otherwise. GEN1004_2 sets the binding (status "1"/"2",
// with a password block or FIDO result) or removes it (status "3", the ID's last four or a FIDO result) and
// refuses with "80" and errMsg. Bindings last for the operator run. Failures shown by the client come from
// control.setScenario('GEN1004_1' | 'SRV1001', { responseCode: '96', errMsg }).
import { findCustomer, type SampleCustomer } from '../fixtures/customers';
import {
  INITIAL_MOBILE_BINDINGS,
  MOBILE_SMS_CODE,
  MOBILE_SMS_DAILY_LIMIT,
  bindingTokens,
} from '../fixtures/mobile-transfer';
import { defineOperations, type OperationContext } from '../registry';

const NOT_LOGGED_IN = { responseCode: '80', errMsg: '您已登出，請重新登入。' };
const NOT_YOURS = { responseCode: '96', errMsg: '查無此帳號資料' };

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function customerOf(ctx: OperationContext): SampleCustomer | undefined {
  return ctx.session.customerId ? findCustomer(ctx.session.customerId)?.customer : undefined;
}

function ownsPassbook(customer: SampleCustomer, actNo: string): boolean {
  return customer.accounts.some((a) => a.type === 'PS' && a.actNo.trim() === actNo);
}

/** Customer id → bound passbook ("" for none), as changed in this run. */
function bindings(ctx: OperationContext): Record<string, string> {
  return (ctx.store['mobileBindings'] ??= { ...INITIAL_MOBILE_BINDINGS }) as Record<string, string>;
}

interface SmsRecord {
  day: string;
  count: number;
  srlNo: string;
  verified: string;
}

function smsOf(ctx: OperationContext, cifId: string): SmsRecord {
  const all = (ctx.store['mobileSms'] ??= {}) as Record<string, SmsRecord>;
  const day = new Date().toISOString().slice(0, 10);
  const record = all[cifId];
  if (!record || record.day !== day) all[cifId] = { day, count: 0, srlNo: '', verified: '' };
  return all[cifId];
}

function statusOf(ctx: OperationContext, cifId: string, actNo: string): string {
  const bound = bindings(ctx)[cifId] ?? '';
  if (bound === actNo) return '3';
  return bound ? '2' : '1';
}

export default defineOperations({
  'AccountService/GEN1004_1': (req, ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return NOT_LOGGED_IN;
    const actNo = text(req.body['actNo']);
    if (!ownsPassbook(customer, actNo)) return NOT_YOURS;
    const cmtStatus = statusOf(ctx, customer.cifId, actNo);
    return {
      responseCode: '0',
      errMsg: '',
      cmtStatus,
      ...bindingTokens(customer.cifId, actNo, cmtStatus !== '1'),
    };
  },

  'AccountService/GEN1003_1': (req, ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return NOT_LOGGED_IN;
    if (!ownsPassbook(customer, text(req.body['actNo']))) return NOT_YOURS;
    const sms = smsOf(ctx, customer.cifId);
    if (sms.count >= MOBILE_SMS_DAILY_LIMIT) return { responseCode: '96', errMsg: '當日發送次數已達上限' };
    sms.count += 1;
    sms.srlNo = String(1000 + Math.floor(Math.random() * 9000));
    sms.verified = '';
    return { responseCode: '0', errMsg: '', count: sms.count, srlNo: sms.srlNo };
  },

  'AccountService/GEN1003_2': (req, ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return NOT_LOGGED_IN;
    const sms = smsOf(ctx, customer.cifId);
    const actNo = text(req.body['actNo']);
    if (
      !sms.srlNo ||
      text(req.body['srlNo']) !== sms.srlNo ||
      text(req.body['srlCode']) !== MOBILE_SMS_CODE
    ) {
      return { responseCode: '96', errMsg: '簡訊密碼錯誤，請重新輸入' };
    }
    sms.verified = actNo;
    return { responseCode: '0', errMsg: '' };
  },

  'AccountService/GEN1004_2': (req, ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return NOT_LOGGED_IN;
    const actNo = text(req.body['actNo']);
    if (!ownsPassbook(customer, actNo)) return { responseCode: '80', errMsg: '查無此帳號資料' };
    const fido = text(req.body['authResponses']) !== '';
    const all = bindings(ctx);
    if (text(req.body['cmtStatus']) === '3') {
      if (all[customer.cifId] !== actNo) return { responseCode: '80', errMsg: '此帳號未設定手機號碼轉帳' };
      if (!fido && text(req.body['regionCode']) !== customer.cifId.slice(-4)) {
        return { responseCode: '80', errMsg: '身分證末四碼驗證失敗' };
      }
      all[customer.cifId] = '';
      return { responseCode: '0', errMsg: '' };
    }
    if (smsOf(ctx, customer.cifId).verified !== actNo)
      return { responseCode: '80', errMsg: '簡訊密碼未驗證' };
    if (!fido && !text(req.body['fipsPWD'])) return { responseCode: '80', errMsg: '交易驗證失敗' };
    all[customer.cifId] = actNo;
    smsOf(ctx, customer.cifId).verified = '';
    return { responseCode: '0', errMsg: '' };
  },
});
