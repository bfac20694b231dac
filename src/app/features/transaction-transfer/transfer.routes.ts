import type { Routes } from '@angular/router';
import { tracked } from '@shared/log-event/tracked';
import { DesignatedAccountEditPage } from './payee-settings/designated-account-edit.page';
import { FrequentAccountEditPage } from './payee-settings/frequent-account-edit.page';
import { TransferSettingsPage } from './payee-settings/transfer-settings.page';
import { TransferQrScanPage } from './qrcode-scan/transfer-qr-scan.page';
import { ScheduledTransferAgreementPage } from './scheduled-records/scheduled-transfer-agreement.page';
import { ScheduledTransferEditPage } from './scheduled-records/scheduled-transfer-edit.page';
import { TransferShell } from './shell/transfer.shell';
import { TransferConfirmPage } from './transfer-confirm/transfer-confirm.page';
import { TransferResultPage } from './transfer-result/transfer-result.page';
import { TRANSFER_PAGE_IDS } from './transfer.paths';

/** Children of "transaction-transfer". */
export const TRANSFER_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: TransferShell, ...tracked(TRANSFER_PAGE_IDS.transfer) },
  { path: 'notice', component: ScheduledTransferAgreementPage },
  {
    path: 'orderListEdit',
    component: ScheduledTransferEditPage,
    ...tracked(TRANSFER_PAGE_IDS.orderListEdit),
  },
  { path: 'scan', component: TransferQrScanPage, ...tracked(TRANSFER_PAGE_IDS.scan) },
  { path: 'settings', component: TransferSettingsPage, ...tracked(TRANSFER_PAGE_IDS.settings) },
  { path: 'settings/usualListEdit', component: FrequentAccountEditPage },
  { path: 'settings/designatedListEdit', component: DesignatedAccountEditPage },
  { path: 'trans', component: TransferConfirmPage, ...tracked(TRANSFER_PAGE_IDS.confirm) },
  {
    path: 'trans/result-success',
    component: TransferResultPage,
    ...tracked(TRANSFER_PAGE_IDS.result),
  },
  // any other address below the package stays in it (under its guard, kept for after a login)
  { path: '**', component: TransferShell },
];
