import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

/** Stand-in for the commonly used forms until their page is built. */
@Component({
  selector: 'app-frequently',
  imports: [TranslatePipe],
  template: `<section class="placeholder-page" data-page="scheduled-location/frequently">
    @if (error) {
      <p role="alert">{{ error }}</p>
    } @else {
      <p>{{ 'scheduled-location.header' | translate }}</p>
    }
  </section>`,
})
export class FrequentlyPage {
  private readonly route = inject(ActivatedRoute);
  readonly error: string = String(
    (this.route.snapshot.data['bankRecord'] as { error?: unknown } | undefined)?.error ?? '',
  );
}
