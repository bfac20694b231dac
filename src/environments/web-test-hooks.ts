import type { Injector } from '@angular/core';

// Phone builds carry no test hooks.
export function installWebTestHooks(_injector: Injector): void {
  // nothing to install
}
