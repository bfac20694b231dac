/*
 * Shows how a change of statement methods ended, taking the summary from the service's
 * `selectedActDisplay` on opening and clearing it there on leaving. Response code '0' offers one
 * button back to the statement page; any other code adds a button that opens the capture dialog.
 * With no summary the template draws nothing and the user is sent to the root path.
 */
import { Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalService } from '@core/modal/modal.service';
import { RECONCILE_PATHS } from './reconcile-accounts-select.paths';
import { ReconcileStatementService, type StatementChangeSummary } from './reconcile-statement.service';
import { StatementMethodCaptureDialog } from './statement-method-capture.dialog';
import { StatementResultCard } from './statement-result-card.component';

/** The outcome of a change of statement methods; the summary goes when the page closes. */
@Component({
  selector: 'app-result',
  host: { 'data-page': 'app-reconcile-accounts-select-result' },
  imports: [StatementResultCard],
  styleUrl: './statement-method-result.page.scss',
  template: `
    @if (summary) {
      <section class="statement-result">
        <app-statement-result-card [summary]="summary" headingId="rs-result-title">
          <div class="buttons">
            @if (summary.responseCode === '0') {
              <button type="button" class="btn btn-primary" (click)="toStatementPage()">完成</button>
            } @else {
              <button type="button" class="btn btn-secondary" (click)="capture()">截圖</button>
              <button type="button" class="btn btn-primary" (click)="toStatementPage()">結束</button>
            }
          </div>
        </app-statement-result-card>
      </section>
    }
  `,
})
export class StatementMethodResultPage implements OnInit, OnDestroy {
  private readonly service = inject(ReconcileStatementService);
  private readonly router = inject(Router);
  private readonly modal = inject(ModalService);

  summary: StatementChangeSummary | null = null;

  ngOnInit(): void {
    this.summary = this.service.selectedActDisplay;
    // reached only from the statement page: a typed address or a reload has nothing to show
    if (!this.summary) void this.router.navigateByUrl(RECONCILE_PATHS.root, { replaceUrl: true });
  }

  /**
   * Clearing the service's copy as well means a later visit without a new change finds null and is
   * redirected, not shown an old outcome.
   */
  ngOnDestroy(): void {
    this.service.selectedActDisplay = null;
  }

  /**
   * This navigation does not replace the history entry, so the browser's back button can lead here
   * again; the summary is gone by then and `ngOnInit` redirects.
   */
  toStatementPage(): void {
    void this.router.navigateByUrl(RECONCILE_PATHS.root);
  }

  capture(): void {
    this.modal.addModal(StatementMethodCaptureDialog).subscribe();
  }
}
