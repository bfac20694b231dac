import { inject } from '@angular/core';
import { type CanActivateFn, Router } from '@angular/router';
import { type DepositResult, TimeDepositService } from './service/time-deposit.service';
import { TIME_DEPOSIT_PATHS } from './time-deposit.paths';

/** The first page of the flow each result page belongs to. */
const FIRST_PAGE: Record<DepositResult, string> = {
  'terminate-success': TIME_DEPOSIT_PATHS.inquire,
  'terminate-fail': TIME_DEPOSIT_PATHS.inquire,
  'transfer-success': TIME_DEPOSIT_PATHS.savingsTransfer,
  'transfer-fail': TIME_DEPOSIT_PATHS.savingsTransfer,
};

/**
 * A result page shows only an answer of this run that it has not shown yet; opened any other way (a typed
 * address, a reload, a push link, back from the next page) its flow starts afresh.
 */
export function depositResultGuard(result: DepositResult): CanActivateFn {
  return () =>
    inject(TimeDepositService).resultAwaits(result) ? true : inject(Router).parseUrl(FIRST_PAGE[result]);
}
