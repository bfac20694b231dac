/*
 * Decides which page or package an address opens, which guards it passes and what loads with it.
 * The router tries the rows from top to bottom and matches a redirect's target against them again,
 * so the wildcard to the login page has to stay last. Package rows load their texts through
 * withTexts; the VISA rows mount single pages and get both page tracking and texts from visaPage.
 * An entry redirect needs the full path: '/tool_pay/extra' is not taken by 'tool_pay' and ends at
 * the login.
 */
import type { Routes } from '@angular/router';
import { inject } from '@angular/core';
import { FeatureTextRegistry, withTexts } from '@core/i18n/feature-texts';
import { AuthorityGuard } from '@core/guards/authority.guard';
import { LoginGuard } from '@core/guards/login.guard';
import { PushNotificationGuard } from '@features/push-notification/push-notification.guard';
import { PAGE_IDS } from '@shared/log-event/page-ids';
import { tracked } from '@shared/log-event/tracked';
import { PRELOAD_FLAG } from './flagged-preloading.strategy';

// The VISA pages carry their package's texts, as a mounted package would; the texts load with them.
const visaTextsResolver = () => {
  // Taken before the import, because inject() works only in the synchronous part of the resolver;
  // inside a then callback the injection context is gone.
  const registry = inject(FeatureTextRegistry);
  return import('@features/asset-overview/accounts.texts')
    .then((m) => registry.add(m.ASSET_OVERVIEW_TEXTS))
    .then(() => true);
};

/**
 * Builds the part of a route row that the VISA pages share. The texts are merged into tracked's
 * resolve object, because a second resolve key in the same row would replace tracked's resolvers
 * instead of adding to them.
 */
const visaPage = (pageId: string) => {
  const { data, resolve } = tracked(pageId);
  return { data, resolve: { ...resolve, texts: visaTextsResolver } };
};

/** The top-level table, in matching order; deeper routes belong to the packages. */
export const APP_ROUTES: Routes = [
  { path: '', redirectTo: '/login', pathMatch: 'full' },
  // Entry addresses of the native side; their targets' guards decide.
  { path: 'tool_scan_pay', redirectTo: 'more/mobile-payment/scanQRCode', pathMatch: 'full' },
  { path: 'tool_charge', redirectTo: 'more/mobile-payment/showReceiveCode', pathMatch: 'full' },
  { path: 'tool_pay', redirectTo: 'more/mobile-payment/showPayCode', pathMatch: 'full' },
  { path: 'tool_search_transaction_details', redirectTo: 'asset-overview/0', pathMatch: 'full' },
  {
    path: 'push-notification',
    canActivate: [PushNotificationGuard],
    loadChildren: withTexts(() =>
      import('@features/push-notification/push-notification.module').then((m) => m.PushNotificationModule),
    ),
  },
  {
    path: 'login',
    ...tracked(PAGE_IDS.login),
    data: { pageId: PAGE_IDS.login, [PRELOAD_FLAG]: true },
    loadChildren: withTexts(() => import('@features/login/login.module').then((m) => m.LoginModule)),
  },
  {
    path: 'asset-overview',
    canActivateChild: [LoginGuard, AuthorityGuard],
    loadChildren: withTexts(() =>
      import('@features/asset-overview/accounts.module').then((m) => m.AccountsModule),
    ),
  },
  {
    path: 'asset-overview/:id',
    canActivateChild: [LoginGuard, AuthorityGuard],
    loadChildren: withTexts(() =>
      import('@features/asset-overview/accounts.module').then((m) => m.AccountsModule),
    ),
  },
  {
    path: 'asset-overview-visa/:id',
    canActivate: [LoginGuard, AuthorityGuard],
    ...visaPage(PAGE_IDS.visaCheckTransaction),
    // The page is its own row with no child routes, so its guards sit under canActivate; under
    // canActivateChild, as on the 'asset-overview' rows, they would never run for it.
    loadComponent: () =>
      import('@features/asset-overview/visa/visa-check-transaction.page').then(
        (m) => m.VisaCheckTransactionPage,
      ),
  },
  {
    path: 'asset-overview-visa-instant-consumption/:id',
    canActivate: [LoginGuard, AuthorityGuard],
    ...visaPage(PAGE_IDS.visaInstantConsumption),
    loadComponent: () =>
      import('@features/asset-overview/visa/visa-instant-consumption.page').then(
        (m) => m.VisaInstantConsumptionPage,
      ),
  },
  {
    path: 'home',
    canActivate: [LoginGuard],
    data: { [PRELOAD_FLAG]: true },
    loadChildren: withTexts(() => import('@features/home/home.module').then((m) => m.HomeModule)),
  },
  {
    path: 'consent',
    canActivate: [LoginGuard],
    // Only LoginGuard is asked here, as the row has no AuthorityGuard, and no text loader or page
    // tracking is attached to it.
    loadComponent: () => import('./consent.page').then((m) => m.ConsentPage),
  },
  {
    path: 'more',
    loadChildren: withTexts(() => import('@features/more/more.module').then((m) => m.MoreModule)),
  },
  {
    path: 'transaction-transfer',
    canActivateChild: [LoginGuard],
    loadChildren: withTexts(() =>
      import('@features/transaction-transfer/transfer.module').then((m) => m.TransferModule),
    ),
  },
  {
    path: 'custom-settings',
    canActivateChild: [LoginGuard],
    ...tracked(PAGE_IDS.customSettings),
    loadChildren: withTexts(() =>
      import('@features/custom-settings/custom-settings.module').then((m) => m.CustomSettingsModule),
    ),
  },
  {
    path: 'quest',
    canActivateChild: [LoginGuard],
    loadChildren: withTexts(() => import('@features/quest/quest.module').then((m) => m.QuestModule)),
  },
  { path: '**', redirectTo: 'login' },
];
