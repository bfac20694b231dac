/*
 * Maps the addresses of the rate package to their pages. The router tries entries from top to
 * bottom, so the empty path needs the full match to avoid taking longer addresses, and the
 * wildcard has to stay last.
 */
import type { Routes } from '@angular/router';
import { PAGE_IDS } from '@shared/log-event/page-ids';
import { tracked } from '@shared/log-event/tracked';
import { DepositBookRatePage, TimeDepositRatePage, TransferRatePage } from './boards/rate-board-pages';
import { HistoryRateResultPage } from './history/history-rate-result.page';
import { HistoryRatePage } from './history/history-rate.page';
import { DepositRateMenuPage } from './menu/deposit-rate-menu.page';

const IDS = PAGE_IDS.depositRate;

/** Everything below "more/deposit-rate"; public, so no guard. */
export const DEPOSIT_RATE_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: DepositRateMenuPage },
  { path: 'deposit-book-rate', component: DepositBookRatePage, ...tracked(IDS.depositBookRate) },
  { path: 'time-deposit-rate', component: TimeDepositRatePage, ...tracked(IDS.timeDepositRate) },
  { path: 'transfer-rate', component: TransferRatePage, ...tracked(IDS.transferRate) },
  { path: 'history-rate', component: HistoryRatePage, ...tracked(IDS.historyRate) },
  { path: 'history-rate-result', component: HistoryRateResultPage, ...tracked(IDS.historyRateResult) },
  {
    path: 'interest-rate',
    // The import runs when this address is first matched, which keeps the module's code out of the
    // initial load of this package.
    loadChildren: () => import('./interest-rate/interest-rate.module').then((m) => m.InterestRateModule),
  },
  { path: '**', redirectTo: '/' },
];
