/*
 * Shows the refund codes of the record that the detail page left in ShoppingAccountService, as a
 * QR code and a barcode, each of which can be enlarged by a tap. The codes are copied once on
 * init, and their pictures arrive through observables and appear when ready. Screen brightness
 * goes up on init and down on destroy, and is raised again after the zoom dialog closes as long as
 * the page is still there.
 */
import { Component, DestroyRef, type OnDestroy, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { barcodeImage, qrCodeImage } from '@shared/codes/code-image';
import { setCodeBrightness } from '../codes/screen-brightness';
import { PayCodeZoomDialog } from '../pay-code/pay-code-zoom.dialog';
import { PAYCODE_TYPE } from '../paycode-type';
import { ShoppingAccountService } from '../shopping-account.service';
import { text } from '../wire-text';

/**
 * Title of the zoom dialog only; the page heading comes from a translation key.
 */
export const REFUND_TITLE = '購物退款條碼';

/** The refund code of one payment for the shop's counter, the screen brightened while it shows. */
@Component({
  selector: 'app-payment-detail-code',
  imports: [TranslatePipe],
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    section {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
    }
    h1 {
      margin: 0 0 8px;
      font-size: 1.25rem;
    }
    .code {
      padding: 8px;
      border: 0;
      background: var(--color-surface);
    }
    .code img {
      display: block;
    }
    .qr img {
      width: 200px;
      height: 200px;
    }
    .bar img {
      width: 280px;
      max-width: 100%;
      height: 80px;
    }
    .bar-text,
    .hint {
      margin: 0;
    }
    .hint {
      color: var(--color-muted);
    }
  `,
  template: `
    <section data-page="app-payment-detail-code">
      <h1>{{ 'mobile-payment.fun3.barcode.title' | translate }}</h1>
      <button
        type="button"
        class="code qr"
        aria-label="退款條碼 QR Code"
        (click)="showPayCodeDialog(PAYCODE_TYPE.QRCODE, qrCode)"
      >
        @if (qrImage) {
          <img [src]="qrImage" alt="" />
        }
      </button>
      <button
        type="button"
        class="code bar"
        [attr.aria-label]="'退款條碼 ' + barCode"
        (click)="showPayCodeDialog(PAYCODE_TYPE.BARCODE, barCode)"
      >
        @if (barImage) {
          <img [src]="barImage" alt="" />
        }
      </button>
      <p class="bar-text">{{ barCode }}</p>
      <p class="hint">{{ 'mobile-payment.common.hint1' | translate }}</p>
    </section>
  `,
})
export class RefundCodePage implements OnInit, OnDestroy {
  private readonly shopping = inject(ShoppingAccountService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly modal = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);
  // read through a getter: a field initialised from an imported enum is not resolved in unit-test builds
  get PAYCODE_TYPE(): typeof PAYCODE_TYPE {
    return PAYCODE_TYPE;
  }

  /**
   * Codes and pictures start empty, and the template leaves out an image while its source is
   * empty. The buttons are there from the start.
   */
  qrCode = '';
  barCode = '';
  qrImage = '';
  barImage = '';
  /**
   * Tells a dialog that completes late that the page is gone, so it does not brighten the screen
   * again.
   */
  private left = false;

  ngOnInit(): void {
    // Without a held record both codes fall back to empty text, so the page still opens, for
    // instance when it is reached without passing through the detail list.
    const detail = this.shopping.shoppingDetail;
    this.qrCode = text(detail?.qrCode);
    this.barCode = text(detail?.barCode);
    qrCodeImage(this.qrCode)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((image) => (this.qrImage = image));
    // The height of 80 matches the 80px that the style gives the barcode image.
    barcodeImage(this.barCode, { format: 'CODE128', width: 3, height: 80 })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((image) => (this.barImage = image));
    setCodeBrightness(this.facade, true);
  }

  ngOnDestroy(): void {
    // Set before the brightness is lowered, so that a dialog completing from here on cannot undo
    // it.
    this.left = true;
    setCodeBrightness(this.facade, false);
  }

  /** The code enlarged without a count-down; the dialog lowers the brightness as it closes, so it is raised again. */
  showPayCodeDialog(type: PAYCODE_TYPE, content: string): void {
    // The brightness hangs on complete and not on a value, so it returns even if the dialog closes
    // without emitting one. The subscription is not tied to the page's life, which is why left is
    // checked when it completes.
    this.modal
      .addModal(PayCodeZoomDialog, { title: REFUND_TITLE, content, type, showTimer: false })
      .subscribe({ complete: () => !this.left && setCodeBrightness(this.facade, true) });
  }
}
