/*
 * Puts the routed page into a card whose title, icon, state and tabs come from the data service.
 * On init the shell writes defaults for these four; pages then change the frame through the same
 * service, and the async pipes carry each change into the template. The status selects the header
 * and, together with the tabs, the height taken from the scrolling content. The outlet creates its
 * page only after the shell's ngOnInit, so the values a page sets come later and win. On destroy
 * the shell signals the API service to end its pending calls.
 */
import { AsyncPipe } from '@angular/common';
import { Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import { Router, RouterOutlet } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '@shared/icon/icon.component';
import { InsuranceApiService } from '../shared/insurance-api.service';
import { type InsurancePageTab, InsuranceDataService } from '../shared/insurance-data.service';

/** Height the header above the content takes, by state; the page scrolls inside the card. */
export function contentOffset(status: string, tabs: readonly InsurancePageTab[] | null): number {
  // The result is in px and goes into calc(100vh - …). The order of the checks matters: these
  // states draw a band without tabs, so they come before the tabs check, and 'result' gives 327
  // with tabs or without.
  if (status === 'result' || status === 'fail') return 327;
  if (status === 'confirm') return 295;
  // From here on tabs outrank the status: 'terms' gives 336 with tabs and 220 without.
  if (tabs) return 336;
  if (status === 'edit' || status === 'terms') return 220;
  // The plain card header of the empty status; a status not named above also ends here when there
  // are no tabs.
  return 308;
}

/** The frame of every insurance page: one card with the header of the page's state over the routed page. */
@Component({
  selector: 'app-insurance-mortgage',
  imports: [RouterOutlet, AsyncPipe, TranslatePipe, IconComponent],
  template: `
    @let title = (title$ | async) ?? '';
    @let icon = (icon$ | async) ?? '';
    @let status = (status$ | async) ?? '';
    @let tabs = (tabs$ | async) ?? null;
    <div class="card" id="screen">
      @switch (status) {
        @case ('fail') {
          <header class="band fail">
            <app-icon class="result-icon" [name]="icon" />
            @if (title) {
              <h1 class="title">{{ title | translate }}</h1>
            }
          </header>
        }
        @case ('result') {
          <header class="band result">
            <app-icon class="result-icon" [name]="icon" />
            @if (title) {
              <h1 class="title">{{ title | translate }}</h1>
            }
          </header>
        }
        @case ('confirm') {
          <header class="band confirm">
            <h1 class="title">{{ title | translate }}</h1>
          </header>
        }
        @case ('') {
          <header class="card-header" [class.with-tabs]="!!tabs">
            <span class="badge"><app-icon [name]="icon" /></span>
            @if (title) {
              <h1 class="title">{{ title | translate }}</h1>
            }
            @if (tabs) {
              <nav class="tabs">
                @for (tab of tabs; track tab.path) {
                  <a
                    class="tab"
                    [class.active]="tab.active"
                    [attr.aria-current]="tab.active ? 'page' : null"
                    [href]="tab.path"
                    (click)="openTab($event, tab.path)"
                    >{{ tab.label | translate }}</a
                  >
                }
              </nav>
            }
          </header>
        }
      }
      <!-- focusable: a long page of text alone must still scroll from the keyboard -->
      <section class="content" tabindex="0" [style.height]="'calc(100vh - ' + offset(status, tabs) + 'px)'">
        <router-outlet />
      </section>
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 40px 12px 0;
    }
    .card {
      position: relative;
      background: var(--color-surface);
      border-radius: var(--radius-panel);
      box-shadow: var(--shadow-panel);
    }
    .card-header {
      position: relative;
      /* a title that wraps at a large text size makes the header taller, never spills over the content */
      min-height: 68px;
      padding-top: 28px;
      box-sizing: border-box;
      text-align: center;
    }
    .card-header.with-tabs {
      min-height: 96px;
    }
    .badge {
      position: absolute;
      top: -28px;
      left: 50%;
      transform: translateX(-50%);
      width: 52px;
      height: 52px;
      border-radius: 50%;
      display: flex;
      align-items: center;
      justify-content: center;
      background: var(--color-primary);
      color: var(--color-on-primary);
    }
    .title {
      margin: 0;
      font-size: 1.125rem;
      color: var(--color-text);
    }
    .band {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      padding: 12px;
      border-radius: var(--radius-panel) var(--radius-panel) 0 0;
    }
    .band.result,
    .band.confirm {
      background: color-mix(in srgb, var(--color-primary) 14%, var(--color-surface));
    }
    .band.confirm {
      min-height: 68px;
      box-sizing: border-box;
    }
    .band.fail {
      background: color-mix(in srgb, var(--color-error) 12%, var(--color-surface));
    }
    .result-icon {
      width: 56px;
      height: 56px;
    }
    .tabs {
      display: flex;
      /* at a large text size the tabs take a second line, never wider than the window */
      flex-wrap: wrap;
      justify-content: center;
      gap: 0 8px;
    }
    .tab {
      max-width: 100%;
      box-sizing: border-box;
      text-align: center;
      min-height: 44px;
      min-width: 44px;
      display: inline-flex;
      align-items: center;
      padding: 0 12px;
      color: var(--color-muted);
      text-decoration: none;
    }
    .tab.active {
      color: var(--color-text);
      font-weight: bold;
    }
    .content {
      display: flex;
      flex-direction: column;
      overflow-y: auto;
    }
    .content > :last-child {
      flex: 1;
    }
  `,
})
export class InsuranceMortgageShell implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly apiService = inject(InsuranceApiService);
  private readonly dataService = inject(InsuranceDataService);

  /**
   * Carries a translation key, not a finished text; the template pipes it through translate. Until
   * a first value comes, the template uses '' for title, icon and status, and null for the tabs.
   */
  readonly title$ = this.dataService.getPageTitle$();
  readonly icon$ = this.dataService.getPageIcon$();
  /**
   * The empty string is a state of its own, the one with badge, title and tabs. A status without a
   * case in the template, such as 'edit', shows no header.
   */
  readonly status$ = this.dataService.getPageStatus$();
  /**
   * No tabs means null, not an empty array: an empty array is truthy, so it would draw an empty
   * nav and take the larger offset of 336.
   */
  readonly tabs$ = this.dataService.getPageTab$();
  readonly offset = contentOffset;

  /**
   * Overwrites what an earlier page may have left in the data service, so a new shell does not
   * open with an old title, state or tabs.
   */
  ngOnInit(): void {
    // the query may carry account and policy values: the path only
    console.info('insurance-mortgage init', this.router.url.split(/[?#]/)[0]);
    this.dataService.setPageTitle('insurance-mortgage.insurance-policy.title-1');
    this.dataService.setPageIcon('icon-key');
    // Selects the card header with the badge, where the icon set above is shown.
    this.dataService.setPageStatus('');
    this.dataService.setPageTab(null);
  }

  ngOnDestroy(): void {
    // Sends a value and does not complete the subject. It belongs to the service and is used again
    // by the next shell; once completed, it could not signal anything more.
    this.apiService.destroy$.next();
  }

  /** In-app; a tap on the tab shown runs its page again. */
  openTab(event: Event, path: string): void {
    // The href is there for the browser and for assistive technology, but following it would load
    // the whole app again and drop what the services hold in memory.
    event.preventDefault();
    // By default the router ignores a navigation to the address already shown; 'reload' makes it
    // process that address again. The path must be absolute, and the outcome is not awaited.
    void this.router.navigateByUrl(path, { onSameUrlNavigation: 'reload' });
  }
}
