/*
 * Draws a fixed placeholder section with a heading text and keeps no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-asset-overview',
  template: `<section class="placeholder-page" data-page="app-asset-overview">帳戶總覽</section>`,
})
export class AssetOverviewPage {}
