/*
 * Builds the child route table for four loss flows, each with an entry, a confirm, a success and a
 * fail address. Entry routes carry no guard of their own here, confirm routes name their flow in
 * the route data beside the shared flow guard, and result routes get a guard made for one flow and
 * one outcome. Small helpers produce these pieces as partial routes, which are spread into each
 * entry after its path and component. The router takes the first match, so the catch-all has to
 * stay last: placed higher, it would swallow the addresses below it.
 */
import type { Route, Routes } from '@angular/router';
import { PAGE_IDS } from '@shared/log-event/page-ids';
import { tracked } from '@shared/log-event/tracked';
import { CardBookLossConfirmPage } from './card-book-loss/card-book-loss-confirm.page';
import { CardBookLossPage } from './card-book-loss/card-book-loss.page';
import { CardBookLossFailPage, CardBookLossSuccessPage } from './card-book-loss/card-book-loss-result.pages';
import {
  TransferSealLossConfirmPage,
  TransferSealLossFailPage,
  TransferSealLossSuccessPage,
} from './transfer-seal-loss/transfer-seal-loss-pages';
import { TransferSealLossPage } from './transfer-seal-loss/transfer-seal-loss.page';
import {
  TimeDepositLossConfirmPage,
  TimeDepositLossFailPage,
  TimeDepositLossSuccessPage,
} from './time-deposit-loss/time-deposit-loss-pages';
import { TimeDepositLossPage } from './time-deposit-loss/time-deposit-loss.page';
import {
  DaccountSealLossConfirmPage,
  DaccountSealLossFailPage,
  DaccountSealLossSuccessPage,
} from './daccount-seal-loss/daccount-seal-loss-pages';
import { DaccountSealLossPage } from './daccount-seal-loss/daccount-seal-loss.page';
import type { LossFlow } from './report-loss-codes';
import { LOSS_FLOW, ReportLossFlowGuard, lossResultGuard } from './report-loss-flow.guard';
import type { LossOutcome } from './report-loss.service';

const IDS = PAGE_IDS.reportLoss;

/** A confirm page: only with its own flow's hand-over. */
const confirmOf = (flow: LossFlow): Partial<Route> => ({
  canActivate: [ReportLossFlowGuard],
  data: { [LOSS_FLOW]: flow },
});

/** A result page: only with the answer of this run's report. */
const resultOf = (flow: LossFlow, outcome: LossOutcome): Partial<Route> => ({
  canActivate: [lossResultGuard(flow, outcome)],
});

/**
 * Adds what `tracked` returns for a page id to the guard and data pieces of a route. For
 * `withId(IDS.cardBookLossConfirm, confirmOf('card-book'))` the result keeps `canActivate:
 * [ReportLossFlowGuard]`, and its data holds both 'card-book' under `LOSS_FLOW` and the tracking
 * data. Entry pages pass no `extra`, so they end up with the tracking part alone.
 */
const withId = (pageId: string, extra: Partial<Route> = {}): Partial<Route> => {
  const t = tracked(pageId);
  // `data` is merged by hand because a spread copies only the top level: without this last key,
  // the tracking data would replace the flow name the confirm route carries. Spreading an
  // undefined `extra.data` adds nothing. For every other key the tracking part comes later and
  // wins whole, so a `canActivate` in it would replace the flow's guard rather than join it.
  return { ...extra, ...t, data: { ...extra.data, ...t.data } };
};

/** Children of "more/report-loss"; the mount point's login and authority guards run on every one. */
export const REPORT_LOSS_ROUTES: Routes = [
  { path: 'card-book-loss', component: CardBookLossPage, ...withId(IDS.cardBookLoss) },
  {
    path: 'card-book-loss-confirm',
    component: CardBookLossConfirmPage,
    ...withId(IDS.cardBookLossConfirm, confirmOf('card-book')),
  },
  {
    path: 'card-book-loss-success',
    component: CardBookLossSuccessPage,
    ...withId(IDS.cardBookLossSuccess, resultOf('card-book', 'success')),
  },
  {
    path: 'card-book-loss-fail',
    component: CardBookLossFailPage,
    ...withId(IDS.cardBookLossFail, resultOf('card-book', 'fail')),
  },
  // the digital-seal pages log no page view
  { path: 'daccount-seal-loss', component: DaccountSealLossPage },
  {
    path: 'daccount-seal-loss-confirm',
    component: DaccountSealLossConfirmPage,
    ...confirmOf('daccount-seal'),
  },
  {
    path: 'daccount-seal-loss-success',
    component: DaccountSealLossSuccessPage,
    ...resultOf('daccount-seal', 'success'),
  },
  {
    path: 'daccount-seal-loss-fail',
    component: DaccountSealLossFailPage,
    ...resultOf('daccount-seal', 'fail'),
  },
  { path: 'transfer-seal-loss', component: TransferSealLossPage, ...withId(IDS.transferSealLoss) },
  // the confirm page logs its entry page's id
  {
    path: 'transfer-seal-loss-confirm',
    component: TransferSealLossConfirmPage,
    ...withId(IDS.transferSealLoss, confirmOf('transfer-seal')),
  },
  {
    path: 'transfer-seal-loss-fail',
    component: TransferSealLossFailPage,
    ...withId(IDS.transferSealLossFail, resultOf('transfer-seal', 'fail')),
  },
  {
    path: 'transfer-seal-loss-success',
    component: TransferSealLossSuccessPage,
    ...withId(IDS.transferSealLossSuccess, resultOf('transfer-seal', 'success')),
  },
  { path: 'time-deposit-loss', component: TimeDepositLossPage, ...withId(IDS.timeDepositLoss) },
  {
    path: 'time-deposit-loss-confirm',
    component: TimeDepositLossConfirmPage,
    ...withId(IDS.timeDepositLossConfirm, confirmOf('time-deposit')),
  },
  {
    path: 'time-deposit-loss-fail',
    component: TimeDepositLossFailPage,
    ...withId(IDS.timeDepositLossFail, resultOf('time-deposit', 'fail')),
  },
  {
    path: 'time-deposit-loss-success',
    component: TimeDepositLossSuccessPage,
    ...withId(IDS.timeDepositLossSuccess, resultOf('time-deposit', 'success')),
  },
  // the package has no page of its own address either
  { path: '**', redirectTo: '/' },
];
