import { Component } from '@angular/core';

// Pages of the package that later work fills in; each holds its address so the route table is complete.

@Component({
  selector: 'app-transfer-settings',
  template: `<section class="placeholder-page" data-page="app-transfer-settings"></section>`,
})
export class TransferSettingsPlaceholder {}

@Component({
  selector: 'app-usual-edit',
  template: `<section class="placeholder-page" data-page="app-usual-edit"></section>`,
})
export class UsualEditPlaceholder {}

@Component({
  selector: 'app-designated-edit',
  template: `<section class="placeholder-page" data-page="app-designated-edit"></section>`,
})
export class DesignatedEditPlaceholder {}
