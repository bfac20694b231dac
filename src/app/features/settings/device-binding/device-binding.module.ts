/*
 * Maps the addresses of the package to its pages. Apart from the root page, each page is wrapped
 * by pageModule in a small module of its own, which the route table hands to the router through
 * loadChildren. The page classes are imported at the top, so these loaders return classes that are
 * already in memory.
 */
import { NgModule, type Type, inject } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { BindingFailurePage, BindingSuccessPage } from './binding-result.pages';
import { BindingPasswordApplyPage } from './binding-password-apply.page';
import { ChangeTransactionPasswordPage, ResetTransactionPasswordPage } from './transaction-password.pages';
import { DeviceBindingPage } from './device-binding.page';
import { DeviceBoundMenuGuard, DeviceBoundMenuPage } from './device-bound-menu.page';
import { DeviceUnbindPage } from './device-unbind.page';

/** A nested module of the package with one empty path to its page; nothing more is downloaded. */
function pageModule(page: Type<unknown>, extra: Partial<Routes[number]> = {}): Type<unknown> {
  // extra is spread last, so its entries are added to the route and would replace path or
  // component if they were given.
  @NgModule({ imports: [RouterModule.forChild([{ path: '', component: page, ...extra }])] })
  class PageModule {}
  // Each call creates a separate class, so one page's route does not mix with another's.
  return PageModule;
}

/**
 * The arrow function puts off inject() until the router runs the guard, which it does within an
 * injection context; calling it here, while the file loads, would throw.
 */
const MenuModule = pageModule(DeviceBoundMenuPage, {
  canActivate: [() => inject(DeviceBoundMenuGuard).canActivate()],
});
const PasswordApplyModule = pageModule(BindingPasswordApplyPage);
const ChangePasswordModule = pageModule(ChangeTransactionPasswordPage);
const ResetPasswordModule = pageModule(ResetTransactionPasswordPage);
const FailureModule = pageModule(BindingFailurePage);
const SuccessModule = pageModule(BindingSuccessPage);
const UnbindModule = pageModule(DeviceUnbindPage);

/**
 * The path names repeat the endings of DEVICE_BINDING_PATHS and have to change together with them.
 * The root carries no guard, so the menu guard's redirect comes to rest there.
 */
const routes: Routes = [
  { path: '', component: DeviceBindingPage },
  { path: 'device-bound-menu', loadChildren: () => MenuModule },
  { path: 'device-binding-password-apply', loadChildren: () => PasswordApplyModule },
  { path: 'change-transaction-password', loadChildren: () => ChangePasswordModule },
  { path: 'reset-transaction-password', loadChildren: () => ResetPasswordModule },
  { path: 'transaction-failure', loadChildren: () => FailureModule },
  { path: 'transaction-success', loadChildren: () => SuccessModule },
  { path: 'device-unbind', loadChildren: () => UnbindModule },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class DeviceBindingModule {}
