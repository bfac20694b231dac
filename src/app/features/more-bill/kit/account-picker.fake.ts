import { Component, input, output } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { BillAccountField } from './bill-form-fields.component';
import { PayAccountSelect } from './pay-account-select.component';

/** Stands in for the account picker of the bill forms in unit tests: it announces what a test tells it. */
@Component({ selector: 'app-select-account', template: '' })
export class PickerStub {
  readonly labelledby = input<string>();
  readonly accountValueChange = output<string>();
}

/** Puts the stub in place of the picker of every bill form's account field. */
export function stubAccountPicker(): void {
  TestBed.overrideComponent(BillAccountField, {
    remove: { imports: [PayAccountSelect] },
    add: { imports: [PickerStub] },
  });
}

/** The stub announces an account, as the picker does once the account's balance has arrived. */
export function announceAccount(fixture: ComponentFixture<unknown>, actNo: string): void {
  const picker = fixture.debugElement.query((d) => d.componentInstance instanceof PickerStub);
  (picker.componentInstance as PickerStub).accountValueChange.emit(actNo);
}
