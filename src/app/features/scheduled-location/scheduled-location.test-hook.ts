import { NgZone, type Injector } from '@angular/core';
import { testHookRoot } from '@core/native/native-sdk.test-hook';
import { MaintainGuard } from './kit/maintain.guard';

export interface ScheduledLocationTestHook {
  /** While open, the maintenance guard lets the closed branch pages through. */
  setMaintenanceOpen(open: boolean): void;
}

/** Web builds only: the phone build carries no hook and the guard keeps refusing. */
export function installScheduledLocationTestHook(injector: Injector): void {
  const zone = injector.get(NgZone);
  const hook: ScheduledLocationTestHook = {
    setMaintenanceOpen: (open) => zone.run(() => (injector.get(MaintainGuard).openForTests = open)),
  };
  testHookRoot()['scheduledLocation'] = hook;
}
