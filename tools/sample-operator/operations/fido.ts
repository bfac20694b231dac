// FIDO requests and quick-login registration and termination. Registrations live in ctx.store (see
// ../fixtures/quick-login.ts) per customer, with the phone they were made on; tests may set one up with
// register(control.store, cifId, { deviceUuid }).
import { findCustomer } from '../fixtures/customers';
import { dateText, newToken, registrationOf, registrations } from '../fixtures/quick-login';
import { decryptFromApp } from '../fixtures/web-mode-cipher';
import { defineOperations, type OperatorRequest } from '../registry';

const NOT_LOGGED_IN = '您已登出，請重新登入。';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The customer whose id arrives encrypted in `username`; a plain id (a test calling directly) counts too. */
function customerOf(req: OperatorRequest): string | undefined {
  const sent = text(req.body['username']);
  const plain = decryptFromApp(sent, (p) => !!findCustomer(p)) ?? sent;
  return findCustomer(plain.trim().toUpperCase())?.customer.cifId;
}

const deviceOf = (req: OperatorRequest) => text(req.headers['deviceuuid']);

/** Pairs of `processCode` and `actTypeNet` that end quick login: after a lockout, and switched off. */
const TERMINATIONS = ['4/02', '9/01'];

export default defineOperations({
  'FidoService/fido/requestReg': (_req, ctx) => {
    if (!ctx.session.customerId) return ctx.refuse('77', NOT_LOGGED_IN);
    return { responseCode: '0', errMsg: '', regRequests: 'reg-request-' + newToken() };
  },

  // before a login too: the quick login asks for its challenge first
  'FidoService/fido/requestAuth': (req, ctx) => {
    const cifId = customerOf(req);
    const registration = cifId ? registrationOf(ctx.store, cifId) : undefined;
    if (!registration) return ctx.refuse('88', '尚未設定快速登入。');
    if (registration.deviceUuid !== deviceOf(req))
      return ctx.refuse('82', '您已於其他行動裝置設定快速登入。');
    return { responseCode: '0', errMsg: '', authRequests: 'auth-request-' + newToken() };
  },

  'AccountService/GEN1001_5': (req, ctx) => {
    const cifId = ctx.session.customerId;
    if (!cifId) return ctx.refuse('77', NOT_LOGGED_IN);
    const processCode = text(req.body['processCode']);
    if (processCode !== '4' && processCode !== '5') return ctx.refuse('80', '快速登入方式有誤。');
    if (!text(req.body['regResponses'])) return ctx.refuse('80', '快速登入設定資料有誤。');
    const token = newToken();
    registrations(ctx.store)[cifId] = {
      deviceUuid: deviceOf(req),
      date: dateText(new Date()),
      processCode,
      token,
    };
    return { responseCode: '0', errMsg: '', token, regData1: 'reg-data-' + newToken() };
  },

  // sent after a pattern lockout's logout too, so the encrypted id names the customer
  'AccountService/GEN1001_7': (req, ctx) => {
    const pair = `${text(req.body['processCode'])}/${text(req.body['actTypeNet'])}`;
    if (!TERMINATIONS.includes(pair)) return ctx.refuse('80', '快速登入終止作業有誤。');
    const cifId = customerOf(req);
    if (!cifId) return ctx.refuse('80', '查無此客戶資料。');
    delete registrations(ctx.store)[cifId];
    const ended = (ctx.store['quickLoginTerminations'] as string[] | undefined) ?? [];
    ctx.store['quickLoginTerminations'] = [...ended, `${cifId} ${pair}`];
    return { responseCode: '0', errMsg: '' };
  },

  // every agreement's consent, the app's and the branch pages'
  'IvrelService/SRV1003': (req, ctx) => {
    const accepted = (ctx.store['agreementsAccepted'] as Record<string, unknown>[] | undefined) ?? [];
    ctx.store['agreementsAccepted'] = [
      ...accepted,
      {
        userID: text(req.body['userID']),
        functionID: text(req.body['functionID']),
        versionNo: text(req.body['versionNo']),
        userPhone: text(req.body['userPhone']),
        // the shopping agreement names the account it was shown for
        ...(text(req.body['accountNo']) ? { accountNo: text(req.body['accountNo']) } : {}),
      },
    ];
    // the branch pages read their own result fields of the same reply
    ctx.store['queueConsents'] = [...((ctx.store['queueConsents'] as unknown[] | undefined) ?? []), req.body];
    return { responseCode: '0', errMsg: '', s: '1', rmsg: '成功' };
  },
});
