import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '@shared/shared.module';
import { INTEREST_RATE_ROUTES } from './interest-rate.routes';

@NgModule({
  imports: [RouterModule.forChild(INTEREST_RATE_ROUTES)],
  exports: [RouterModule],
})
export class InterestRateRoutingModule {}

/** The exchange-rate pages: spot and cash boards and the calculator, as tabs of one card. */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, InterestRateRoutingModule, SharedModule],
})
export class InterestRateModule {}
