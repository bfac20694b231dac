import { Component } from '@angular/core';
import { CardCaptureDialog } from '@shared/capture/card-capture-dialog';
import { saveToAlbumWhenGranted } from '@shared/capture/album-save';
import { isSavedPhotoReply, photoPermissionFor } from '@shared/capture/photo-permission';
import { WithoutCounterFailureCard, WithoutCounterSuccessCard } from './without-counter-result-cards';
import { WITHOUT_COUNTER_FLOW, WITHOUT_COUNTER_SUCCESS_TEXTS } from './without-counter.state';

/**
 * Permission by system, picture, album: closes once the save has answered or the permission was refused;
 * a failed capture or save leaves it open, a tap beside it closes it.
 */
abstract class WithoutCounterCaptureDialog extends CardCaptureDialog {
  doCapture(): void {
    const permission = photoPermissionFor(this.facade.nativeSDK?.clientDevice?.OS);
    saveToAlbumWhenGranted(this.facade, permission, () => this.cardPicture()).subscribe({
      next: (reply) => {
        if (reply === null || isSavedPhotoReply(reply)) this.close();
      },
      // the facade has shown a failed save; a failed capture shows nothing
      error: () => undefined,
    });
  }
}

/** The success card drawn again, its buttons without function, saved to the photo album. */
@Component({
  selector: 'app-success-screenshot-dialog',
  imports: [WithoutCounterSuccessCard],
  styleUrl: './without-counter-result.scss',
  template: `
    <div #card class="capture" role="dialog" aria-modal="true" aria-labelledby="wc-success-capture-title">
      <app-without-counter-success-card [texts]="texts" [view]="view" headingId="wc-success-capture-title">
        <div aria-hidden="true">
          <span class="atm-link">查詢附近ATM</span>
          <div class="buttons">
            <span class="btn btn-secondary">截圖</span>
            <span class="btn btn-primary">完成</span>
          </div>
        </div>
      </app-without-counter-success-card>
    </div>
  `,
})
export class WithoutCounterSuccessCaptureDialog extends WithoutCounterCaptureDialog {
  readonly texts = WITHOUT_COUNTER_SUCCESS_TEXTS[WITHOUT_COUNTER_FLOW];
  applyItem = '';
  ivrelPsw = '';
  dateTime = '';
  txDateTime = '';

  get view() {
    return {
      applyItem: this.applyItem,
      ivrelPsw: this.ivrelPsw,
      dateTime: this.dateTime,
      txDateTime: this.txDateTime,
    };
  }
}

/** The failure card drawn again, its buttons without function, saved to the photo album. */
@Component({
  selector: 'app-screenshot-dialog',
  imports: [WithoutCounterFailureCard],
  template: `
    <div #card class="capture" role="dialog" aria-modal="true" aria-labelledby="wc-failure-capture-title">
      <app-without-counter-failure-card [errMsg]="errMsg" headingId="wc-failure-capture-title">
        <div class="buttons" aria-hidden="true">
          <span class="btn btn-secondary">截圖</span>
          <span class="btn btn-primary">結束</span>
        </div>
      </app-without-counter-failure-card>
    </div>
  `,
  styles: `
    .capture {
      width: min(420px, calc(100vw - 32px));
    }
    .buttons {
      display: flex;
      gap: 12px;
      margin-top: 20px;
    }
    .btn {
      display: inline-flex;
      flex: 1;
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
export class WithoutCounterFailureCaptureDialog extends WithoutCounterCaptureDialog {}
