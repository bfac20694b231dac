import { EMPTY, filter, map, type Observable } from 'rxjs';
import type { ModalService } from '@core/modal/modal.service';
import { AccountsListDialog } from '@shared/accounts-list/accounts-list.dialog';
import type { AccountsListEntry } from '@shared/accounts-list/accounts-list.model';

type Row<T> = AccountsListEntry & { element: T };

/**
 * Opens the account picker of an inquiry page over `accounts`, each line showing `showText`; yields the
 * chosen account, nothing on "取消". Without accounts there is nothing to choose and no picker opens.
 */
export function chooseAccount<T>(
  modal: ModalService,
  title: string,
  accounts: readonly T[],
  showText: (account: T) => string,
): Observable<T> {
  if (accounts.length === 0) return EMPTY;
  const data: Row<T>[] = accounts.map((element) => ({ showText: showText(element), element }));
  return modal.addModal(AccountsListDialog<Row<T>>, { passToModalData: { title, data } }).pipe(
    map((row) => (row as Row<T> | undefined)?.element),
    filter((chosen): chosen is T => !!chosen),
  );
}
