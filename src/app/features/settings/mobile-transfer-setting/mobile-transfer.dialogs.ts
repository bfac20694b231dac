/*
 * Two dialogs that hand their answer to the caller through the result of the shared modal base
 * class. Each positive action stores the result and then closes, while the cancel buttons close
 * without storing anything, so a caller can tell the two apart.
 */
import { Component } from '@angular/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import type { AccountChoice } from './account-choices';

/** A message with a confirm button and, when given, a title and a cancel button; texts shown as given. */
@Component({
  selector: 'app-confirm',
  styleUrl: './mobile-transfer-dialog.scss',
  template: `
    <div class="panel" role="dialog" aria-modal="true" aria-labelledby="mt-confirm-message">
      @if (title) {
        <h2 class="title">{{ title }}</h2>
      }
      <p id="mt-confirm-message" class="message">{{ message }}</p>
      <div class="buttons">
        @if (btnCancel) {
          <button type="button" class="btn btn-secondary" (click)="close()">{{ btnCancel }}</button>
        }
        <button type="button" class="btn btn-primary" (click)="confirm()">{{ btnDetermine }}</button>
      </div>
    </div>
  `,
})
export class MobileTransferConfirmDialog extends ModalDialogBase<boolean> {
  /**
   * An empty title or btnCancel leaves that element out of the template, whereas the message and
   * the confirm button are rendered even when their text is empty.
   */
  title = '';
  message = '';
  btnDetermine = '';
  btnCancel = '';

  confirm(): void {
    // Stored before close(), so the answer is in place by the time the dialog closes.
    this.result = true;
    this.close();
  }
}

export interface MobileTransferListData {
  title: string;
  /**
   * Rows appear in the order given, each labelled with its showText.
   */
  data: AccountChoice[];
}

/** The receiving accounts to pick from; the tapped row is the result. */
@Component({
  selector: 'app-list',
  styleUrl: './mobile-transfer-dialog.scss',
  template: `
    <div class="panel" role="dialog" aria-modal="true" aria-labelledby="mt-list-title">
      <h2 id="mt-list-title" class="title">{{ passToModalData.title }}</h2>
      <ul class="list">
        @for (item of passToModalData.data; track $index) {
          <li>
            <button type="button" class="entry" (click)="pick(item)">{{ item.showText }}</button>
          </li>
        }
      </ul>
      <div class="buttons">
        <button type="button" class="btn btn-secondary" (click)="close()">取消</button>
      </div>
    </div>
  `,
})
export class MobileTransferListDialog extends ModalDialogBase<AccountChoice> {
  /**
   * The empty default gives the template a title and an array to read even before the caller's
   * data is set.
   */
  passToModalData: MobileTransferListData = { title: '', data: [] };

  pick(item: AccountChoice): void {
    // The result is the very object from the list, not a copy, so the caller gets its other fields
    // as well as the label.
    this.result = item;
    this.close();
  }
}
