import { NgZone, type Injector } from '@angular/core';
import { testHookRoot } from '@core/native/native-sdk.test-hook';
import type { PageTab } from './kit/scheduled-location-api.model';
import { MaintainGuard } from './kit/maintain.guard';
import { ScheduledLocationDataService } from './kit/scheduled-location-data.service';

export interface ScheduledLocationTestHook {
  /** While open, the maintenance guard lets the closed branch pages through. */
  setMaintenanceOpen(open: boolean): void;
  /** What a branch page would set: the header look of the shell. */
  setPageState(state: { status: string; title: string; icon: string; tabs?: PageTab[] }): void;
}

/** Web builds only: the phone build carries no hook and the guard keeps refusing. */
export function installScheduledLocationTestHook(injector: Injector): void {
  const zone = injector.get(NgZone);
  const hook: ScheduledLocationTestHook = {
    setMaintenanceOpen: (open) => zone.run(() => (injector.get(MaintainGuard).openForTests = open)),
    setPageState: ({ status, title, icon, tabs }) =>
      zone.run(() => {
        const data = injector.get(ScheduledLocationDataService);
        data.setPageStatus(status);
        data.setPageTitle(title);
        data.setPageIcon(icon);
        data.setPageTab(tabs);
      }),
  };
  testHookRoot()['scheduledLocation'] = hook;
}
