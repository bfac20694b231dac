/** What the modal service hands each dialog so that `close` can end it. */
export type ModalCloser = () => void;

const closers = new WeakMap<object, ModalCloser>();

/** Registers how a dialog instance is closed; used by the modal service only. */
export function attachModalCloser(dialog: object, closer: ModalCloser): void {
  closers.set(dialog, closer);
}

export function detachModalCloser(dialog: object): void {
  closers.delete(dialog);
}

/**
 * Base of every dialog opened through the modal service: `result` is what the opener receives once the
 * dialog has been removed after `close`.
 */
export abstract class ModalDialogBase<R = unknown> {
  result?: R;

  /** Ends the dialog and hands `result` to the opener. Closing twice does nothing. */
  close(): void {
    closers.get(this)?.();
  }
}
