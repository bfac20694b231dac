import { Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** The bare page in which the settings children show. */
@Component({
  selector: 'app-settings',
  imports: [RouterOutlet],
  host: { 'data-page': 'app-settings' },
  template: `<router-outlet />`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
})
export class SettingsOutlet {}
