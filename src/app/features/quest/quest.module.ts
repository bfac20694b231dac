/*
 * Sets up the addresses of the quest package: QuestPage is the frame, and its outlet holds the
 * current offers or the history.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PAGE_IDS } from '@shared/log-event/page-ids';
import { tracked } from '@shared/log-event/tracked';
import { QuestCurrentPage } from './quest-current.page';
import { QuestHistoryPage } from './quest-history.page';
import { QuestPage } from './quest.page';
import { QUEST_TEXTS } from './quest.texts';

/**
 * The router takes the first route that matches, so '**' has to stay last or it would swallow the
 * routes after it. An empty path is a prefix of any address, hence pathMatch 'full' on the
 * redirect.
 */
const routes: Routes = [
  {
    path: '',
    component: QuestPage,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'current' },
      { path: 'current', component: QuestCurrentPage, ...tracked(PAGE_IDS.quest.current) },
      { path: 'history', component: QuestHistoryPage, ...tracked(PAGE_IDS.quest.history) },
      // a deeper address stays in the package, behind its guard, and shows the current offers
      { path: '**', component: QuestCurrentPage },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class QuestModule {
  static readonly texts = QUEST_TEXTS;
}
