/*
 * Runs the real loss-report route table in a router and checks which address each link ends at and
 * which page id is logged on the way. Confirm pages depend on the hand-over in the loss service,
 * result pages on an answer recorded there, so the cases prepare the service before they navigate.
 * When that state does not fit, the flow's entry page must open instead. The views list collects
 * the logged ids, which shows that the refused page logged nothing.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { LogEventService } from '@shared/log-event/log-event.service';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { REPORT_LOSS_ROUTES } from './report-loss.routes';
import type { LossFlow } from './report-loss-codes';
import { type LossOutcome, ReportLossService } from './report-loss.service';

/**
 * Gives the root address something to show, as cases leave a page through '/' and unknown
 * addresses end there.
 */
@Component({ selector: 'app-root-stub', template: 'root' })
class RootStub {}

/**
 * The table is mounted below 'more/report-loss' with no catch-all of its own here, so redirects
 * seen in the cases come from the loss routes and their guards.
 */
function setUp() {
  const views: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations({}),
      provideRouter([
        { path: '', pathMatch: 'full', component: RootStub },
        { path: 'more/report-loss', children: REPORT_LOSS_ROUTES },
      ]),
      { provide: LogEventService, useValue: { sendPageEvent: (id: string) => (views.push(id), of(true)) } },
    ],
  });
  return { views, service: TestBed.inject(ReportLossService) };
}

/**
 * One harness serves all navigations of a case, since Angular allows only one per test; it is
 * dropped between cases because it belongs to the old test bed.
 */
let harness: RouterTestingHarness | undefined;
beforeEach(() => (harness = undefined));

async function open(url: string): Promise<string> {
  harness ??= await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  // Read after navigation has settled, so this is the address after any redirect, not the one
  // asked for.
  return TestBed.inject(Router).url;
}

describe('the loss-report route table', () => {
  it.each([
    ['card-book-loss', 'P01050201'],
    ['daccount-seal-loss', undefined],
    ['transfer-seal-loss', 'P01050301'],
    ['time-deposit-loss', 'P01050401'],
  ])('opens %s and logs page id %s', async (path, pageId) => {
    const { views } = setUp();
    expect(await open(`/more/report-loss/${path}`)).toBe(`/more/report-loss/${path}`);
    // A path without a page id must log nothing, which the empty list proves.
    expect(views).toEqual(pageId ? [pageId] : []);
  });

  const RESULTS: [string, LossFlow, LossOutcome, string | undefined, string | undefined][] = [
    // [result page, flow, outcome, its page id, its entry page's id]
    ['card-book-loss-success', 'card-book', 'success', 'P01050203', 'P01050201'],
    ['card-book-loss-fail', 'card-book', 'fail', 'P01050204', 'P01050201'],
    ['daccount-seal-loss-success', 'daccount-seal', 'success', undefined, undefined],
    ['daccount-seal-loss-fail', 'daccount-seal', 'fail', undefined, undefined],
    ['transfer-seal-loss-fail', 'transfer-seal', 'fail', 'P01050303', 'P01050301'],
    ['transfer-seal-loss-success', 'transfer-seal', 'success', 'P01050304', 'P01050301'],
    ['time-deposit-loss-fail', 'time-deposit', 'fail', 'P01050403', 'P01050401'],
    ['time-deposit-loss-success', 'time-deposit', 'success', 'P01050404', 'P01050401'],
  ];

  it.each(RESULTS)(
    'opens %s once after its answer and logs page id %s',
    async (path, flow, outcome, pageId) => {
      const { views, service } = setUp();
      // Stands for the confirm page, which records the answer before it navigates; the result
      // guard takes it on the first visit.
      service.answer(flow, outcome);
      expect(await open(`/more/report-loss/${path}`)).toBe(`/more/report-loss/${path}`);
      expect(views).toEqual(pageId ? [pageId] : []);
      // the answer is spent: opened again, the entry page opens
      await open('/');
      expect(await open(`/more/report-loss/${path}`)).toBe(`/more/report-loss/${flow}-loss`);
    },
  );

  it.each(RESULTS)(
    '%s opened without its answer, or after the other outcome or flow, opens the entry page',
    async (path, flow, outcome, _pageId, entryId) => {
      const { views, service } = setUp();
      // First of three refusals: no answer was recorded at all.
      expect(await open(`/more/report-loss/${path}`)).toBe(`/more/report-loss/${flow}-loss`);
      // Returning to the root makes the next redirect a real opening. From the entry page the
      // router would ignore a redirect to the address it already shows, and the third column of
      // ids could not fill up.
      await open('/');
      // Right flow, opposite outcome: a failed report must not open the success page, nor the
      // reverse.
      service.answer(flow, outcome === 'success' ? 'fail' : 'success');
      expect(await open(`/more/report-loss/${path}`)).toBe(`/more/report-loss/${flow}-loss`);
      await open('/');
      // Right outcome, other flow: 'card-book' is swapped for 'transfer-seal' and every other flow
      // for 'card-book', so the two always differ.
      service.answer(flow === 'card-book' ? 'transfer-seal' : 'card-book', outcome);
      expect(await open(`/more/report-loss/${path}`)).toBe(`/more/report-loss/${flow}-loss`);
      // Three refusals give the entry id three times; an id of the result page would show that it
      // had opened for a moment.
      expect(views).toEqual(entryId ? [entryId, entryId, entryId] : []);
    },
  );

  it('a cleared login drops an answer not yet shown', async () => {
    const { service } = setUp();
    service.answer('card-book', 'success');
    // setUp has already created the service, so it exists when the signal fires and can drop the
    // answer it holds.
    TestBed.inject(LoginStateClearedSignal).emit();
    expect(await open('/more/report-loss/card-book-loss-success')).toBe('/more/report-loss/card-book-loss');
  });

  // The codes are compared as text and per flow: '1' belongs to card-book and is refused where
  // '01' is expected. An empty account is refused even with a fitting type. The time-deposit flow
  // looks only at timeDepositData, so an account and type do not open its confirm page.
  it.each([
    // [confirm page, hand-over, where it opens, page id logged]
    [
      'card-book-loss-confirm',
      { AccountNo: '00012345678901', Type: '3' },
      'card-book-loss-confirm',
      'P01050202',
    ],
    ['card-book-loss-confirm', { AccountNo: '', Type: '3' }, 'card-book-loss', 'P01050201'],
    ['card-book-loss-confirm', { AccountNo: '19876543', Type: 'Y' }, 'card-book-loss', 'P01050201'],
    [
      'daccount-seal-loss-confirm',
      { AccountNo: '70052345678901', Type: '02' },
      'daccount-seal-loss-confirm',
      undefined,
    ],
    [
      'daccount-seal-loss-confirm',
      { AccountNo: '70052345678901', Type: '1' },
      'daccount-seal-loss',
      undefined,
    ],
    [
      'transfer-seal-loss-confirm',
      { AccountNo: '19876543', Type: 'N' },
      'transfer-seal-loss-confirm',
      'P01050301',
    ],
    ['transfer-seal-loss-confirm', { AccountNo: '19876543', Type: '01' }, 'transfer-seal-loss', 'P01050301'],
    [
      'time-deposit-loss-confirm',
      { timeDepositData: { fctNo: '1' } },
      'time-deposit-loss-confirm',
      'P01050402',
    ],
    [
      'time-deposit-loss-confirm',
      { AccountNo: '00012345678901', Type: '1' },
      'time-deposit-loss',
      'P01050401',
    ],
  ])('%s with %o opens %s', async (path, handOver, landing, pageId) => {
    const { views, service } = setUp();
    // Only the named fields change; the others keep their initial values, so the last row really
    // has no timeDepositData.
    Object.assign(service, handOver);
    expect(await open(`/more/report-loss/${path}`)).toBe(`/more/report-loss/${landing}`);
    expect(views).toEqual(pageId ? [pageId] : []);
  });

  // The bare package address has no page, and neither an unknown name nor an extra segment after a
  // valid one may open the nearest match.
  it.each(['/more/report-loss', '/more/report-loss/unknown', '/more/report-loss/card-book-loss/x'])(
    'sends %s to the root address',
    async (url) => {
      setUp();
      expect(await open(url)).toBe('/');
    },
  );
});
