import { Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { HeaderFlags } from '@core/layout/header-flags';
import { NavTabs } from '@core/layout/nav-tabs';
import { ModalService } from '@core/modal/modal.service';
import { WithoutCounterFailureCard } from './without-counter-result-cards';
import { WithoutCounterFailureCaptureDialog } from './without-counter-capture.dialogs';
import { WITHOUT_COUNTER_PATHS } from './without-counter.paths';
import { WITHOUT_COUNTER_FLOW, WithoutCounterState } from './without-counter.state';

/** Kinds whose failure page keeps the header icons and the bottom tabs. */
const KEEPS_NAVIGATION: readonly string[] = [WITHOUT_COUNTER_FLOW];

/** A refused online application: the operator's text, a picture of it, and the way back to More. */
@Component({
  // the double hyphen is the selector the failure page has always had
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'app-transaction--failure',
  imports: [WithoutCounterFailureCard],
  styleUrl: './without-counter-result.scss',
  template: `
    @if (failureTransaction) {
      <section class="result-page">
        <app-without-counter-failure-card [errMsg]="errMsg" headingId="wc-failure-title">
          <div class="buttons">
            <button type="button" class="btn btn-secondary" (click)="doScreenShot()">截圖</button>
            <button type="button" class="btn btn-primary" (click)="next()">結束</button>
          </div>
        </app-without-counter-failure-card>
      </section>
    }
  `,
})
export class WithoutCounterFailurePage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly modalService = inject(ModalService);
  private readonly mainNavSrv = inject(NavTabs);
  private readonly headerSrv = inject(HeaderFlags);
  private readonly state = inject(WithoutCounterState);

  failureTransaction = '';
  errMsg = '';

  ngOnInit(): void {
    this.failureTransaction = this.state.failureTransaction;
    this.errMsg = this.state.failureMessage;
    // a refusal is shown once: an address or a history return later opens the introduction
    this.state.failureTransaction = '';
    this.state.failureMessage = '';
    if (!this.failureTransaction) {
      void this.router.navigateByUrl(WITHOUT_COUNTER_PATHS.introduction, { replaceUrl: true });
      return;
    }
    if (!KEEPS_NAVIGATION.includes(this.failureTransaction)) {
      this.headerSrv.headerIconShow$.next(false);
      this.mainNavSrv.setHiddenNavTabs(true);
    }
  }

  doScreenShot(): void {
    this.modalService.addModal(WithoutCounterFailureCaptureDialog, { errMsg: this.errMsg }).subscribe();
  }

  next(): void {
    void this.router.navigateByUrl('/more');
  }

  // however the page is left, the back key included
  ngOnDestroy(): void {
    this.headerSrv.headerIconShow$.next(true);
    this.mainNavSrv.setHiddenNavTabs(false);
  }
}
