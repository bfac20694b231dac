import { Component, inject, input } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { VeskSelectControl, type VeskSelectOption } from '../../kit/controls/vesk-select.control';

/** What a booking page offers the office, day and slot choices, and how it answers each choice. */
export interface BookingSlotSource {
  readonly cities: readonly VeskSelectOption[];
  readonly branches: readonly VeskSelectOption[];
  readonly dates: readonly VeskSelectOption[];
  readonly times: readonly VeskSelectOption[];
  changeCity(value: unknown): void;
  changeBranch(value: unknown): void;
  changeDate(value: unknown): void;
}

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
      [options]="page().cities"
      [errors]="errors()"
      (selectChange)="page().changeCity($event)"
    />
    <app-vesk-select
      [attr.id]="withIds() ? 'brhNo' : null"
      formControlName="brhNo"
      [placeholder]="'scheduled-location.scheduled-shared.placeholder.branch' | translate"
      [options]="page().branches"
      [errors]="errors()"
      (selectChange)="page().changeBranch($event)"
    />
    <app-vesk-select
      [attr.id]="withIds() ? 'date' : null"
      formControlName="date"
      [label]="'scheduled-location.scheduled-shared.scheduled-date' | translate"
      [options]="page().dates"
      [errors]="errors()"
      (selectChange)="page().changeDate($event)"
    />
    <app-vesk-select
      [attr.id]="withIds() ? 'pin' : null"
      formControlName="pin"
      [label]="'scheduled-location.scheduled-shared.scheduled-time' | translate"
      [options]="page().times"
      [errors]="errors()"
    />
  `,
})
export class BookingSlotFields {
  readonly page = input.required<BookingSlotSource>();
  /** Each choice carries its field's name as its id, as the account-opening form's rows all do. */
  readonly withIds = input(false);
  readonly errors = input<Record<string, string> | undefined>(undefined);
}
