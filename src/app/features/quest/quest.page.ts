import { Component } from '@angular/core';

@Component({
  selector: 'app-quest',
  template: `<section class="placeholder-page" data-page="app-quest">任務</section>`,
})
export class QuestPage {}
