import { Injectable } from '@angular/core';

/** The app's page-reuse rule as features may switch it; the shell's router setup provides it. */
@Injectable({ providedIn: 'root', useFactory: () => new FixedRouteReuse() })
export abstract class RouteReuse {
  /** Every navigation builds its pages anew, also one to the address already shown. */
  abstract neverReuse(): void;
  /** Back to the standard rule: a page is reused only for the same route entry. */
  abstract restoreReuse(): void;
}

class FixedRouteReuse extends RouteReuse {
  neverReuse(): void {
    // no switchable rule to turn off
  }
  restoreReuse(): void {
    // no switchable rule to restore
  }
}
