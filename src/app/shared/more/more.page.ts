/*
 * Renders one fixed section with no inputs or state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-more',
  template: `<section class="placeholder-page" data-page="app-more">更多</section>`,
})
export class MorePage {}
