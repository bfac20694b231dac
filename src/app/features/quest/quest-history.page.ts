/*
 * Lists the customer's recent achievements out of the quest service's shared reply. Creating the
 * page asks for a new reply, while the template reads the signal, so rows already held show at
 * once and change when a newer success arrives.
 */
import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '@shared/icon/icon.component';
import { QuestService } from './quest.service';

/** Tasks the customer achieved recently, in the reply's order. */
@Component({
  selector: 'app-history',
  imports: [TranslatePipe, IconComponent],
  styleUrl: './quest-cards.scss',
  template: `
    <div class="card">
      <h2 class="card-header">
        <app-icon name="icon-result-success" aria-hidden="true" />{{ 'quest.history' | translate }}
      </h2>
      <ul class="rows">
        @for (entry of history(); track $index) {
          <li class="hist-row">
            <span class="date">{{ entry.taskDate }}</span>
            <span class="name">{{ entry.taskName }}</span>
          </li>
        }
      </ul>
    </div>
  `,
})
export class QuestHistoryPage {
  private readonly quests = inject(QuestService);

  constructor() {
    this.quests.getQuests();
  }

  /**
   * No reply yet, or a histItem that is not an array, gives an empty list, so the loop in the
   * template has something to iterate.
   */
  history() {
    const list = this.quests.resp$()?.histItem;
    return Array.isArray(list) ? list : [];
  }
}
