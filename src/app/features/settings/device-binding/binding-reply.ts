/*
 * Sorts the reply of a binding operation into the four outcomes a page can act on.
 */
import { middleTierErrorText } from '@features/device-binding';

/** What a page does with a binding operation's reply code. */
export type BindingReplyOutcome =
  | { kind: 'success' }
  | { kind: 'refused'; errMsg: string }
  | { kind: 'middleTier'; message: string }
  | { kind: 'silent' };

/**
 * The code is compared as text, so 0 and '0' both mean success. A missing reply, a missing code or
 * a longer form such as '0000' ends as silent.
 */
export function bindingReplyOutcome(
  reply: { responseCode?: unknown; errMsg?: unknown } | null | undefined,
): BindingReplyOutcome {
  const code = String(reply?.responseCode ?? '');
  const errMsg = reply?.errMsg === undefined || reply?.errMsg === null ? '' : String(reply.errMsg);
  if (code === '0') return { kind: 'success' };
  if (code === '80') return { kind: 'refused', errMsg };
  if (code === '88' || code === '90')
    return { kind: 'middleTier', message: middleTierErrorText(code, errMsg) };
  return { kind: 'silent' };
}
