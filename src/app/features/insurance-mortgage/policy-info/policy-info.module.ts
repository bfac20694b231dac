/*
 * Declares the addresses of the policy pages and packs them into a routing module and a feature
 * module. All pages are children of one container route, and an empty address redirects to
 * my-policy. An entry ties a path to a page id, the resolvers whose data the page reads, and the
 * page itself. Most pages are imported directly, while four go through lazyPage and are fetched by
 * dynamic import. The whole table passes through rerunOnEveryNavigation before it is registered.
 */
import { NgModule } from '@angular/core';
import { type Route, RouterModule, type Routes } from '@angular/router';
import { PAGE_IDS } from '@shared/log-event/page-ids';
import { PolicyInfoContainer } from '../containers';
import { insurancePage } from '../insurance-page.routes';
import {
  MyPoliciesResolver,
  NotificationStatusResolver,
  PolicyBasicInfoResolver,
  PolicyBonusResolver,
  PolicyTypesResolver,
  SurvivalInsuranceResolver,
  UnpairPremiumResolver,
  ValueAddAmountResolver,
} from '../insurance.resolvers';
import { InsuranceSharedModule } from '../insurance-shared.module';
import { PolicyBasicInfoPage } from './basic-info/basic-info.page';
import { LoanInterestPage } from './loans/loan-interest.page';
import { LoanPaymentRecordPage } from './loans/loan-payment-record.page';
import { LoanStatusPage } from './loans/loan-status.page';
import { LoanableLimitPage } from './loans/loanable-limit.page';
import { MyPolicyPage } from './my-policy/my-policy.page';
import { PolicyDividendPage, SurvivalInsurancePage } from './policy-payments/policy-payments.page';
import { PremiumLoanPage } from './premium/premium-loan.page';
import { PremiumRecordPage } from './premium/premium-record.page';
import { AccumulatedAmountPage } from './policy-amounts/accumulated-amount.page';
import { CumulativeAmountRecordPage } from './policy-amounts/cumulative-amount-record.page';
import { NotificationDeliveryPage } from './policy-amounts/notification-delivery.page';
import { TerminationAmountPage } from './policy-amounts/termination-amount.page';
import { UnpairPremiumPage } from './policy-amounts/unpair-premium.page';
import { PremiumPaymentPage } from './premium-payment/premium-payment.page';
import { PaymentPeriodPage } from './payment-period/payment-period.page';
import { DeductionsListPage } from './deductions-list/deductions-list.page';
import { PoliciesContactInfoPage } from './policies-contact-info/policies-contact-info.page';
import { rerunOnEveryNavigation } from '../insurance-rerun.routes';

/**
 * Short name for the insurance group of page ids, which are passed to insurancePage with the path.
 */
const ID = PAGE_IDS.insurance;
/**
 * Shared resolve entry for the pages that need the customer's policies. The key is the name under
 * which the data appears on the route, so renaming it breaks the pages that read it. The my-policy
 * route spreads it next to insuranceTypes to get both.
 */
const myPolicies = { myPolicies: MyPoliciesResolver };

/** A page that loads on its first visit, so the package's own file stays small. */
function lazyPage(
  path: string,
  pageId: string,
  resolve: Route['resolve'],
  load: NonNullable<Route['loadComponent']>,
): Route {
  // The order of this literal matters: the spread comes first, so the two later properties win
  // over whatever insurancePage set. Clearing component is needed because Angular refuses a route
  // that has both component and loadComponent. The loader must resolve to the component class,
  // which is why the callers pick it from the imported module with then.
  return { ...insurancePage(path, pageId, resolve), component: undefined, loadComponent: load };
}

/**
 * Names in this table are contracts with the pages. The unpaid-premium page reads policyNo from
 * the path and unpairPremium from the resolved data, so both must match here exactly. The
 * premium-payment path needs two segments after its name: premium-payment/P1/500 gives policyNo P1
 * and policyAmt 500, while premium-payment/P1 does not match it. The redirect needs pathMatch full
 * because an empty path is otherwise a prefix of any address.
 */
export const POLICY_INFO_ROUTES: Routes = rerunOnEveryNavigation([
  {
    path: '',
    component: PolicyInfoContainer,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'my-policy' },
      insurancePage(
        'my-policy',
        ID.myPolicy,
        { insuranceTypes: PolicyTypesResolver, ...myPolicies },
        MyPolicyPage,
      ),
      insurancePage(
        'basic-info/:policyNo',
        ID.basicInfo,
        { insuranceTypes: PolicyTypesResolver, policyBasicInfo: PolicyBasicInfoResolver },
        PolicyBasicInfoPage,
      ),
      insurancePage(
        'policy-dividend/:policyNo',
        ID.policyDividend,
        { policyBonus: PolicyBonusResolver },
        PolicyDividendPage,
      ),
      insurancePage(
        'survival-insurance/:policyNo',
        ID.survivalInsurance,
        {
          survivalInsurance: SurvivalInsuranceResolver,
        },
        SurvivalInsurancePage,
      ),
      insurancePage('premium-record/:policyNo', ID.premiumRecord, {}, PremiumRecordPage),
      insurancePage('premium-loan/:policyNo', ID.premiumLoan, {}, PremiumLoanPage),
      // the unpaid-premium page logs the premium-loan page's id
      insurancePage(
        'unpair-premium/:policyNo',
        ID.premiumLoan,
        { unpairPremium: UnpairPremiumResolver },
        UnpairPremiumPage,
      ),
      insurancePage(
        'notification-application-delivery/:policyNo',
        ID.notificationDelivery,
        { notificationStatus: NotificationStatusResolver },
        NotificationDeliveryPage,
      ),
      insurancePage('termination-amount/:policyNo', ID.terminationAmount, myPolicies, TerminationAmountPage),
      insurancePage(
        'cumulative-amount-record/:policyNo',
        ID.cumulativeAmountRecord,
        {},
        CumulativeAmountRecordPage,
      ),
      insurancePage(
        'accumulated-amount/:policyNo',
        ID.accumulatedAmount,
        { valueAddAmount: ValueAddAmountResolver },
        AccumulatedAmountPage,
      ),
      insurancePage('loan-interest/:policyNo', ID.loanInterest, {}, LoanInterestPage),
      insurancePage('loan-status/:policyNo', ID.loanStatus, {}, LoanStatusPage),
      insurancePage('loanable-limit/:policyNo', ID.loanableLimit, {}, LoanableLimitPage),
      insurancePage('loan-payment-record/:policyNo', ID.loanPaymentRecord, {}, LoanPaymentRecordPage),
      insurancePage('premium-payment/:policyNo/:policyAmt', ID.premiumPayment, {}, PremiumPaymentPage),
      insurancePage('payment-period', ID.paymentPeriod, myPolicies, PaymentPeriodPage),
      insurancePage('deductions-list', ID.deductionsList, myPolicies, DeductionsListPage),
      lazyPage('payment-certificate-delivery', ID.paymentCertificateDelivery, myPolicies, () =>
        import('./payment-certificate-delivery/payment-certificate-delivery.page').then(
          (m) => m.PaymentCertificateDeliveryPage,
        ),
      ),
      lazyPage('payment-data-consolidation', ID.paymentDataConsolidation, myPolicies, () =>
        import('./payment-data-consolidation/payment-data-consolidation.page').then(
          (m) => m.PaymentDataConsolidationPage,
        ),
      ),
      lazyPage('renewal-premium-receipt', ID.renewalPremiumReceipt, myPolicies, () =>
        import('./renewal-premium-receipt/renewal-premium-receipt.page').then(
          (m) => m.RenewalPremiumReceiptPage,
        ),
      ),
      // the notice-sending page lives at this address
      lazyPage('ending-notices', ID.endingNotices, myPolicies, () =>
        import('./sending-notices/sending-notices.page').then((m) => m.SendingNoticesPage),
      ),
      insurancePage('policies-contact-info', ID.policiesContactInfo, {}, PoliciesContactInfoPage),
    ],
  },
]);

/**
 * forChild adds the routes without providing a second router service, which forRoot would do.
 * RouterModule is exported so that a module importing this one also gets the router directives.
 */
@NgModule({ imports: [RouterModule.forChild(POLICY_INFO_ROUTES)], exports: [RouterModule] })
export class PolicyInfoRoutingModule {}

/**
 * Entry point of the feature: importing it brings in the routes through the routing module,
 * together with the shared insurance declarations. The module declares no pages, as the routes
 * refer to the component classes themselves.
 */
@NgModule({ imports: [InsuranceSharedModule, PolicyInfoRoutingModule] })
export class PolicyInfoModule {}
