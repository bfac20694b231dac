import { Component } from '@angular/core';

@Component({
  selector: 'app-custom-settings',
  template: `<section class="placeholder-page" data-page="app-custom-settings">自訂捷徑</section>`,
})
export class CustomSettingsPage {}
