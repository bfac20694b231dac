/*
 * Checks which controls are marked at submit, for a reactive group and for an object that holds
 * its group as form.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { markFormTouched } from './mark-form-touched';

describe('markFormTouched', () => {
  it('marks the top-level controls dirty and touched and leaves nested groups alone', () => {
    const inner = new FormGroup({ c: new FormControl('') });
    const form = new FormGroup({
      a: new FormControl('', Validators.required),
      b: new FormControl('x'),
      inner,
    });
    markFormTouched(form);
    const state = (c: { dirty: boolean; touched: boolean }) => [c.dirty, c.touched];
    expect(state(form.controls.a)).toEqual([true, true]);
    expect(state(form.controls.b)).toEqual([true, true]);
    // Marking a control also marks its parents but not its siblings, so the nested group must stay
    // pristine and untouched.
    expect(state(inner)).toEqual([false, false]);
    expect(state(inner.controls.c)).toEqual([false, false]);
    // Marking leaves validation alone: the required error is still there to be shown.
    expect(form.controls.a.errors).toEqual({ required: true });
  });

  it('takes a template form by its group', () => {
    const group = new FormGroup({ a: new FormControl('') });
    markFormTouched({ form: group });
    expect([group.controls.a.dirty, group.controls.a.touched]).toEqual([true, true]);
  });
});
