/*
 * Maps the addresses below the package's mount to their pages and decides which of them need a
 * waiting answer. The router takes the first entry that matches, so the catch-all must stay last
 * or it would hide whatever follows it. The four result pages carry depositResultGuard with their
 * own result name, which must match the name awaited for that page; otherwise the guard sends the
 * customer back to the start of the flow. The form and confirm pages have no such guard here and
 * can be opened directly.
 */
import type { Routes } from '@angular/router';
import { LoginGuard } from '@core/guards/login.guard';
import { PAGE_IDS } from '@shared/log-event/page-ids';
import { tracked } from '@shared/log-event/tracked';
import { CertificatePage } from './pages/certificate.page';
import { CombinedSavingsInquirePage } from './combined-savings/combined-savings-inquire.page';
import { CombinedSavingsIndexPage } from './pages/combined-savings-index.page';
import {
  SavingsTransferConfirmPage,
  SavingsTransferFailPage,
  SavingsTransferSuccessPage,
} from './savings-transfer/savings-transfer-result.pages';
import { SavingsTransferPage } from './savings-transfer/savings-transfer.page';
import { TerminateConfirmPage } from './terminate/terminate-confirm.page';
import { TerminateFailPage, TerminateSuccessPage } from './terminate/terminate-result.pages';
import { depositResultGuard } from './time-deposit.guards';

/**
 * Each id goes through tracked(), whose route fields are spread last in an entry. A field of the
 * same name set earlier in that entry, such as canActivate, would be replaced, so the order
 * matters if tracked() changes.
 */
const IDS = PAGE_IDS.timeDeposit;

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
      {
        path: 'inquire-success',
        component: TerminateSuccessPage,
        canActivate: [depositResultGuard('terminate-success')],
        ...tracked(IDS.inquireSuccess),
      },
      {
        path: 'inquire-fail',
        component: TerminateFailPage,
        canActivate: [depositResultGuard('terminate-fail')],
        ...tracked(IDS.inquireFail),
      },
      { path: 'savings-transfer', component: SavingsTransferPage, ...tracked(IDS.savingsTransfer) },
      {
        path: 'savings-transfer-confirm',
        component: SavingsTransferConfirmPage,
        ...tracked(IDS.savingsTransferConfirm),
      },
      {
        path: 'savings-transfer-success',
        component: SavingsTransferSuccessPage,
        canActivate: [depositResultGuard('transfer-success')],
        ...tracked(IDS.savingsTransferSuccess),
      },
      {
        path: 'savings-transfer-fail',
        component: SavingsTransferFailPage,
        canActivate: [depositResultGuard('transfer-fail')],
        ...tracked(IDS.savingsTransferFail),
      },
    ],
  },
  { path: 'time-deposit', component: CertificatePage, ...tracked(IDS.certificates) },
  { path: '**', redirectTo: '/' },
];
