import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-visa-instant-consumption',
  template: `<section class="placeholder-page" data-page="app-visa-instant-consumption">
    VISA {{ id }}
  </section>`,
})
export class VisaInstantConsumptionPage {
  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id');
}
