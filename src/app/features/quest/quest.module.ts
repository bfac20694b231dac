import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { QuestPage } from './quest.page';

const routes: Routes = [{ path: '', component: QuestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), QuestPage],
})
export class QuestModule {}
