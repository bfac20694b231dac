import { Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

/** Frame of the six confirm pages: the heading over the page. */
@Component({
  selector: 'app-bill-confirm',
  imports: [RouterOutlet, TranslatePipe],
  template: `
    <section class="bill-confirm">
      <h1 class="bill-confirm-title">{{ 'payment.general-payment.page-title.confirm' | translate }}</h1>
      <router-outlet />
    </section>
  `,
  styles: `
    .bill-confirm-title {
      margin: 16px;
      font-size: 1.25rem;
      text-align: center;
    }
  `,
})
export class BillConfirmShell {}
