import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '@shared/icon/icon.component';
import { VeskCheckboxGroup } from '../../kit/controls/vesk-checkbox.group';
import { VeskInputControl } from '../../kit/controls/vesk-input.control';
import type { RemittanceFormPage } from './remittance-form.page';

/** Below a remittance form: the commonly used box with its alias, the notes panel and the two buttons. */
@Component({
  selector: 'app-remittance-form-foot',
  imports: [ReactiveFormsModule, TranslatePipe, IconComponent, VeskCheckboxGroup, VeskInputControl],
  templateUrl: './remittance-form-foot.view.html',
  styleUrl: './remittance-form-foot.view.scss',
})
export class RemittanceFormFootView {
  readonly page = input.required<RemittanceFormPage>();
}
