import { Injectable } from '@angular/core';
import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';

/**
 * The unread flag behind the header's notice dot: true while the push server counts unread messages for
 * this device. The push service feeds it once it runs; until then no dot shows.
 */
@Injectable({ providedIn: 'root' })
export class UnreadNoticeService {
  private readonly unread = new BehaviorSubject<boolean>(false);
  private source?: Subscription;

  readonly isUnRead$: Observable<boolean> = this.unread.asObservable();

  /** Follows the push service's own flag from now on (a later source replaces an earlier one). */
  connect(isUnRead$: Observable<boolean>): void {
    this.source?.unsubscribe();
    this.source = isUnRead$.subscribe((flag) => this.unread.next(flag === true));
  }
}
