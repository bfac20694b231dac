/*
 * Carries a lost-seal report, or its cancellation, from confirmation to its result. The confirm
 * page copies the account and code held in ReportLossService, sends them in one request and passes
 * the reply to the function built by followLossReply, which was given the success and fail paths.
 * The success page takes its own copy of the same two fields, while the fail page reads them live.
 * The service is what links the pages, so its fields must be filled before the confirm page
 * starts.
 */
import { Component, type OnInit, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import { type ApiResponse, replyBody } from '@core/api/api-response';
import { AccountApiService } from '@core/api/clients/account-api.service';
import type { Act2003Reply } from '../report-loss-api.model';
import { REPORT_LOSS_PATHS } from '../report-loss.paths';
import { followLossReply } from '../shared/loss-reply';
import { LossFailFrame } from '../shared/loss-fail-frame.component';
import { LossSuccessFrame } from '../shared/loss-success-frame.component';
import { SealLines } from '../shared/seal-lines.component';
import { ReportLossService } from '../report-loss.service';
import { sealTextKey } from './transfer-seal-types';

const T = 'report-loss.transfer-seal-loss.';

/** Shows the giro account and the item, and sends the report or its cancellation once. */
@Component({
  selector: 'app-transfer-seal-loss-confirm',
  imports: [TranslatePipe, SealLines],
  styleUrl: '../shared/loss-page.scss',
  template: `
    <section class="loss-page" data-page="report-loss/transfer-seal-loss-confirm">
      <h1 class="page-title">{{ heading ? (heading | translate) : '' }}</h1>
      <app-seal-lines lossPageType="transfer-seal" [account]="AccountNo" [type]="Type" />
      <button type="button" class="btn-primary submit" [disabled]="busy" (click)="onSubmit()">
        {{ T + 'confirm' | translate }}
      </button>
    </section>
  `,
})
export class TransferSealLossConfirmPage implements OnInit {
  private readonly service = inject(ReportLossService);
  private readonly accountApi = inject(AccountApiService);
  /**
   * The result of this function tells onSubmit whether the page is being left: a falsy one keeps
   * the user here and releases the button.
   */
  private readonly follow = followLossReply(
    'transfer-seal',
    REPORT_LOSS_PATHS.transferSealLossSuccess,
    REPORT_LOSS_PATHS.transferSealLossFail,
  );
  protected readonly T = T;

  AccountNo = '';
  Type = '';
  /** True from the tap until the answer: one request per confirmation. */
  busy = false;

  /**
   * "Y" gives the key ending in apply_loss_confirm and "N" the one ending in cancel_loss_confirm.
   * Another code gives "", which the template tests before it translates, so the heading stays
   * blank.
   */
  get heading(): string {
    return sealTextKey(this.Type, '_confirm');
  }

  ngOnInit(): void {
    // Copied once at the start, so the account shown is also the account sent, even if the service
    // changes while the page is open.
    this.AccountNo = this.service.AccountNo;
    this.Type = this.service.Type;
  }

  onSubmit(): void {
    // The disabled state reaches the button only with the next change detection; this check stops
    // a second call made before that.
    if (this.busy) return;
    this.busy = true;
    (
      this.accountApi.ACT2003_G10374({ account: this.AccountNo, code1: this.Type }) as Observable<
        ApiResponse<Act2003Reply>
      >
    ).subscribe({
      next: (reply) => {
        // A reply without a body becomes an empty object, so its fields read as undefined instead
        // of failing on null.
        const body = (replyBody(reply) ?? {}) as Partial<Act2003Reply>;
        // After a handled reply busy stays true, so nothing can be sent again while the router
        // leaves the page.
        if (!this.follow(body)) this.busy = false;
      },
      // A failed request keeps the user on the page with the button usable for another try.
      error: () => (this.busy = false),
    });
  }
}

/** The report or its cancellation went through. */
@Component({
  selector: 'app-transfer-seal-loss-success',
  imports: [LossSuccessFrame, SealLines],
  template: `
    <app-loss-success-frame
      lossPageType="transfer-seal"
      [headingKey]="heading"
      headingId="tsl-success-title"
      [donePath]="donePath"
    >
      <app-seal-lines lossPageType="transfer-seal" [account]="AccountNo" [type]="Type" />
    </app-loss-success-frame>
  `,
})
export class TransferSealLossSuccessPage implements OnInit {
  private readonly service = inject(ReportLossService);
  protected readonly donePath = REPORT_LOSS_PATHS.transferSealLoss;

  AccountNo = '';
  Type = '';

  get heading(): string {
    return sealTextKey(this.Type, '_success');
  }

  ngOnInit(): void {
    this.AccountNo = this.service.AccountNo;
    this.Type = this.service.Type;
  }
}

/** The operator refused: its words above the lines, a picture of it to keep. */
@Component({
  selector: 'app-transfer-seal-loss-fail',
  imports: [LossFailFrame, SealLines],
  template: `
    <app-loss-fail-frame
      lossPageType="transfer-seal"
      [screenshotPage]="page"
      headingId="tsl-fail-title"
      [donePath]="donePath"
    >
      <app-seal-lines lossPageType="transfer-seal" [account]="service.AccountNo" [type]="service.Type" />
    </app-loss-fail-frame>
  `,
})
export class TransferSealLossFailPage {
  /** What the screenshot shows: this page. */
  protected readonly page = TransferSealLossFailPage;
  /**
   * The template reads both fields through this reference, so a later change in the service shows
   * on the page.
   */
  protected readonly service = inject(ReportLossService);

  get donePath(): string {
    return REPORT_LOSS_PATHS.transferSealLoss;
  }
}
