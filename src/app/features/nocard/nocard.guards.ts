import { inject } from '@angular/core';
import { type CanActivateFn, Router } from '@angular/router';
import { NocardReserveStore, type NocardResultKind } from './data/nocard-stores';
import { NOCARD_PATHS } from './nocard.paths';

/** The confirmation needs the form's account and amount: a reload or a typed address starts at the form. */
export const pendingReserveGuard: CanActivateFn = () =>
  inject(NocardReserveStore).pendingInput() ? true : inject(Router).parseUrl(NOCARD_PATHS.reserve);

/**
 * A result page shows only the answer of a request sent in this run, once; otherwise (a typed address, a
 * reload, back from the next page) the form opens.
 */
export function nocardResultGuard(kind: NocardResultKind): CanActivateFn {
  return () =>
    inject(NocardReserveStore).resultToShow(kind) ? true : inject(Router).parseUrl(NOCARD_PATHS.reserve);
}
