import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-mobile-payment',
  template: `<section class="placeholder-page" data-page="app-mobile-payment">{{ tab }}</section>`,
})
export class MobilePaymentPage {
  /** The shell picks its tab from the last address segment. */
  readonly tab = inject(ActivatedRoute).snapshot.url.at(-1)?.path ?? '';
}
