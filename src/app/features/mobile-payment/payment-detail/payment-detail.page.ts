/*
 * Fetches the payment records when the page opens and shows them as a list in which at most one
 * row is unfolded. The reply is reduced to an array of objects before the template reads it, and a
 * failed request ends in the same empty list as a reply without records. A row whose isRtnFlag is
 * "1" offers a refund button, which leaves the record in ShoppingAccountService and then moves to
 * the refund page, where it is picked up.
 */
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, take } from 'rxjs';
import { TwpApiService } from '@core/api/clients/twp-api.service';
import { PigeonQuestionDialog } from '@core/dialogs/pigeon-question.dialog';
import { ModalService } from '@core/modal/modal.service';
import { IconComponent } from '@shared/icon/icon.component';
import type { PaymentDetailRecord, PaymentDetailReply } from '../api/mobile-payment-api.model';
import { MOBILE_PAYMENT_PATHS } from '../mobile-payment.paths';
import { ShoppingAccountService } from '../shopping-account.service';

export const DETAIL_TIPS = [
  '(1)付款明細僅為您顯示最近3個月的資料。',
  '(2)部分店家不提供退貨交易。',
  '(3)同一筆交易僅限退貨1次。',
].join('\n');

/** Whether an amount text is below zero (shown apart from the others). */
export function isNegativeAmount(amount: unknown): boolean {
  // Two tests, because a leading minus alone is not enough: "-1,200" has a minus and a non-zero
  // digit and counts, while "-0" has no digit from 1 to 9 and does not. Anything but a string
  // gives false, even a negative number.
  return typeof amount === 'string' && /^\s*-/.test(amount) && /[1-9]/.test(amount);
}

/** The recent mobile payments as the operator lists them; a returnable one offers its refund code. */
@Component({
  selector: 'app-payment-detail',
  imports: [TranslatePipe, IconComponent],
  styleUrl: './payment-detail.page.scss',
  template: `
    <section class="payment-detail" data-page="app-payment-detail">
      <div class="header">
        <h1>{{ 'mobile-payment.title.4' | translate }}</h1>
        <button type="button" class="icon-btn" aria-label="付款明細說明" (click)="onTipsClick()">
          <app-icon name="icon-help" />
        </button>
      </div>
      <div class="table-head" aria-hidden="true">
        <span>{{ 'mobile-payment.fun3.col1' | translate }}</span>
        <span></span>
        <span class="amount">{{ 'mobile-payment.fun3.col2' | translate }}</span>
      </div>
      @if (loaded && items.length === 0) {
        <div class="no-data">
          <img src="assets/img/account/no-data.svg" alt="" />
          <p>{{ 'mobile-payment.fun3.noData' | translate }}</p>
        </div>
      }
      <ul class="records">
        @for (item of items; track $index) {
          <li class="record" [class.open]="opened === $index">
            <button
              type="button"
              class="summary"
              [attr.aria-expanded]="opened === $index"
              [attr.aria-controls]="'payment-detail-' + $index"
              (click)="toggle($index)"
            >
              <span class="date">{{ item.txDate }}</span>
              <span class="memo">{{ item.memo }}</span>
              <span class="amount" [class.negative]="isNegative(item.txAmt)">{{ item.txAmt }}</span>
              <app-icon name="icon-expand" />
            </button>
            @if (opened === $index) {
              <div class="more" [id]="'payment-detail-' + $index">
                <dl>
                  <div class="row">
                    <dt>{{ 'mobile-payment.fun3.col3' | translate }}</dt>
                    <dd>{{ item.actNo }}</dd>
                  </div>
                  <div class="row">
                    <dt>{{ 'mobile-payment.fun3.col4' | translate }}</dt>
                    <dd>{{ item.txTime }}</dd>
                  </div>
                  <div class="row">
                    <dt>{{ 'mobile-payment.fun3.col5' | translate }}</dt>
                    <dd>{{ item.traceNumber }}</dd>
                  </div>
                </dl>
                @if (item.isRtnFlag === '1') {
                  <button type="button" class="btn-refund" (click)="showCode(item)">
                    {{ 'mobile-payment.fun3.barcode.btn' | translate }}
                  </button>
                }
              </div>
            }
          </li>
        }
      </ul>
    </section>
  `,
})
export class PaymentDetailPage implements OnInit {
  private readonly twp = inject(TwpApiService);
  private readonly shopping = inject(ShoppingAccountService);
  private readonly modal = inject(ModalService);
  private readonly router = inject(Router);
  /**
   * Handed to takeUntilDestroyed explicitly, since getData runs outside an injection context.
   */
  private readonly destroyRef = inject(DestroyRef);

  items: PaymentDetailRecord[] = [];
  /**
   * Turns true once the request has ended, so the empty-list notice does not show while the reply
   * is still awaited.
   */
  loaded = false;
  /**
   * Position in items of the unfolded row, or null when all are folded; a single value is what
   * keeps two rows from being open together.
   */
  opened: number | null = null;

  ngOnInit(): void {
    this.getData();
  }

  /**
   * The finalize step runs after a reply, an error or leaving the page. On a reply or an error the
   * handlers below have already set items by then, so loaded never turns true ahead of the list.
   */
  getData(): void {
    this.twp
      .TWP1004()
      .pipe(
        take(1),
        finalize(() => (this.loaded = true)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          // A missing reply, body or item all end as a non-array here and so as an empty list.
          // Null or primitive entries are dropped because the template reads fields straight off
          // each item.
          const list = ((reply?.body ?? {}) as PaymentDetailReply).item;
          this.items = Array.isArray(list) ? list.filter((r) => !!r && typeof r === 'object') : [];
        },
        // shown by the client: no records
        error: () => (this.items = []),
      });
  }

  /**
   * The template can only reach class members, hence this pass-through to the exported function.
   */
  isNegative(amount: unknown): boolean {
    return isNegativeAmount(amount);
  }

  /**
   * With row 2 open, toggle(2) folds it and toggle(0) moves the opening to row 0.
   */
  toggle(index: number): void {
    this.opened = this.opened === index ? null : index;
  }

  /**
   * The record has to be stored before navigating: the refund page reads it once, in its ngOnInit.
   */
  showCode(record: PaymentDetailRecord): void {
    this.shopping.shoppingDetail = record;
    void this.router.navigateByUrl(MOBILE_PAYMENT_PATHS.refundCode);
  }

  onTipsClick(): void {
    this.modal.addModal(PigeonQuestionDialog, { message: DETAIL_TIPS, btnDetermine: '確定' }).subscribe();
  }
}
