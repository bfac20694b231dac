/*
 * Drives the biller form base through two minimal subclasses and the real data service, checking
 * how a validate request turns into a published result. Forms are created by TestBed and share the
 * service that setUp injects, so a call on the service reaches whichever form is subscribed.
 * Published results pile up in an array whose first entry is the value replayed on subscription,
 * null before any form has answered.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { DebitApplicationFormBase } from './debit-application-form.base';
import { DirectDebitDataService, type DebitApplicationResult } from './direct-debit-data.service';

/**
 * The `form` field is initialised after the base constructor has already subscribed, which works
 * because the base reads `this.form` only when a request arrives.
 */
@Component({ selector: 'app-test-biller-form', template: '' })
class TestBillerForm extends DebitApplicationFormBase {
  /**
   * Only the number has a validator, so an empty number alone makes this form invalid.
   */
  form = new FormGroup({
    number: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    region: new FormControl('', { nonNullable: true }),
  });
  getResult(): DebitApplicationResult {
    return { userRef: this.form.controls.number.value, regionCode: this.form.controls.region.value };
  }
}

/**
 * Inherits the required validator, which '123' satisfies, so only the override can hold that value
 * back.
 */
@Component({ selector: 'app-test-checked-form', template: '' })
class CheckedForm extends TestBillerForm {
  // the form's own rule: the number must be ten characters
  override isFormValid(): boolean {
    return this.form.controls.number.value.length === 10;
  }
}

function setUp() {
  const data = TestBed.inject(DirectDebitDataService);
  const results: (DebitApplicationResult | null)[] = [];
  // A late subscriber: the array it returns already holds whatever the service replays at that
  // moment.
  const listen = () => {
    const seen: (DebitApplicationResult | null)[] = [];
    data.getResult().subscribe((r) => seen.push(r));
    return seen;
  };
  const open = <T extends TestBillerForm>(type: new () => T) => TestBed.createComponent(type);
  data.getResult().subscribe((r) => results.push(r));
  return { data, results, listen, open };
}

describe('biller form hand-over', () => {
  it('an invalid form publishes nothing and reveals its messages', () => {
    const t = setUp();
    const form = t.open(TestBillerForm).componentInstance;
    expect(form.form.controls.number.touched).toBe(false);
    // The empty number stops the publication, but the marking runs in its own subscription
    // whatever the validity.
    t.data.validate();
    expect(t.results).toEqual([null]);
    expect(form.form.controls.number.touched).toBe(true);
    expect(form.form.controls.region.touched).toBe(true);
  });

  it('two requests on a valid form publish its result twice, before the messages show', () => {
    const t = setUp();
    const form = t.open(TestBillerForm).componentInstance;
    form.form.setValue({ number: '0123456789', region: '01' });
    const touchedAtPublish: boolean[] = [];
    // Reads the touched state at the instant of each publication. The base subscribes its
    // publisher before its marker, so the first request publishes with false; the second finds the
    // true that the first left behind.
    t.data.getResult().subscribe(() => touchedAtPublish.push(form.form.controls.number.touched));
    t.data.validate();
    t.data.validate();
    expect(t.results).toEqual([
      null,
      { userRef: '0123456789', regionCode: '01' },
      { userRef: '0123456789', regionCode: '01' },
    ]);
    // the latest value at subscription, then the two publications, each before the form was marked
    expect(touchedAtPublish).toEqual([false, false, true]);
  });

  it('a form that replaces the validity rule is judged by it', () => {
    const t = setUp();
    const form = t.open(CheckedForm).componentInstance;
    // Three characters pass `form.valid` but not the length rule, so this request adds nothing to
    // the results.
    form.form.setValue({ number: '123', region: '' });
    t.data.validate();
    form.form.setValue({ number: '0123456789', region: '' });
    t.data.validate();
    expect(t.results).toEqual([null, { userRef: '0123456789', regionCode: '' }]);
  });

  it('a closed form publishes none, answers nothing more, and a new listener receives none first', () => {
    const t = setUp();
    const fixture = t.open(TestBillerForm);
    fixture.componentInstance.form.setValue({ number: '0123456789', region: '01' });
    t.data.validate();
    // Destroying the form ends both subscriptions and then sets the result to null, which becomes
    // the last entry.
    fixture.destroy();
    expect(t.results.at(-1)).toBeNull();
    expect(t.listen()).toEqual([null]);
    t.data.validate();
    expect(t.results).toEqual([null, { userRef: '0123456789', regionCode: '01' }, null]);
    // Still touched from the request made before closing.
    expect(fixture.componentInstance.form.controls.region.touched).toBe(true);
  });

  it('only the form on screen answers: the next form replaces the closed one', () => {
    const t = setUp();
    const first = t.open(TestBillerForm);
    first.componentInstance.form.setValue({ number: '1111111111', region: '' });
    // Closing publishes another null although this form never answered, hence the filter on the
    // results below.
    first.destroy();
    const second = t.open(TestBillerForm).componentInstance;
    second.form.setValue({ number: '2222222222', region: '02' });
    t.data.validate();
    expect(t.results.filter((r) => r !== null)).toEqual([{ userRef: '2222222222', regionCode: '02' }]);
  });

  it('a validate request while no form listens is lost', () => {
    const t = setUp();
    // Requests are not replayed, so the form opened next is neither asked for a result nor marked.
    t.data.validate();
    const form = t.open(TestBillerForm).componentInstance;
    form.form.setValue({ number: '0123456789', region: '' });
    expect(t.results).toEqual([null]);
    expect(form.form.controls.number.touched).toBe(false);
  });
});
