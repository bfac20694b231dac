import type { Routes } from '@angular/router';
import { ContactDataConfirmPage } from './contact-data-confirm.page';
import { PassbookSettingPage } from './passbook-setting.page';
import { PostalRemittanceSettingPage } from './postal-remittance-setting.page';
import { ContactDataResultPage } from './contact-data-result.page';
import { ContactDataTabShell } from './contact-data-tab.shell';

// no page ids: these pages send no page-view event; the settings table's login guard covers them all
export const ACCOUNT_BASIC_INFO_ROUTES: Routes = [
  {
    path: '',
    component: ContactDataTabShell,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'passbook-setting' },
      { path: 'passbook-setting', component: PassbookSettingPage },
      { path: 'postal-remittance-setting', component: PostalRemittanceSettingPage },
    ],
  },
  { path: 'confirm', component: ContactDataConfirmPage },
  { path: 'result', component: ContactDataResultPage },
];
