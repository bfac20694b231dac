/*
 * Draws the frame around the transaction-authorisation pages and decides whether the tab bar is
 * shown. The decision comes from the route config of the active child, read once on init and again
 * after each finished navigation. `showTab` carries the result to the template, which adds the
 * tabs and changes the header's spacing and corners.
 */
import { Component, DestroyRef, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ActivatedRoute,
  NavigationEnd,
  Router,
  RouterLink,
  RouterLinkActive,
  RouterOutlet,
} from '@angular/router';
import { filter } from 'rxjs';
import { RouteReuse } from '@core/layout/route-reuse';
import { IconComponent } from '@shared/icon/icon.component';

/** The children that show the tab bar. */
const TAB_CHILDREN = ['pending-trans', 'record'];

export const TRANS_AUTH_TABS = [
  { link: './pending-trans', label: '待確認交易' },
  { link: './record', label: '歷史紀錄' },
] as const;

/** The package's frame: the card header, the two tabs on the list and records pages, and the page. */
@Component({
  selector: 'app-trans-auth',
  imports: [RouterLink, RouterLinkActive, RouterOutlet, IconComponent],
  template: `
    <section class="trans-auth" [class.with-tabs]="showTab">
      <header class="trans-auth-header">
        <app-icon name="icon-card-info-setting-features-setting" />
        <h1 class="trans-auth-title">交易認證</h1>
      </header>
      @if (showTab) {
        <nav class="trans-auth-tabs" aria-label="交易認證">
          @for (tab of tabs; track tab.link) {
            <a class="tab" [routerLink]="tab.link" routerLinkActive="active" ariaCurrentWhenActive="page">{{
              tab.label
            }}</a>
          }
        </nav>
      }
      <div class="trans-auth-content">
        <router-outlet />
      </div>
    </section>
  `,
  styles: `
    .trans-auth {
      display: block;
      padding: 16px;
    }
    .trans-auth-header {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 12px 16px;
      background: var(--color-surface);
      border-radius: var(--radius-panel) var(--radius-panel) 0 0;
      box-shadow: var(--shadow-panel);
    }
    .trans-auth:not(.with-tabs) .trans-auth-header {
      border-radius: var(--radius-panel);
      margin-bottom: 12px;
    }
    .trans-auth-title {
      margin: 0;
      font-size: 1.125rem;
      color: var(--color-text);
    }
    .trans-auth-tabs {
      display: flex;
      background: var(--color-surface);
      border-bottom: 1px solid var(--color-divider);
      margin-bottom: 12px;
    }
    .tab {
      flex: 1;
      min-height: 44px;
      display: flex;
      align-items: center;
      justify-content: center;
      color: var(--color-muted);
      text-decoration: none;
      border-bottom: 3px solid transparent;
    }
    .tab.active {
      color: var(--color-primary);
      font-weight: bold;
      border-bottom-color: var(--color-primary);
    }
  `,
})
export class TransAuthShell implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly routeReuse = inject(RouteReuse);
  private readonly destroyRef = inject(DestroyRef);

  readonly tabs = TRANS_AUTH_TABS;
  showTab = false;

  constructor() {
    // The shell stays alive while its children change, so init alone would leave the tabs of the
    // first page in place. `NavigationEnd` is awaited because the child route is settled by then.
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.updateTabs());
  }

  ngOnInit(): void {
    this.routeReuse.restoreReuse();
    // the navigation that created the shell may already have ended
    this.updateTabs();
  }

  private updateTabs(): void {
    // The configured path is compared as a whole, not as a prefix: "pending-trans" shows the tabs,
    // "pending-trans-detail" does not. Without an active child the empty text matches no entry and
    // the tabs stay hidden.
    const path = this.route.firstChild?.snapshot.routeConfig?.path ?? '';
    this.showTab = TAB_CHILDREN.includes(path);
  }
}
