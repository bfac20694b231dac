/*
 * Draws a fixed placeholder section that holds only the settings title.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-settings',
  template: `<section class="placeholder-page" data-page="app-settings">設定</section>`,
})
export class SettingsPage {}
