import { type Observable, ReplaySubject, of } from 'rxjs';

/** When the error dialog of each failure the API client showed has closed. */
const closings = new WeakMap<object, Observable<void>>();

/**
 * Ties a failure to its error dialog: `dialog` is the dialog's result stream, which completes when the
 * dialog closes (by its button, a tap outside or Escape).
 */
export function rememberFailureDialog(failure: unknown, dialog: Observable<unknown> | undefined): void {
  if (!failure || typeof failure !== 'object' || typeof dialog?.subscribe !== 'function') return;
  const closed = new ReplaySubject<void>(1);
  dialog.subscribe({
    complete: () => {
      closed.next();
      closed.complete();
    },
    error: () => {
      closed.next();
      closed.complete();
    },
  });
  closings.set(failure, closed);
}

/**
 * Emits once when the failure's error dialog has closed, however it closed; at once for a failure
 * whose dialog the client did not show.
 */
export function failureDialogClosed$(failure: unknown): Observable<void> {
  const closed = failure && typeof failure === 'object' ? closings.get(failure) : undefined;
  return closed ?? of(undefined);
}
