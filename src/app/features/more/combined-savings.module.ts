import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { CombinedSavingsMenuPage } from './combined-savings-menu.page';

/** The one entry "combined-savings" below "more", matched after the main More table. */
export const MoreCombinedSavingsRoutes: Routes = [
  { path: 'combined-savings', component: CombinedSavingsMenuPage },
];

@NgModule({
  imports: [RouterModule.forChild(MoreCombinedSavingsRoutes)],
  exports: [RouterModule],
})
export class MoreCombinedSavingsRoutingModule {}

/** The combined-savings menu page; it has no routes of its own below the menu. */
@NgModule({
  imports: [CombinedSavingsMenuPage],
  exports: [CombinedSavingsMenuPage],
})
export class CombinedSavingsModule {}
