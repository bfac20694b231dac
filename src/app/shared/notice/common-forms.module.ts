import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { SharedModule } from '../shared.module';

/** The form modules of the direct-debit, security-information and quick-login packages. */
@NgModule({
  imports: [CommonModule, SharedModule, FormsModule, ReactiveFormsModule],
  exports: [CommonModule, SharedModule, FormsModule, ReactiveFormsModule],
})
export class CommonFormsModule {}
