/*
 * Checks that a deposit result page can be reached and shown only while its own answer is waiting.
 * The first group navigates through the real route table with its result guards, seeding the
 * deposit service beforehand, and compares the final address. The second group draws the real
 * pages and watches the same service: drawing a page uses up its answer, while drawing the copy
 * made for a screenshot does not. Together they cover both halves of the rule, the guard that
 * reads the waiting result and the page that clears it.
 */
import { Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, type Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import {
  SavingsTransferFailPage,
  SavingsTransferSuccessPage,
} from './savings-transfer/savings-transfer-result.pages';
import { type DepositResult, TimeDepositService } from './service/time-deposit.service';
import { TerminateFailPage, TerminateSuccessPage } from './terminate/terminate-result.pages';
import { TimeDepositRoutes } from './time-deposit.routes';
import { TIME_DEPOSIT_TEXTS } from './time-deposit.texts';

@Component({ template: '<p>page</p>' })
class Stub {}

/** The package's own table with its guards, each page drawn as a stub and without login or page views. */
function stubbed(routes: Routes): Routes {
  // The spread keeps path, redirects and canActivate, so depositResultGuard still runs.
  // Overwriting resolve and canActivateChild with undefined drops the page tracking data and the
  // login check, and the recursion does the same for nested children.
  return routes.map((route) => ({
    ...route,
    component: route.component ? Stub : undefined,
    resolve: undefined,
    canActivateChild: undefined,
    children: route.children ? stubbed(route.children) : undefined,
  }));
}

const BASE = '/more/time-deposit/combined-savings/';
const INQUIRE = `${BASE}inquire`;
const FORM = `${BASE}savings-transfer`;

describe('the deposit result pages open only with an answer of this run', () => {
  beforeEach(() => {
    // The table is mounted below "more/time-deposit" because the guard redirects to absolute
    // addresses, which must resolve here as well.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: '', component: Stub },
          { path: 'more/time-deposit', children: stubbed(TimeDepositRoutes) },
        ]),
        provideFakeTranslations(),
        provideFeatureTexts(TIME_DEPOSIT_TEXTS),
        { provide: AccountApiService, useValue: {} },
        { provide: ModalService, useValue: { addModal: vi.fn(() => of(undefined)) } },
      ],
    });
  });

  // Columns are the page opened, a label, the result held and the address reached. A held result
  // of the other kind does not help: "inquire-success" with "terminate-fail" waiting still ends on
  // the inquiry form, and a waiting termination does not open a transfer page.
  it.each<[string, string, DepositResult | null, string]>([
    ['inquire-success', 'nothing held', null, INQUIRE],
    ['inquire-fail', 'nothing held', null, INQUIRE],
    ['savings-transfer-success', 'nothing held', null, FORM],
    ['savings-transfer-fail', 'nothing held', null, FORM],
    ['inquire-success', 'a refusal held', 'terminate-fail', INQUIRE],
    ['savings-transfer-success', 'a termination held', 'terminate-success', FORM],
    ['inquire-success', 'its answer', 'terminate-success', `${BASE}inquire-success`],
    ['inquire-fail', 'its answer', 'terminate-fail', `${BASE}inquire-fail`],
    ['savings-transfer-success', 'its answer', 'transfer-success', `${BASE}savings-transfer-success`],
    ['savings-transfer-fail', 'its answer', 'transfer-fail', `${BASE}savings-transfer-fail`],
  ])('%s with %s ends on %s', async (page, _held, held, ends) => {
    // The result has to be waiting before the navigation starts, since the guard reads it on the
    // way in.
    if (held) TestBed.inject(TimeDepositService).awaitResult(held);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(BASE + page);
    // The router's own address is compared, so a redirect by the guard shows up as the flow's
    // first page.
    expect(TestBed.inject(Router).url).toBe(ends);
  });

  it.each<[string, Type<unknown>, DepositResult]>([
    ['TerminateSuccessPage', TerminateSuccessPage, 'terminate-success'],
    ['TerminateFailPage', TerminateFailPage, 'terminate-fail'],
    ['SavingsTransferSuccessPage', SavingsTransferSuccessPage, 'transfer-success'],
    ['SavingsTransferFailPage', SavingsTransferFailPage, 'transfer-fail'],
  ])('%s shows its answer once; its screenshot copy takes nothing', (_name, page, result) => {
    const service = TestBed.inject(TimeDepositService);
    service.awaitResult(result);
    // The two failure pages are the ones drawn with a copy input here. The copy comes first,
    // because the real page would already have taken the answer.
    if (page === TerminateFailPage || page === SavingsTransferFailPage) {
      const copy = TestBed.createComponent(page);
      // The input is set before the first change detection, so the page knows it is a copy from
      // its first drawing on.
      copy.componentRef.setInput('copy', true);
      copy.detectChanges();
      expect(service.resultAwaits(result)).toBe(true);
    }
    // Drawing the page itself clears the waiting result, so the guard would turn the next visit
    // away.
    TestBed.createComponent(page).detectChanges();
    expect(service.resultAwaits(result)).toBe(false);
  });

  // Clearing is tied to the result's name: showing "terminate-success" must not use up a waiting
  // "transfer-success".
  it('a page shows only its own answer: another page leaves it waiting', () => {
    const service = TestBed.inject(TimeDepositService);
    service.awaitResult('transfer-success');
    service.resultShown('terminate-success');
    expect(service.resultAwaits('transfer-success')).toBe(true);
  });
});
