import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DigitalAccountDebitCardPage } from './digital-account-debit-card.page';

/** The activation code of the digital passbook's debit card, below "more/digital-account-debit-card"; no page id. */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: DigitalAccountDebitCardPage }]),
    DigitalAccountDebitCardPage,
  ],
})
export class DigitalAccountDebitCardModule {}
