/*
 * Renders a fixed heading section, with no inputs, state or behaviour.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-quick-login',
  template: `<section class="placeholder-page" data-page="app-quick-login">快速登入設定</section>`,
})
export class QuickLoginPage {}
