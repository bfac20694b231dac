import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { SharedModule } from '../shared.module';

/** Common imports of the settings pages with forms. */
@NgModule({
  imports: [CommonModule, SharedModule, ReactiveFormsModule],
  exports: [CommonModule, SharedModule, ReactiveFormsModule],
})
export class SettingsSharedModule {}
