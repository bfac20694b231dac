import { NgComponentOutlet } from '@angular/common';
import { Component, type OnDestroy, type Type } from '@angular/core';
import { type Subscription, concatMap } from 'rxjs';
import { saveToAlbumWhenGranted } from '@shared/capture/album-save';
import { CardCaptureDialog } from '@shared/capture/card-capture-dialog';
import { albumPermissionOfDevice, isSavedPhotoReply } from '@shared/capture/photo-permission';

/**
 * Shows a flow's fail page over the page itself and keeps it as a picture in the photo album; it
 * closes once saved, or when tapped.
 */
@Component({
  selector: 'app-screenshot-dialog',
  imports: [NgComponentOutlet],
  styleUrl: './report-loss-screenshot.dialog.scss',
  template: `
    <div class="frame" role="dialog" aria-modal="true" aria-label="截圖">
      <div #card class="picture" inert>
        @if (page) {
          <ng-container *ngComponentOutlet="page" />
        }
      </div>
      <!-- the embedded page's buttons lie under this layer: a tap anywhere closes the picture -->
      <button type="button" class="tap-layer" aria-label="關閉" (click)="close()"></button>
    </div>
  `,
})
export class ReportLossScreenshotDialog extends CardCaptureDialog implements OnDestroy {
  /** The page to show and keep, handed in by the page that opens the dialog. */
  page: Type<unknown> | null = null;
  private saving?: Subscription;

  doCapture(): void {
    this.saving = this.facade
      .getDeviceInfo()
      .pipe(
        concatMap((device) =>
          saveToAlbumWhenGranted(this.facade, albumPermissionOfDevice(device?.deviceType), () =>
            this.cardPicture(),
          ),
        ),
      )
      .subscribe({
        next: (reply) => {
          if (reply === null || !isSavedPhotoReply(reply)) return;
          console.log('[螢幕截圖成功]');
          this.close();
        },
        // a refused permission or failed save was shown by the facade; a failed capture shows nothing
        error: () => undefined,
      });
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.saving?.unsubscribe();
  }
}
