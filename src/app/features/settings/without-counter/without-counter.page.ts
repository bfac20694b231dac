/*
 * Shows a fixed placeholder section with a title, without state or behaviour.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-without-counter',
  template: `<section class="placeholder-page" data-page="app-without-counter">免臨櫃申請</section>`,
})
export class WithoutCounterPage {}
