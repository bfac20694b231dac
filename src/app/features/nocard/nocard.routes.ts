import type { Routes } from '@angular/router';
import { tracked } from '@shared/log-event/tracked';
import { FeaturePlaceholderPage as NocardPlaceholderPage } from '@shared/placeholder/feature-placeholder.page';
import { NocardAgreementPage } from './agreement/agreement.page';
import { NocardReservePage } from './reserve/reserve.page';
import { NocardSettingPage } from './setting/setting.page';
import { NocardShell } from './shell/nocard.shell';
import { NOCARD_PAGE_IDS } from './nocard.paths';

/** A tracked route whose data also names the feature (the placeholder page reads it). */
const page = (pageId: string) => {
  const route = tracked(pageId);
  return { ...route, data: { ...route.data, feature: 'nocard' } };
};

/** Children of "more/nocard"; the mount point's guards run on every one of them. */
export const NOCARD_ROUTES: Routes = [
  {
    path: '',
    component: NocardShell,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'reserve' },
      { path: 'reserve', component: NocardReservePage, ...tracked(NOCARD_PAGE_IDS.reserve) },
      { path: 'setting', component: NocardSettingPage, ...tracked(NOCARD_PAGE_IDS.setting) },
    ],
  },
  { path: 'reserve-info', component: NocardPlaceholderPage, data: { feature: 'nocard' } },
  { path: 'agreed-matter', component: NocardAgreementPage },
  { path: 'reserve-confirm', component: NocardPlaceholderPage, ...page(NOCARD_PAGE_IDS.reserveConfirm) },
  { path: 'reserve-success', component: NocardPlaceholderPage, ...page(NOCARD_PAGE_IDS.reserveSuccess) },
  {
    path: 'reserve-cancel-success',
    component: NocardPlaceholderPage,
    ...page(NOCARD_PAGE_IDS.cancelSuccess),
  },
  // any other address below the package opens the reservation tab, under the mount point's guards
  { path: '**', redirectTo: 'reserve' },
];
