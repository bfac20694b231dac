import type { Provider } from '@angular/core';
import { provideAccountDialogs } from '@core/layout/account-dialog-loaders';
import { EDialog } from '@core/layout/account-dialog.model';

/** The shortcut dialog of the header's slot; its code loads when it is first shown. */
export function provideCustomSettingDialog(): Provider {
  return provideAccountDialogs({
    [EDialog.customSetting]: () => import('./custom-setting.dialog').then((m) => m.CustomSettingDialog),
  });
}
