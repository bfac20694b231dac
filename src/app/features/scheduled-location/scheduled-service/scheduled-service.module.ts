import { NgModule, type Type } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { SharedModule } from '@shared/shared.module';
import { CommonImportsModule } from '../common-imports.module';
import { VeskCheckboxGroup } from '../kit/controls/vesk-checkbox.group';
import { VeskColumnView } from '../kit/controls/vesk-column.view';
import { VeskInputControl } from '../kit/controls/vesk-input.control';
import { VeskPhoneControl } from '../kit/controls/vesk-phone.control';
import { VeskRadioControl } from '../kit/controls/vesk-radio.control';
import { VeskSelectControl } from '../kit/controls/vesk-select.control';
import { unnamedAddressRoute } from '../kit/unnamed-address.route';
import { ScheduledMaterialModule } from '../scheduled-material.module';
import { VeskDateControl } from './controls/vesk-date.control';
import { VeskPostalCodeControl } from './controls/vesk-postal-code.control';
import { ScheduledInquireCancelPage } from './inquire-cancel/scheduled-inquire-cancel.page';
import { InterbankTransferAccountPage } from './interbank-transfer-account/interbank-transfer-account.page';
import { ScheduledServiceMenuPage } from './scheduled-service-menu.page';
import {
  SCHEDULED_INQUIRE_CANCEL,
  SCHEDULED_KINDS,
  SCHEDULED_SERVICE_PATHS,
  type ScheduledKindPath,
} from './scheduled-service.paths';
import { ScheduledSharedPage } from './scheduled-shared/scheduled-shared.page';
import { OpenAccountPage } from './open-account/open-account.page';

/** The controls every appointment page uses: the branch kit and the date and postal-code rows. */
const CONTROLS = [
  VeskInputControl,
  VeskSelectControl,
  VeskRadioControl,
  VeskCheckboxGroup,
  VeskColumnView,
  VeskPhoneControl,
  VeskDateControl,
  VeskPostalCodeControl,
];

/** The booking page of each kind; several kinds share one page. */
const KIND_PAGES: Readonly<Record<ScheduledKindPath, Type<unknown>>> = {
  'replace-seal': ScheduledSharedPage,
  'report-book-lose': ScheduledSharedPage,
  'report-book-lose-replace-seal': ScheduledSharedPage,
  'deposit-inheritance': ScheduledSharedPage,
  'chip-card-issuance': ScheduledSharedPage,
  'visa-card-issuance': ScheduledSharedPage,
  'open-account': OpenAccountPage,
  'interbank-transfer-account': InterbankTransferAccountPage,
};

export const SCHEDULED_SERVICE_ROUTES: Routes = [
  {
    path: '',
    component: ScheduledServiceMenuPage,
    // the booking pages show inside the menu page
    children: SCHEDULED_KINDS.map((kind) => ({
      path: kind.path,
      component: KIND_PAGES[kind.path],
    })),
  },
  // a sibling of the menu: it shows straight in the branch frame
  { path: SCHEDULED_INQUIRE_CANCEL, component: ScheduledInquireCancelPage },
  unnamedAddressRoute(SCHEDULED_SERVICE_PATHS.menu),
];

/** The counter appointments: the menu of the eight kinds, their booking pages and the inquiry. */
@NgModule({
  imports: [
    SharedModule,
    CommonImportsModule,
    ScheduledMaterialModule,
    RouterModule.forChild(SCHEDULED_SERVICE_ROUTES),
    ScheduledServiceMenuPage,
    ...CONTROLS,
  ],
  exports: CONTROLS,
})
export class ScheduledServiceModule {}
