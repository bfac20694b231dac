/*
 * Renders a reservation record as labelled rows and, when the view allows it, a QR picture with a
 * zoom button and a link to the ATMs. The two flag inputs are reduced to one view, and that view
 * selects the rows and the code block, while the record only supplies the texts. The picture is
 * drawn asynchronously by an effect that runs again when the QR text changes. The two buttons hand
 * over to the dialog service and the branch finder.
 */
import { ChangeDetectorRef, Component, DestroyRef, computed, effect, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderFlags } from '@core/layout/header-flags';
import { openBranchFinder } from '@features/login';
import { IconComponent } from '@shared/icon/icon.component';
import { ReissueLinkService } from '@shared/services/reissue-link.service';
import type { NocardReserveData } from '../data/nocard-stores';
import { NocardDialogService } from '../dialogs/nocard-dialog.service';
import { zoomedQrImage } from '../dialogs/qr-zoom.dialog';
import { detailPieces, detailView, pieceText, showsCodeBlock } from './nocard-result.rules';

/**
 * Used for the drawing and for the width and height of the image element, so both stay equal.
 */
export const DETAIL_QR_WIDTH = 96;
/** The branch finder opens on its ATM list. */
export const ATM_HINT = 'ATM';

/** One reservation: its pieces, and while it can be used its QR code and the way to the nearest ATMs. */
@Component({
  selector: 'app-reserve-detail',
  imports: [TranslatePipe, IconComponent],
  template: `
    <dl class="pieces">
      @for (piece of pieces(); track piece) {
        <div class="piece" [attr.data-piece]="piece">
          <dt>{{ 'nocard.scheduled-detail.' + piece | translate }}</dt>
          <dd>{{ text(piece) }}</dd>
        </div>
      }
    </dl>
    @if (codeBlock()) {
      <div class="code-block">
        @if (qrData()) {
          <div class="qr-row">
            @if (image) {
              <img class="qr" [src]="image" [width]="qrWidth" [height]="qrWidth" alt="QR code" />
            }
            <button
              type="button"
              class="zoom"
              [attr.aria-label]="'nocard.icon-label.zoom-in' | translate"
              (click)="showQRCodeDialog()"
            >
              <app-icon name="icon-search" />
            </button>
          </div>
        }
        <button type="button" class="find-atm" (click)="gotoFindATM()">
          {{ 'nocard.scheduled-detail.fund-msg' | translate }}
        </button>
      </div>
    }
  `,
  styles: `
    @use '../detail-rows';

    :host {
      display: block;
    }
    .pieces {
      margin: 0;
      padding: 0 16px;
    }
    @include detail-rows.detail-rows('piece');
    .code-block {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      padding: 16px;
    }
    .qr-row {
      display: flex;
      align-items: flex-end;
      gap: 8px;
    }
    .qr {
      display: block;
    }
    .zoom {
      min-width: 44px;
      min-height: 44px;
      border: 0;
      background: transparent;
      color: var(--color-text);
      cursor: pointer;
    }
    .find-atm {
      min-height: 44px;
      border: 0;
      background: transparent;
      color: var(--color-link);
      font-size: 1rem;
      text-decoration: underline;
      cursor: pointer;
    }
  `,
})
export class NocardReserveDetail {
  private readonly dialogs = inject(NocardDialogService);
  private readonly reissue = inject(ReissueLinkService);
  private readonly header = inject(HeaderFlags);
  private readonly router = inject(Router);
  private readonly changes = inject(ChangeDetectorRef);

  readonly PageData = input<NocardReserveData | null | undefined>(null);
  readonly IsShowImg = input<boolean | undefined>(undefined);
  readonly IsReserveFail = input<boolean | undefined>(undefined);

  /**
   * With neither flag set the view is 'reservation', so a caller that passes only `PageData` gets
   * all pieces and the code block.
   */
  readonly view = computed(() => detailView(this.IsShowImg(), this.IsReserveFail()));
  readonly pieces = computed(() => detailPieces(this.view()));
  readonly codeBlock = computed(() => showsCodeBlock(this.view()));
  /** The code's text goes only to the drawing and the zoom dialog. */
  readonly qrData = computed(() => (this.codeBlock() ? (this.PageData()?.QRCodeData ?? '') : ''));
  readonly qrWidth = DETAIL_QR_WIDTH;
  /**
   * Empty until the drawing is done. The zoom button depends on `qrData` instead, so it can be
   * used before the picture appears or when drawing fails.
   */
  image = '';

  constructor() {
    // Numbers the drawings so that a late one can be recognised. If record A starts run 1 and
    // record B run 2, the picture of A arrives with 1 while `drawn` is 2 and is dropped.
    let drawn = 0;
    let alive = true;
    // A drawing can finish after the component is gone; its picture is then ignored.
    inject(DestroyRef).onDestroy(() => (alive = false));
    effect(() => {
      const info = this.qrData();
      const run = ++drawn;
      // Removes the old picture at once, so the code of the previous record never stands beside
      // the new one.
      this.image = '';
      if (!info) return;
      zoomedQrImage(info, DETAIL_QR_WIDTH)
        .then((image) => {
          // a newer record replaced this one while it was drawn
          if (!alive || run !== drawn) return;
          this.image = image;
          // `image` is a plain field set from a promise, not a signal, so Angular has to be told
          // that the view needs checking.
          this.changes.markForCheck();
        })
        .catch(() => undefined);
    });
  }

  text(piece: Parameters<typeof pieceText>[0]): string {
    return pieceText(piece, this.PageData());
  }

  showQRCodeDialog(): void {
    // `qrData` is empty whenever the view hides the code block, so a refused or cancelled record
    // opens no zoom.
    const info = this.qrData();
    if (info) this.dialogs.qrCodeZoom(info);
  }

  gotoFindATM(): void {
    // the branch finder's back goes to More once
    this.header.fromReserveSuccess = true;
    // Comes after the flag is set, so the flag is already in place when the navigation starts.
    openBranchFinder(this.reissue, this.router, ATM_HINT);
  }
}
