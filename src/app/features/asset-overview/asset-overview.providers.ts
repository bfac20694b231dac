import type { Provider } from '@angular/core';
import { provideAccountDialogs } from '@core/layout/account-dialog-loaders';
import { EDialog } from '@core/layout/account-dialog.model';

/** The accounts package's dialog of the header's slot: the account information, loaded when first shown. */
export function provideAssetOverviewDialogs(): Provider {
  return provideAccountDialogs({
    [EDialog.AccountInform]: () =>
      import('./account-inform/account-inform.dialog').then((m) => m.AccountInformDialog),
  });
}
