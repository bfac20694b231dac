/*
 * Renders a fixed list of policy entries as router links. Each entry's key is both its tracking
 * identity in the template and the last part of its address, so keys must stay unique and match
 * the pages of the insurance package.
 */
import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { INSURANCE_MORTGAGE_PATHS } from '@features/insurance-mortgage';
import { IconComponent } from '@shared/icon/icon.component';

/** The entries of the policy menu and the pages below "policy-info" they open. */
export const POLICY_INFO_MENU: readonly { title: string; key: string }[] = [
  { title: '我的保單', key: 'my-policy' },
  { title: '變更繳費期別', key: 'payment-period' },
  { title: '保險費列舉扣除額明細', key: 'deductions-list' },
  { title: '變更需否繳費證明單及寄發方式', key: 'payment-certificate-delivery' },
  { title: '合併契約繳費日', key: 'payment-data-consolidation' },
  { title: '申請/停止列印續期保費收據', key: 'renewal-premium-receipt' },
  { title: '申請/變更各類通知單寄發方式', key: 'ending-notices' },
  { title: '變更多筆保單要保人聯絡資料', key: 'policies-contact-info' },
];

/** The policy-information menu: one open panel of eight entries. */
@Component({
  selector: 'app-policy-info-menu',
  imports: [RouterLink, IconComponent],
  styleUrl: './menu-panel.scss',
  template: `
    <section class="menu-panel">
      <h2 class="menu-title">保單資料</h2>
      <ul class="menu-items">
        @for (entry of entries; track entry.key) {
          <li>
            <a class="menu-item" [routerLink]="link(entry.key)">
              <app-icon class="item-icon" name="icon-setting" />
              <span class="item-title">{{ entry.title }}</span>
            </a>
          </li>
        }
      </ul>
    </section>
  `,
})
export class PolicyInfoMenuPage {
  /**
   * Templates reach class members, not module constants, so the list is exposed here.
   */
  readonly entries = POLICY_INFO_MENU;

  /**
   * Leaves the address to the insurance package's path table; "my-policy" becomes
   * /more/insurance-mortgage/policy-info/my-policy.
   */
  link(key: string): string {
    return INSURANCE_MORTGAGE_PATHS.policyPage(key);
  }
}
