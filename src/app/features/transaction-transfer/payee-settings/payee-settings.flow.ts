import { endWith, ignoreElements, type Observable } from 'rxjs';
import type { ModalService } from '@core/modal/modal.service';
import type { TransferListService } from '../payee-list/transfer-list.service';
import { TransferResultDialog } from '../transfer-result/transfer-result.dialog';
import type { ChangeResult } from './payee-settings.rules';

/** Shows a change's result dialog; emits once when it has closed, however it closed. */
export function resultDialogClosed(modal: ModalService, result: ChangeResult): Observable<true> {
  return modal.addModal(TransferResultDialog, { ...result }).pipe(ignoreElements(), endWith(true as const));
}

// The reloads outlive the page that asks for them (it goes back at once): their replies refill the lists.

export function reloadFrequent(lists: TransferListService, actNo: string | null | undefined): void {
  lists.getFrequentAccountList({ actNo: String(actNo ?? '') }).subscribe({ error: () => undefined });
}

export function reloadDesignated(lists: TransferListService, actNo: string | null | undefined): void {
  lists.getDesignatedAccountList({ actNo: String(actNo ?? '') }).subscribe({ error: () => undefined });
}
