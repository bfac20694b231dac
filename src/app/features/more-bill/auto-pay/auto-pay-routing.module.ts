/*
 * Builds the direct-debit route table and registers it as child routes. The home page opens
 * freely, while the other seven top-level routes require the account chosen there. The biller
 * forms are children of the utility application page, generated from one list of paths and two
 * lookup tables, for the component and for extra code lists. The router runs guards before
 * resolvers, so a visit turned away by the account guard loads no code list and logs no page view.
 */
import { NgModule, type Type } from '@angular/core';
import { RouterModule, type Route, type Routes } from '@angular/router';
import { MORE_BILL_PAGE_IDS as IDS } from '../more-bill.paths';
import { tracked } from '../routing/tracked';
import {
  ChtBillerForm,
  CpcGasBillerForm,
  GasBillerForm,
  OtherWaterBillerForm,
  TaiPowerBillerForm,
  TpWaterBillerForm,
  TwWaterBillerForm,
} from './biller-forms/biller-forms';
import {
  EmpStabilityBillerForm,
  HealthInsuranceBillerForm,
  LaborInsuranceBillerForm,
  PensionBillerForm,
} from './biller-forms/insurance-biller-forms';
import { GasListResolver, UtilityListResolver, WaterListResolver } from './code-list.resolvers';
import { DirectDebitAccountGuard } from './direct-debit-account.guard';
import { DirectDebitHomePage } from './direct-debit-home.page';
import { OperationSelectionPage } from './operation-selection.page';
import { ParkingContactPage } from './parking/parking-contact.page';
import { ParkingDebitApplyPage } from './parking/parking-debit-apply.page';
import { ParkingRecordsPage } from './parking/parking-records.page';
import { ParkingDebitInquiryPage } from './inquiry/parking-debit-inquiry.page';
import { UtilityDebitInquiryPage } from './inquiry/utility-debit-inquiry.page';
import { UtilityDebitApplyPage } from './utility-debit-apply.page';

/** A tracked route with more resolved data beside the page-view log. */
function trackedWith(pageId: string, resolve: Route['resolve'] = {}): Pick<Route, 'data' | 'resolve'> {
  // The page-view resolver from tracked has to survive, so the maps are merged instead of
  // replaced. An extra key of the same name would win over it.
  const base = tracked(pageId);
  return { data: base.data, resolve: { ...base.resolve, ...resolve } };
}

/** The pages after the home read the account chosen there. */
const needsAccount = { canActivate: [DirectDebitAccountGuard] };

/** The thirteen biller routes under the utility application page; some forms serve two billers. */
const BILLER_FORM_PATHS: readonly string[] = [
  'tai-power',
  'cht',
  'tp-water',
  'tw-water',
  'other-water',
  'gas',
  'cpc-gas',
  'pension',
  'farmer-pension',
  'labor-insurance',
  'labor-pension',
  'health-insurance',
  'emp-stability',
];

/** The form of each biller route. */
const BILLER_FORMS: Readonly<Record<string, Type<unknown>>> = {
  'tai-power': TaiPowerBillerForm,
  cht: ChtBillerForm,
  'tp-water': TpWaterBillerForm,
  'tw-water': TwWaterBillerForm,
  'other-water': OtherWaterBillerForm,
  gas: GasBillerForm,
  'cpc-gas': CpcGasBillerForm,
  pension: PensionBillerForm,
  'farmer-pension': PensionBillerForm,
  'labor-insurance': LaborInsuranceBillerForm,
  'labor-pension': LaborInsuranceBillerForm,
  'health-insurance': HealthInsuranceBillerForm,
  'emp-stability': EmpStabilityBillerForm,
};

/** A biller route: its form, with the form page id and its code lists. */
function billerRoute(path: string): Route {
  // Most billers have no entry in BILLER_EXTRA; the lookup then gives undefined and the default {}
  // applies, so 'cht' resolves only the page-view log. A path missing from BILLER_FORMS would get
  // no component, and the string-keyed type does not report it.
  return { path, component: BILLER_FORMS[path], ...trackedWith(IDS.autoPayUtilityForm, BILLER_EXTRA[path]) };
}

/**
 * Declared after billerRoute but before AUTO_PAY_ROUTES, whose map call is the first to read it;
 * moving the routes above it would fail when the module loads. The keys are the names under which
 * the forms find their lists in the route data.
 */
const BILLER_EXTRA: Readonly<Record<string, Route['resolve']>> = {
  'other-water': { waterInfo: WaterListResolver },
  gas: { gasInfo: GasListResolver },
};

/**
 * Children need no guard of their own, as the parent's runs before they open. They also leave
 * utilityInfo to the parent: it lands in the parent's route data, and a form has to read it there.
 */
export const AUTO_PAY_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: DirectDebitHomePage, ...tracked(IDS.autoPay) },
  { path: 'operation-selection/:billType', component: OperationSelectionPage, ...needsAccount },
  {
    path: 'apply-utility-bill',
    component: UtilityDebitApplyPage,
    ...trackedWith(IDS.autoPayApplyUtility, { utilityInfo: UtilityListResolver }),
    ...needsAccount,
    children: BILLER_FORM_PATHS.map(billerRoute),
  },
  {
    path: 'apply-parking-bill',
    component: ParkingDebitApplyPage,
    ...tracked(IDS.autoPayApplyParking),
    ...needsAccount,
  },
  {
    path: 'inquiry-utility-bill',
    component: UtilityDebitInquiryPage,
    ...trackedWith(IDS.autoPayInquiryUtility, {
      utilityInfo: UtilityListResolver,
      gasInfo: GasListResolver,
      waterInfo: WaterListResolver,
    }),
    ...needsAccount,
  },
  {
    path: 'inquiry-parking-bill',
    component: ParkingDebitInquiryPage,
    ...tracked(IDS.autoPayInquiryParking),
    ...needsAccount,
  },
  {
    path: 'inquiry-parking-records',
    component: ParkingRecordsPage,
    ...tracked(IDS.autoPayParkingRecords),
    ...needsAccount,
  },
  {
    path: 'modify-contact',
    component: ParkingContactPage,
    ...tracked(IDS.autoPayModifyContact),
    ...needsAccount,
  },
];

/**
 * forChild adds the routes to the existing router without providing a second one.
 */
@NgModule({
  imports: [RouterModule.forChild(AUTO_PAY_ROUTES)],
  exports: [RouterModule],
})
export class AutoPayRoutingModule {}
