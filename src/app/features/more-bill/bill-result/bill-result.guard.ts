import { inject } from '@angular/core';
import { type CanActivateFn, Router } from '@angular/router';
import { BILL_KIND_FIELDS, type BillKind } from '../bill-confirm/bill-confirm.page';
import { BillDataService } from '../kit/bill-data.service';
import { BILL_KIND_PATHS, MORE_BILL_PATHS } from '../more-bill.paths';

type RouteKey = (typeof BILL_KIND_PATHS)[BillKind];

const KIND_OF_ROUTE = Object.fromEntries(
  Object.entries(BILL_KIND_PATHS).map(([kind, key]) => [key, kind as BillKind]),
) as Record<RouteKey, BillKind>;

/**
 * A result page shows only the reply of a payment sent in this run, once; opened without one (a typed
 * address, a reload, a second visit) it gives way to the pay-now tab. `null` is the bare result address, which never has one.
 */
export function billResultGuard(routeKey: RouteKey | null): CanActivateFn {
  return () => {
    const data = inject(BillDataService);
    const kind = routeKey === null ? undefined : KIND_OF_ROUTE[routeKey];
    const request = kind === undefined ? undefined : data[BILL_KIND_FIELDS[kind].request];
    // answered (paid, or refused with a reply the result shows) and not shown before
    return request && data.takeResult(request) ? true : inject(Router).parseUrl(MORE_BILL_PATHS.instant);
  };
}
