/*
 * Draws the tab bar above a router outlet and marks the tab whose path ends the current URL. The
 * router does the switching: a tab is a plain link, and the stored URL, refreshed after each
 * completed navigation, drives the highlight.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterLink, RouterOutlet } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { RouteReuse } from '@core/layout/route-reuse';

/**
 * Each path serves as link target and as the ending that isActive looks for, so it must equal the
 * child route's path.
 */
const TABS = [
  { path: 'spot', label: 'deposit-rate.interest-rate.tab_spot' },
  { path: 'banknote', label: 'deposit-rate.interest-rate.tab_banknote' },
  { path: 'calculator', label: 'deposit-rate.interest-rate.tab_calculator' },
] as const;

/** The exchange-rate card: three tabs over the page of the current one. */
@Component({
  selector: 'app-interest-rate',
  imports: [RouterLink, RouterOutlet, TranslatePipe],
  template: `
    <section class="exchange-card">
      <h2 class="exchange-title">{{ 'deposit-rate.interest-rate.header' | translate }}</h2>
      <nav class="exchange-tabs">
        @for (tab of tabs; track tab.path) {
          <a
            class="exchange-tab"
            [routerLink]="'./' + tab.path"
            [class.active]="isActive(tab.path)"
            [attr.aria-current]="isActive(tab.path) ? 'page' : null"
            >{{ tab.label | translate }}</a
          >
        }
      </nav>
      <router-outlet />
    </section>
  `,
  styleUrl: './interest-rate.shell.scss',
})
export class InterestRateShell {
  private readonly router = inject(Router);
  readonly tabs = TABS;
  url = this.router.url;

  constructor() {
    // the framework's own rule: a page is reused only for the same route entry, so a tab is always built anew
    inject(RouteReuse).restoreReuse();
    // The router outlives the shell, so the subscription has to end with the component.
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => (this.url = this.router.url));
  }

  isActive(path: string): boolean {
    // Query and fragment are cut off first: '/interest-rate/spot?a=1' becomes
    // '/interest-rate/spot', which ends with '/spot'. The added slash makes the whole last segment
    // count.
    return this.url.split(/[?#]/)[0].endsWith('/' + path);
  }
}
