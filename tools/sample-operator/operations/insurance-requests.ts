// The policyholder's contact data (INS1009_1 reads it, INS1009_3 changes it with a FIDO result or the
// web-mode password block, never both or neither) and the two certificate requests INS1014 and INS1015,
// which check their field names and joined forms. The agreement in front of them is SRV1001 function "21"
// (fixtures/agreements.ts). Tests read the bodies with requestsOf and switch outcomes with
// control.setScenario('INS1014', INSURANCE_REQUEST_SCENARIOS.refused80).
import { POLICIES_BY_ACCOUNT } from '../fixtures/insurance';
import { WEB_MODE_SETTINGS } from '../../../src/environments/web-mode-settings.web';
import { defineOperations, type OperationContext, type OperatorRequest, type ReplyBody } from '../registry';

const NOT_LOGGED_IN = { responseCode: '80', errMsg: '您已登出，請重新登入。' };
const NOT_OWNED = { responseCode: '80', errMsg: '查無此保單。' };
const BOTH_PROOFS = { responseCode: '80', errMsg: '授權資料有誤，請重新操作。' };
const WRONG_PASSWORD = { responseCode: '80', errMsg: '交易密碼錯誤，請重新輸入。' };
const MALFORMED = { responseCode: '80', errMsg: '申請資料格式有誤。' };
const UNKNOWN_POLICY = { responseCode: '80', errMsg: '查無保單號碼，請確認後再申請。' };

/** The contact data on record for every policy of the sample customers, blanks around the texts as sent. */
export const CONTACT_ON_RECORD = {
  inuApcntAdr: ' 臺北市中正區忠孝西路一段100號 ',
  zipCode: ' 10041 ',
  inuApcntEmail: ' owner@example.com ',
  inuApcntTelNoO1: ' (02)23456789#123 ',
  inuApcntTelNoH1: ' (02)87654321 ',
  inuApcntCellNo: ' 0912345678 ',
} as const;

/** The fields of a certificate request besides the names. */
const CERTIFICATE_FIELDS = [
  'sex',
  'phone',
  'address',
  'email',
  'poolicyNumberArray',
  'guarantorID',
  'remarks',
];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function ownsPolicy(actNo: unknown, policyNo: unknown): boolean {
  return (POLICIES_BY_ACCOUNT[text(actNo).trim()] ?? []).some((p) => p.policyNo === text(policyNo));
}

/** A certificate request: the given names present, "1"/"2", "number|extension", five address parts, known policies. */
function certificate(names: readonly string[]) {
  return (req: OperatorRequest, ctx: OperationContext): ReplyBody => {
    if (!ctx.session.customerId) return NOT_LOGGED_IN;
    const body = req.body;
    const fields = [...names, ...CERTIFICATE_FIELDS];
    if (fields.some((f) => !(f in body)) || 'guarantorId' in body || 'policyNumberArray' in body)
      return MALFORMED;
    if (names.some((f) => text(body[f]) === '')) return MALFORMED;
    if (!['1', '2'].includes(text(body['sex']))) return MALFORMED;
    if (text(body['phone']).split('|').length !== 2) return MALFORMED;
    const address = text(body['address']).split('|');
    if (address.length !== 5 || address[0] === '' || address.slice(2).some((part) => part === ''))
      return MALFORMED;
    const policies = body['poolicyNumberArray'];
    if (!Array.isArray(policies) || policies.length < 1 || policies.length > 6) return MALFORMED;
    if (policies.some((p) => typeof p !== 'string' || p.length !== 8)) return MALFORMED;
    if (!/^[A-Za-z0-9]{8,10}$/.test(text(body['guarantorID']))) return MALFORMED;
    if (policies.some((p) => !CERTIFICATE_POLICIES.includes(p as string))) return UNKNOWN_POLICY;
    return { responseCode: '0', errMsg: '' };
  };
}

/** Policy numbers the certificate requests accept (any other is refused with "80"). */
export const CERTIFICATE_POLICIES = ['34567891', '34567890', '34567892', '34567893', '34567894', '34567895'];

export default defineOperations({
  'TransferService/INS1009_1': (req, ctx) => {
    if (!ctx.session.customerId) return NOT_LOGGED_IN;
    if (!ownsPolicy(req.body['actNo'], req.body['policyNo']))
      return { responseCode: '88', errMsg: '查無資料' };
    return { responseCode: '0', ...CONTACT_ON_RECORD };
  },
  'TransferService/INS1009_3': (req, ctx) => {
    if (!ctx.session.customerId) return NOT_LOGGED_IN;
    const places = [req.body['policyNo'], req.body['policyNo2'], req.body['policyNo3']].map(text);
    if (places[0] === '' || places.some((p) => p !== '' && !ownsPolicy(req.body['actNo'], p)))
      return NOT_OWNED;
    const fido = text(req.body['authResponses']);
    const block = text(req.body['fipsPWD']);
    if ((fido === '') === (block === '')) return BOTH_PROOFS;
    if (block !== '' && block !== WEB_MODE_SETTINGS?.transactionPasswordBlock) return WRONG_PASSWORD;
    return { responseCode: '0', errMsg: '' };
  },
  'TransferService/INS1014': certificate(['guarantorName']),
  'TransferService/INS1015': certificate(['insuredNameCH', 'insuredNameEN']),
});

/** Outcomes tests lay over one of the four operations with control.setScenario. */
export const INSURANCE_REQUEST_SCENARIOS = {
  refused80: { responseCode: '80', errMsg: '保單狀態不符，無法申請。' },
  code82: { responseCode: '82', errMsg: '交易處理中。' },
  code88: { responseCode: '88', errMsg: '查無明細資料' },
  code90: { responseCode: '90', errMsg: '請稍後再試。' },
  shownByClient: { responseCode: '99', errMsg: '系統忙碌中。' },
  slow: { delayMs: 1500 },
} as const;
