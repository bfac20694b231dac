import { ChangeDetectorRef, Component, type OnInit, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';

export const QR_ZOOM_WIDTH = 192;

/** The reservation's QR code (192 px unless told), black on white without a margin, for the ATM's reader. */
export async function zoomedQrImage(info: string, width = QR_ZOOM_WIDTH): Promise<string> {
  const loaded = await import('qrcode');
  // a CommonJS package: in the browser build its functions sit on the default export
  const qr = loaded.default ?? loaded;
  const svg = await qr.toString(info, {
    type: 'svg',
    errorCorrectionLevel: 'M',
    margin: 0,
    width,
    color: { dark: '#000000', light: '#ffffff' },
  });
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}

/** The enlarged withdrawal code; with no data only the button. */
@Component({
  selector: 'app-qrcode-dialog',
  imports: [TranslatePipe],
  template: `
    <div
      class="box"
      role="dialog"
      aria-modal="true"
      [attr.aria-label]="'nocard.icon-label.zoom-in' | translate"
    >
      @if (info) {
        @if (image) {
          <img class="qr" [src]="image" [width]="width" [height]="width" alt="QR code" />
        }
        <p class="note">{{ 'nocard.qrcode-dialog.content' | translate }}</p>
      }
      <button type="button" class="btn btn-confirm" (click)="close()">
        {{ 'nocard.common.ok' | translate }}
      </button>
    </div>
  `,
  styles: `
    @use '../../../../styles/dialog';
    @use '../../../../styles/alert-box';

    @include alert-box.alert-box;

    .note {
      margin: 12px 0 16px;
    }
    @include dialog.round-buttons;
    .btn {
      width: 100%;
    }
  `,
})
export class QrZoomDialog extends ModalDialogBase<never> implements OnInit {
  private readonly changes = inject(ChangeDetectorRef);
  info = '';
  image = '';
  readonly width = QR_ZOOM_WIDTH;

  ngOnInit(): void {
    if (!this.info) return;
    zoomedQrImage(this.info)
      .then((image) => {
        this.image = image;
        this.changes.markForCheck();
      })
      .catch(() => undefined);
  }
}
