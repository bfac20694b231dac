import { Component } from '@angular/core';

// Panels and pages of the package that later work fills in; each holds its place so the tabs and routes are whole.

/** The scanner view: its camera window carries the id the shell looks for to stop the page scrolling. */
@Component({
  selector: 'app-scan',
  template: `<section class="placeholder-panel" data-panel="app-scan"><div id="scanner"></div></section>`,
})
export class ScanPlaceholder {}

@Component({
  selector: 'app-shopping-transaction',
  template: `<section class="placeholder-page" data-page="app-shopping-transaction"></section>`,
})
export class ShoppingTransactionPlaceholder {}
