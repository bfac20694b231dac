import { Component, ElementRef, type OnDestroy, type OnInit, ViewChild, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { concatMap } from 'rxjs';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { NativeSdkService } from '@core/native/native-sdk.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { saveToAlbumWhenGranted } from '@shared/capture/album-save';
import { captureElementAsPng } from '@shared/capture/element-capture';
import { photoPermissionFor } from '@shared/capture/photo-permission';
import type { TransferItem } from '../state/transfer-item';
import { TransferStateService } from '../state/transfer-state.service';
import { type FieldColumn, columnValue } from '../transfer-confirm/transfer-confirm.rules';
import { isScheduledTransfer, shareCardRows } from './transfer-result.rules';

/** A compact card of a successful transfer, saved to the album or handed to the phone's share at once. */
@Component({
  selector: 'app-screenshot-dialog',
  imports: [TranslatePipe],
  styleUrl: './transfer-share-card.dialog.scss',
  template: `
    <div
      #card
      class="share-card"
      role="dialog"
      aria-modal="true"
      tabindex="0"
      aria-labelledby="transfer-share-card-title"
      (click)="close()"
      (keydown.enter)="close()"
    >
      <div class="title-band">
        <img class="result-icon" src="assets/img/account/success-icon.svg" alt="" />
        <h2 id="transfer-share-card-title" class="title">
          {{
            (scheduled ? ('transfer.trans.scheduled' | translate) : '') +
              ('transfer.trans.resultSuccessTitle' | translate)
          }}
        </h2>
      </div>
      <dl class="rows">
        @for (c of column; track c.key) {
          <div class="row" [attr.data-field]="c.key">
            <dt>{{ c.name | translate }}</dt>
            <dd>{{ shown(c) }}</dd>
          </div>
        }
      </dl>
    </div>
    <!-- outside the card, so the picture never holds it -->
    <button type="button" class="btn-close" (click)="close()">確認</button>
  `,
})
export class TransferShareCard extends ModalDialogBase<void> implements OnInit, OnDestroy {
  private readonly transferService = inject(TransferStateService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly nativeSdk = inject(NativeSdkService);

  @ViewChild('card', { static: true }) private card!: ElementRef<HTMLElement>;

  dataSource: TransferItem = {};
  column: FieldColumn[] = [];
  scheduled = false;
  private timer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.dataSource = this.transferService.transferItem ?? {};
    this.column = shareCardRows(this.dataSource);
    this.scheduled = isScheduledTransfer(this.dataSource);
    // once the card is drawn
    this.timer = setTimeout(() => (this.dataSource.isShare ? this.doShare() : this.doCapture()), 0);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  shown(c: FieldColumn): unknown {
    // the card names the payee's bank before the account
    if (c.key === 'outActNo') return `${this.dataSource.outBankNo ?? ''}-${this.dataSource.outActNo ?? ''}`;
    return columnValue(this.dataSource, c);
  }

  doCapture(): void {
    const permission = photoPermissionFor(this.nativeSdk.clientDevice?.OS);
    saveToAlbumWhenGranted(this.facade, permission, () =>
      captureElementAsPng(this.card.nativeElement),
    ).subscribe({
      complete: () => this.close(),
      // the facade has shown why; the card stays until it is tapped
      error: () => undefined,
    });
  }

  doShare(): void {
    captureElementAsPng(this.card.nativeElement)
      .pipe(concatMap((picture) => this.facade.shareContent('Image', picture)))
      .subscribe({ error: () => undefined });
  }
}
