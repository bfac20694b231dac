import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { RouterModule } from '@angular/router';
import { SharedModule } from '@shared/shared.module';
import { TRANSFER_ROUTES } from './transfer.routes';
import { TRANSFER_PACKAGE_TEXTS } from './transfer.texts';

/** The transfer package, mounted under "transaction-transfer" behind the login guard. */
@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    ReactiveFormsModule,
    MatDatepickerModule,
    RouterModule.forChild(TRANSFER_ROUTES),
  ],
})
export class TransferModule {
  static readonly texts = TRANSFER_PACKAGE_TEXTS;
}
