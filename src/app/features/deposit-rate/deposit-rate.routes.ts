import type { Routes } from '@angular/router';
import { FeaturePlaceholderPage } from '@shared/placeholder/feature-placeholder.page';
import { PAGE_IDS } from '@shared/log-event/page-ids';
import { tracked } from '@shared/log-event/tracked';
import { DepositBookRatePage, TimeDepositRatePage, TransferRatePage } from './boards/rate-board-pages';
import { DepositRateMenuPage } from './menu/deposit-rate-menu.page';

const IDS = PAGE_IDS.depositRate;

/** A page still to come: the placeholder, with its page id logged. */
const upcoming = (pageId: string) => {
  const { data, resolve } = tracked(pageId);
  return { component: FeaturePlaceholderPage, data: { ...data, feature: 'deposit-rate' }, resolve };
};

/** Everything below "more/deposit-rate"; public, so no guard. */
export const DEPOSIT_RATE_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: DepositRateMenuPage },
  { path: 'deposit-book-rate', component: DepositBookRatePage, ...tracked(IDS.depositBookRate) },
  { path: 'time-deposit-rate', component: TimeDepositRatePage, ...tracked(IDS.timeDepositRate) },
  { path: 'transfer-rate', component: TransferRatePage, ...tracked(IDS.transferRate) },
  { path: 'history-rate', ...upcoming(IDS.historyRate) },
  { path: 'history-rate-result', ...upcoming(IDS.historyRateResult) },
  {
    path: 'interest-rate',
    loadChildren: () => import('./interest-rate/interest-rate.module').then((m) => m.InterestRateModule),
  },
  { path: '**', redirectTo: '/' },
];
