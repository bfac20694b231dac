/*
 * Draws one giro entry as a card whose detail rows come from a fixed table of labels and fields.
 * The base class reads the entry through the getter during ngOnInit, wraps it in a list of at most
 * one, and captures the element marked #screen once the view is drawn. Without an entry no card is
 * drawn, so there is nothing to capture.
 */
import { Component } from '@angular/core';
import type { GiroEntry } from '../api/asset-overview-api.model';
import { EntryScreenshotBase } from './entry-screenshot-base';

/**
 * The order here is the order on the card. A row is drawn even when its field is empty, as with an
 * empty remark.
 */
const ROWS: readonly { label: string; field: keyof GiroEntry }[] = [
  { label: '交易時間', field: 'datetime' },
  { label: '經辦局號', field: 'brh' },
  { label: '摘要', field: 'userRef' },
  { label: '手續費', field: 'amtCharge' },
  { label: '備註', field: 'remark' },
  { label: '詳情單', field: 'stmtNo' },
];

/** One giro entry as a receipt card (no sign, no serial number), saved to the album or shared. */
@Component({
  selector: 'app-account-giro-screenshot-dialog',
  styleUrl: './entry-screenshot.scss',
  template: `
    <div class="backdrop" (click)="onBackdrop($event)" (keyup.escape)="close()" role="presentation">
      @for (entry of expenseStatementDetail; track $index) {
        <div #screen class="card">
          <p class="account-line">帳號{{ accountNumber || '後五碼' }}</p>
          <div class="main-line">
            <span class="left">
              <span class="date">{{ entry.datetime }}</span>
              <span class="memo-line">{{ entry.txCodeDscr }}</span>
            </span>
            <span class="remark"></span>
            <span class="amount">{{ entry.amt }}</span>
          </div>
          <dl class="rows">
            @for (row of rows; track row.field) {
              <div class="row">
                <dt>{{ row.label }}</dt>
                <dd>{{ entry[row.field] }}</dd>
              </div>
            }
          </dl>
        </div>
      }
      <!-- outside the card, so the picture never holds it -->
      <button type="button" class="btn-close" (click)="close()">確認</button>
    </div>
  `,
})
export class GiroScreenshotDialog extends EntryScreenshotBase<GiroEntry> {
  /**
   * Has to be set before ngOnInit, since the base reads it once there; a later change would not
   * reach the card.
   */
  giroExpenseStatementData?: GiroEntry;
  readonly rows = ROWS;

  protected get entry() {
    return this.giroExpenseStatementData;
  }
}
