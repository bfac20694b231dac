import { Component, ElementRef, EventEmitter, Input, Output, ViewChild, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import type { NativeReply } from '@core/bridge/native-message';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { saveCapturedToAlbum } from '@shared/capture/album-save';
import { ElementCaptureService } from '@shared/capture/element-capture';

/** One label/value line of a payment result; `key` names both its text and its `data-field`. */
export interface ResultRow {
  key: string;
  value: string;
}

const PREFIX = 'mobile-payment.shopping.';

/**
 * The result of a payment: its card (title, failure text, rows) and, outside the screenshot copy,
 * "截圖" for a failure and the closing button. In the copy it is a dialog and the card is its picture.
 */
@Component({
  selector: 'app-payment-result-card',
  imports: [TranslatePipe],
  styleUrl: './payment-result-card.component.scss',
  template: `
    <section
      class="result"
      [attr.data-page]="page"
      [attr.role]="cutting ? 'dialog' : null"
      [attr.aria-modal]="cutting ? 'true' : null"
      [attr.aria-label]="cutting ? (prefix + 'pageTitle.failed' | translate) : null"
    >
      <div #screen class="card" [class.failed]="!success">
        <div class="title">
          @if (success) {
            <img src="assets/img/account/success-icon.svg" alt="" />
            <h1>{{ prefix + 'pageTitle.success' | translate }}</h1>
          } @else {
            <img src="assets/img/account/failed-icon.svg" alt="" />
            <h1>{{ prefix + 'pageTitle.failed' | translate }}</h1>
          }
        </div>
        @if (!success) {
          <p class="warning" role="alert">{{ errMsg }}</p>
        }
        <dl class="rows">
          @for (row of rows; track row.key) {
            <div class="row" [attr.data-field]="row.key">
              <dt>{{ prefix + row.key | translate }}</dt>
              <dd>{{ row.value }}</dd>
            </div>
          }
        </dl>
      </div>
      @if (!cutting) {
        <div class="buttons">
          @if (!success) {
            <button type="button" class="btn btn-secondary" (click)="screenshot.emit()">
              {{ 'mobile-payment.button.screenshot' | translate }}
            </button>
          }
          <button type="button" class="btn btn-primary" (click)="complete.emit()">
            {{ (success ? 'mobile-payment.button.complete' : 'mobile-payment.button.exit') | translate }}
          </button>
        </div>
      }
    </section>
  `,
})
export class PaymentResultCard {
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly capture = inject(ElementCaptureService);

  @ViewChild('screen', { static: true }) screen!: ElementRef<HTMLElement>;

  /** The page's `data-page` mark. */
  @Input({ required: true }) page!: string;
  @Input() success = false;
  @Input() errMsg: unknown = '';
  @Input() rows: readonly ResultRow[] = [];
  /** True only in the copy opened for a screenshot: a dialog without buttons. */
  @Input() cutting = false;

  @Output() readonly screenshot = new EventEmitter<void>();
  @Output() readonly complete = new EventEmitter<void>();

  readonly prefix = PREFIX;

  /** The card as a picture, the album permission by device type, then the save. */
  saveToAlbum(): Observable<NativeReply | null> {
    return saveCapturedToAlbum(this.facade, this.capture.capture(this.screen.nativeElement));
  }
}
