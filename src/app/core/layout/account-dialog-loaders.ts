import { InjectionToken, type Provider, type Type } from '@angular/core';
import { EDialog } from './account-dialog.model';

/** The ten dialog values that have a component in the header's slot; every other value shows nothing. */
export type SlotDialog =
  | EDialog.PassbookSearchMore
  | EDialog.PassbookDatepicker
  | EDialog.PassbookScreenshot
  | EDialog.AccountInform
  | EDialog.PostalSearchMore
  | EDialog.PostalDatepicker
  | EDialog.PostalScreenshot
  | EDialog.ipImage
  | EDialog.customSetting
  | EDialog.screenshot;

export const SLOT_DIALOGS: readonly SlotDialog[] = [
  EDialog.PassbookSearchMore,
  EDialog.PassbookDatepicker,
  EDialog.PassbookScreenshot,
  EDialog.AccountInform,
  EDialog.PostalSearchMore,
  EDialog.PostalDatepicker,
  EDialog.PostalScreenshot,
  EDialog.ipImage,
  EDialog.customSetting,
  EDialog.screenshot,
];

/** Loads a dialog's component with its package (`() => import('…').then((m) => m.X)`). */
export type AccountDialogLoader = () => Promise<Type<unknown>>;

export type AccountDialogLoaders = Partial<Record<SlotDialog, AccountDialogLoader>>;

/** The loaders the packages that own the dialogs provide; a dialog without one shows nothing. */
export const ACCOUNT_DIALOG_LOADERS = new InjectionToken<readonly AccountDialogLoaders[]>(
  'ACCOUNT_DIALOG_LOADERS',
  { providedIn: 'root', factory: () => [] },
);

/** A package's dialogs of the slot, for the root provider list. */
export function provideAccountDialogs(loaders: AccountDialogLoaders): Provider {
  return { provide: ACCOUNT_DIALOG_LOADERS, multi: true, useValue: loaders };
}
