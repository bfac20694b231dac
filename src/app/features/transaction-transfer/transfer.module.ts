import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatTabsModule } from '@angular/material/tabs';
import { RouterModule } from '@angular/router';
import { SharedModule } from '@shared/shared.module';
import { TRANSFER_ROUTES } from './transfer.routes';
import { TRANSFER_TEXTS } from './transfer.texts';

/** The transfer package, mounted under "transaction-transfer" behind the login guard. */
@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    ReactiveFormsModule,
    MatTabsModule,
    MatDatepickerModule,
    RouterModule.forChild(TRANSFER_ROUTES),
  ],
})
export class TransferModule {
  static readonly texts = TRANSFER_TEXTS;
}
