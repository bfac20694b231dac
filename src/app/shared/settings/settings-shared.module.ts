import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { SharedModule } from '../shared.module';
import { SettingsExpansionPanelNotice } from './settings-expansion-panel-notice.component';

/** Common imports of the settings pages with forms, and the settings notice panel. */
@NgModule({
  imports: [CommonModule, SharedModule, ReactiveFormsModule, SettingsExpansionPanelNotice],
  exports: [CommonModule, SharedModule, ReactiveFormsModule, SettingsExpansionPanelNotice],
})
export class SettingsSharedModule {}
