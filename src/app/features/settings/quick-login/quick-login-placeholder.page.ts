import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** Stands in for the agreement and switches pages until they are built. */
@Component({
  selector: 'app-quick-login',
  template: `<section class="placeholder-page" [attr.data-page]="'app-quick-login/' + path">
    快速登入設定
  </section>`,
})
export class QuickLoginPlaceholderPage {
  readonly path: string = inject(ActivatedRoute)
    .snapshot.url.map((s) => s.path)
    .join('/');
}
