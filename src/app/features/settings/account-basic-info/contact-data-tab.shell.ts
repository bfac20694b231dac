/*
 * Frames the contact-data forms and decides which one opens first. The kinds open to the customer
 * are read from the shared state at creation; on start the passbook form is preferred, then the
 * giro form, and the state is cleaned for a new run. Tab clicks and the first opening go through
 * the same navigation, while ended navigations set the highlighted tab as well, so it also follows
 * route changes made elsewhere.
 */
import { Component, type OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router, RouterOutlet } from '@angular/router';
import { RouteReuse } from '@core/layout/route-reuse';
import { IconComponent } from '@shared/icon/icon.component';
import { endedPaths } from '../ended-paths';
import { ACCOUNT_BASIC_INFO_PATHS } from './account-basic-info.paths';
import { AccountBasicInfoState } from './account-basic-info.state';

/**
 * Indexed by tab number, so the order must match the index values in `tabs`: 0 is the passbook
 * form, 1 the giro form.
 */
const TAB_LINKS = ['./passbook-setting', './postal-remittance-setting'] as const;

/** The contact-data frame: title, a tab per account kind when the customer has both, and the form. */
@Component({
  selector: 'app-account-basic-info',
  host: { 'data-page': 'app-account-basic-info' },
  imports: [IconComponent, RouterOutlet],
  template: `
    <section class="abi">
      <header class="abi-header">
        <app-icon class="abi-icon" name="icon-account-info" />
        <h1 class="abi-title">帳戶資料</h1>
      </header>
      @if (isPSTabOpen && isGRTabOpen) {
        <nav class="abi-tabs" aria-label="帳戶種類">
          @for (tab of tabs; track tab.index) {
            <button
              type="button"
              class="tab"
              [class.active]="selectIndex === tab.index"
              [attr.aria-current]="selectIndex === tab.index ? 'page' : null"
              (click)="selectTab(tab.index)"
            >
              {{ tab.label }}
            </button>
          }
        </nav>
      }
      <div class="abi-content">
        <router-outlet />
      </div>
    </section>
  `,
  styles: `
    @use '../settings-form' as form;

    :host {
      display: block;
    }
    .abi-header {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 16px 16px 8px;
      color: var(--color-text);
    }
    .abi-icon {
      width: 32px;
      height: 32px;
      color: var(--color-primary);
    }
    .abi-title {
      margin: 0;
      font-size: 1.25rem;
    }
    .abi-tabs {
      display: flex;
      justify-content: center;
      margin: 0 16px;
      border-bottom: 1px solid var(--color-divider);
    }
    .tab {
      @include form.tab-button;
    }
    .abi-content {
      padding: 16px;
    }
  `,
})
export class ContactDataTabShell implements OnInit {
  private readonly accountBasicInfoService = inject(AccountBasicInfoState);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly routeReuse = inject(RouteReuse);

  readonly tabs = [
    { index: 0, label: '存簿' },
    { index: 1, label: '劃撥' },
  ] as const;
  readonly isPSTabOpen = this.accountBasicInfoService.isTabOpen('PS');
  readonly isGRTabOpen = this.accountBasicInfoService.isTabOpen('GR');
  selectIndex = 0;

  constructor() {
    // Subscribed in the constructor, ahead of the navigation that ngOnInit starts. A path that is
    // neither form leaves the selection as it was.
    endedPaths(this.router).subscribe((path) => {
      if (path === ACCOUNT_BASIC_INFO_PATHS.passbook) this.selectIndex = 0;
      else if (path === ACCOUNT_BASIC_INFO_PATHS.giro) this.selectIndex = 1;
    });
  }

  ngOnInit(): void {
    // With both kinds open the passbook form wins; with neither, no navigation is started here.
    if (this.isPSTabOpen) this.open(0);
    else if (this.isGRTabOpen) this.open(1);
    // Navigation is asynchronous, so the old change is cleaned before the form just requested is
    // activated.
    this.accountBasicInfoService.cleanData();
    this.routeReuse.restoreReuse();
  }

  selectTab(index: number): void {
    // Narrows the number to a valid tab: 1 opens the giro form and any other value the passbook
    // form.
    this.open(index === 1 ? 1 : 0);
  }

  private open(index: 0 | 1): void {
    // Set before the navigation ends so that the tab responds at once; replaceUrl keeps tab
    // switches from piling up in the history.
    this.selectIndex = index;
    void this.router.navigate([TAB_LINKS[index]], { relativeTo: this.route, replaceUrl: true });
  }
}
