import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { placeholderPageRoutes } from '@shared/placeholder/feature-placeholder.page';
import { QuestPage } from './quest.page';
import { QUEST_TEXTS } from './quest.texts';

// The page stands in for the whole package, deeper addresses included, until the package is built.
const routes: Routes = placeholderPageRoutes(QuestPage);

@NgModule({
  imports: [RouterModule.forChild(routes), QuestPage],
})
export class QuestModule {
  static readonly texts = QUEST_TEXTS;
}
