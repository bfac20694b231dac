import { Injectable, inject, type Type } from '@angular/core';
import {
  ACCOUNT_DIALOG_LOADERS,
  SLOT_DIALOGS,
  type AccountDialogLoader,
  type SlotDialog,
} from '@core/layout/account-dialog-loaders';
import { EDialog } from '@core/layout/account-dialog.model';

/** The stand-ins, loaded with the first slot that needs one: most runs never do. */
const placeholder = (slot: SlotDialog): Promise<Type<unknown>> =>
  import('./account-dialog-placeholders').then((m) => m.ACCOUNT_DIALOG_PLACEHOLDERS[slot]);

/**
 * Components of the account-dialog slot: a dialog's own component once its loader has delivered it, a
 * placeholder for a dialog no package loads (or whose package failed to load), nothing while it loads.
 */
@Injectable({ providedIn: 'root' })
export class AccountDialogRegistry {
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
    if (!this.loading.has(slot)) this.start(slot, this.loaders[slot]);
    return null;
  }

  private start(slot: SlotDialog, load: AccountDialogLoader | undefined): void {
    this.loading.add(slot);
    const own = load
      ? load().catch((err: unknown) => {
          console.error('[header] an account dialog did not load', err);
          return placeholder(slot);
        })
      : placeholder(slot);
    own.then(
      (component) => this.loaded.set(slot, component),
      (err: unknown) => {
        // not even the stand-in: the next opening tries again
        console.error('[header] an account dialog placeholder did not load', err);
        this.loading.delete(slot);
      },
    );
  }
}
