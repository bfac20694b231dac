/*
 * Publishes an object on window with which browser tests open shared dialogs, remove them, switch
 * the language and read what happened. Answers, completions and callback announcements land in one
 * list in order of arrival, so a test can also check their sequence. The methods enter Angular's
 * zone themselves, because calls from a test script start outside it and would not trigger change
 * detection.
 */
import { NgZone, type Injector, type Type } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ModalManagerService } from '../modal/modal-manager.service';
import type { ModalOptions } from '../modal/modal-options';
import { ModalService } from '../modal/modal.service';
import { ConfirmDialog } from './confirm.dialog';
import { PigeonErrorDialog } from './pigeon-error.dialog';
import { PigeonNoticeDialog } from './pigeon-notice.dialog';
import { PigeonQuestionDialog } from './pigeon-question.dialog';

/**
 * A shared dialog needs an entry here before open can reach it by name.
 */
const KINDS: Record<string, Type<object>> = {
  question: PigeonQuestionDialog,
  confirm: ConfirmDialog,
  notice: PigeonNoticeDialog,
  error: PigeonErrorDialog,
};

interface DialogTestHook {
  /** Opens a shared dialog; its answer and the callback announcements are collected in `events`. */
  open(kind: string, data?: Record<string, unknown>, options?: Partial<ModalOptions>): void;
  removeAll(): void;
  /** Switches the current language, as the language settings page does. */
  useLanguage(lang: string): Promise<void>;
  events: string[];
}

/** Web builds only: lets browser tests open each shared dialog kind. */
export function installDialogTestHook(injector: Injector): void {
  const zone = injector.get(NgZone);
  const modal = injector.get(ModalService);
  const manager = injector.get(ModalManagerService);
  const events: string[] = [];
  // The prefix separates announcements from answers: confirming a ConfirmDialog records
  // "callback:true" as well as its own "result:true".
  manager.modalCallbackSubject$.subscribe((v) => events.push(`callback:${v}`));
  const hook: DialogTestHook = {
    events,
    open: (kind, data = {}, options = {}) =>
      zone.run(() =>
        modal.addModal(KINDS[kind], data, options).subscribe({
          next: (v) => events.push(`result:${String(v)}`),
          complete: () => events.push('complete'),
        }),
      ),
    removeAll: () => zone.run(() => modal.removeAll()),
    // Resolves when the language stream completes, so a test can await the switch before it reads
    // any text.
    useLanguage: (lang) =>
      new Promise<void>((resolve) =>
        zone.run(() => injector.get(TranslateService).use(lang).subscribe({ complete: resolve })),
      ),
  };
  const w = window as unknown as { __tessalyTestHook?: Record<string, unknown> };
  // Spreading the existing object keeps entries that other hooks have put there; on the first
  // installation it is undefined and adds nothing.
  w.__tessalyTestHook = { ...w.__tessalyTestHook, dialogs: hook };
}
