import { Component, type Type, input, output } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { BillAccountField } from './bill-form-fields.component';
import { PayAccountSelect } from './pay-account-select.component';

/** Stands in for the account picker of the bill forms in unit tests: it announces what a test tells it. */
@Component({ selector: 'app-select-account', template: '' })
export class PickerStub {
  readonly labelledby = input<string>();
  readonly accountValueChange = output<string>();
}

/**
 * Puts the stub in place of the picker of the form's account field. The form itself is compiled afresh
 * too: a form drawn earlier in the same run keeps the field it was first drawn with.
 */
export function stubAccountPicker(form: Type<unknown>): void {
  TestBed.overrideComponent(BillAccountField, {
    remove: { imports: [PayAccountSelect] },
    add: { imports: [PickerStub] },
  });
  TestBed.overrideComponent(form, { add: { imports: [BillAccountField] } });
}

/** The stub announces an account, as the picker does once the account's balance has arrived. */
export function announceAccount(fixture: ComponentFixture<unknown>, actNo: string): void {
  const picker = fixture.debugElement.query((d) => d.componentInstance instanceof PickerStub);
  (picker.componentInstance as PickerStub).accountValueChange.emit(actNo);
}
