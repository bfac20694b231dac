import { inject } from '@angular/core';
import { Router, type Route } from '@angular/router';
import { MaintainGuard } from './maintain.guard';

/**
 * Every address of the branch frame that no page names: the maintenance guard answers it with its notice
 * and keeps the customer where they were; with the maintenance open (web builds' test hook) it goes to `page`.
 */
export function unnamedAddressRoute(page: string): Route {
  return {
    path: '**',
    canActivate: [MaintainGuard, () => inject(Router).parseUrl(page)],
    children: [],
  };
}
