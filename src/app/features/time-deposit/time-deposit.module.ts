/*
 * Bundles the time-deposit pages, cards, dialogs and pipes into one Angular module and registers
 * the package's child routes. The route table names its page components directly, so a routed
 * standalone page works without being listed here; the savings-transfer pages are reached that
 * way. What the module imports stays inside it, and a module that imports this one gets just the
 * exported cards and lists. The package's texts are attached to the class itself and need no
 * instance to be read.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '@shared/shared.module';
import { TimeDepositCard } from './certificates/time-deposit-card.component';
import { TimeDepositDetail } from './certificates/time-deposit-detail.component';
import { AutoPledgeDialog } from './combined-savings/auto-pledge.dialog';
import { CombinedSavingsCard } from './combined-savings/combined-savings-card.component';
import { CombinedSavingsDetail } from './combined-savings/combined-savings-detail.component';
import { CombinedSavingsInquirePage } from './combined-savings/combined-savings-inquire.page';
import { AgreeContentDialog } from './dialogs/agree-content.dialog';
import { ImageAlertDialog } from './dialogs/img-alert.dialog';
import { SettingOptionDialog } from './dialogs/setting-option.dialog';
import { MaturityTransferDialog } from './certificates/maturity-transfer.dialog';
import { CertificatePage } from './pages/certificate.page';
import { CombinedSavingsIndexPage } from './pages/combined-savings-index.page';
import { IfdKindPipe } from './pipes/ifd-kind.pipe';
import { TrfCodeMaturePipe } from './pipes/trf-code-mature.pipe';
import { DepositScreenshotDialog } from './terminate/deposit-screenshot.dialog';
import { TerminateConfirmPage } from './terminate/terminate-confirm.page';
import { TerminateFailPage, TerminateSuccessPage } from './terminate/terminate-result.pages';
import { TIME_DEPOSIT_TEXTS } from './time-deposit.texts';
import { TimeDepositRoutes } from './time-deposit.routes';

/**
 * Spread into both imports and exports below: Angular lets a module export a standalone component
 * only if it imports it too, so one shared list keeps the two in step.
 */
const SLIDE_COMPONENTS = [CombinedSavingsCard, CombinedSavingsDetail, TimeDepositCard, TimeDepositDetail];

/**
 * The time-deposit package below "more/time-deposit": its pages, the deposit cards and lists the asset
 * overview shows too, its dialogs and pipes. Its components are standalone; the carousel (swiper) is
 * imported by the pages that slide.
 */
@NgModule({
  imports: [
    RouterModule.forChild(TimeDepositRoutes),
    SharedModule,
    ...SLIDE_COMPONENTS,
    CombinedSavingsIndexPage,
    CombinedSavingsInquirePage,
    CertificatePage,
    AutoPledgeDialog,
    TerminateConfirmPage,
    TerminateSuccessPage,
    TerminateFailPage,
    DepositScreenshotDialog,
    ImageAlertDialog,
    AgreeContentDialog,
    SettingOptionDialog,
    MaturityTransferDialog,
    IfdKindPipe,
    TrfCodeMaturePipe,
  ],
  exports: [...SLIDE_COMPONENTS],
})
export class TimeDepositModule {
  /**
   * Static, so the texts can be reached through the class before Angular has created the module.
   */
  static readonly texts = TIME_DEPOSIT_TEXTS;
}
