import { Component, ElementRef, type OnDestroy, type OnInit, ViewChild, inject } from '@angular/core';
import { EMPTY, catchError } from 'rxjs';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { saveToAlbumWhenGranted } from '@shared/capture/album-save';
import { ElementCaptureService } from '@shared/capture/element-capture';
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
export class LoginByIdScreenshotDialog extends ModalDialogBase<void> implements OnInit, OnDestroy {
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly capturing = inject(ElementCaptureService);

  @ViewChild('card', { static: true }) private card!: ElementRef<HTMLElement>;

  errMsg = '';
  private timer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.timer = setTimeout(() => this.doCapture(), 0);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  /** Permission by operating system, picture, album; the dialog closes however that ends. */
  doCapture(): void {
    const permission = photoPermissionFor(this.facade.nativeSDK?.clientDevice?.OS);
    saveToAlbumWhenGranted(this.facade, permission, () => this.capturing.capture(this.card.nativeElement))
      .pipe(
        // the facade has shown a failed save; a failed capture has nothing to show
        catchError(() => EMPTY),
      )
      .subscribe({ complete: () => this.close() });
  }
}
