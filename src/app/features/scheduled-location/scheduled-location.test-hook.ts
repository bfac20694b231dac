import {
  ApplicationRef,
  EnvironmentInjector,
  NgZone,
  createComponent,
  type ComponentRef,
  type Injector,
} from '@angular/core';
import { testHookRoot } from '@core/native/native-sdk.test-hook';
import type { PageTab } from './kit/scheduled-location-api.model';
import { MaintainGuard } from './kit/maintain.guard';
import { ScheduledLocationDataService } from './kit/scheduled-location-data.service';
import type { AppointmentControlsPreview } from './scheduled-service/controls/appointment-controls.preview';

export interface ScheduledLocationTestHook {
  /** While open, the maintenance guard lets the closed branch pages through. */
  setMaintenanceOpen(open: boolean): void;
  /** What a branch page would set: the header look of the shell. */
  setPageState(state: { status: string; title: string; icon: string; tabs?: PageTab[] }): void;
  /** Places the appointment date and postal-code rows in one form on the page (once). */
  showAppointmentControls(): Promise<void>;
  /** Marks that form touched, as a page does before it moves on. */
  touchAppointmentControls(): void;
  appointmentControlValues(): { birthday: string; postalCode: string };
}

/** Web builds only: the phone build carries no hook and the guard keeps refusing. */
export function installScheduledLocationTestHook(injector: Injector): void {
  const zone = injector.get(NgZone);
  let preview: ComponentRef<AppointmentControlsPreview> | undefined;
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
    showAppointmentControls: async () => {
      if (preview) return;
      // the date picker loads only when a test asks for it
      const { AppointmentControlsPreview } = await import(
        './scheduled-service/controls/appointment-controls.preview'
      );
      zone.run(() => {
        const host = document.createElement('div');
        host.id = 'appointment-controls';
        // above the page and its header, below the dialogs and the calendar
        Object.assign(host.style, {
          position: 'fixed',
          top: '120px',
          left: '0',
          right: '0',
          zIndex: '900',
          background: '#fff',
        });
        document.body.appendChild(host);
        preview = createComponent(AppointmentControlsPreview, {
          environmentInjector: injector.get(EnvironmentInjector),
          hostElement: host,
        });
        injector.get(ApplicationRef).attachView(preview.hostView);
        preview.changeDetectorRef.detectChanges();
      });
    },
    touchAppointmentControls: () => zone.run(() => preview?.instance.form.markAllAsTouched()),
    appointmentControlValues: () => preview?.instance.values() ?? { birthday: '', postalCode: '' },
  };
  testHookRoot()['scheduledLocation'] = hook;
}
