/*
 * Shows how a termination ended, as two pages that read the record from TimeDepositService when
 * they are created and report on init that their result is shown. The success page leads back to
 * the inquiry page. The failure page can also be drawn a second time inside the screenshot dialog,
 * and that copy neither reports nor reacts to its two buttons.
 */
import { Component, inject, input, type OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import type { TerminateData } from '../service/time-deposit.model';
import { TimeDepositService } from '../service/time-deposit.service';
import { TIME_DEPOSIT_PATHS } from '../time-deposit.paths';
import { failPageButtons } from './fail-page-buttons';
import { TerminateBody } from './terminate-body.component';
import { termTipsOpener } from './terminate-tips';

/** The ended deposit with its figures; "回綜合儲金" opens a fresh inquiry page. */
@Component({
  selector: 'app-combined-savings-success',
  imports: [TranslatePipe, TerminateBody],
  styleUrl: './terminate-pages.scss',
  template: `
    <img class="result-picture" src="assets/img/account/success-icon.svg" alt="" />
    <h1 class="page-title">{{ 'time-deposit.combined-savings.detail.success_title' | translate }}</h1>
    <app-terminate-body [data]="data" (tips)="onTipsClick()" />
    <div class="buttons">
      <button type="button" class="btn btn-primary" (click)="onSubmit()">
        {{ 'time-deposit.combined-savings.detail.back' | translate }}
      </button>
    </div>
  `,
})
export class TerminateSuccessPage implements OnInit {
  private readonly router = inject(Router);
  private readonly timeDeposits = inject(TimeDepositService);
  /**
   * Stands below timeDeposits because field initialisers run in order; without a record the body
   * gets an empty object.
   */
  readonly data: Partial<TerminateData> = this.timeDeposits.terminateData ?? {};
  readonly onTipsClick = termTipsOpener();

  ngOnInit(): void {
    this.timeDeposits.resultShown('terminate-success');
  }

  onSubmit(): void {
    void this.router.navigateByUrl(TIME_DEPOSIT_PATHS.inquire);
  }
}

/** A refused termination: the operator's text (as text), the figures, "截圖" and "結束". */
@Component({
  selector: 'app-combined-savings-fail',
  imports: [TranslatePipe, TerminateBody],
  styleUrl: './terminate-pages.scss',
  template: `
    <img class="result-picture" src="assets/img/account/failed-icon.svg" alt="" />
    <h1 class="page-title">{{ 'time-deposit.combined-savings.detail.fail_title' | translate }}</h1>
    <p class="fail-msg">{{ failMsg }}</p>
    <app-terminate-body [data]="data" (tips)="onTipsClick()" />
    <div class="buttons">
      <button type="button" class="btn btn-secondary" (click)="screenshot()">
        {{ 'time-deposit.screenshot' | translate }}
      </button>
      <button type="button" class="btn btn-primary" (click)="done()">
        {{ 'time-deposit.done' | translate }}
      </button>
    </div>
  `,
})
export class TerminateFailPage implements OnInit {
  private readonly timeDeposits = inject(TimeDepositService);
  /** Drawn as the copy inside the screenshot dialog. */
  readonly copy = input(false);
  readonly data: Partial<TerminateData> = this.timeDeposits.terminateData ?? {};
  /**
   * Read once, so the text must be in the service before this page is opened; the dialog's copy, a
   * new instance, reads it from there too.
   */
  readonly failMsg = this.timeDeposits.failMsg;
  readonly onTipsClick = termTipsOpener();
  /**
   * The signal itself is passed, not its value: inputs are not yet set at this point, so the
   * handlers read it at each tap. The page names its own class, from which the dialog draws the
   * copy.
   */
  private readonly buttons = failPageButtons(
    this.copy,
    { lossPageType: 'combined-savings', page: TerminateFailPage },
    TIME_DEPOSIT_PATHS.inquire,
  );
  readonly screenshot = this.buttons.screenshot;
  readonly done = this.buttons.done;

  ngOnInit(): void {
    // Inputs have their values by ngOnInit, so the copy is recognised here and leaves the report
    // to the routed page.
    if (!this.copy()) this.timeDeposits.resultShown('terminate-fail');
  }
}
