import { Component } from '@angular/core';
import { EMPTY, catchError } from 'rxjs';
import { saveToAlbumWhenGranted } from '@shared/capture/album-save';
import { CardCaptureDialog } from '@shared/capture/card-capture-dialog';
import { photoPermissionFor } from '@shared/capture/photo-permission';

/** A copy of the failure card, saved to the photo album, then closed. */
@Component({
  selector: 'app-screenshot-dialog',
  styleUrl: './login-by-id.scss',
  template: `
    <div #card class="card capture" role="dialog" aria-modal="true" aria-labelledby="lbi-capture-title">
      <div class="title-band failed">
        <img class="result-icon" src="assets/img/account/failed-icon.svg" alt="" />
        <h2 id="lbi-capture-title" class="title">交易失敗</h2>
      </div>
      <p class="err-msg">{{ errMsg }}</p>
      <div class="buttons" aria-hidden="true">
        <span class="btn btn-secondary">截圖</span>
        <span class="btn btn-primary">結束</span>
      </div>
    </div>
  `,
})
export class LoginByIdScreenshotDialog extends CardCaptureDialog {
  /** Permission by operating system, picture, album; the dialog closes however that ends. */
  doCapture(): void {
    const permission = photoPermissionFor(this.facade.nativeSDK?.clientDevice?.OS);
    saveToAlbumWhenGranted(this.facade, permission, () => this.cardPicture())
      .pipe(
        // the facade has shown a failed save; a failed capture has nothing to show
        catchError(() => EMPTY),
      )
      .subscribe({ complete: () => this.close() });
  }
}
