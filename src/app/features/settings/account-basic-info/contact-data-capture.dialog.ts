import { Component, inject } from '@angular/core';
import { concatMap, of } from 'rxjs';
import { CardCaptureDialog } from '@shared/capture/card-capture-dialog';
import { isSavedPhotoReply, photoPermissionFor } from '@shared/capture/photo-permission';
import { AccountBasicInfoState } from './account-basic-info.state';
import { ContactResultCard } from './contact-result-card.component';
import { contactResultView } from './contact-result-view';

/** The refusal card drawn again from the change in hand, saved to the photo album. */
@Component({
  selector: 'app-fail-capture-message',
  imports: [ContactResultCard],
  styleUrl: './contact-result.scss',
  template: `
    <div #card class="capture" role="dialog" aria-modal="true" aria-labelledby="abi-capture-title">
      <app-contact-result-card [view]="view" headingId="abi-capture-title">
        <div class="buttons" aria-hidden="true">
          <span class="btn btn-secondary">截圖</span>
          <span class="btn btn-primary">結束</span>
        </div>
      </app-contact-result-card>
    </div>
  `,
  styles: `
    .capture {
      width: min(420px, calc(100vw - 32px));
      max-height: 90vh;
      overflow: auto;
    }
    span.btn {
      display: inline-flex;
      align-items: center;
      justify-content: center;
    }
  `,
})
export class ContactDataCaptureDialog extends CardCaptureDialog {
  private readonly state = inject(AccountBasicInfoState);
  // copied now: the result page cleans the state only when it ends
  readonly userPSInfoRequest = { ...this.state.userPSInfoRequest };
  readonly userGRInfoRequest = { ...this.state.userGRInfoRequest };
  readonly responseBody = { ...this.state.responseBody };
  readonly confirmInProcess = this.state.confirmInProcess;
  readonly userName = this.state.userName;
  // the card is always the refusal's
  readonly view = { ...contactResultView(this), success: false };

  constructor() {
    super();
    this.view.warning ||= '發生錯誤';
  }

  /** Permission by system, picture, album; closes after a save or a refusal, stays open on a failure. */
  doCapture(): void {
    const permission = photoPermissionFor(this.facade.nativeSDK?.clientDevice?.OS);
    this.facade
      .checkPermission(permission)
      .pipe(
        concatMap((granted) =>
          granted ? this.cardPicture().pipe(concatMap((p) => this.facade.saveAlbumPhoto(p))) : of(null),
        ),
      )
      .subscribe({
        next: (reply) => {
          if (reply === null || isSavedPhotoReply(reply)) this.close();
        },
        // the facade has shown a failed save; a failed capture shows nothing; a tap outside closes it
        error: () => undefined,
      });
  }
}
