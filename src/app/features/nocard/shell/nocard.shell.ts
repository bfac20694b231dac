/*
 * Draws the heading and tab links around a router outlet, where the child route places its page.
 * The links come from one constant list, and the router marks the active one from the current
 * address, so the component holds no selected-tab state of its own. On initialisation it calls the
 * shared route-reuse service once.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { RouterLink, RouterLinkActive, RouterOutlet } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { RouteReuse } from '@core/layout/route-reuse';

/**
 * The array order is the order on screen. Links are relative to the shell's own route, and each
 * must be unique because the template's loop tracks by it; `key` is looked up by the translate
 * pipe.
 */
export const NOCARD_TABS = [
  { link: './reserve', key: 'nocard.main.tab1' },
  { link: './setting', key: 'nocard.main.tab2' },
] as const;

/** The cardless frame: title, the two tabs (marked by the child route) and the tab's page. */
@Component({
  selector: 'app-nocard',
  imports: [RouterLink, RouterLinkActive, RouterOutlet, TranslatePipe],
  template: `
    <section class="nocard" data-page="app-nocard">
      <header class="nocard-header">
        <img class="nocard-icon" src="assets/img/nocard/nocard.svg" alt="" aria-hidden="true" />
        <h1 class="nocard-title">{{ 'nocard.main.title' | translate }}</h1>
      </header>
      <nav class="nocard-tabs">
        @for (tab of tabs; track tab.link) {
          <a class="tab" [routerLink]="tab.link" routerLinkActive="active" ariaCurrentWhenActive="page">{{
            tab.key | translate
          }}</a>
        }
      </nav>
      <div class="nocard-content">
        <router-outlet />
      </div>
    </section>
  `,
  styles: `
    :host {
      display: block;
    }
    .nocard-header {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 16px 16px 8px;
    }
    .nocard-icon {
      width: 32px;
      height: 32px;
    }
    .nocard-title {
      margin: 0;
      font-size: 1.25rem;
    }
    .nocard-tabs {
      display: flex;
      justify-content: center;
      margin: 0 16px;
      border-bottom: 1px solid var(--color-divider);
    }
    .tab {
      flex: 0 1 160px;
      min-height: 44px;
      display: flex;
      align-items: center;
      justify-content: center;
      color: var(--color-muted);
      text-decoration: none;
      border-bottom: 3px solid transparent;
      &.active {
        color: var(--color-primary);
        font-weight: bold;
        border-bottom-color: var(--color-primary);
      }
    }
    .nocard-content {
      padding: 16px;
    }
  `,
})
export class NocardShell implements OnInit {
  private readonly routeReuse = inject(RouteReuse);
  /**
   * Templates can read only members of the class, so the constant is exposed here.
   */
  readonly tabs = NOCARD_TABS;

  /**
   * Runs once per shell instance, so swapping only the page inside the outlet does not call it
   * again.
   */
  ngOnInit(): void {
    this.routeReuse.restoreReuse();
  }
}
