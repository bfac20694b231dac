import type { Provider } from '@angular/core';
import { provideAccountDialogs } from '@core/layout/account-dialog-loaders';
import { EDialog } from '@core/layout/account-dialog.model';

/**
 * The further-search menus, range dialogs and sample dialogs of the header's slot. Each loads when first
 * shown, which only the asset overview does, so none of them weighs on the start.
 */
export function provideAccountInquiryDialogs(): Provider {
  const menus = () => import('./search-more.dialogs');
  const ranges = () => import('./date-range.dialogs');
  const samples = () => import('./sample.dialogs');
  return provideAccountDialogs({
    [EDialog.PassbookSearchMore]: () => menus().then((m) => m.PassbookSearchMoreDialog),
    [EDialog.PostalSearchMore]: () => menus().then((m) => m.PostalSearchMoreDialog),
    [EDialog.PassbookDatepicker]: () => ranges().then((m) => m.PassbookDatepickerDialog),
    [EDialog.PostalDatepicker]: () => ranges().then((m) => m.PostalDatepickerDialog),
    [EDialog.PostalScreenshot]: () => samples().then((m) => m.PostalScreenshotDialog),
    [EDialog.screenshot]: () => samples().then((m) => m.ScreenshotDialog),
    [EDialog.ipImage]: () => samples().then((m) => m.IpImageDialog),
  });
}
