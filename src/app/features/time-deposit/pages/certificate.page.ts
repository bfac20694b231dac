import { Component } from '@angular/core';
import { TimeDepositCard } from '../certificates/time-deposit-card.component';
import { TimeDepositDetail } from '../certificates/time-deposit-detail.component';

/** The certificates: the card with their total above the list, which loads them. */
@Component({
  selector: 'app-certificate-page',
  imports: [TimeDepositCard, TimeDepositDetail],
  styles: `
    :host {
      display: block;
      padding: 12px;
    }
    app-time-deposit-card {
      display: block;
      margin-bottom: 12px;
    }
  `,
  template: `
    <app-time-deposit-card />
    <app-time-deposit-detail />
  `,
})
export class CertificatePage {}
