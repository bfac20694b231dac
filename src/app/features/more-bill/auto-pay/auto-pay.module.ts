import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { CommonFormsModule } from '@shared/notice/common-forms.module';
import { SharedModule } from '@shared/shared.module';
import { AutoPayRoutingModule } from './auto-pay-routing.module';

/** The direct-debit tab of the payment page: its home, the operation choice and the applications. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    AutoPayRoutingModule,
    CommonFormsModule,
    SharedModule,
  ],
})
export class AutoPayModule {}
