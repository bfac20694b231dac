/*
 * Shows a single QR code or barcode enlarged, with an optional count-down and a confirm button
 * that closes it. The opener fills in title, content and type before the first rendering; ngOnInit
 * then raises the brightness and starts drawing, and ngOnDestroy lowers it again. The picture
 * comes through an observable, so the template leaves its place empty until image is set.
 */
import { Component, DestroyRef, type OnDestroy, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { barcodeImage, qrCodeImage } from '@shared/codes/code-image';
import { setCodeBrightness } from '../codes/screen-brightness';
import { PAYCODE_TYPE } from '../paycode-type';
import { CountdownText } from './countdown-text';

/** One code enlarged for a shop's scanner, the screen brightened while it shows. */
@Component({
  selector: 'app-paycode',
  imports: [CountdownText],
  styleUrl: './pay-code-zoom.dialog.scss',
  template: `
    <div class="panel" role="dialog" aria-modal="true" [attr.aria-label]="title">
      <h2 class="title">{{ title }}</h2>
      <div class="code" [class.barcode]="type === PAYCODE_TYPE.BARCODE">
        @if (image) {
          <img [src]="image" [alt]="content" />
        }
      </div>
      @if (showTimer) {
        <app-timer />
      }
      <button type="button" class="btn-confirm" (click)="close()">確認</button>
    </div>
  `,
})
export class PayCodeZoomDialog extends ModalDialogBase<void> implements OnInit, OnDestroy {
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly destroyRef = inject(DestroyRef);
  // read through a getter: a field initialised from an imported enum is not resolved in unit-test builds
  get PAYCODE_TYPE(): typeof PAYCODE_TYPE {
    return PAYCODE_TYPE;
  }

  title = '';
  content = '';
  type: PAYCODE_TYPE = PAYCODE_TYPE.BARCODE;
  showTimer = true;
  image = '';

  /**
   * The type and content are read here once; changing them later redraws nothing.
   */
  ngOnInit(): void {
    setCodeBrightness(this.facade, true);
    const drawing =
      this.type === PAYCODE_TYPE.QRCODE
        ? qrCodeImage(this.content)
        : barcodeImage(this.content, { format: 'CODE128', width: 1, height: 60 });
    // The DestroyRef is passed explicitly because ngOnInit runs outside an injection context;
    // closing before the picture is ready drops it.
    drawing.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((image) => (this.image = image));
  }

  ngOnDestroy(): void {
    // Tied to destruction rather than to the button, so a dialog removed without a tap on 確認
    // resets the screen too.
    setCodeBrightness(this.facade, false);
  }
}
