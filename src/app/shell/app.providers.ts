import type { Provider } from '@angular/core';
import { HeaderFlags } from '@core/layout/header-flags';
import { NavTabs } from '@core/layout/nav-tabs';
import { RouteReuse } from '@core/layout/route-reuse';
// the lean file, not the package's index: the index would bring the package's pages into the entry
import { provideAssetOverviewDialogs } from '@features/asset-overview/asset-overview.providers';
import { provideCustomSettingDialog } from '@features/custom-settings/custom-settings.providers';
import { provideDeviceBindingCheck } from '@features/device-binding/device-binding.providers';
import { PrivacyPolicyStep } from '@core/start-up/privacy-policy-step';
import {
  LazyLoginNotices,
  LazyQuickLoginSteps,
  provideLoginNotices,
  provideQuickLogin,
} from '@features/login';
import { provideAccountInquiryDialogs } from './header/account-dialogs/account-dialogs.providers';
import { HeaderService } from './header/header.service';
import { MainNavService } from './main-nav/main-nav.service';
import { PrivacyPolicyGate } from './privacy/privacy-policy.gate';
import { providePush } from './push/push.providers';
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
 * The one list where seams are filled. Every seam is an abstract class or token in the layer that calls
 * it, with a do-nothing default provided at the root beside it:
 *
 * | seam | called by | filled with |
 * |---|---|---|
 * | `HeaderFlags`, `NavTabs`, `PrivacyPolicyStep` (core) | core, shared, features | the shell, below |
 * | `PushNotificationStarter` (core/start-up) | the start-up chain | `providePushNotificationStarter()` |
 * | `PUSH_DOMAIN_RECEIVER` (core/config) | the configuration service | `providePush()` |
 * | `ACCOUNT_DIALOG_LOADERS` (core/layout) | the header's dialog slot | `provideAccountDialogs({ … })`, one per package |
 * | `LoginQuickLoginSteps` (@features/login) | the login page | `provideQuickLogin()` |
 * | `LoginNoticesCollector` (@features/login) | the login flow | `provideLoginNotices()` |
 * | `AFTER_LOGIN_SIDE_STEPS` (@features/login) | the login flow, by `order` | `provideAfterLoginSideStep()`, one per step |
 *
 * A package adds its `provideXxx()` here, nowhere else.
 */
export const APP_SEAM_PROVIDERS: Provider[] = [
  provideShellSeams(),
  provideAssetOverviewDialogs(),
  provideAccountInquiryDialogs(),
  provideQuickLogin(LazyQuickLoginSteps),
  provideLoginNotices(LazyLoginNotices),
  providePush(),
  provideCustomSettingDialog(),
  provideDeviceBindingCheck(),
];
