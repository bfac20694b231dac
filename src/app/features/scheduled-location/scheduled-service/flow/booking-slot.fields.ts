import { Component, inject, input, output } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { VeskSelectControl, type VeskSelectOption } from '../../kit/controls/vesk-select.control';

/**
 * The office, day and slot choices that open a booking's form. They bind to the page's own form;
 * the page answers each choice with its look-ups.
 */
@Component({
  selector: 'app-booking-slot-fields',
  imports: [ReactiveFormsModule, TranslatePipe, VeskSelectControl],
  // the controls are the form's own, in its order, as if the page wrote them itself
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  styles: `
    :host {
      display: contents;
    }
  `,
  template: `
    <app-vesk-select
      [attr.id]="withIds() ? 'city' : null"
      formControlName="city"
      [label]="'scheduled-location.scheduled-shared.scheduled-roro' | translate"
      [placeholder]="'scheduled-location.scheduled-shared.placeholder.city' | translate"
      [options]="cities()"
      [errors]="errors()"
      (selectChange)="cityChange.emit($event)"
    />
    <app-vesk-select
      [attr.id]="withIds() ? 'brhNo' : null"
      formControlName="brhNo"
      [placeholder]="'scheduled-location.scheduled-shared.placeholder.branch' | translate"
      [options]="branches()"
      [errors]="errors()"
      (selectChange)="branchChange.emit($event)"
    />
    <app-vesk-select
      [attr.id]="withIds() ? 'date' : null"
      formControlName="date"
      [label]="'scheduled-location.scheduled-shared.scheduled-date' | translate"
      [options]="dates()"
      [errors]="errors()"
      (selectChange)="dateChange.emit($event)"
    />
    <app-vesk-select
      [attr.id]="withIds() ? 'pin' : null"
      formControlName="pin"
      [label]="'scheduled-location.scheduled-shared.scheduled-time' | translate"
      [options]="times()"
      [errors]="errors()"
    />
  `,
})
export class BookingSlotFields {
  readonly cities = input<readonly VeskSelectOption[]>([]);
  readonly branches = input<readonly VeskSelectOption[]>([]);
  readonly dates = input<readonly VeskSelectOption[]>([]);
  readonly times = input<readonly VeskSelectOption[]>([]);
  /** Each choice carries its field's name as its id, as the account-opening form's rows all do. */
  readonly withIds = input(false);
  readonly errors = input<Record<string, string> | undefined>(undefined);

  readonly cityChange = output<unknown>();
  readonly branchChange = output<unknown>();
  readonly dateChange = output<unknown>();
}
