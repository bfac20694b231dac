/*
 * Checks that the result and failure states of these pages depend on a reply held in memory, not
 * on the address alone. The real page components run behind a real router, while the API, the
 * native bridge, dialogs and FIDO are stubs. The first group opens each state with no reply and
 * expects the empty form; the second puts a reply into `InsuranceDataService` before navigating
 * and expects it to serve one visit. `PAGES` supplies the routes and `STATES` the addresses for
 * both groups.
 */
import { Location } from '@angular/common';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BaseRouteReuseStrategy, Router, RouteReuseStrategy, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NEVER, of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthService } from '@core/auth/auth.service';
import { RouteReuse } from '@core/layout/route-reuse';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthService } from '@features/fido';
import zhTW from '../../../../assets/i18n/zh-TW/insurance-mortgage.json';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { DeductionsListPage } from '../policy-info/deductions-list/deductions-list.page';
import { PaymentCertificateDeliveryPage } from '../policy-info/payment-certificate-delivery/payment-certificate-delivery.page';
import { PaymentDataConsolidationPage } from '../policy-info/payment-data-consolidation/payment-data-consolidation.page';
import { PaymentPeriodPage } from '../policy-info/payment-period/payment-period.page';
import { PoliciesContactInfoPage } from '../policy-info/policies-contact-info/policies-contact-info.page';
import { PremiumPaymentPage } from '../policy-info/premium-payment/premium-payment.page';
import { RenewalPremiumReceiptPage } from '../policy-info/renewal-premium-receipt/renewal-premium-receipt.page';
import { SendingNoticesPage } from '../policy-info/sending-notices/sending-notices.page';
import { BilingualGuaranteePage } from '../supporting-documents/bilingual-guarantee.page';
import { PaymentProofPage } from '../supporting-documents/payment-proof.page';
import { InsuranceApiService } from './insurance-api.service';
import { InsuranceDataService } from './insurance-data.service';
import type { InsurancePageBase } from './insurance-page.base';

/**
 * Makes the router build the page anew even when only the query changes, where its default
 * strategy would keep the current instance.
 */
class NeverReuse extends BaseRouteReuseStrategy {
  override shouldReuseRoute(): boolean {
    return false;
  }
}

/**
 * The paths can be opened as they are. The route setup turns the sample values of the first one
 * into the parameters `:policyNo/:policyAmt`.
 */
const PAGES: [string, Type<unknown>][] = [
  ['premium-payment/P1/200', PremiumPaymentPage],
  ['payment-period', PaymentPeriodPage],
  ['payment-certificate-delivery', PaymentCertificateDeliveryPage],
  ['payment-data-consolidation', PaymentDataConsolidationPage],
  ['renewal-premium-receipt', RenewalPremiumReceiptPage],
  ['ending-notices', SendingNoticesPage],
  ['policies-contact-info', PoliciesContactInfoPage],
  ['deductions-list', DeductionsListPage],
  ['payment-proof', PaymentProofPage],
  ['bilingual-guarantee', BilingualGuaranteePage],
];

/** Each state that shows a reply, with the query a real run leaves in the address. */
const STATES: [string, string][] = [
  ['premium-payment/P1/200', 'result&opCode1=1'],
  ['premium-payment/P1/200', 'fail&opCode1=1'],
  ['payment-period', 'result&policyNo=P1&premPayTerm=2'],
  ['payment-period', 'fail&policyNo=P1&premPayTerm=2'],
  ['payment-certificate-delivery', 'result&policyNos=P1'],
  ['payment-certificate-delivery', 'fail'],
  ['payment-data-consolidation', 'result&payDay=15'],
  ['payment-data-consolidation', 'fail'],
  ['renewal-premium-receipt', 'result&policyNo=P1&policyAmt=1,000&opCode1=1'],
  ['renewal-premium-receipt', 'fail'],
  ['ending-notices', 'result&code1=2'],
  ['ending-notices', 'fail'],
  ['policies-contact-info', 'result'],
  ['policies-contact-info', 'fail'],
  ['deductions-list', 'result'],
  ['payment-proof', 'result'],
  ['payment-proof', 'fail'],
  ['bilingual-guarantee', 'result'],
  ['bilingual-guarantee', 'fail'],
];

describe('result states of the change and certificate pages', () => {
  const calls: string[] = [];
  // every operation answers "0", and is recorded: a state opened by address sends nothing
  const api = new Proxy(
    {},
    {
      // `then` and symbol keys give undefined, because an object with a `then` function would be
      // taken for a promise when awaited. A name is recorded when the operation is called, whether
      // or not the page subscribes to the answer.
      get: (_t, name) =>
        typeof name === 'string' && name !== 'then'
          ? (...args: unknown[]) => (calls.push(name), void args, of({ responseCode: '0', item: [] }))
          : undefined,
    },
  );

  beforeEach(() => {
    // Emptied in place, since the proxy shared by the tests keeps pushing to this same array.
    calls.length = 0;
    // The dialog and FIDO stubs never emit, so a page cannot get past a confirmation or
    // authentication here. The policy list is resolved as empty, and the catch-all route without a
    // component gives the tests somewhere to leave to.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          ...PAGES.map(([path, component]) => ({
            path: path.replace('P1/200', ':policyNo/:policyAmt'),
            component,
            resolve: { myPolicies: () => ({ responseCode: '0', item: [] }) },
          })),
          { path: '**', children: [] },
        ]),
        provideFakeTranslations({ 'zh-TW': { 'insurance-mortgage': zhTW } }),
        { provide: RouteReuse, useValue: { neverReuse: () => undefined, restoreReuse: () => undefined } },
        { provide: RouteReuseStrategy, useClass: NeverReuse },
        { provide: InsuranceApiService, useValue: api },
        { provide: VeskNativeSdkFacade, useValue: { getDeviceInfo: () => of({}) } },
        { provide: ModalService, useValue: { addModal: () => NEVER } },
        { provide: FidoAuthService, useValue: { authentication$: () => NEVER } },
        { provide: AuthService, useValue: { aferLoginInfo: { cifId: 'D120000000', ivrelDeviceFlg: 'Y' } } },
      ],
    });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  // Waits for the app to settle before drawing, because a page may start a navigation of its own
  // while opening; reading the address earlier could still show the old one. The harness is
  // returned so that a test can navigate on with it.
  async function open(url: string) {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    await harness.fixture.whenStable();
    harness.detectChanges();
    return harness;
  }

  it.each(STATES)(
    '/%s?pageStatus=%s opened without its reply starts over in the form',
    async (path, query) => {
      // The query follows `pageStatus=` directly, so 'result&opCode1=1' becomes
      // `pageStatus=result` plus a separate parameter `opCode1=1`.
      const harness = await open(`/${path}?pageStatus=${query}`);
      expect(TestBed.inject(Router).url).toBe(`/${path}`);
      // The router's own state and the browser address are checked separately; both must have lost
      // the whole query, not just the status.
      expect(TestBed.inject(Location).path()).toBe(`/${path}`);
      // The empty status stands for the form.
      expect((harness.routeDebugElement?.componentInstance as InsurancePageBase).pageStatus).toBe('');
      // Only operations named `update…` or `apply…` are ruled out; a page may still load the data
      // its form needs.
      expect(calls.filter((name) => name.startsWith('update') || name.startsWith('apply'))).toEqual([]);
    },
  );

  // the wizards' later states also need what was typed: their flows are tested with their pages
  const WIZARDS = ['policies-contact-info', 'payment-proof', 'bilingual-guarantee'];
  // Without the three wizards, 13 of the 19 states remain.
  it.each(STATES.filter(([path]) => !WIZARDS.includes(path)))(
    '/%s?pageStatus=%s shows the reply this run holds once; a second visit starts over',
    async (path, query) => {
      // The part before the first `&` is the status: 'fail&opCode1=1' gives 'fail'.
      const status = query.split('&')[0];
      // This is the instance the page will inject. The reply must be in it before the navigation,
      // otherwise the page starts over as in the test above.
      const data = TestBed.inject(InsuranceDataService);
      const reply = { responseCode: status === 'result' ? '0' : '80', errMsg: 'refused', date1: '115/12/31' };
      // the receipt page keeps its reply as the whole record
      data.setResult(path === 'renewal-premium-receipt' ? reply : { [status]: reply });
      const url = `/${path}?pageStatus=${query}`;
      const harness = await open(url);
      // An unchanged address shows that the page accepted the state. It is compared verbatim, so
      // the order of the parameters and the comma in '1,000' matter as well.
      expect(TestBed.inject(Router).url).toBe(url);
      expect((harness.routeDebugElement?.componentInstance as InsurancePageBase).pageStatus).toBe(status);

      // Leaving for a route without a component destroys the page, so the return visit begins with
      // a new instance and nothing but the address and what the data service still holds.
      await harness.navigateByUrl('/elsewhere');
      await harness.navigateByUrl(url);
      await harness.fixture.whenStable();
      // The same address now leads back to the form, since the reply has already served its one
      // visit.
      expect(TestBed.inject(Router).url).toBe(`/${path}`);
    },
  );
});
