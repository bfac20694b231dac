import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { replyText } from '../report-loss-api.model';
import type { LossFlow } from '../report-loss-codes';
import { ReportLossService } from '../report-loss.service';

/** The part of a loss report's answer that decides where it leads. */
export interface LossReplyOutcome {
  responseCode?: unknown;
  errMsg?: unknown;
}

/**
 * Leads a loss report's answer to its page: "0" to the success page, "80" to the fail page with the
 * operator's words. Any other answer leads nowhere (false): the confirm page stays, ready for another tap.
 * Call it where `inject` works (a field initialiser).
 */
export function followLossReply(
  flow: LossFlow,
  successPath: string,
  failPath: string,
): (body: LossReplyOutcome) => boolean {
  const service = inject(ReportLossService);
  const router = inject(Router);
  return (body) => {
    if (body.responseCode === '0') {
      service.answer(flow, 'success');
      void router.navigateByUrl(successPath);
      return true;
    }
    if (body.responseCode === '80') {
      service.failMsg = replyText(body.errMsg);
      service.answer(flow, 'fail');
      void router.navigateByUrl(failPath);
      return true;
    }
    return false;
  };
}
