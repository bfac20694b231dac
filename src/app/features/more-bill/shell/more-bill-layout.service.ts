import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject, filter } from 'rxjs';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';

const START = { title: undefined, showNavTabs: true, mainClass: true, restricted: false } as const;

/**
 * What the pages inside the payment page tell its frame: title, tabs, card style, tips and the restricted
 * flag. Written values take effect in the next timer turn (tips at once); they are kept across visits.
 */
@Injectable({ providedIn: 'root' })
export class MoreBillLayoutService {
  private readonly title = new BehaviorSubject<string | undefined>(START.title);
  private readonly showNavTabs = new BehaviorSubject<boolean>(START.showNavTabs);
  private readonly mainClass = new BehaviorSubject<boolean>(START.mainClass);
  private readonly tips = new Subject<string[]>();
  private readonly restricted = new BehaviorSubject<boolean>(START.restricted);
  /** Writes scheduled before a reset are dropped when their turn comes. */
  private generation = 0;

  constructor() {
    // one customer's restricted flag or hidden tabs must not greet the next one
    inject(LoginStateClearedSignal).onCleared(() => this.reset());
  }

  setPageTitle(key: string): void {
    this.later(() => this.title.next(key));
  }

  getPageTitle$(): Observable<string> {
    return this.title.pipe(filter((key): key is string => key !== undefined));
  }

  setShowNavTabs(flag: boolean): void {
    this.later(() => this.showNavTabs.next(flag));
  }

  getShowNavTabs$(): Observable<boolean> {
    return this.showNavTabs.asObservable();
  }

  setPageMainClass(flag: boolean): void {
    this.later(() => this.mainClass.next(flag));
  }

  getPageMainClass$(): Observable<boolean> {
    return this.mainClass.asObservable();
  }

  /** One event per call; nothing is kept for later listeners. */
  setShowTip(messages: string[]): void {
    this.tips.next(messages);
  }

  getTipContents$(): Observable<string[]> {
    return this.tips.asObservable();
  }

  set isRestricted(flag: boolean) {
    this.later(() => this.restricted.next(flag));
  }

  get isRestricted$(): Observable<boolean> {
    return this.restricted.asObservable();
  }

  reset(): void {
    this.generation += 1;
    this.title.next(START.title);
    this.showNavTabs.next(START.showNavTabs);
    this.mainClass.next(START.mainClass);
    this.restricted.next(START.restricted);
  }

  private later(write: () => void): void {
    const generation = this.generation;
    setTimeout(() => {
      if (generation === this.generation) write();
    }, 0);
  }
}
