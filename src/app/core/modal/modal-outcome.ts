/**
 * How a dialog ended, for callers that must not wait for ever:
 * - `answered`: closed through `close`, with the dialog's `result`;
 * - `dismissed`: closed without a button (backdrop, Escape);
 * - `removed`: taken away by `removeAll`.
 */
export type ModalOutcome<R> =
  | { kind: 'answered'; result: R | undefined }
  | { kind: 'dismissed' }
  | { kind: 'removed' };
