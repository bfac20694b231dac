/*
 * Runs the test-hook installers of the app's areas with one injector, then leaves a mark on window
 * that they are done. main.ts calls installWebTestHooks with the module's injector once
 * bootstrapping has resolved, so the installers can rely on a started app.
 */
import type { Injector } from '@angular/core';

type HookInstaller = (injector: Injector) => void;

// Each area that browser tests script adds its installer here (one import and one list entry per area).
// HOOK-IMPORTS
import { installLoginTestHook } from '@features/login/login.test-hook';
import { installShellTestHook } from '@shell/header/shell.test-hook';
import { installAuthTestHook } from '@core/auth/auth.test-hook';
import { installNativeScriptTestHook } from '@core/browser/vesk-browser.test-hook';
import { installFacadeTestHook } from '@core/native/vesk-native-sdk.test-hook';
import { installApiTestHook } from '@core/api/api.test-hook';
import { installSharedKitTestHook } from '@shared/shared-kit.test-hook';
import { installDialogTestHook } from '@core/dialogs/dialogs.test-hook';
import { installBridgeTestHook } from '@core/native/native-sdk.test-hook';
import { installVisaTestHook } from '@features/asset-overview/visa/visa.test-hook';
import { installContactDataTestHook } from '@features/settings/account-basic-info/account-basic-info.test-hook';
import { installScheduledLocationTestHook } from '@features/scheduled-location/scheduled-location.test-hook';

/**
 * An installer that is imported but not listed here does not run.
 */
const installers: HookInstaller[] = [
  // HOOK-LIST
  installLoginTestHook,
  installShellTestHook,
  installAuthTestHook,
  installNativeScriptTestHook,
  installFacadeTestHook,
  installApiTestHook,
  installSharedKitTestHook,
  installDialogTestHook,
  installBridgeTestHook,
  installVisaTestHook,
  installContactDataTestHook,
  installScheduledLocationTestHook,
];

export function installWebTestHooks(injector: Injector): void {
  // The installers run one after another in list order; if one throws, the rest are skipped, the
  // mark stays unset and main.ts logs the error.
  for (const install of installers) install(injector);
  // browser tests wait for this mark: the hooks load after the app has started
  const w = window as unknown as { __tessalyTestHook?: Record<string, unknown> };
  // The spread keeps whatever the object already holds and also works when it is still undefined.
  w.__tessalyTestHook = { ...w.__tessalyTestHook, installed: true };
}
