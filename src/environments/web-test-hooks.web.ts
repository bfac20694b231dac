import type { Injector } from '@angular/core';

type HookInstaller = (injector: Injector) => void;

// Each area that browser tests script adds its installer here (one import and one list entry per area).
// HOOK-IMPORTS

const installers: HookInstaller[] = [
  // HOOK-LIST
];

export function installWebTestHooks(injector: Injector): void {
  for (const install of installers) install(injector);
}
