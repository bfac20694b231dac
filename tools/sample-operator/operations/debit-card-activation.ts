// The one-time activation code of a passbook's debit card (ACT1017_3): "0" with a 16-character code, the end of
// its ten minutes and the QR text for a passbook of the logged-in customer; another account is refused with
// "80", which reaches the page. Tests switch outcomes with control.setScenario('ACT1017_3', { responseCode:
// '80' | '96', errMsg }) or a delay.
import { findCustomer } from '../fixtures/customers';
import { defineOperations } from '../registry';

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function rocDateTime(at: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear() - 1911}/${pad(at.getMonth() + 1)}/${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

export default defineOperations({
  'AccountService/ACT1017_3': (req, ctx) => {
    const customer = ctx.session.customerId ? findCustomer(ctx.session.customerId)?.customer : undefined;
    if (!customer) return { responseCode: '80', errMsg: '您已登出，請重新登入。' };
    const actNo = text(req.body['actNo']);
    if (!customer.accounts.some((a) => a.type === 'PS' && a.actNo.trim() === actNo)) {
      return { responseCode: '80', errMsg: '查無此帳號資料' };
    }
    const serial = String(Date.now() % 1e8).padStart(8, '0');
    const cdhSrlNo = `${actNo.slice(-8)}${serial}`.slice(0, 16).padStart(16, '0');
    return {
      responseCode: '0',
      errMsg: '',
      cdhSrlNo,
      endDatetime: rocDateTime(new Date(Date.now() + 10 * 60_000)),
      qrCodeData: `ACTIVATE:${actNo}:${cdhSrlNo}`,
    };
  },
});
