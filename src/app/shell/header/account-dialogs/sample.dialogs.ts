/*
 * Supplies three sample dialogs for the header's dialog slot, filled with fixed texts instead of
 * loaded data. Two of them are receipt cards that share one template and one set of fields, so
 * they differ just in host class and selector; the third is an address notice with a template of
 * its own. A click in a template calls `close()`, which goes to the shared `AccountDialogService`.
 */
import { Component, inject } from '@angular/core';
import { AccountDialogService } from '@core/layout/account-dialog.service';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';

/** A sample dialog of the header's slot: closing it empties the slot. */
abstract class SlotSampleDialog extends ModalDialogBase<void> {
  private readonly accountDialog = inject(AccountDialogService);

  /**
   * Replaces the inherited `close()` without calling it: the slot is driven by the service's
   * state, so that state has to change for the dialog to leave.
   */
  override close(): void {
    this.accountDialog.close();
  }
}

/** A receipt card of fixed sample texts; a field left empty shows its fallback word. */
abstract class SampleReceiptDialog extends SlotSampleDialog {
  /**
   * These are independent display texts. The template falls back with `||`, so an empty string
   * also brings up the fallback word: an empty `accountNumber` shows "後五碼".
   */
  account = '帳號';
  hiddenCode = '*********';
  accountNumber = '12345';
  /**
   * ROC years count from 1911, so 115 is 2026. The same day is written out again in
   * `col01Content`, and changing one leaves the other as it is.
   */
  date = '115/12/30';
  strategy = '跨行轉入';
  amount = '$1,000';
  col01Title = '交易時間';
  col01Content = '115/12/30 10:15:30';
  col02Title = '交易資訊';
  col02Content = '1151230000000000123';
  noteTitle = '附言';
  noteContent = '郵局商店';
}

/**
 * Both receipt components bind this text, so a name used here must exist on `SampleReceiptDialog`.
 */
const RECEIPT_TEMPLATE = `
  <div class="sample-backdrop" aria-hidden="true" (click)="close()"></div>
  <div class="receipt" role="dialog" aria-modal="true" aria-label="交易截圖">
    <p class="caption">
      <span class="account">{{ account || '帳號' }}</span><br />
      <span class="number"><sup>{{ hiddenCode || '隱碼' }}</sup>{{ accountNumber || '後五碼' }}</span>
    </p>
    <div class="first-row">
      <div class="left">
        <strong class="date">{{ date || '日期' }}</strong>
        <span class="strategy">{{ strategy || '方式' }}</span>
      </div>
      <span class="amount">{{ amount || '金額' }}</span>
    </div>
    <dl class="rows">
      <div class="row"><dt>{{ col01Title || '第一欄標題' }}</dt><dd>{{ col01Content || '第一欄內容' }}</dd></div>
      <div class="row"><dt>{{ col02Title || '第二欄標題' }}</dt><dd>{{ col02Content || '第二欄內容' }}</dd></div>
      <div class="row"><dt>{{ noteTitle || '註解標題' }}</dt><dd>{{ noteContent || '郵局商店' }}</dd></div>
    </dl>
  </div>
`;

/** The giro receipt card: 95 % of the screen, at most 400 px. */
@Component({
  selector: 'app-account-postal-screenshot-dialog',
  host: { class: 'narrow' },
  styleUrl: './sample.dialogs.scss',
  template: RECEIPT_TEMPLATE,
})
export class PostalScreenshotDialog extends SampleReceiptDialog {}

/** The receipt card without a width limit. */
@Component({
  selector: 'app-screenshot',
  styleUrl: './sample.dialogs.scss',
  template: RECEIPT_TEMPLATE,
})
export class ScreenshotDialog extends SampleReceiptDialog {}

/** A one-line address notice; only its button closes it. */
@Component({
  selector: 'app-ip-image',
  styleUrl: './sample.dialogs.scss',
  template: `
    <div class="sample-backdrop" aria-hidden="true"></div>
    <div class="ip-card" role="dialog" aria-modal="true" aria-labelledby="ip-title">
      <h2 id="ip-title" class="ip-title">{{ title || '標題' }}</h2>
      <p class="ip-message">{{ message || '訊息' }}</p>
      <button type="button" class="btn-confirm" (click)="close()">{{ btnDetermine || '確定' }}</button>
    </div>
  `,
})
export class IpImageDialog extends SlotSampleDialog {
  title = 'IP位置';
  message = '192.0.2.10';
  btnDetermine = '確定';
}
