import { Injectable } from '@angular/core';
import { BehaviorSubject, filter, map, take, type Observable } from 'rxjs';

/** Whether the start-up landing still covers the app; work that can wait for the start waits for its end. */
@Injectable({ providedIn: 'root' })
export class LandingState {
  private readonly goneSubject = new BehaviorSubject(false);
  /** Emits once, when the landing is gone (at once if it already is). */
  readonly gone$: Observable<true> = this.goneSubject.pipe(
    filter(Boolean),
    map(() => true as const),
    take(1),
  );

  get gone(): boolean {
    return this.goneSubject.value;
  }

  markGone(): void {
    if (!this.goneSubject.value) this.goneSubject.next(true);
  }
}
