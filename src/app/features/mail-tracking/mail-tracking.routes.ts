/*
 * Maps the addresses of the mail package to pages or to packages fetched on demand. The router
 * takes the first entry that matches, so the catch-all has to stay last. Spreading the result of
 * tracked() gives an entry its page id and the resolver that logs the visit.
 */
import type { Routes } from '@angular/router';
import { PAGE_IDS } from '@shared/log-event/page-ids';
import { tracked } from '@shared/log-event/tracked';
import { EnAddressPage } from './en-address/en-address.page';
import { EnaddressResultPage } from './en-address/enaddress-result.page';
import { MailTrackingMenuPage } from './menu/mail-tracking-menu.page';
import { ZipcodeQueryPage } from './zipcode/zipcode-query.page';
import { ZipcodeResultPage } from './zipcode/zipcode-result.page';

/**
 * Short name for this package's group of page ids.
 */
const ids = PAGE_IDS.mailTracking;

/** Below "more/mail-tracking": public pages, no guard. */
export const MAIL_TRACKING_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: MailTrackingMenuPage, ...tracked(ids.menu) },
  {
    path: 'roro-search-zone',
    // This entry carries no page id of its own, so entering it logs nothing at this level.
    loadChildren: () =>
      import('./roro-search-zone/roro-search-zone.module').then((m) => m.RoroSearchZoneModule),
  },
  { path: 'zipcode-query', component: ZipcodeQueryPage, ...tracked(ids.zipcodeQuery) },
  { path: 'zipcode-result', component: ZipcodeResultPage, ...tracked(ids.zipcodeResult) },
  { path: 'en-address', component: EnAddressPage, ...tracked(ids.enAddress) },
  { path: 'enaddress-result', component: EnaddressResultPage, ...tracked(ids.enAddressResult) },
  {
    path: 'roro-search-internal',
    ...tracked(ids.roroSearchInternal),
    // The import runs when the address is first visited, which keeps the package out of the
    // initial load.
    loadChildren: () =>
      import('./roro-search-internal/roro-search-internal.module').then((m) => m.RoroSearchInternalModule),
  },
  {
    path: 'roro-search-overseas',
    ...tracked(ids.roroSearchOverseas),
    // Page id and lazy loading combine here: the entry is tracked although its pages arrive later.
    loadChildren: () =>
      import('./roro-search-overseas/roro-search-overseas.module').then((m) => m.RoroSearchOverseasModule),
  },
  { path: '**', redirectTo: '/' },
];
