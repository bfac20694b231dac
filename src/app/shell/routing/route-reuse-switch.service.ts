import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { RouteReuse } from '@core/layout/route-reuse';

/**
 * The one switch over route reuse. Features that must rebuild their page on every navigation (also to the
 * same address) turn it to "never reuse" while they are shown, and back when they are left; nobody assigns
 * to the router itself.
 */
@Injectable({ providedIn: 'root' })
export class RouteReuseSwitchService extends RouteReuse {
  // The router is looked up on use: it injects the reuse strategy, which reads this switch.
  private readonly injector = inject(Injector);
  private reuse = true;

  get reusesRoutes(): boolean {
    return this.reuse;
  }

  neverReuse(): void {
    this.reuse = false;
  }

  restoreReuse(): void {
    this.reuse = true;
  }

  /** Navigates to the address, rebuilding its pages even when it is the current one. */
  renavigate(url: string): Promise<boolean> {
    const before = this.reuse;
    this.reuse = false;
    return this.injector
      .get(Router)
      .navigateByUrl(url, { onSameUrlNavigation: 'reload' })
      .finally(() => (this.reuse = before));
  }
}
