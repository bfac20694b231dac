/*
 * Lists the delivery method of each notice kind for one policy, from a reply resolved by the
 * route. Init derives the card flag and the grid cells from that reply, and the reply code adds
 * one more path: on '88' an alert opens over the empty card and the page goes back afterwards.
 */
import { Component, type OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { InsurancePageBase } from '../../shared/insurance-page.base';
import { InsuranceGridView } from '../../shared/views/insurance-views';
import { fieldOf, hasText, noticeCells } from './policy-amounts.rules';

/** How each kind of notice about a policy is delivered, or that it was not applied for. */
@Component({
  selector: 'app-notification-delivery',
  imports: [TranslatePipe, InsuranceGridView],
  template: `
    <div #content class="notification-delivery" data-page="insurance-mortgage/notification-delivery">
      <p class="policy-line">
        {{ 'insurance-mortgage.my-policy.policy-number' | translate }} : {{ policyNo }}
      </p>
      @if (shown) {
        <section class="card notices">
          <app-vesk-grid colspan="2,1" rowHeight="36px" [list]="cells" />
        </section>
      } @else {
        <section class="card empty">
          <p class="no-contract">{{ 'insurance-mortgage.my-policy.no-contract' | translate }}</p>
          <button type="button" class="btn-ok" (click)="location.back()">
            {{ 'insurance-mortgage.common.button-ok' | translate }}
          </button>
        </section>
      }
    </div>
  `,
  styles: `
    @use '../shared/record-page' as record;

    @include record.page('.notification-delivery');
    @include record.card;
    .policy-line {
      margin: 0 0 12px;
    }
    @include record.empty-back;
  `,
})
export class NotificationDeliveryPage extends InsurancePageBase implements OnInit {
  policyNo = '';
  notificationStatus: unknown = null;
  shown = false;
  cells: string[] = [];

  ngOnInit(): void {
    this.policyNo = this.getUrlParam('policyNo');
    this.notificationStatus = this.getUrlResolve('notificationStatus');
    this.dataService.setPageTitle('insurance-mortgage.policy-menu.title-7');
    this.dataService.setPageIcon('icon-key');
    // This one field decides for the whole grid: if it is missing or blank, the empty card shows
    // even when other notice fields are filled.
    this.shown = hasText(this.notificationStatus, 'applyFlg0012');
    // Label and delivery text alternate, two cells per kind; absent fields become '' cells, so the
    // rows stay aligned.
    this.cells = noticeCells(this.notificationStatus);
    // An error record has no responseCode, so fieldOf gives '' and it gets the empty card without
    // an alert. Stepping back waits for the alert to emit.
    if (fieldOf(this.notificationStatus, 'responseCode') === '88') {
      this.dataService
        .messageAlert(this.translate.instant('insurance-mortgage.my-policy.no-contract') as string)
        .subscribe(() => this.location.back());
    }
  }
}
