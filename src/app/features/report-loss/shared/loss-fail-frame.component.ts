import { Component, type Type, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '@core/modal/modal.service';
import { ResultCard } from '@shared/result-card/result-card.component';
import { ReportLossScreenshotDialog } from '../dialogs/report-loss-screenshot.dialog';
import { ReportLossService } from '../report-loss.service';

/**
 * What every loss flow's fail page shows around its own lines: the operator's words, a picture of the
 * page to keep, and the way back to the flow's start. The page hands itself in for the picture, so the
 * dialog needs to know none of the pages.
 */
@Component({
  selector: 'app-loss-fail-frame',
  imports: [TranslatePipe, ResultCard],
  styleUrls: ['./loss-page.scss'],
  styles: [':host { display: block; }'],
  template: `
    <section class="loss-page" [attr.data-page]="'report-loss/' + lossPageType() + '-loss-fail'">
      <app-result-card [heading]="'report-loss.loss-fail' | translate" [headingId]="headingId()" failed>
        <div class="rows">
          <p class="fail-msg">{{ service.failMsg }}</p>
          <ng-content />
        </div>
      </app-result-card>
      <div class="buttons">
        <button type="button" class="btn btn-secondary screenshot" (click)="screenshot()">
          {{ 'report-loss.screenshot' | translate }}
        </button>
        <button type="button" class="btn btn-primary done" (click)="done()">
          {{ 'report-loss.done' | translate }}
        </button>
      </div>
    </section>
  `,
})
export class LossFailFrame {
  protected readonly service = inject(ReportLossService);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);

  /** The flow's name in the page's address. */
  readonly lossPageType = input.required<string>();
  /** The page the picture shows: the fail page around this frame. */
  readonly screenshotPage = input.required<Type<unknown>>();
  readonly headingId = input.required<string>();
  /** Where "done" returns to: the flow's first page. */
  readonly donePath = input.required<string>();

  screenshot(): void {
    this.modal.addModal(ReportLossScreenshotDialog, { page: this.screenshotPage() }).subscribe();
  }

  done(): void {
    void this.router.navigateByUrl(this.donePath());
  }
}
