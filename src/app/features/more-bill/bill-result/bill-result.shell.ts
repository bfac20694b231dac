import { Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

/** The bare result address: the success header over an outlet without pages. */
@Component({
  selector: 'app-bill-success',
  imports: [RouterOutlet, TranslatePipe],
  template: `
    <section class="bill-success">
      <header class="bill-success-header">
        <img class="success-icon" src="assets/img/account/success-icon.svg" alt="" aria-hidden="true" />
        <h1>{{ 'payment.general-payment.page-title.done' | translate }}</h1>
      </header>
      <router-outlet />
    </section>
  `,
  styles: `
    .bill-success-header {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 16px;
    }
    .success-icon {
      width: 64px;
      height: 64px;
    }
  `,
})
export class BillResultShell {}
