import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ResultCard } from '@shared/result-card/result-card.component';
import { ReportLossService } from '../report-loss.service';

/** The refusal of a flow whose own fail page is not built yet: the operator's text and the account. */
@Component({
  selector: 'app-pending-loss-fail',
  imports: [TranslatePipe, ResultCard],
  template: `
    <app-result-card
      [heading]="'report-loss.loss-fail' | translate"
      headingId="loss-pending-fail-title"
      failed
    >
      <p class="fail-msg">{{ service.failMsg }}</p>
      <p class="account">{{ service.AccountNo }}</p>
    </app-result-card>
  `,
  styles: `
    .fail-msg,
    .account {
      margin: 12px 16px;
    }
  `,
})
export class PendingLossFailPage {
  protected readonly service = inject(ReportLossService);
}
