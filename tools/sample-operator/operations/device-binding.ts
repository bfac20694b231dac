// The device binding. A binding or an unbinding holds for the rest of the operator's run: the customer's
// next login reports this phone as bound or not bound (control.reset() brings back the fixtures).
// Tests switch outcomes with control.setScenario('GEN1015', DEVICE_BINDING_SCENARIOS.refused80).
import { findCustomer } from '../fixtures/customers';
import { defineOperations, type OperationContext } from '../registry';
import type { Scenario } from '../scenarios';

const NOT_LOGGED_IN = '您已登出，請重新登入。';
const BOUND_KEY = 'deviceBinding:bound';
const MISSING_BLOCK = '密碼資料不完整，請重新輸入。';
const NOT_BOUND = '本裝置尚未啟用設備綁定。';

export const DEVICE_BINDING_SCENARIOS = {
  /** A refusal the app shows before it logs out. */
  refused80: { responseCode: '80', errMsg: '設備綁定解除失敗，請洽客服人員。' },
  /** A refused binding, shown on the failure page. */
  bindRefused80: { responseCode: '80', errMsg: '設備綁定密碼錯誤，請重新輸入。' },
  /** A binding answered without its times. */
  boundWithoutTimes: { body: { txDate: '', txTime: undefined } },
  /** A refused binding-password application, shown on the failure page. */
  applyRefused80: { responseCode: '80', errMsg: '交易密碼錯誤，請重新輸入。' },
  /** A refused change or reset of the transaction password. */
  passwordRefused80: { responseCode: '80', errMsg: '綁定密碼錯誤或已逾期' },
  /** A reset answered without its times. */
  resetWithoutTimes: { body: { txDate: undefined, txTime: undefined } },
  /** Nothing to show. */
  silent82: { responseCode: '82', errMsg: '' },
  /** The middle tier's codes, shown with their own text. */
  middleTier88: { responseCode: '88', errMsg: 'E088' },
  middleTier90: { responseCode: '90', errMsg: 'E090' },
  /** A code the API client shows in its own dialog. */
  shownByClient: { responseCode: '96', errMsg: '系統忙碌中，請稍後再試。' },
} satisfies Record<string, Scenario>;

/** Laid over a login reply: a binding password issued while another phone holds the binding. */
export const BOUND_ELSEWHERE_LOGIN = {
  body: { pswFlg: 'Y', ivrelDeviceFlg: 'N', ivrelPayNFlg: 'Y' },
} satisfies Scenario;

/** Until when the binding password of an application may bind another phone. */
export const APPLY_DEADLINE = '113/12/31 23:59:59';

/** The times a binding answers with. */
export const BINDING_TIMES = { txDate: '113/09/08', txTime: '17:20:00' } as const;

type BindingState = Record<string, 'Y' | 'N'>;

function bindingState(store: Record<string, unknown>): BindingState {
  return (store[BOUND_KEY] as BindingState | undefined) ?? {};
}

function setBound(store: Record<string, unknown>, cifId: string, flag: 'Y' | 'N'): void {
  store[BOUND_KEY] = { ...bindingState(store), [cifId]: flag };
}

/** Whether the customer unbound the phone during this run. */
export function isUnbound(store: Record<string, unknown>, cifId: string): boolean {
  return bindingState(store)[cifId] === 'N';
}

/** The login reply's `ivrelDeviceFlg` after a binding or an unbinding of this run, else nothing. */
export function bindingFlagsOf(
  store: Record<string, unknown>,
  cifId: string,
): { ivrelDeviceFlg?: 'Y' | 'N' } {
  const flag = bindingState(store)[cifId];
  return flag ? { ivrelDeviceFlg: flag } : {};
}

/** Whether the customer's phone is bound now: the fixture, or what this run made of it. */
function isBoundNow(store: Record<string, unknown>, customer: { cifId: string; ivrelDeviceFlg: string }) {
  return (bindingState(store)[customer.cifId] ?? customer.ivrelDeviceFlg) === 'Y';
}

function customerOf(ctx: OperationContext) {
  const id = ctx.session.customerId;
  return id ? findCustomer(id)?.customer : undefined;
}

const present = (value: unknown): boolean => typeof value === 'string' && value !== '';

export default defineOperations({
  'AccountService/GEN1011': (req, ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    if (!present(req.body['pinBlk16']) || !present(req.body['fipsPWD'])) {
      return ctx.refuse('80', MISSING_BLOCK);
    }
    setBound(ctx.store, customer.cifId, 'Y');
    return { responseCode: '0', errMsg: '', ...BINDING_TIMES };
  },

  'AccountService/GEN1012': (req, ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    if (!isBoundNow(ctx.store, customer)) return ctx.refuse('80', NOT_BOUND);
    // the operator spells this field in lower case; an upper-case one is not read
    if (!present(req.body['pinBlk16']) || !present(req.body['fipspwd']) || 'fipsPWD' in req.body) {
      return ctx.refuse('80', MISSING_BLOCK);
    }
    return { responseCode: '0', errMsg: '', txDateTime: APPLY_DEADLINE };
  },

  // one operation for both: a change proves the old transaction password (`fipsPWD`), a reset the binding
  // password (`pinBlk16`); a body with both proofs or neither is refused
  'AccountService/GEN1014': (req, ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    const pin = present(req.body['pinBlk16']);
    const old = present(req.body['fipsPWD']);
    if (!present(req.body['newFipsPWD']) || pin === old) return ctx.refuse('80', MISSING_BLOCK);
    return pin ? { responseCode: '0', errMsg: '', ...BINDING_TIMES } : { responseCode: '0', errMsg: '' };
  },

  'AccountService/GEN1015': (_req, ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    setBound(ctx.store, customer.cifId, 'N');
    return { responseCode: '0', errMsg: '' };
  },
});
