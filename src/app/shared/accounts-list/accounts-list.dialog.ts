import { Component, OnInit } from '@angular/core';
import { ModalDialogBase } from '@core/modal/modal-dialog-base';
import { AccountsListData, AccountsListEntry } from './accounts-list.model';

/** Lets the user pick one of the entries that the page prepared; the tapped entry is the result. */
@Component({
  selector: 'app-accounts-list',
  styleUrl: './accounts-list.dialog.scss',
  template: `
    <div class="panel" role="dialog" aria-modal="true" [attr.aria-label]="title">
      <h2 class="title">{{ title }}</h2>
      <ul class="list">
        @for (entry of passToModalData.data; track $index) {
          <li>
            <button type="button" class="entry" (click)="doSelectItem(entry)">{{ entry.showText }}</button>
          </li>
        }
      </ul>
      <button type="button" class="btn-cancel" (click)="close()">{{ btnCancel }}</button>
    </div>
  `,
})
export class AccountsListDialog<E extends AccountsListEntry = AccountsListEntry>
  extends ModalDialogBase<E>
  implements OnInit
{
  passToModalData: AccountsListData<E> = { title: '', data: [] };
  title = '';
  btnCancel = '取消';

  ngOnInit(): void {
    this.title = this.passToModalData.title ?? '';
    if (!Array.isArray(this.passToModalData.data)) this.passToModalData.data = [];
  }

  doSelectItem(entry: E): void {
    this.result = entry;
    this.close();
  }
}
