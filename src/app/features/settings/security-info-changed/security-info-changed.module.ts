/*
 * Maps the addresses of the credential change to its pages. The forced page is guarded on entry
 * and on leaving, the result page on leaving only, and the manual page not at all. Routes match in
 * order, so the catch-all has to stay last.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ForcedChangeLeaveGuard, forcedChangeEntryGuard } from './forced-change-leave.guard';
import { SecurityInfoChangedSuccessPage } from './security-info-changed-success.page';
import { SystemForcedChangedPage } from './system-forced-changed.page';
import { UserManualChangedPage } from './user-manual-changed.page';

// no page ids: these pages send no page-view event
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'user-manual-changed' },
  {
    path: 'system-forced-changed',
    component: SystemForcedChangedPage,
    canActivate: [forcedChangeEntryGuard],
    canDeactivate: [ForcedChangeLeaveGuard],
  },
  {
    path: 'message-success',
    component: SecurityInfoChangedSuccessPage,
    canDeactivate: [ForcedChangeLeaveGuard],
  },
  { path: 'user-manual-changed', component: UserManualChangedPage },
  // a deeper address stays in the package
  { path: '**', redirectTo: 'user-manual-changed' },
];

/**
 * forChild() adds these routes to the application's existing router instead of setting up another.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class SecurityInfoChangedModule {}
