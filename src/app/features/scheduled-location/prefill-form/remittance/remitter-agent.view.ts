import { Component, inject, input } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { VeskInputControl } from '../../kit/controls/vesk-input.control';
import { VeskPhoneControl } from '../../kit/controls/vesk-phone.control';
import { VeskRadioControl } from '../../kit/controls/vesk-radio.control';
import type { RemittanceFormPage } from './remittance-form.page';

/**
 * The remittance form's last rows: whether the remitter comes in person and, when not, the agent's name, ID
 * number and phone. It sits inside the page's form and binds to its controls.
 */
@Component({
  selector: 'app-remitter-agent',
  imports: [ReactiveFormsModule, TranslatePipe, VeskInputControl, VeskPhoneControl, VeskRadioControl],
  // the rows bind to the page's form around this element
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  templateUrl: './remitter-agent.view.html',
  // the rows stand in the form as if written there
  styles: ':host { display: contents; }',
})
export class RemitterAgentView {
  readonly page = input.required<RemittanceFormPage>();
}
