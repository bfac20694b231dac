/*
 * Decides for the router whether a route is kept on navigation, asking the shared switch first and
 * the framework's rule second.
 */
import { Injectable, inject } from '@angular/core';
import { BaseRouteReuseStrategy, type ActivatedRouteSnapshot } from '@angular/router';
import { RouteReuseSwitchService } from './route-reuse-switch.service';

/** The framework's reuse rule, unless the switch says "never reuse". */
@Injectable()
export class SwitchableRouteReuseStrategy extends BaseRouteReuseStrategy {
  private readonly reuseSwitch = inject(RouteReuseSwitchService);

  override shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    // With the switch off, the answer is false even for identical route configurations.
    return this.reuseSwitch.reusesRoutes && super.shouldReuseRoute(future, curr);
  }
}
