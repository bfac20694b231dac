import { Injectable, inject, type Type } from '@angular/core';
import {
  ACCOUNT_DIALOG_LOADERS,
  SLOT_DIALOGS,
  type AccountDialogLoader,
  type SlotDialog,
} from '@core/layout/account-dialog-loaders';
import { EDialog } from '@core/layout/account-dialog.model';
import {
  AccountInformDialogPlaceholder,
  CustomSettingDialogPlaceholder,
  IpImageDialogPlaceholder,
  PassbookDatepickerDialogPlaceholder,
  PassbookScreenshotDialogPlaceholder,
  PassbookSearchMoreDialogPlaceholder,
  PostalDatepickerDialogPlaceholder,
  PostalScreenshotDialogPlaceholder,
  PostalSearchMoreDialogPlaceholder,
  ScreenshotDialogPlaceholder,
} from './account-dialog-placeholders';

const PLACEHOLDERS: Record<SlotDialog, Type<unknown>> = {
  [EDialog.PassbookSearchMore]: PassbookSearchMoreDialogPlaceholder,
  [EDialog.PassbookDatepicker]: PassbookDatepickerDialogPlaceholder,
  [EDialog.PassbookScreenshot]: PassbookScreenshotDialogPlaceholder,
  [EDialog.AccountInform]: AccountInformDialogPlaceholder,
  [EDialog.PostalSearchMore]: PostalSearchMoreDialogPlaceholder,
  [EDialog.PostalDatepicker]: PostalDatepickerDialogPlaceholder,
  [EDialog.PostalScreenshot]: PostalScreenshotDialogPlaceholder,
  [EDialog.ipImage]: IpImageDialogPlaceholder,
  [EDialog.customSetting]: CustomSettingDialogPlaceholder,
  [EDialog.screenshot]: ScreenshotDialogPlaceholder,
};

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
    const load = this.loaders[slot];
    if (!load) return PLACEHOLDERS[slot];
    if (!this.loading.has(slot)) this.start(slot, load);
    return null;
  }

  private start(slot: SlotDialog, load: AccountDialogLoader): void {
    this.loading.add(slot);
    load().then(
      (component) => this.loaded.set(slot, component),
      (err: unknown) => {
        console.error('[header] an account dialog did not load', err);
        this.loaded.set(slot, PLACEHOLDERS[slot]);
      },
    );
  }
}
