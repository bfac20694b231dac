// The policy services: certificate delivery INS1005 (one result code per slot, in the slot's own field),
// payment-day consolidation INS1006 (a FIDO result or the web-mode password block, never both or neither),
// renewal-receipt printing INS1007 and notice sending INS1008. Bodies are kept for requestsOf; tests
// lay POLICY_SERVICE_SCENARIOS over one operation with control.setScenario.
import { ENDED_STATUSES, WITHOUT_EMAIL } from '../fixtures/policy-services';
import { POLICIES_BY_ACCOUNT, type SamplePolicy } from '../fixtures/insurance';
import { WEB_MODE_SETTINGS } from '../../../src/environments/web-mode-settings.web';
import { defineOperations, type OperationContext, type OperatorRequest, type ReplyBody } from '../registry';
import { INSURANCE_CHANGE_SCENARIOS } from './insurance-changes';

const NOT_LOGGED_IN = { responseCode: '80', errMsg: '您已登出，請重新登入。' };
const NOT_OWNED = { responseCode: '80', errMsg: '查無此保單。' };
const NOTHING_SENT = { responseCode: '80', errMsg: '未選擇保單。' };
const BOTH_PROOFS = { responseCode: '80', errMsg: '授權資料有誤，請重新操作。' };
const WRONG_PASSWORD = { responseCode: '80', errMsg: '交易密碼錯誤，請重新輸入。' };

/** The reply field of each slot's result code, slot 1 first. */
const SLOT_FIELDS = [
  'insuredSexCode',
  'offerType',
  'salesType',
  'loanIntType',
  'signCode',
  'signCode1',
  'signCode2',
  'signCode3',
] as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function rocNow(): { date1: string; time: string } {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    date1: `${String(now.getFullYear() - 1911).padStart(3, '0')}/${two(now.getMonth() + 1)}/${two(now.getDate())}`,
    time: `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`,
  };
}

/** The slot values policyNo, policyNo2 … in order. */
function slots(body: Record<string, unknown>, count: number): string[] {
  return Array.from({ length: count }, (_, i) => text(body[i === 0 ? 'policyNo' : `policyNo${i + 1}`]));
}

function ownPolicies(body: Record<string, unknown>): readonly SamplePolicy[] {
  return POLICIES_BY_ACCOUNT[text(body['actNo']).trim()] ?? [];
}

/** Every filled slot names one of the customer's policies, and at least one is filled. */
function checkSlots(req: OperatorRequest, ctx: OperationContext, count: number): ReplyBody | null {
  if (!ctx.session.customerId) return NOT_LOGGED_IN;
  const sent = slots(req.body, count).filter((no) => no !== '');
  if (!sent.length) return NOTHING_SENT;
  const own = ownPolicies(req.body);
  return sent.every((no) => own.some((p) => p.policyNo === no)) ? null : NOT_OWNED;
}

function certificateCode(policy: SamplePolicy | undefined, delivery: string): string {
  if (!policy) return 'D';
  if (ENDED_STATUSES.has(policy.cntxConditionCode.trim())) return 'B';
  if (delivery === '2' && WITHOUT_EMAIL.has(policy.policyNo)) return '2';
  return '0';
}

export default defineOperations({
  'TransferService/INS1005': (req, ctx) => {
    if (!ctx.session.customerId) return NOT_LOGGED_IN;
    const sent = slots(req.body, 8);
    if (!sent.some((no) => no !== '')) return NOTHING_SENT;
    const own = ownPolicies(req.body);
    const delivery = text(req.body['payCertifyNeedCode']);
    const codes = Object.fromEntries(
      sent.map((no, i) => [
        SLOT_FIELDS[i],
        no === ''
          ? ''
          : certificateCode(
              own.find((p) => p.policyNo === no),
              delivery,
            ),
      ]),
    );
    return { responseCode: '0', ...rocNow(), ...codes };
  },
  'TransferService/INS1006': (req, ctx) => {
    const refused = checkSlots(req, ctx, 8);
    if (refused) return refused;
    const fido = text(req.body['authResponses']);
    const block = text(req.body['fipsPWD']);
    if ((fido === '') === (block === '')) return BOTH_PROOFS;
    if (block !== '' && block !== WEB_MODE_SETTINGS?.transactionPasswordBlock) return WRONG_PASSWORD;
    return { responseCode: '0', ...rocNow() };
  },
  'TransferService/INS1007': (req, ctx) => checkSlots(req, ctx, 1) ?? { responseCode: '0', ...rocNow() },
  'TransferService/INS1008': (req, ctx) => checkSlots(req, ctx, 3) ?? { responseCode: '0', ...rocNow() },
});

/** "80", "82", "88", "90", a code the client shows itself ("99") and a slow reply. */
export const POLICY_SERVICE_SCENARIOS = INSURANCE_CHANGE_SCENARIOS;
