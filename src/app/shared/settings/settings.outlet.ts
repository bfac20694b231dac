import { Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** The bare page in which the settings children show. */
@Component({
  selector: 'app-settings',
  imports: [RouterOutlet],
  template: `<div class="settings-outlet" data-page="app-settings"><router-outlet /></div>`,
  styles: `
    :host,
    .settings-outlet {
      display: block;
      height: 100%;
    }
  `,
})
export class SettingsOutlet {}
