import { Injectable, type Type } from '@angular/core';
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
import { EDialog } from '@core/layout/account-dialog.model';

/** The ten dialog values that have a component in the slot; every other value shows nothing. */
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

/**
 * Components of the account-dialog slot. The packages that own the dialogs register theirs when they load
 * (they are lazy); until then a placeholder stands in.
 */
@Injectable({ providedIn: 'root' })
export class AccountDialogRegistry {
  private readonly components: Record<SlotDialog, Type<unknown>> = {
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

  register(dialog: SlotDialog, component: Type<unknown>): void {
    this.components[dialog] = component;
  }

  componentFor(dialog: EDialog | null | undefined): Type<unknown> | null {
    return dialog != null && dialog in this.components ? this.components[dialog as SlotDialog] : null;
  }
}
