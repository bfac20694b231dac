import { Component } from '@angular/core';

// Bodies of the tabs that later work fills in; each shows which tab is open.

@Component({
  selector: 'app-mobile-transfer',
  template: `<section class="placeholder-page" data-page="app-mobile-transfer"></section>`,
})
export class MobileTransferPlaceholder {}
