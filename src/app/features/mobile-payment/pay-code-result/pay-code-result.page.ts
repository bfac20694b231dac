import { Component, Input, type OnDestroy, type OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { ModalService } from '@core/modal/modal.service';
import type { PayCodeResultReply } from '../api/mobile-payment-api.model';
import { MOBILE_PAYMENT_PATHS } from '../mobile-payment.paths';
import { PaymentResultCard, type ResultRow } from '../result-card/payment-result-card.component';
import { ShoppingAccountService } from '../shopping-account.service';
import { text } from '../wire-text';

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
  return rows.filter(([, , shown]) => shown).map(([key, value]) => ({ key, value: text(value) }));
}

/** The payment a shop made with the pay code; opened as a dialog, it is the copy a screenshot captures. */
@Component({
  selector: 'app-transaction-message',
  imports: [PaymentResultCard],
  styleUrl: './pay-code-result.page.scss',
  host: { '[class.cutting]': 'isCutting' },
  template: `
    <app-payment-result-card
      page="app-transaction-message"
      [success]="isTransSuccess"
      [errMsg]="payCodeRes.errMsg"
      [rows]="rows"
      [cutting]="isCutting"
      (screenshot)="doScreenshot()"
      (complete)="doComplete()"
    />
  `,
})
export class PayCodeResultPage extends ModalDialogBase<void> implements OnInit, OnDestroy {
  private readonly shopping = inject(ShoppingAccountService);
  private readonly router = inject(Router);
  private readonly modal = inject(ModalService);

  @ViewChild(PaymentResultCard, { static: true }) card!: PaymentResultCard;

  /** True only in the copy opened for a screenshot. */
  @Input() isCutting = false;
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
    this.card.saveToAlbum().subscribe({
      complete: () => this.close(),
      // a failed capture or save leaves the copy, which closes on a tap outside it
      error: () => undefined,
    });
  }
}
