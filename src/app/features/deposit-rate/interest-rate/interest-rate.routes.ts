import type { Routes } from '@angular/router';
import { PAGE_IDS } from '@shared/log-event/page-ids';
import { tracked } from '@shared/log-event/tracked';
import { BanknoteRatePage, SpotRatePage } from './boards/exchange-board';
import { ExchangeCalculatorPage } from './calculator/exchange-calculator.page';
import { InterestRateShell } from './interest-rate.shell';

const IDS = PAGE_IDS.depositRate;

/** Below "more/deposit-rate/interest-rate": the shell and its three tabs, the spot board first. */
export const INTEREST_RATE_ROUTES: Routes = [
  {
    path: '',
    component: InterestRateShell,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'spot' },
      { path: 'spot', component: SpotRatePage, ...tracked(IDS.spot) },
      { path: 'banknote', component: BanknoteRatePage, ...tracked(IDS.banknote) },
      // the calculator logs the cash board's page id
      { path: 'calculator', component: ExchangeCalculatorPage, ...tracked(IDS.banknote) },
    ],
  },
];
