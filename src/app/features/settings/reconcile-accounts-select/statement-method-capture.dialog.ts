import { Component, inject } from '@angular/core';
import { saveCapturedToAlbum } from '@shared/capture/album-save';
import { CardCaptureDialog } from '@shared/capture/card-capture-dialog';
import { ReconcileStatementService, type StatementChangeSummary } from './reconcile-statement.service';
import { StatementResultCard } from './statement-result-card.component';

const NOTHING: StatementChangeSummary = {
  responseCode: '',
  errMsg: '',
  actNo: '',
  PSChoice: '',
  InternetVoiceChoice: '',
  cardChoice: '',
  email: '',
};

/** The refusal card drawn again from the change in hand, saved to the photo album, then closed. */
@Component({
  selector: 'app-fail-capture-message',
  imports: [StatementResultCard],
  template: `
    <div #card class="capture" role="dialog" aria-modal="true" aria-labelledby="rs-capture-title">
      <app-statement-result-card [summary]="summary" [failure]="true" headingId="rs-capture-title">
        <div class="buttons" aria-hidden="true">
          <span class="btn btn-secondary">截圖</span>
          <span class="btn btn-primary">結束</span>
        </div>
      </app-statement-result-card>
    </div>
  `,
  styles: `
    .capture {
      width: min(400px, calc(100vw - 24px));
      max-height: 90vh;
      overflow: auto;
    }
    .buttons {
      display: flex;
      gap: 12px;
      margin-top: 20px;
    }
    .btn {
      flex: 1;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-height: 44px;
      border-radius: 22px;
    }
    .btn-primary {
      background: var(--color-primary);
      color: var(--color-on-primary);
    }
    .btn-secondary {
      border: 1px solid var(--color-primary);
      background: var(--color-surface);
      color: var(--color-primary);
    }
  `,
})
export class StatementMethodCaptureDialog extends CardCaptureDialog {
  // copied now: the result page empties the summary when it ends
  readonly summary: StatementChangeSummary = {
    ...(inject(ReconcileStatementService).selectedActDisplay ?? NOTHING),
  };

  /** Picture, permission by device type, album; closes after a save, a refusal or a failure. */
  doCapture(): void {
    saveCapturedToAlbum(this.facade, this.cardPicture()).subscribe({
      complete: () => this.close(),
      // a failed save has been shown by the facade; a dialog left open would only stand in the way
      error: () => this.close(),
    });
  }
}
