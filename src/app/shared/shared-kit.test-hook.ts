import { ApplicationRef, EnvironmentInjector, NgZone, createComponent, type Injector } from '@angular/core';
import { ModalService } from '../core/modal/modal.service';
import { AccountsListDialog } from './accounts-list/accounts-list.dialog';
import type { AccountsListData } from './accounts-list/accounts-list.model';
import { BillDialogService } from './bill-dialog/bill-dialog.service';
import type { ResultDialogData } from './result-dialog/result-dialog.model';
import { RocDatePickerComponent } from './roc-date/roc-date-picker.component';

interface SharedKitTestHook {
  /** Places a ROC date field on the page (once). */
  showDatePicker(): void;
  datePickerValue(): string;
  openAccountsList(data: AccountsListData): void;
  openResult(data: ResultDialogData): void;
  /** What the opened dialogs delivered, in order. */
  events: string[];
}

/** Web builds only: lets browser tests place the ROC date field and open the kit's dialogs. */
export function installSharedKitTestHook(injector: Injector): void {
  const zone = injector.get(NgZone);
  const modal = injector.get(ModalService);
  const dialogs = injector.get(BillDialogService);
  const events: string[] = [];
  let picker: RocDatePickerComponent | undefined;

  const record = {
    next: (v: unknown) => events.push(`result:${v && typeof v === 'object' ? JSON.stringify(v) : String(v)}`),
    complete: () => events.push('complete'),
  };

  const hook: SharedKitTestHook = {
    events,
    showDatePicker: () =>
      zone.run(() => {
        if (picker) return;
        const host = document.createElement('div');
        host.id = 'shared-kit-date';
        document.body.appendChild(host);
        const ref = createComponent(RocDatePickerComponent, {
          environmentInjector: injector.get(EnvironmentInjector),
          hostElement: host,
        });
        injector.get(ApplicationRef).attachView(ref.hostView);
        ref.changeDetectorRef.detectChanges();
        picker = ref.instance;
      }),
    datePickerValue: () => picker?.value ?? '',
    openAccountsList: (data) =>
      zone.run(() => modal.addModal(AccountsListDialog, { passToModalData: data }).subscribe(record)),
    openResult: (data) => zone.run(() => dialogs.resultDialog(data).subscribe(record)),
  };
  const w = window as unknown as { __tessalyTestHook?: Record<string, unknown> };
  w.__tessalyTestHook = { ...w.__tessalyTestHook, sharedKit: hook };
}
