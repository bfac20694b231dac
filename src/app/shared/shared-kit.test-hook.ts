/*
 * Puts an object on window through which browser tests place shared widgets on the page and open
 * shared dialogs. The installer resolves its services once and keeps the picker, the notice panel
 * and the event list in its closure, so successive calls work on the same state. Calls come from
 * outside Angular, so those that change the page run inside NgZone. Dialog results are not
 * returned but appended to events.
 */
import {
  ApplicationRef,
  EnvironmentInjector,
  NgZone,
  createComponent,
  type ComponentRef,
  type Injector,
  type Type,
} from '@angular/core';
import { ModalService } from '@core/modal/modal.service';
import { AccountsListDialog } from './accounts-list/accounts-list.dialog';
import type { AccountsListData } from './accounts-list/accounts-list.model';
import { BillDialogService } from './bill-dialog/bill-dialog.service';
import type { ResultDialogData } from './result-dialog/result-dialog.model';
import { NoticePanel } from './notice/notice-panel.component';
import { RocDatePickerComponent } from './roc-date/roc-date-picker.component';

interface SharedKitTestHook {
  /** Places a ROC date field on the page (once). */
  showDatePicker(): void;
  /**
   * An empty string before the picker is placed, and also while its value is null or undefined.
   */
  datePickerValue(): string;
  /** Places a notice panel with these operator notices on the page (replacing an earlier one). */
  showNotices(title: string, notices: string[], highlight?: number[]): void;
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
  let notices: ComponentRef<NoticePanel> | undefined;

  // Creates a component outside any template, in a new host element under body. attachView makes
  // it part of the application's change detection; without it the component would update only on
  // explicit detectChanges calls.
  const mount = <T>(component: Type<T>, id: string): ComponentRef<T> => {
    const host = document.createElement('div');
    host.id = id;
    // above the page and its header, below the dialogs
    Object.assign(host.style, {
      position: 'fixed',
      top: '120px',
      left: '0',
      right: '0',
      zIndex: '900',
      background: '#fff',
    });
    document.body.appendChild(host);
    const ref = createComponent(component, {
      environmentInjector: injector.get(EnvironmentInjector),
      hostElement: host,
    });
    injector.get(ApplicationRef).attachView(ref.hostView);
    return ref;
  };

  const record = {
    // Objects are written as JSON and everything else through String, so { a: 1 } gives
    // 'result:{"a":1}' and undefined gives 'result:undefined'.
    next: (v: unknown) => events.push(`result:${v && typeof v === 'object' ? JSON.stringify(v) : String(v)}`),
    complete: () => events.push('complete'),
  };

  const hook: SharedKitTestHook = {
    events,
    showDatePicker: () =>
      zone.run(() => {
        // A second call keeps the first picker and the value in it.
        if (picker) return;
        const ref = mount(RocDatePickerComponent, 'shared-kit-date');
        ref.changeDetectorRef.detectChanges();
        picker = ref.instance;
      }),
    datePickerValue: () => picker?.value ?? '',
    showNotices: (title, texts, highlight) =>
      zone.run(() => {
        // The earlier panel and its host go first, so the fixed id occurs on the page once.
        if (notices) {
          const host = notices.location.nativeElement as HTMLElement;
          notices.destroy();
          host.remove();
        }
        notices = mount(NoticePanel, 'shared-kit-notices');
        notices.setInput('title', title);
        notices.setInput('notices', texts);
        notices.setInput('hightLightIndex', highlight);
        // Runs after the inputs are set, so the first drawing already shows them.
        notices.changeDetectorRef.detectChanges();
      }),
    openAccountsList: (data) =>
      zone.run(() => modal.addModal(AccountsListDialog, { passToModalData: data }).subscribe(record)),
    openResult: (data) => zone.run(() => dialogs.resultDialog(data).subscribe(record)),
  };
  const w = window as unknown as { __tessalyTestHook?: Record<string, unknown> };
  // Spreading the present object keeps hooks installed earlier under other names; spreading
  // undefined simply adds nothing.
  w.__tessalyTestHook = { ...w.__tessalyTestHook, sharedKit: hook };
}
