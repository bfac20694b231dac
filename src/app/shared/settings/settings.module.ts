import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatExpansionModule } from '@angular/material/expansion';
import { SettingsRoutingModule } from './settings-routing.module';
import { SettingsOutlet } from './settings.outlet';
import { SETTINGS_TEXTS } from './settings.texts';

/**
 * The settings package loaded at "settings" below "more". Its seven own child modules travel in this
 * package through the route table's direct references; they are not imported here, since each brings its
 * own route table and importing it would merge those routes into this one.
 */
@NgModule({
  imports: [CommonModule, SettingsRoutingModule, ReactiveFormsModule, MatExpansionModule, SettingsOutlet],
})
export class SettingsModule {
  static readonly texts = SETTINGS_TEXTS;
}
