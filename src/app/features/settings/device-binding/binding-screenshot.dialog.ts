import { Component, inject } from '@angular/core';
import { switchMap } from 'rxjs';
import { NativeSdkService } from '@core/native/native-sdk.service';
import { CardCaptureDialog } from '@shared/capture/card-capture-dialog';
import { isSavedPhotoReply } from '@shared/capture/photo-permission';
import { BindingFailureCard } from './binding-failure-card.component';

/** The failure card drawn again, saved to the photo album; it closes once the phone has saved it. */
@Component({
  selector: 'app-screenshot-dialog',
  imports: [BindingFailureCard],
  styleUrl: './binding-result.scss',
  template: `
    <div #card class="capture" role="dialog" aria-modal="true" aria-labelledby="bind-capture-title">
      <app-binding-failure-card [errMsg]="errMsg" headingId="bind-capture-title">
        <div class="buttons" aria-hidden="true">
          <span class="btn btn-secondary">截圖</span>
          <span class="btn btn-primary">結束</span>
        </div>
      </app-binding-failure-card>
    </div>
  `,
})
export class BindingScreenshotDialog extends CardCaptureDialog {
  private readonly nativeSdk = inject(NativeSdkService);

  /** No permission is asked: the lower native service saves as it is told. */
  doCapture(): void {
    this.cardPicture()
      .pipe(switchMap((picture) => this.nativeSdk.saveAlbumPhoto(picture)))
      .subscribe({
        next: (reply) => {
          if (isSavedPhotoReply(reply)) this.close();
        },
        // a failed capture or save leaves the dialog open; a tap beside it closes it
        error: () => undefined,
      });
  }
}
