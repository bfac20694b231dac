import { Component } from '@angular/core';

@Component({
  selector: 'app-device-binding',
  template: `<section class="placeholder-page" data-page="app-device-binding">設備綁定</section>`,
})
export class DeviceBindingPage {}
