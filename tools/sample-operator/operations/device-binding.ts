// The device binding. An unbinding holds for the rest of the operator's run: the customer's next login
// reports this phone as not bound (control.reset() binds it again).
// Tests switch outcomes with control.setScenario('GEN1015', DEVICE_BINDING_SCENARIOS.refused80).
import { findCustomer } from '../fixtures/customers';
import { defineOperations, type OperationContext } from '../registry';
import type { Scenario } from '../scenarios';

const NOT_LOGGED_IN = '您已登出，請重新登入。';
const UNBOUND_KEY = 'deviceBinding:unbound';

export const DEVICE_BINDING_SCENARIOS = {
  /** A refusal the app shows before it logs out. */
  refused80: { responseCode: '80', errMsg: '設備綁定解除失敗，請洽客服人員。' },
  /** Nothing to show. */
  silent82: { responseCode: '82', errMsg: '' },
  /** The middle tier's codes, shown with their own text. */
  middleTier88: { responseCode: '88', errMsg: 'E088' },
  middleTier90: { responseCode: '90', errMsg: 'E090' },
  /** A code the API client shows in its own dialog. */
  shownByClient: { responseCode: '96', errMsg: '系統忙碌中，請稍後再試。' },
} satisfies Record<string, Scenario>;

function unboundIds(store: Record<string, unknown>): string[] {
  return (store[UNBOUND_KEY] as string[] | undefined) ?? [];
}

/** Whether the customer unbound the phone during this run. */
export function isUnbound(store: Record<string, unknown>, cifId: string): boolean {
  return unboundIds(store).includes(cifId);
}

function customerOf(ctx: OperationContext) {
  const id = ctx.session.customerId;
  return id ? findCustomer(id)?.customer : undefined;
}

export default defineOperations({
  'AccountService/GEN1015': (_req, ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return ctx.refuse('77', NOT_LOGGED_IN);
    if (!isUnbound(ctx.store, customer.cifId)) {
      ctx.store[UNBOUND_KEY] = [...unboundIds(ctx.store), customer.cifId];
    }
    return { responseCode: '0', errMsg: '' };
  },
});
