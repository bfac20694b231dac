/*
 * Provides a minimal closable box for each dialog of the account dialog slot, and a table that
 * maps each dialog key to its component. The components differ only in selector: they share one
 * template and inherit the service that its button calls.
 */
import { Component, inject, type Type } from '@angular/core';
import type { SlotDialog } from '@core/layout/account-dialog-loaders';
import { EDialog } from '@core/layout/account-dialog.model';
import { AccountDialogService } from '@core/layout/account-dialog.service';

/**
 * Stand-ins for the account dialogs until the overview, inquiry and home packages register their own.
 * Each shows a bare box that closes itself, so a slot opened early never traps the user.
 */
abstract class AccountDialogPlaceholder {
  /**
   * Injected in a field initialiser, so the subclasses need no constructor. It is protected
   * because a component's template can still read it while outside code cannot.
   */
  protected readonly accountDialog = inject(AccountDialogService);
}

/**
 * The click handler resolves `accountDialog` on the component instance, so the name must match the
 * field of the base class, and each component using this template has to extend that class.
 */
const template = `<div class="account-dialog-placeholder" role="dialog" aria-modal="true">
  <button type="button" class="close" aria-label="關閉" (click)="accountDialog.close()">×</button>
</div>`;

@Component({ selector: 'app-account-passbook-search-more', template })
export class PassbookSearchMoreDialogPlaceholder extends AccountDialogPlaceholder {}

@Component({ selector: 'app-account-passbook-datepicker-dialog', template })
export class PassbookDatepickerDialogPlaceholder extends AccountDialogPlaceholder {}

@Component({ selector: 'app-account-passbook-screenshot-dialog', template })
export class PassbookScreenshotDialogPlaceholder extends AccountDialogPlaceholder {}

@Component({ selector: 'app-account-inform', template })
export class AccountInformDialogPlaceholder extends AccountDialogPlaceholder {}

@Component({ selector: 'app-account-postal-search-more', template })
export class PostalSearchMoreDialogPlaceholder extends AccountDialogPlaceholder {}

@Component({ selector: 'app-account-postal-datepicker-dialog', template })
export class PostalDatepickerDialogPlaceholder extends AccountDialogPlaceholder {}

@Component({ selector: 'app-account-postal-screenshot-dialog', template })
export class PostalScreenshotDialogPlaceholder extends AccountDialogPlaceholder {}

@Component({ selector: 'app-ip-image', template })
export class IpImageDialogPlaceholder extends AccountDialogPlaceholder {}

@Component({ selector: 'app-custom-setting', template })
export class CustomSettingDialogPlaceholder extends AccountDialogPlaceholder {}

@Component({ selector: 'app-screenshot', template })
export class ScreenshotDialogPlaceholder extends AccountDialogPlaceholder {}

/**
 * The Record type demands an entry for every SlotDialog key, so a key added there without a
 * component here fails to compile. The table has to stay below the classes: it reads them as the
 * module loads, and a class cannot be used before its declaration has run.
 */
export const ACCOUNT_DIALOG_PLACEHOLDERS: Record<SlotDialog, Type<unknown>> = {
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
