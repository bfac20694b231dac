import type { Provider } from '@angular/core';
import { HeaderFlags } from '@core/layout/header-flags';
import { NavTabs } from '@core/layout/nav-tabs';
import { RouteReuse } from '@core/layout/route-reuse';
import { PrivacyPolicyStep } from '@core/start-up/privacy-policy-step';
import { HeaderService } from './header/header.service';
import { MainNavService } from './main-nav/main-nav.service';
import { PrivacyPolicyGate } from './privacy/privacy-policy.gate';
import { RouteReuseSwitchService } from './routing/route-reuse-switch.service';

/** The shell's fillings of the core seams. */
function provideShellSeams(): Provider[] {
  return [
    { provide: HeaderFlags, useExisting: HeaderService },
    { provide: NavTabs, useExisting: MainNavService },
    { provide: PrivacyPolicyStep, useExisting: PrivacyPolicyGate },
    { provide: RouteReuse, useExisting: RouteReuseSwitchService },
  ];
}

/**
 * The one list where seams are filled. Every seam is an abstract class or token whose do-nothing default
 * is provided at the root beside it; a package replaces that default here with its own `provideXxx()`.
 */
export const APP_SEAM_PROVIDERS: Provider[] = [provideShellSeams()];
