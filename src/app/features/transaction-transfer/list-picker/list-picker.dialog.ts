import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';

/** One line of the picker: its text and whatever else the caller needs back. */
export interface ListPickerEntry {
  showText: string;
  [field: string]: unknown;
}

export interface ListPickerData<E extends ListPickerEntry = ListPickerEntry> {
  /** A text or a translation key. */
  title?: string;
  data?: E[];
}

const TEMPLATE = `
  <div class="panel" role="dialog" aria-modal="true" [attr.aria-label]="title | translate">
    <h2 class="title">{{ title | translate }}</h2>
    <ul class="list">
      @for (entry of entries; track $index) {
        <li>
          <button type="button" class="entry" (click)="choose(entry)">{{ entry.showText }}</button>
        </li>
      }
    </ul>
    <button type="button" class="btn-cancel" (click)="cancel()">{{ cancelText | translate }}</button>
  </div>
`;

/** A plain list: the tapped entry is the result; cancelled, nothing. */
@Component({
  selector: 'app-act-list',
  imports: [TranslatePipe],
  styleUrl: './list-picker.dialog.scss',
  template: TEMPLATE,
})
export class ListPickerDialog<E extends ListPickerEntry = ListPickerEntry> extends ModalDialogBase<E> {
  passToModalData: ListPickerData<E> = {};
  /** The cancel button's text (a translation key here; a fixed text for the mobile-payment picker). */
  cancelText = 'transfer.button.cancel';

  get title(): string {
    return this.passToModalData?.title ?? '';
  }

  get entries(): E[] {
    const data = this.passToModalData?.data;
    return Array.isArray(data) ? data : [];
  }

  choose(entry: E): void {
    this.result = entry;
    this.close();
  }

  cancel(): void {
    this.result = undefined;
    this.close();
  }
}

/** The same picker as the mobile-payment pages open it: its cancel button says "取消" whatever the language. */
@Component({
  selector: 'app-list',
  imports: [TranslatePipe],
  styleUrl: './list-picker.dialog.scss',
  template: TEMPLATE,
})
export class MobileListPickerDialog<E extends ListPickerEntry = ListPickerEntry> extends ListPickerDialog<E> {
  override cancelText = '取消';
}
