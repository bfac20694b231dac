import { Injectable } from '@angular/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import { NavTabs } from '@core/layout/nav-tabs';
import {
  ACTION_ID_LOGGED_IN,
  ACTION_ID_NOT_LOG_IN,
  NAV_ITEMS,
  highlightedTab,
  type NavItem,
} from './main-nav-tabs';

/** The bottom tabs' addresses and action ids, the highlighted tab, and the flag that hides the bar. */
@Injectable({ providedIn: 'root' })
export class MainNavService extends NavTabs {
  // Read through getters: the tables are constants of their own module.
  get navItems(): readonly NavItem[] {
    return NAV_ITEMS;
  }
  get links_not_log_in(): readonly string[] {
    return NAV_ITEMS.map((item) => item.links_not_log_in);
  }
  get links_logged_in(): readonly string[] {
    return NAV_ITEMS.map((item) => item.links_logged_in);
  }
  get action_id_not_log_in(): readonly string[] {
    return ACTION_ID_NOT_LOG_IN;
  }
  get action_id_logged_in(): readonly string[] {
    return ACTION_ID_LOGGED_IN;
  }

  /** The highlighted tab, 1 to 5; null highlights none. */
  activeIndex: number | null = 1;

  private readonly hiddenNavTabs$ = new BehaviorSubject<boolean>(false);

  /** Applied in the next timer turn; calls keep their order, so the last one wins. */
  setHiddenNavTabs(hidden: boolean): void {
    setTimeout(() => this.hiddenNavTabs$.next(hidden));
  }

  getHiddenNavTabs$(): Observable<boolean> {
    return this.hiddenNavTabs$.asObservable();
  }

  /** Highlights the tab of the address reached (after redirects). */
  followNavigation(address: string, isLogin: boolean): void {
    this.activeIndex = highlightedTab(address, isLogin);
  }
}
