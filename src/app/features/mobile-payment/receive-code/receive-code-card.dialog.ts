import { Component, DestroyRef, ElementRef, type OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { concatMap, take } from 'rxjs';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { NativeSdkService } from '@core/native/native-sdk.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { saveToAlbumWhenGranted } from '@shared/capture/album-save';
import { ElementCaptureService } from '@shared/capture/element-capture';
import { photoPermissionFor } from '@shared/capture/photo-permission';
import { qrCodeImage } from '@shared/codes/code-image';
import { RECEIVE_CODE_ROWS, type ReceiveCodeDetails, rowValue } from './receive-code.model';

/** The receive code as a card to save or share; it makes its picture once it is drawn. */
@Component({
  selector: 'app-screenshot',
  imports: [TranslatePipe],
  styleUrl: './receive-code-card.dialog.scss',
  template: `
    <div #card class="card" role="dialog" aria-modal="true" aria-labelledby="receive-card-title">
      <h2 id="receive-card-title">收款碼</h2>
      <div class="qr">
        @if (image) {
          <img [src]="image" alt="收款碼 QR Code" />
        }
      </div>
      <dl class="rows">
        @for (row of rows; track row) {
          <div class="row" [attr.data-field]="row">
            <dt>{{ 'mobile-payment.fun2.' + row | translate }}</dt>
            <dd>{{ value(row) }}</dd>
          </div>
        }
      </dl>
    </div>
    <!-- outside the card, so the picture never holds it -->
    <button type="button" class="btn-close" (click)="close()">確認</button>
  `,
})
export class ReceiveCodeCard extends ModalDialogBase<void> implements OnInit {
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly nativeSdk = inject(NativeSdkService);
  private readonly capture = inject(ElementCaptureService);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild('card', { static: true }) private card!: ElementRef<HTMLElement>;

  passToModalData: ReceiveCodeDetails = { account: '' };
  readonly rows = RECEIVE_CODE_ROWS;
  image = '';

  ngOnInit(): void {
    // the picture is taken on the turn after the code has been drawn, so the code is in it
    qrCodeImage(this.passToModalData?.qrCode ?? '', 'M')
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((image) => {
        this.image = image;
        setTimeout(() => (this.passToModalData?.isShare ? this.share() : this.save()));
      });
  }

  value(row: (typeof RECEIVE_CODE_ROWS)[number]): string {
    return rowValue(this.passToModalData, row);
  }

  /** Hands the picture to the phone; the card stays until a tap outside it. */
  private share(): void {
    this.capture
      .capture(this.card.nativeElement)
      .pipe(concatMap((picture) => this.facade.shareContent('Image', picture)))
      .subscribe({ error: () => undefined });
  }

  /** Into the album when the permission is granted; the card closes unless the save failed. */
  private save(): void {
    const permission = photoPermissionFor(this.nativeSdk.clientDevice?.OS);
    saveToAlbumWhenGranted(this.facade, permission, () =>
      this.capture.capture(this.card.nativeElement),
    ).subscribe({
      complete: () => this.close(),
      // the facade has shown a failed save; a tap outside closes the card
      error: () => undefined,
    });
  }
}
