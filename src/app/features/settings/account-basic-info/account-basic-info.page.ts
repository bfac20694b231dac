/*
 * Shows a fixed placeholder section with one text and no logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-account-basic-info',
  template: `<section class="placeholder-page" data-page="app-account-basic-info">基本資料變更</section>`,
})
export class AccountBasicInfoPage {}
