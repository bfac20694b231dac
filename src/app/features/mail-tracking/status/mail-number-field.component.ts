import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '@shared/icon/icon.component';
import { STATUS_TEXTS } from './mail-form';
import { MailNumberInput } from './mail-number-input.directive';
import type { OneNumberForm } from './one-number-form';

/**
 * The number field of a one-number status form: label, input with the scan button, and the form's messages
 * under it (`<fieldId>-msg`). Its host is the `.field` block of the form.
 */
@Component({
  selector: 'app-mail-number-field',
  imports: [ReactiveFormsModule, RouterLink, TranslatePipe, IconComponent, MailNumberInput],
  styleUrl: './mail-number-field.component.scss',
  host: { class: 'field' },
  template: `
    <div class="label-row">
      <label [for]="fieldId()">{{ label() | translate }}</label>
    </div>
    <div class="input-row">
      <input
        [id]="fieldId()"
        type="text"
        autocomplete="off"
        appMailNumberInput
        [limit]="form().limit"
        [formControl]="form().mailNo"
        [class.input--error]="form().errorStyle"
        [attr.aria-invalid]="form().errorStyle"
        [attr.aria-describedby]="form().messages.length ? fieldId() + '-msg' : null"
      />
      <a class="scan" [routerLink]="scanPath()" [attr.aria-label]="S + 'Scan_barcode' | translate">
        <app-icon name="icon-scan-barcode" />
      </a>
    </div>
    @if (form().messages.length) {
      <div class="messages" [id]="fieldId() + '-msg'" role="alert">
        @for (m of form().messages; track m.text) {
          <p>{{ m.label ? (m.label | translate) + ' ' : '' }}{{ m.text | translate }}</p>
        }
      </div>
    }
  `,
})
export class MailNumberField {
  readonly form = input.required<OneNumberForm>();
  readonly fieldId = input.required<string>();
  /** The label's text key. */
  readonly label = input.required<string>();
  readonly scanPath = input.required<string>();
  // a getter, not a field: an imported constant as a bare field value escapes the test bundler's rewrite
  protected get S(): string {
    return STATUS_TEXTS;
  }
}
