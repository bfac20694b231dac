/*
 * Tests the FIDO password field inside a host form, with a fake FIDO service whose runs the test
 * answers by hand. They cover value reporting, the limit of one run at a time, and the switch to
 * typing after a failure.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { Subject, of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FidoAuthService, type FidoAuthResult } from '@features/fido';
import { FidoPasswordInput } from './fido-password-input.component';

@Component({
  imports: [ReactiveFormsModule, FidoPasswordInput],
  template: `<app-input-fido [formControl]="control" [maxlength]="12" (fidoDoneEmit)="done.push($event)" />`,
})
class Host {
  readonly control = new FormControl('');
  readonly done: string[] = [];
}

function setUp() {
  const runs: Subject<FidoAuthResult>[] = [];
  // By default each tap that reaches the service opens a new pending run, so the length of runs
  // counts the FIDO starts.
  let next: () => unknown = () => {
    const run = new Subject<FidoAuthResult>();
    runs.push(run);
    return run;
  };
  TestBed.configureTestingModule({
    providers: [{ provide: FidoAuthService, useValue: { authentication$: () => next() } }],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const input = (fixture.nativeElement as HTMLElement).querySelector('input')!;
  const tap = () => input.click();
  return {
    fixture,
    host: fixture.componentInstance,
    input,
    tap,
    runs,
    answer: (fn: () => unknown) => (next = fn),
  };
}

describe('FidoPasswordInput', () => {
  it('is one numeric password field that reports each change and never a touch', () => {
    const t = setUp();
    expect([t.input.type, t.input.getAttribute('inputmode'), t.input.getAttribute('maxlength')]).toEqual([
      'password',
      'numeric',
      '12',
    ]);
    // Assigning the value fires no event, so the input event is sent by hand, as typing would.
    t.input.value = '1234';
    t.input.dispatchEvent(new Event('input'));
    t.input.dispatchEvent(new Event('blur'));
    expect(t.host.control.value).toBe('1234');
    expect(t.host.control.touched).toBe(false);
    t.host.control.setValue('');
    expect(t.input.value).toBe('');
  });

  it('runs FIDO once at a time, again after a success, and never after a failure', () => {
    const t = setUp();
    t.tap();
    // The first run is still pending, so this tap must not start a second.
    t.tap();
    expect(t.runs).toHaveLength(1);
    t.runs[0].next({ returnCode: 'S', authResponses: 'AR1' });
    t.runs[0].complete();
    expect(t.host.done).toEqual(['AR1']);
    t.tap();
    expect(t.runs).toHaveLength(2);
    t.runs[1].error({ returnCode: 'C' });
    t.tap();
    t.tap();
    expect(t.runs).toHaveLength(2);
    expect(t.host.done).toEqual(['AR1']);
  });

  it('a FIDO answer at once does not block the next tap', () => {
    const t = setUp();
    // of() emits and completes inside subscribe, so the field has to be free again before the tap
    // returns.
    t.answer(() => of({ returnCode: 'S', authResponses: 'AR' }));
    t.tap();
    t.tap();
    expect(t.host.done).toEqual(['AR', 'AR']);
    t.answer(() => throwError(() => ({ returnCode: 'N' })));
    t.tap();
    // A success is ready here, but the failure before it means the service is no longer asked and
    // 'late' never shows up.
    t.answer(() => of({ returnCode: 'S', authResponses: 'late' }));
    t.tap();
    expect(t.host.done).toEqual(['AR', 'AR']);
  });
});
