import { Component, ElementRef, Input, type OnDestroy, type OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { saveCapturedToAlbum } from '@shared/capture/album-save';
import { ElementCaptureService } from '@shared/capture/element-capture';
import type { PayCodeResultReply } from '../api/mobile-payment-api.model';
import { MOBILE_PAYMENT_PATHS } from '../mobile-payment.paths';
import { ShoppingAccountService } from '../shopping-account.service';

export interface ResultRow {
  label: string;
  value: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The rows of a pay-code result; the time row only for a payment that went through. */
export function resultRows(reply: PayCodeResultReply, success: boolean): ResultRow[] {
  const rows: [string, unknown, boolean][] = [
    ['actNo', reply.actNo, true],
    ['storeName', reply.storeName, true],
    ['storeId', reply.storeId, true],
    ['orderNbr', reply.orderNbr, true],
    ['time', reply.txDateTime, success],
    ['txnAmt', reply.txAmt, true],
    ['traceNumber', reply.traceNumber, true],
  ];
  return rows.filter(([, , shown]) => shown).map(([label, value]) => ({ label, value: text(value) }));
}

/** The payment a shop made with the pay code; opened as a dialog, it is the copy a screenshot captures. */
@Component({
  selector: 'app-transaction-message',
  imports: [TranslatePipe],
  styleUrl: './pay-code-result.page.scss',
  host: { '[class.cutting]': 'isCutting' },
  template: `
    <section
      class="result"
      data-page="app-transaction-message"
      [attr.role]="isCutting ? 'dialog' : null"
      [attr.aria-modal]="isCutting ? 'true' : null"
      [attr.aria-label]="isCutting ? (i18nPrefix + 'pageTitle.failed' | translate) : null"
    >
      <div #screen class="card" [class.failed]="!isTransSuccess">
        <div class="title">
          @if (isTransSuccess) {
            <img src="assets/img/account/success-icon.svg" alt="" />
            <h1>{{ i18nPrefix + 'pageTitle.success' | translate }}</h1>
          } @else {
            <img src="assets/img/account/failed-icon.svg" alt="" />
            <h1>{{ i18nPrefix + 'pageTitle.failed' | translate }}</h1>
          }
        </div>
        @if (!isTransSuccess) {
          <p class="warning" role="alert">{{ payCodeRes.errMsg }}</p>
        }
        <dl class="rows">
          @for (row of rows; track row.label) {
            <div class="row" [attr.data-field]="row.label">
              <dt>{{ i18nPrefix + row.label | translate }}</dt>
              <dd>{{ row.value }}</dd>
            </div>
          }
        </dl>
      </div>
      @if (!isCutting) {
        <div class="buttons">
          @if (!isTransSuccess) {
            <button type="button" class="btn btn-secondary" (click)="doScreenshot()">
              {{ 'mobile-payment.button.screenshot' | translate }}
            </button>
          }
          <button type="button" class="btn btn-primary" (click)="doComplete()">
            {{
              (isTransSuccess ? 'mobile-payment.button.complete' : 'mobile-payment.button.exit') | translate
            }}
          </button>
        </div>
      }
    </section>
  `,
})
export class PayCodeResultPage extends ModalDialogBase<void> implements OnInit, OnDestroy {
  private readonly shopping = inject(ShoppingAccountService);
  private readonly router = inject(Router);
  private readonly modal = inject(ModalService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly capture = inject(ElementCaptureService);

  @ViewChild('screen', { static: true }) screen!: ElementRef<HTMLElement>;

  /** True only in the copy opened for a screenshot. */
  @Input() isCutting = false;
  readonly i18nPrefix = 'mobile-payment.shopping.';
  payCodeRes: PayCodeResultReply = {};
  isTransSuccess = false;
  rows: ResultRow[] = [];
  private captureTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    const held = this.shopping.paycodeRes;
    if (!held) {
      // opened without a result (a reload, a typed address): the pay tab
      if (!this.isCutting) void this.router.navigateByUrl(MOBILE_PAYMENT_PATHS.root, { replaceUrl: true });
      return;
    }
    this.payCodeRes = held;
    this.isTransSuccess = text(held.responseCode) === '0';
    this.rows = resultRows(held, this.isTransSuccess);
    if (this.isCutting) this.captureTimer = setTimeout(() => this.doCapture());
  }

  ngOnDestroy(): void {
    clearTimeout(this.captureTimer);
  }

  /** Back to the pay tab in place of this entry, so the back key does not show the result again. */
  doComplete(): void {
    void this.router.navigateByUrl(MOBILE_PAYMENT_PATHS.root, { replaceUrl: true });
  }

  doScreenshot(): void {
    this.modal.addModal(PayCodeResultPage, { isCutting: true }).subscribe();
  }

  /** The copy: the card as a picture, the album permission by device type, the save, then close. */
  doCapture(): void {
    saveCapturedToAlbum(this.facade, this.capture.capture(this.screen.nativeElement)).subscribe({
      complete: () => this.close(),
      // a failed capture or save leaves the copy, which closes on a tap outside it
      error: () => undefined,
    });
  }
}
