import { Component, inject } from '@angular/core';
import { NavTabs } from '@core/layout/nav-tabs';
import { AccountMenuCardComponent } from './account-menu-card.component';
import { AccountOverviewComponent } from './account-overview.component';
import { BannerComponent } from './banner.component';
import { CustomSettingHomeComponent } from './custom-setting-home.component';

/**
 * The page every login ends on: the accounts first, in a section of their own, then the product cards,
 * the ads and the shortcuts. Each opening creates the widgets anew, so each reloads its own data.
 */
@Component({
  selector: 'app-home',
  imports: [AccountOverviewComponent, AccountMenuCardComponent, BannerComponent, CustomSettingHomeComponent],
  styleUrl: './home.page.scss',
  template: `
    <div class="home" data-page="app-home">
      <h1 class="page-title">首頁</h1>
      <section class="assets" aria-label="我的帳戶">
        <app-account-overview />
      </section>
      <app-account-menu-card />
      <app-banner />
      <section class="functions" aria-label="常用功能">
        <app-custom-setting-home />
      </section>
    </div>
  `,
})
export class HomePage {
  constructor() {
    inject(NavTabs).setHiddenNavTabs(false);
  }
}
