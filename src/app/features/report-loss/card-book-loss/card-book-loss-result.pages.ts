import { Component, forwardRef, type OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ResultCard } from '@shared/result-card/result-card.component';
import { REPORT_LOSS_PATHS } from '../report-loss.paths';
import { LossFailFrame } from '../shared/loss-fail-frame.component';
import { ReportLossService } from '../report-loss.service';
import { itemKeyOf } from './card-book-items';

const T = 'report-loss.card-book-loss.';
const NOTICE_OF: Readonly<Record<string, number>> = { '1': 0, '2': 1, '3': 2 };

/** The report went through: what was reported and what to bring to an office. */
@Component({
  selector: 'app-card-book-loss-success',
  imports: [TranslatePipe, ResultCard],
  styleUrl: '../shared/loss-page.scss',
  template: `
    <section class="loss-page" data-page="report-loss/card-book-loss-success">
      <app-result-card [heading]="'report-loss.loss-success' | translate" headingId="cbl-success-title">
        <div class="rows">
          <div class="row">
            <span class="label">{{ T + 'account' | translate }}</span>
            <span class="value account">{{ AccountNo }}</span>
          </div>
          <div class="row">
            <span class="label">{{ 'report-loss.loss-item' | translate }}</span>
            <span class="value item">{{ itemKey ? (itemKey | translate) : '' }}</span>
          </div>
          <div class="row">
            <span class="label">{{ 'report-loss.loss-time' | translate }}</span>
            <span class="value time">{{ LossTime }}</span>
          </div>
          <hr />
          @if (notice) {
            <p class="notice">{{ notice }}</p>
          }
        </div>
      </app-result-card>
      <button type="button" class="btn-primary submit" (click)="finish()">
        {{ T + 'finish' | translate }}
      </button>
    </section>
  `,
})
export class CardBookLossSuccessPage implements OnInit {
  private readonly service = inject(ReportLossService);
  private readonly router = inject(Router);
  protected readonly T = T;

  AccountNo = '';
  Type = '';
  LossTime = '';
  notice = '';

  get itemKey(): string {
    return itemKeyOf(this.Type);
  }

  ngOnInit(): void {
    this.AccountNo = this.service.AccountNo;
    this.Type = this.service.Type;
    this.LossTime = this.service.LossTime;
    const index = NOTICE_OF[this.Type];
    this.notice = index === undefined ? '' : (this.service.contentList[index] ?? '');
  }

  finish(): void {
    void this.router.navigateByUrl(REPORT_LOSS_PATHS.cardBookLoss);
  }
}

/** The operator refused the report: its words, what was sent, a picture of it to keep. */
@Component({
  selector: 'app-card-book-loss-fail',
  imports: [TranslatePipe, forwardRef(() => LossFailFrame)],
  styleUrl: '../shared/loss-page.scss',
  template: `
    <app-loss-fail-frame lossPageType="card-book" headingId="cbl-fail-title" [donePath]="donePath">
      <div class="row">
        <span class="label">{{ T + 'account' | translate }}</span>
        <span class="value account">{{ service.AccountNo }}</span>
      </div>
      <div class="row">
        <span class="label">{{ 'report-loss.loss-item' | translate }}</span>
        <span class="value item">{{ itemKey ? (itemKey | translate) : '' }}</span>
      </div>
      <div class="row">
        <span class="label">{{ 'report-loss.loss-time' | translate }}</span>
        <span class="value time">{{ service.LossTime }}</span>
      </div>
    </app-loss-fail-frame>
  `,
})
export class CardBookLossFailPage {
  protected readonly service = inject(ReportLossService);
  protected readonly T = T;

  get donePath(): string {
    return REPORT_LOSS_PATHS.cardBookLoss;
  }

  get itemKey(): string {
    return itemKeyOf(this.service.Type);
  }
}
