import { Injectable, inject, type Type } from '@angular/core';
import {
  ACCOUNT_DIALOG_LOADERS,
  SLOT_DIALOGS,
  type AccountDialogLoader,
  type SlotDialog,
} from '@core/layout/account-dialog-loaders';
import { EDialog } from '@core/layout/account-dialog.model';
import { AccountDialogService } from '@core/layout/account-dialog.service';

/**
 * Components of the account-dialog slot: a dialog's own component once its loader has delivered it, nothing
 * while it loads or for a dialog no package loads. A dialog whose package fails to load is closed, so the
 * slot never holds a dialog that cannot show, and the next opening tries again.
 */
@Injectable({ providedIn: 'root' })
export class AccountDialogRegistry {
  private readonly accountDialog = inject(AccountDialogService);
  private readonly loaders: Partial<Record<SlotDialog, AccountDialogLoader>> = Object.assign(
    {},
    ...inject(ACCOUNT_DIALOG_LOADERS),
  );
  private readonly loaded = new Map<SlotDialog, Type<unknown>>();
  private readonly loading = new Set<SlotDialog>();

  componentFor(dialog: EDialog | null | undefined): Type<unknown> | null {
    if (dialog == null || !(SLOT_DIALOGS as readonly EDialog[]).includes(dialog)) return null;
    const slot = dialog as SlotDialog;
    const loaded = this.loaded.get(slot);
    if (loaded) return loaded;
    const load = this.loaders[slot];
    if (load && !this.loading.has(slot)) this.start(slot, load);
    return null;
  }

  private start(slot: SlotDialog, load: AccountDialogLoader): void {
    this.loading.add(slot);
    load().then(
      (component) => this.loaded.set(slot, component),
      (err: unknown) => {
        console.error('[header] an account dialog did not load', err);
        this.loading.delete(slot);
        if (this.accountDialog.dialog === slot) this.accountDialog.close();
      },
    );
  }
}
