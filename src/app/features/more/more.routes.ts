/*
 * Maps the addresses below "more" to single pages or to whole packages, most of them imported on
 * first visit and wrapped so that their texts come along. The router tries entries from top to
 * bottom; when no child of the insurance-mortgage package matches, it moves on, which is how
 * insurance-mortgage/policy-info-menu reaches its own page further down. Packages take guards
 * through canActivateChild, single pages through canActivate, and login is checked before
 * authority. Mobile payment pairs the login guard with its own guard instead. The bill module is
 * imported statically, so its entry returns it directly.
 */
import type { Routes } from '@angular/router';
import { withTexts } from '@core/i18n/feature-texts';
import { AuthorityGuard } from '@core/guards/authority.guard';
import { LoginGuard } from '@core/guards/login.guard';
import { MoreBillModule } from '@features/more-bill';
import { MobilePaymentGuard } from '@features/mobile-payment';
import {
  VisaCheckTransactionPage,
  VisaInstantConsumptionPage,
  visaTextsResolver,
} from '@features/asset-overview';
import { PAGE_IDS } from '@shared/log-event/page-ids';
import { tracked } from '@shared/log-event/tracked';
import { AboutDocumentPage } from './about-document.page';
import { MorePage } from './more.page';
import { PolicyInfoMenuPage } from './policy-info-menu.page';
import { StampPage } from './stamp.page';
import { VisaAccountSelectPage } from './visa-account-select.page';

// Guards of a loaded package run before each of its pages.
const customerOnly = { canActivateChild: [LoginGuard, AuthorityGuard] };
// The VISA picker and pages show a customer's cards: guarded like their top-level twins.
const customerPage = { canActivate: [LoginGuard, AuthorityGuard] };

// The VISA pages belong to the asset-overview package and bring its texts along.
const visaPage = (pageId: string) => {
  // Builds the part of a route that the two VISA entries spread in: the data and resolvers that
  // tracked makes for the page id, plus the texts resolver. The tracked resolvers are spread first
  // and kept, so the page view is still logged; for the check-transaction page that is one view
  // with its id. Returning just the texts resolver would drop them. The same holds where the
  // result is used: a data or resolve key written after the spread in a route replaces the whole
  // object instead of merging with it, so additions belong in here.
  const { data, resolve } = tracked(pageId);
  return { data, resolve: { ...resolve, texts: visaTextsResolver } };
};

/** Everything below "more", in matching order; the combined-savings entry follows in its own module. */
export const MoreRoutes: Routes = [
  { path: '', pathMatch: 'full', component: MorePage },
  {
    path: 'card-features-setting',
    ...customerOnly,
    loadChildren: withTexts(() =>
      import('@features/card-features-setting/card-features-setting.module').then(
        (m) => m.CardFeaturesSettingModule,
      ),
    ),
  },
  {
    path: 'digital-account-debit-card',
    ...customerOnly,
    loadChildren: withTexts(() =>
      import('@features/digital-account-debit-card/digital-account-debit-card.module').then(
        (m) => m.DigitalAccountDebitCardModule,
      ),
    ),
  },
  {
    path: 'settings',
    loadChildren: withTexts(() => import('@shared/settings/settings.module').then((m) => m.SettingsModule)),
  },
  { path: 'about-me/:subfolder', component: AboutDocumentPage },
  { path: 'stamp/:subfolder', component: StampPage },
  {
    path: 'insurance-mortgage',
    loadChildren: withTexts(() =>
      import('@features/insurance-mortgage/insurance-mortgage.module').then((m) => m.InsuranceMortgageModule),
    ),
  },
  { path: 'insurance-mortgage/policy-info-menu', component: PolicyInfoMenuPage },
  {
    path: 'deposit-rate',
    loadChildren: withTexts(() =>
      import('@features/deposit-rate/deposit-rate.module').then((m) => m.DepositRateModule),
    ),
  },
  {
    path: 'time-deposit',
    ...customerOnly,
    loadChildren: withTexts(() =>
      import('@features/time-deposit/time-deposit.module').then((m) => m.TimeDepositModule),
    ),
  },
  {
    path: 'trans-auth',
    loadChildren: withTexts(() =>
      import('@features/trans-auth/trans-auth.module').then((m) => m.TransAuthModule),
    ),
  },
  {
    path: 'mail-tracking',
    loadChildren: withTexts(() =>
      import('@features/mail-tracking/mail-tracking.module').then((m) => m.MailTrackingModule),
    ),
  },
  {
    path: 'scheduled-location',
    loadChildren: withTexts(() =>
      import('@features/scheduled-location/scheduled-location.module').then((m) => m.ScheduledLocationModule),
    ),
  },
  {
    path: 'mobile-payment',
    canActivateChild: [LoginGuard, MobilePaymentGuard],
    loadChildren: withTexts(() =>
      import('@features/mobile-payment/mobile-payment.module').then((m) => m.MobilePaymentModule),
    ),
  },
  {
    path: 'report-loss',
    ...customerOnly,
    loadChildren: withTexts(() =>
      import('@features/report-loss/report-loss.module').then((m) => m.ReportLossModule),
    ),
  },
  {
    path: 'nocard',
    ...customerOnly,
    loadChildren: withTexts(() => import('@features/nocard/nocard.module').then((m) => m.NocardModule)),
  },
  { path: 'more-bill', ...customerOnly, loadChildren: () => MoreBillModule },
  { path: 'visa/select-account', ...customerPage, component: VisaAccountSelectPage },
  {
    path: 'visa/check-transaction/:id',
    ...customerPage,
    ...visaPage(PAGE_IDS.visaCheckTransaction),
    component: VisaCheckTransactionPage,
  },
  {
    path: 'visa/instant-consumption/:id',
    ...customerPage,
    ...visaPage(PAGE_IDS.visaInstantConsumption),
    component: VisaInstantConsumptionPage,
  },
];
