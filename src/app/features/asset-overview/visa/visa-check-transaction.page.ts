import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-visa-check-transaction',
  template: `<section class="placeholder-page" data-page="app-visa-check-transaction">
    VISA {{ id }}
  </section>`,
})
export class VisaCheckTransactionPage {
  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id');
}
