import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { SecurityInfoChangedPage } from './security-info-changed.page';

const routes: Routes = [{ path: '', component: SecurityInfoChangedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), SecurityInfoChangedPage],
})
export class SecurityInfoChangedModule {}
