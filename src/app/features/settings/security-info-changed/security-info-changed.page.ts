import { Component } from '@angular/core';

/**
 * Static markup only: the class has no state and handles no events.
 */
@Component({
  selector: 'app-security-info-changed',
  template: `<section class="placeholder-page" data-page="app-security-info-changed">
    使用者代號及網路密碼變更
  </section>`,
})
export class SecurityInfoChangedPage {}
