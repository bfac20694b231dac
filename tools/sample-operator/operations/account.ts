// Login, the account list and the deposit look-ups of the sample operator.
import { findCustomer, sumText, type SampleAccount, type SampleCustomer } from '../fixtures/customers';
import { loginNoticeFlagsOf } from '../fixtures/login-notices';
import { nocardFlagsOf } from '../fixtures/nocard';
import { lostAccountsOf } from '../fixtures/report-loss';
import { registrationOf, type QuickLoginRegistration } from '../fixtures/quick-login';
import { decryptFromApp, encryptForApp } from '../fixtures/web-mode-cipher';
import { defineOperations, type OperationContext, type ReplyBody } from '../registry';
import type { Scenario } from '../scenarios';
import { bindingFlagsOf } from './device-binding';

/** The operator's current RSA key; a login that carries another key version is answered "90" with it. */
export const OPERATOR_KEY = {
  keyVersion: '2',
  pKeyModulus:
    'C3A1F0B47E2D9C58A6E1B3D7F9024C6E8A1B5D3F7092C4E6A8B1D3F5A7C9E0B2D4F6A8C0E2B4D6F8A0C2E4B6D8F0A2C4E6B8D0F2A4C6E8B0D2F4A6C8E0B2D4F6',
  pKeyExponent: '010001',
} as const;

export const TIMEOUT_LONG = '600';
export const TIMEOUT_ALERT = '60';

/** Ready-made outcomes of the login for tests (control.setScenario('Login002', LOGIN_SCENARIOS.notice88)). */
export const LOGIN_SCENARIOS = {
  /** The login goes through with a notice the customer must confirm. */
  notice88: { body: { responseCode: '88', errMsg: '您的網路密碼即將到期，請儘速變更。' } },
  /** The operator announces a new key at every attempt. */
  keyEveryTime: {
    body: { responseCode: '90', errMsg: '', keyVersion: '9', pKeyModulus: 'ABCDEF', pKeyExponent: '010001' },
  },
  /** A refused login. */
  refused: { responseCode: '80', errMsg: '使用者代號或網路密碼錯誤，請重新輸入。' },
  /** A password login refused for too many wrong passwords (beside the wrong password "86"). */
  passwordLocked87: { responseCode: '87', errMsg: '網路密碼錯誤次數過多，已暫停使用。' },
  /** A quick login refused because it was ended at the operator (beside the refusal "74"). */
  quickLoginEnded75: { responseCode: '75', errMsg: '快速登入已失效，請改以使用者代號及網路密碼登入。' },
  /** The quick-login agreement must be accepted after this login. */
  showAgreement: { body: { showAgreement: '1' } },
  /** Quick login is refused on this device. */
  quickLoginRefused333: {
    body: { userRspCode: '333', userRspMsg: '此行動裝置的生物辨識快速登入有安全疑慮。' },
  },
  /** Quick login was registered on another phone since. */
  otherPhone: { body: { qliCode: 'another-phone-uuid' } },
  /** Quick login registered more than a year ago. */
  registeredLongAgo: { body: { qliDate: '20200101' } },
} satisfies Record<string, Scenario>;

const WRONG_CREDENTIALS = '使用者代號或網路密碼錯誤，請重新輸入。';
const QUICK_LOGIN_REFUSED = '快速登入驗證失敗，請改以使用者代號及網路密碼登入。';
/** The operator's code for a quick login it does not accept ("75": the quick login was ended). */
export const QUICK_LOGIN_REFUSED_CODE = '74';
/** The operator's code for a wrong user code or internet password. */
export const WRONG_CREDENTIALS_CODE = '86';

/**
 * The user code must match; of the password only what the request reveals can be checked, since the
 * web-mode password block is fixed: whether it is all digits and whether it equals the user code.
 */
function credentialsMatch(body: Record<string, unknown>, customer: SampleCustomer): boolean {
  if (text(body['userCode']) !== customer.userCode) return false;
  const allDigits = /^[0-9]+$/.test(customer.password) ? '1' : '0';
  const similar = customer.password === customer.userCode ? '1' : '';
  return text(body['isPWDNum']) === allDigits && text(body['similar']) === similar;
}
const NOT_LOGGED_IN = '您已登出，請重新登入。';

interface LoginRecord {
  /** The login identifier: an ID number or an account number. */
  userID: string;
  byAccount: boolean;
}

function loggedInCustomer(ctx: OperationContext): SampleCustomer | undefined {
  const id = ctx.session.customerId;
  return id ? findCustomer(id)?.customer : undefined;
}

function loginRecord(ctx: OperationContext): LoginRecord | undefined {
  return ctx.session.data['login'] as LoginRecord | undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function assetTotals(customer: SampleCustomer): ReplyBody {
  const savings = Object.values(customer.combinedSavings).flat();
  return {
    fsActCount: String(customer.certificates.length),
    fsBalSum: sumText(customer.certificates.map((c) => c.bal)),
    ifActCount: String(savings.length),
    ifBalSum: sumText(savings.map((s) => s.amt)),
    ...customer.insurance,
    hrBalSum: customer.mortgageBalance,
  };
}

function loginReply(
  customer: SampleCustomer,
  account: SampleAccount | undefined,
  quickLogin: QuickLoginRegistration | undefined,
): ReplyBody {
  return {
    responseCode: '0',
    errMsg: '',
    cifId: encryptForApp(customer.cifId),
    timeoutAlert: TIMEOUT_ALERT,
    timeoutLong: TIMEOUT_LONG,
    convertId: account ? customer.convertId : 'N',
    // the invitation to the ID login comes with the notice flags (fixtures/login-notices.ts)
    convertIdMsg: '',
    cifCgtFlg: customer.cifCgtFlg,
    idType: customer.idType,
    ivrelPayNFlg: customer.ivrelPayNFlg,
    ivrelDeviceFlg: customer.ivrelDeviceFlg,
    pswFlg: customer.pswFlg,
    qliDate: quickLogin?.date ?? '',
    qliType: '',
    qliCode: quickLogin?.deviceUuid ?? '',
    y20OverFlg: 'N',
    cellphoneNo: customer.cellphoneNo,
    notLoginFive: 0,
    email: customer.email,
    showAgreement: '0',
    userRspCode: '',
    userRspMsg: '',
    noRemindQucikLogin: '1',
    noRemindBindIvrel: '1',
    checkDateMsg: '',
    ...OPERATOR_KEY,
    dpsActFlg: account?.dpsActFlg ?? 'N',
    cifIdDuoNo: '',
    chgPswFlg: 'N',
  };
}

export default defineOperations({
  'AccountService/Login002': (req, ctx) => {
    const sentId = text(req.body['userId']);
    // the user id arrives encrypted; a plain one (a test calling directly) is read as it is
    const identifier = (decryptFromApp(sentId, (plain) => !!findCustomer(plain)) ?? sentId)
      .trim()
      .toUpperCase();
    const found = findCustomer(identifier);
    if (!found) return ctx.refuse(WRONG_CREDENTIALS_CODE, WRONG_CREDENTIALS);
    const { customer, account } = found;
    if (req.body['loginType'] === 'FastLogin') {
      // a quick login counts only from the phone it was registered on, with a signed FIDO response
      const registration = registrationOf(ctx.store, customer.cifId);
      const device = text(req.headers['deviceuuid']);
      if (!registration || registration.deviceUuid !== device || !text(req.body['authResponses'])) {
        return ctx.refuse(QUICK_LOGIN_REFUSED_CODE, QUICK_LOGIN_REFUSED);
      }
    } else if (!credentialsMatch(req.body, customer)) {
      return ctx.refuse(WRONG_CREDENTIALS_CODE, WRONG_CREDENTIALS);
    }
    if (text(req.body['keyVersion']) !== OPERATOR_KEY.keyVersion) {
      // an old or missing key: the app stores this one and sends the login again
      return { responseCode: '90', errMsg: '', ...OPERATOR_KEY };
    }
    ctx.session.customerId = customer.cifId;
    ctx.session.data['login'] = { userID: identifier, byAccount: !!account } satisfies LoginRecord;
    return {
      ...loginReply(customer, account, registrationOf(ctx.store, customer.cifId)),
      ...loginNoticeFlagsOf(ctx.store, customer.cifId, identifier),
      ...bindingFlagsOf(ctx.store, customer.cifId),
    };
  },

  'AccountService/ACT1001': (_req, ctx) => {
    const customer = loggedInCustomer(ctx);
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    return {
      responseCode: '0',
      errMsg: '',
      // a cardless setting of this session shows in the account's flag
      actItem: customer.accounts.map((a) => ({
        ...a,
        nocardFlg: nocardFlagsOf(ctx.session.data)[a.actNo.trim()] ?? a.nocardFlg,
        // an account reported lost in this session
        stat: lostAccountsOf(ctx.session.data)[a.actNo.trim()] ?? a.stat,
      })),
      visaItem: customer.cards.map((c) => ({ ...c })),
      balSum: sumText(customer.accounts.map((a) => a.bal)),
      ...assetTotals(customer),
    };
  },

  'AccountService/ACT1002': (req, ctx) => {
    const customer = loggedInCustomer(ctx);
    const login = loginRecord(ctx);
    if (!customer || !login) return ctx.refuse('77', NOT_LOGGED_IN);
    const userID = text(req.body['userID']).trim();
    const account = customer.accounts.find((a) => a.actNo.trim() === userID);
    if (!account || userID !== login.userID) return ctx.refuse('80', '查無此帳號資料。');
    const card = customer.cards.find((c) => c.actNo === userID);
    return {
      responseCode: '0',
      errMsg: '',
      psBal: account.type === 'PS' ? account.bal : '0',
      grBal: account.type === 'GR' ? account.bal : '0',
      nocardFlg: account.nocardFlg,
      visaCardNo: card?.cardNo ?? '',
      visaAmt: card?.amt ?? '',
      balSum: account.bal,
      ...assetTotals(customer),
    };
  },
});
