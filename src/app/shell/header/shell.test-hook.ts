import {
  ApplicationRef,
  EnvironmentInjector,
  NgZone,
  createComponent,
  type Injector,
  type Type,
} from '@angular/core';
import { testHookRoot } from '@core/native/native-sdk.test-hook';
import { MainNavComponent } from '../main-nav/main-nav.component';
import { MainNavService } from '../main-nav/main-nav.service';
import { HeaderComponent } from './header.component';
import { HeaderService } from './header.service';

type ReturnFlags = Partial<
  Pick<
    HeaderService,
    'currentRouteID' | 'fromVisaSelect' | 'fromReserveSuccess' | 'fromScheduledReserveSuccess'
  >
>;

/** What browser tests read and set of the header and the tabs. */
export interface ShellTestHook {
  /** Places header and tabs around the routed page when the root layout does not (yet) carry them. */
  mountIfMissing(): boolean;
  state(): {
    isShowBack: boolean;
    isShowLogout: boolean;
    activeIndex: number | null;
    currentRouteID: unknown;
  };
  setReturnFlags(flags: ReturnFlags): void;
  setHeaderIconShow(show: boolean): void;
}

/** Web builds only. */
export function installShellTestHook(injector: Injector): void {
  const zone = injector.get(NgZone);
  const header = injector.get(HeaderService);
  const mainNav = injector.get(MainNavService);

  const mount = (component: Type<unknown>, place: (host: HTMLElement, root: HTMLElement) => void) => {
    const appRef = injector.get(ApplicationRef);
    const ref = createComponent(component, { environmentInjector: injector.get(EnvironmentInjector) });
    const root = document.querySelector<HTMLElement>('app-root') ?? document.body;
    place(ref.location.nativeElement as HTMLElement, root);
    appRef.attachView(ref.hostView);
  };

  const hook: ShellTestHook = {
    mountIfMissing: () =>
      zone.run(() => {
        let mounted = false;
        if (!document.querySelector('app-header')) {
          mount(HeaderComponent, (host, root) => root.prepend(host));
          mounted = true;
        }
        if (!document.querySelector('app-main-nav')) {
          mount(MainNavComponent, (host, root) => {
            const main = root.querySelector('main');
            if (main) main.after(host);
            else root.append(host);
          });
          mounted = true;
        }
        return mounted;
      }),
    state: () => ({
      isShowBack: header.isShowBack,
      isShowLogout: header.isShowLogout,
      activeIndex: mainNav.activeIndex,
      currentRouteID: header.currentRouteID,
    }),
    setReturnFlags: (flags) => zone.run(() => Object.assign(header, flags)),
    setHeaderIconShow: (show) => zone.run(() => header.headerIconShow$.next(show)),
  };
  testHookRoot()['shell'] = hook;
}
