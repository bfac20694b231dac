import { Component, ElementRef, type OnDestroy, type OnInit, ViewChild, inject } from '@angular/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { saveCapturedToAlbum } from '@shared/capture/album-save';
import { ElementCaptureService } from '@shared/capture/element-capture';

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
export class GeneralFailMessageDialog extends ModalDialogBase<void> implements OnInit, OnDestroy {
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly capturing = inject(ElementCaptureService);

  @ViewChild('card', { static: true }) private card!: ElementRef<HTMLElement>;

  errMsg = '';
  private timer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    // once the card is drawn
    this.timer = setTimeout(() => this.doCapture(), 0);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  /** Picture, permission by device type, album, close; a failure leaves the dialog open. */
  doCapture(): void {
    saveCapturedToAlbum(this.facade, this.capturing.capture(this.card.nativeElement)).subscribe({
      complete: () => this.close(),
      // the facade has shown a failed save; the dialog stays until a tap outside closes it
      error: () => undefined,
    });
  }
}
