import { Component, input } from '@angular/core';
import { type FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '@shared/icon/icon.component';
import { VeskCheckboxGroup, type VeskCheckboxItem } from '../kit/controls/vesk-checkbox.group';
import { VeskInputControl } from '../kit/controls/vesk-input.control';

/**
 * Below a form that keeps copies: the box that keeps this form as a commonly used one with its alias (shown
 * when `showBox`), and the notes panel on those copies.
 */
@Component({
  selector: 'app-prefill-commonly-used',
  imports: [ReactiveFormsModule, TranslatePipe, IconComponent, VeskCheckboxGroup, VeskInputControl],
  templateUrl: './prefill-commonly-used.view.html',
  styleUrl: './prefill-commonly-used.view.scss',
})
export class PrefillCommonlyUsedView {
  /** The translation group of the form. */
  readonly group = input.required<string>();
  readonly showBox = input(false);
  /** The page's box record: a tick is written into it. */
  readonly item = input.required<VeskCheckboxItem>();
  readonly aliasForm = input.required<FormGroup>();
  readonly requiredText = input('');

  notesOpen = false;

  key(name: string): string {
    return `scheduled-location.${this.group()}.${name}`;
  }
}
