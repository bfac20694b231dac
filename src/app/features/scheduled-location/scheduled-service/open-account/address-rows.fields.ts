import { Component, inject, input } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { VeskInputControl } from '../../kit/controls/vesk-input.control';

const ADDRESS_PARTS = [
  { name: 'city', maxlength: '4' },
  { name: 'township', maxlength: '4' },
  { name: 'address', maxlength: '50' },
] as const;

/** The city, township and street rows both addresses of the form share, inside the address's own group. */
@Component({
  selector: 'app-address-rows',
  imports: [ReactiveFormsModule, TranslatePipe, VeskInputControl],
  // the rows are the address group's own controls, as if the page wrote them itself
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  styles: `
    :host {
      display: contents;
    }
  `,
  template: `
    @for (part of parts; track part.name) {
      <app-vesk-input
        [id]="group() + '-' + part.name"
        [formControlName]="part.name"
        [label]="'scheduled-location.open-account.' + part.name | translate"
        [maxlength]="part.maxlength"
        [errors]="errors()"
      />
    }
  `,
})
export class AddressRowsFields {
  readonly parts = ADDRESS_PARTS;
  /** The address group's name, which leads the rows' ids. */
  readonly group = input.required<string>();
  readonly errors = input<Record<string, string> | undefined>(undefined);
}
