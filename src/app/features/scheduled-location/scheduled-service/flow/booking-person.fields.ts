import { Component, inject, input } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { VeskInputControl } from '../../kit/controls/vesk-input.control';
import { VeskDateControl } from '../controls/vesk-date.control';

/** The person a booking is for: name, birthday and ID, bound to the page's own form. */
@Component({
  selector: 'app-booking-person-fields',
  imports: [ReactiveFormsModule, TranslatePipe, VeskInputControl, VeskDateControl],
  // the controls are the form's own, in its order, as if the page wrote them itself
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  styles: `
    :host {
      display: contents;
    }
  `,
  template: `
    <app-vesk-input
      formControlName="cifName"
      [label]="'scheduled-location.scheduled-shared.c-name' | translate"
      [maxlength]="20"
      [errors]="errors()"
    />
    <app-vesk-date
      formControlName="unitNo"
      [label]="'scheduled-location.scheduled-shared.birthday' | translate"
      [max]="maxBirthday()"
      [errors]="errors()"
    />
    <app-vesk-input
      formControlName="cifId"
      [label]="'scheduled-location.scheduled-shared.id' | translate"
      [maxlength]="10"
      [errors]="idErrors()"
    />
  `,
})
export class BookingPersonFields {
  /** The latest birthday that can be picked. */
  readonly maxBirthday = input<Date | null>(null);
  readonly errors = input<Record<string, string> | undefined>(undefined);
  readonly idErrors = input<Record<string, string> | undefined>(undefined);
}
