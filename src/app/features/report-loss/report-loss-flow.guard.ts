import { Injectable, inject } from '@angular/core';
import type { CanActivateFn } from '@angular/router';
import { Router, type ActivatedRouteSnapshot, type CanActivate, type UrlTree } from '@angular/router';
import { FLOW_TYPES, type LossFlow } from './report-loss-codes';
import { REPORT_LOSS_PATHS } from './report-loss.paths';
import { type LossOutcome, ReportLossService } from './report-loss.service';

const ENTRY_OF: Readonly<Record<LossFlow, string>> = {
  'card-book': REPORT_LOSS_PATHS.cardBookLoss,
  'daccount-seal': REPORT_LOSS_PATHS.daccountSealLoss,
  'transfer-seal': REPORT_LOSS_PATHS.transferSealLoss,
  'time-deposit': REPORT_LOSS_PATHS.timeDepositLoss,
};

/** Route data key naming the flow of a confirm page. */
export const LOSS_FLOW = 'lossFlow';

/**
 * A confirm page only with its own flow's hand-over: without it (or with another flow's codes) the flow's
 * entry page opens, so no report is ever sent for an empty or foreign account.
 */
@Injectable({ providedIn: 'root' })
export class ReportLossFlowGuard implements CanActivate {
  private readonly service = inject(ReportLossService);
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): true | UrlTree {
    const flow = route.data[LOSS_FLOW] as LossFlow;
    return this.carries(flow) ? true : this.router.parseUrl(ENTRY_OF[flow] ?? REPORT_LOSS_PATHS.cardBookLoss);
  }

  private carries(flow: LossFlow): boolean {
    if (flow === 'time-deposit') return !!this.service.timeDepositData;
    const types = FLOW_TYPES[flow];
    return !!types && !!this.service.AccountNo && types.includes(this.service.Type);
  }
}

/**
 * A result page only right after the answer of a report this run sent: an address, a reload or a push
 * link opens the flow's entry page instead of claiming an outcome nobody received.
 */
export function lossResultGuard(flow: LossFlow, outcome: LossOutcome): CanActivateFn {
  return () =>
    inject(ReportLossService).takeAnswer(flow, outcome) ? true : inject(Router).parseUrl(ENTRY_OF[flow]);
}
