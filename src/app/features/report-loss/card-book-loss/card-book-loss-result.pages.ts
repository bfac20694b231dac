/*
 * Two end pages for a card or passbook report, one for an accepted report and one for a refused
 * one, both filled from the shared ReportLossService. The success page copies the account, item
 * and time once when it starts and picks a notice by item; the fail page binds straight to the
 * service, so a later change there shows at the next change detection. Both hand their lines to a
 * shared frame together with the entry page's path.
 */
import { Component, type OnInit, inject } from '@angular/core';
import { REPORT_LOSS_PATHS } from '../report-loss.paths';
import { LossFailFrame } from '../shared/loss-fail-frame.component';
import { LossSuccessFrame } from '../shared/loss-success-frame.component';
import { ReportLossService } from '../report-loss.service';
import { CardBookLines } from './card-book-lines.component';

/**
 * Maps the item code to its place in the service's contentList: '3' gives index 2, the third text.
 */
const NOTICE_OF: Readonly<Record<string, number>> = { '1': 0, '2': 1, '3': 2 };

/** The report went through: what was reported and what to bring to an office. */
@Component({
  selector: 'app-card-book-loss-success',
  imports: [LossSuccessFrame, CardBookLines],
  styleUrl: '../shared/loss-page.scss',
  template: `
    <app-loss-success-frame
      lossPageType="card-book"
      headingKey="report-loss.loss-success"
      headingId="cbl-success-title"
      [donePath]="donePath"
    >
      <app-card-book-lines [account]="AccountNo" [type]="Type" [lossTime]="LossTime" />
      <hr />
      @if (notice) {
        <p class="notice">{{ notice }}</p>
      }
    </app-loss-success-frame>
  `,
})
export class CardBookLossSuccessPage implements OnInit {
  private readonly service = inject(ReportLossService);
  protected readonly donePath = REPORT_LOSS_PATHS.cardBookLoss;

  AccountNo = '';
  Type = '';
  LossTime = '';
  notice = '';

  ngOnInit(): void {
    this.AccountNo = this.service.AccountNo;
    this.Type = this.service.Type;
    this.LossTime = this.service.LossTime;
    const index = NOTICE_OF[this.Type];
    // A code outside '1' to '3' has no index, so the notice becomes '' and the template leaves the
    // paragraph out; a missing list entry ends the same way.
    this.notice = index === undefined ? '' : (this.service.contentList[index] ?? '');
  }
}

/** The operator refused the report: its words, what was sent, a picture of it to keep. */
@Component({
  selector: 'app-card-book-loss-fail',
  imports: [LossFailFrame, CardBookLines],
  template: `
    <app-loss-fail-frame
      lossPageType="card-book"
      [screenshotPage]="page"
      headingId="cbl-fail-title"
      [donePath]="donePath"
    >
      <app-card-book-lines
        [account]="service.AccountNo"
        [type]="service.Type"
        [lossTime]="service.LossTime"
      />
    </app-loss-fail-frame>
  `,
})
export class CardBookLossFailPage {
  /** What the screenshot shows: this page. */
  protected readonly page = CardBookLossFailPage;
  protected readonly service = inject(ReportLossService);

  get donePath(): string {
    return REPORT_LOSS_PATHS.cardBookLoss;
  }
}
