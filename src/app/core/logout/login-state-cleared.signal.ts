import { DestroyRef, Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * Announces that the login state was cleared (logout, automatic logout, ended session). Feature state
 * holders declare their own reset on it, beside the state they reset, so no guest screen shows the last
 * customer's data.
 */
@Injectable({ providedIn: 'root' })
export class LoginStateClearedSignal {
  private readonly subject = new Subject<void>();

  readonly cleared$: Observable<void> = this.subject.asObservable();

  /** Runs `reset` at every clearing; called from a service or component, ends with its injector. */
  onCleared(reset: () => void, destroyRef: DestroyRef | null = inject(DestroyRef, { optional: true })): void {
    const sub = this.cleared$.subscribe(() => {
      try {
        reset();
      } catch (err) {
        // one holder's fault must not stop the others from resetting
        console.error('[logout] a state reset failed', err);
      }
    });
    destroyRef?.onDestroy(() => sub.unsubscribe());
  }

  emit(): void {
    this.subject.next();
  }
}
