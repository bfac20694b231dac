import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/**
 * App-wide dialog events: shown and dismissed (read by the root component) and the confirm button of the
 * shared dialogs (read by pages waiting for the user to acknowledge an error). The streams keep nothing.
 */
@Injectable({ providedIn: 'root' })
export class ModalManagerService {
  readonly modalShowSubject$ = new Subject<boolean>();
  readonly modalDismissedSubject$ = new Subject<boolean>();
  readonly modalCallbackSubject$ = new Subject<boolean>();

  /** False while the login page works through its queued notices. */
  loginModalCleared = true;

  notifyModalShowed(): void {
    this.modalShowSubject$.next(true);
  }

  notifyModalDismissed(): void {
    this.modalDismissedSubject$.next(true);
  }

  loginModalDone(): void {
    this.loginModalCleared = true;
    this.modalShowSubject$.next(true);
  }

  catchModalCallback(result: boolean): void {
    this.modalCallbackSubject$.next(result);
  }
}
