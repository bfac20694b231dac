import type { Route, Routes } from '@angular/router';
import { LoginGuard } from '@core/guards/login.guard';
import { PAGE_IDS } from '@shared/log-event/page-ids';
import { tracked } from '@shared/log-event/tracked';
import { FeaturePlaceholderPage } from '@shared/placeholder/feature-placeholder.page';
import { CertificatePage } from './pages/certificate.page';
import { CombinedSavingsInquirePage } from './combined-savings/combined-savings-inquire.page';
import { CombinedSavingsIndexPage } from './pages/combined-savings-index.page';
import { TerminateConfirmPage } from './terminate/terminate-confirm.page';
import { TerminateFailPage, TerminateSuccessPage } from './terminate/terminate-result.pages';

const IDS = PAGE_IDS.timeDeposit;

/** A combined-savings page that has not arrived yet: a placeholder, with its page view. */
const comingPage = (path: string, pageId: string): Route => ({
  path,
  component: FeaturePlaceholderPage,
  ...tracked(pageId),
  data: { pageId, feature: 'time-deposit' },
});

/** Everything below "more/time-deposit", in matching order; any other address goes to "/". */
export const TimeDepositRoutes: Routes = [
  {
    path: 'combined-savings',
    // the package's mount checks the login too; these pages check it again for themselves
    canActivateChild: [LoginGuard],
    children: [
      { path: '', pathMatch: 'full', component: CombinedSavingsIndexPage },
      { path: 'inquire', component: CombinedSavingsInquirePage, ...tracked(IDS.inquire) },
      { path: 'inquire-confirm', component: TerminateConfirmPage, ...tracked(IDS.inquireConfirm) },
      { path: 'inquire-success', component: TerminateSuccessPage, ...tracked(IDS.inquireSuccess) },
      { path: 'inquire-fail', component: TerminateFailPage, ...tracked(IDS.inquireFail) },
      comingPage('savings-transfer', IDS.savingsTransfer),
      comingPage('savings-transfer-confirm', IDS.savingsTransferConfirm),
      comingPage('savings-transfer-success', IDS.savingsTransferSuccess),
      comingPage('savings-transfer-fail', IDS.savingsTransferFail),
    ],
  },
  { path: 'time-deposit', component: CertificatePage, ...tracked(IDS.certificates) },
  { path: '**', redirectTo: '/' },
];
