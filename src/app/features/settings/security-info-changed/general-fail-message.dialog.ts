import { Component } from '@angular/core';
import { saveCapturedToAlbum } from '@shared/capture/album-save';
import { CardCaptureDialog } from '@shared/capture/card-capture-dialog';

/** The refusal card drawn again, saved to the photo album, then closed. */
@Component({
  selector: 'app-general-fail-message',
  styleUrl: './result-card.scss',
  template: `
    <div #card class="card capture" role="dialog" aria-modal="true" aria-labelledby="fail-capture-title">
      <div class="title-band failed">
        <img class="result-icon" src="assets/img/account/failed-icon.svg" alt="" />
        <h2 id="fail-capture-title" class="title">變更失敗</h2>
      </div>
      <p class="err-msg">{{ errMsg }}</p>
      <div class="buttons" aria-hidden="true">
        <span class="btn btn-secondary">截圖</span>
        <span class="btn btn-primary">結束</span>
      </div>
    </div>
  `,
  styles: `
    .capture {
      width: min(420px, calc(100vw - 32px));
    }
    span.btn {
      display: inline-flex;
      align-items: center;
      justify-content: center;
    }
  `,
})
export class GeneralFailMessageDialog extends CardCaptureDialog {
  /** Picture, permission by device type, album, close; a failure leaves the dialog open. */
  doCapture(): void {
    saveCapturedToAlbum(this.facade, this.cardPicture()).subscribe({
      complete: () => this.close(),
      // the facade has shown a failed save; the dialog stays until a tap outside closes it
      error: () => undefined,
    });
  }
}
