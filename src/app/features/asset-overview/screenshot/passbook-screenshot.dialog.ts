/*
 * Draws one passbook entry as a card, with the debit flag setting both the minus sign and the
 * warning colour. The base class takes the entry from the getter during ngOnInit, puts it in a
 * list of at most one, and captures the #screen element after the view is drawn. The row for the
 * additional memo appears just when it has text, while the other rows stay even if empty.
 */
import { Component } from '@angular/core';
import type { PassbookEntry } from '../api/asset-overview-api.model';
import { EntryScreenshotBase } from './entry-screenshot-base';

/** One passbook entry as a receipt card, saved to the album or shared. */
@Component({
  selector: 'app-account-passbook-screenshot-dialog',
  styleUrl: './entry-screenshot.scss',
  template: `
    <div class="backdrop" (click)="onBackdrop($event)" (keyup.escape)="close()" role="presentation">
      @for (entry of expenseStatementDetail; track $index) {
        <div #screen class="card">
          <p class="account-line">帳號{{ accountNumber || '後五碼' }}</p>
          <div class="main-line">
            <span class="left">
              <span class="date">{{ entry.prsDate }}</span>
              <span class="memo-line"
                >{{ entry.memo || nbsp }}
                @if (entry.rvsMark) {
                  <span class="badge">R</span>
                }
              </span>
            </span>
            <span class="remark">{{ (entry.attachComment || '').trim() }}</span>
            <span class="amount" [class.debit]="entry.drFlg === '-'">{{
              (entry.drFlg === '-' ? '-' : '') + entry.txAmt
            }}</span>
          </div>
          <dl class="rows">
            <div class="row">
              <dt>交易時間</dt>
              <dd>{{ entry.prsDate }} {{ entry.txTime }}</dd>
            </div>
            <div class="row">
              <dt>交易資訊</dt>
              <dd>{{ entry.cosBrhNo }}</dd>
            </div>
            @if (entry.additionalMemo2) {
              <div class="row">
                <dt></dt>
                <dd>{{ entry.additionalMemo2 }}</dd>
              </div>
            }
            <div class="row">
              <dt>附言</dt>
              <dd>{{ entry.attachComment }}</dd>
            </div>
          </dl>
        </div>
      }
      <!-- outside the card, so the picture never holds it -->
      <button type="button" class="btn-close" (click)="close()">確認</button>
    </div>
  `,
})
export class PassbookScreenshotDialog extends EntryScreenshotBase<PassbookEntry> {
  /** Keeps an empty memo line as high as a filled one. */
  readonly nbsp = '\u00a0';
  /**
   * Filled from the data the dialog is opened with, under this same name. Left undefined, it gives
   * an empty list and no card, and the capture step then yields no picture.
   */
  passbookExpenseStatementData?: PassbookEntry;

  /**
   * Read once by the base, so the card keeps the entry it had at ngOnInit.
   */
  protected get entry() {
    return this.passbookExpenseStatementData;
  }
}
