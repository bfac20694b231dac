/*
 * Mounts the transaction code control in a small host form and checks what it emits for typed
 * codes and for FIDO attempts. Typing sends a code through the native SDK double, while a click on
 * the field starts the FIDO double. The host gathers the three outputs in one list, so the cases
 * can check their order as well as their content. setUp builds a fresh test bed for a case and
 * returns the host, the field and the records of calls made to both doubles.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { AuthService } from '@core/auth/auth.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { InputType, TransactionCodeControl } from './transaction-code.control';
import { FidoAuthService } from '@features/fido';

@Component({
  imports: [ReactiveFormsModule, TransactionCodeControl],
  template: `<app-transaction-code-control
    [formControl]="control"
    [verifyType]="mode"
    (fidoResultEmit)="events.push(['fido', $event])"
    (textResultEmit)="events.push(['text', $event])"
    (byPass)="events.push(['byPass', $event])"
  />`,
})
class Host {
  /**
   * Static, as the control sits in the template without a condition; the cases use it to read
   * hasError and verifyResultObj and to call clear().
   */
  @ViewChild(TransactionCodeControl, { static: true }) code!: TransactionCodeControl;
  control = new FormControl<string | null>('');
  mode = InputType.fipsPWD;
  /**
   * One list for all outputs, in order of arrival: a typed "123456" must give byPass before text,
   * which separate lists could not show.
   */
  events: [string, unknown][] = [];
}

interface Options {
  mode?: InputType;
  fido?: () => Observable<unknown>;
  block?: (code: string) => Observable<string>;
}

/**
 * With no options the mode is fipsPWD, FIDO fails with "N" and the SDK answers synchronously, so a
 * case can read the events right after typing.
 */
function setUp({ mode = InputType.fipsPWD, fido, block }: Options = {}) {
  const blocks: string[] = [];
  const fidoRuns = { count: 0 };
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations(),
      { provide: AuthService, useValue: { aferLoginInfo: { cifId: 'T120000031' } } },
      {
        provide: FidoAuthService,
        useValue: {
          // The comma expression counts the start first and then returns the result, so failed
          // attempts are counted too.
          authentication$: () => (fidoRuns.count++, fido ? fido() : throwError(() => ({ returnCode: 'N' }))),
        },
      },
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          // Records the code before answering. The default answer carries just the length, so
          // "123456" comes back as "block(6)" and an event holding the raw code would fail the
          // comparison.
          getTransactionPasswordData: (code: string) => (
            blocks.push(code),
            block ? block(code) : of(`block(${code.length})`)
          ),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  // Set before the first detectChanges, so the control has its mode from the first binding pass.
  fixture.componentInstance.mode = mode;
  fixture.detectChanges();
  const input = (fixture.nativeElement as HTMLElement).querySelector('input')!;
  // Setting value from a script fires no event, so input and blur are dispatched by hand; the blur
  // stands for leaving the field.
  const type = (text: string) => {
    input.value = text;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
  };
  return { fixture, host: fixture.componentInstance, input, type, blocks, fidoRuns };
}

describe('TransactionCodeControl', () => {
  // Dialogs are looked up in the whole document, so one left open could be found by a later case
  // that expects none.
  afterEach(() => TestBed.inject(ModalService).removeAll());

  // A password needs at least 6 characters: "12345" emits nothing, "123456" and "123456789012" do.
  // A region code needs 4, keeps its leading zeros ("0007") and is emitted as typed, with no
  // byPass, since no block has to be fetched.
  it.each([
    [InputType.fipsPWD, '12345', []],
    [
      InputType.fipsPWD,
      '123456',
      [
        ['byPass', true],
        ['text', { fipsPWD: 'block(6)' }],
      ],
    ],
    [
      InputType.fipsPWD,
      '123456789012',
      [
        ['byPass', true],
        ['text', { fipsPWD: 'block(12)' }],
      ],
    ],
    [InputType.regionCode, '789', []],
    [InputType.regionCode, '0007', [['text', { regionCode: '0007' }]]],
    [InputType.regionCode, '', []],
  ])('in mode %i a typed %j emits %j', (mode, code, events) => {
    const t = setUp({ mode });
    expect(t.input.maxLength).toBe(mode === InputType.regionCode ? 4 : 12);
    expect(t.input.type).toBe('password');
    t.type(code);
    expect(t.host.events).toEqual(events);
    // the code never becomes the form's value
    expect(t.host.control.value).toBe('');
  });

  // The second blur finds the code unchanged, so it neither asks for another block nor announces
  // byPass again.
  it('ignores written values and sends a code only to the password block, once per code', () => {
    const t = setUp();
    t.host.control.setValue('999999');
    expect(t.input.value).toBe('');
    t.type('123456');
    t.input.dispatchEvent(new Event('blur'));
    expect(t.blocks).toEqual(['123456']);
    expect(t.host.events.filter(([k]) => k === 'byPass')).toHaveLength(1);
  });

  it('lets the same code be tried again after a failed block', () => {
    const attempts: Subject<string>[] = [];
    // Each attempt gets its own Subject, so the first can fail while the second stays open until
    // the case answers it.
    const t = setUp({ block: () => (attempts.push(new Subject<string>()), attempts.at(-1)!) });
    t.type('123456');
    attempts[0].error({ code: 'C999' });
    // The field still holds "123456"; after the error a plain blur is enough to start the second
    // attempt, which announces byPass once more.
    t.input.dispatchEvent(new Event('blur'));
    attempts[1].next('B');
    expect(t.host.events).toEqual([
      ['byPass', true],
      ['byPass', true],
      ['text', { fipsPWD: 'B' }],
    ]);
  });

  // In region mode the FIDO result also carries the last four characters of the cifId,
  // "T120000031" giving "0031", although nothing was typed.
  it.each([
    [InputType.fipsPWD, { authResponses: 'AR' }],
    [InputType.regionCode, { authResponses: 'AR', regionCode: '0031' }],
  ])('in mode %i a FIDO success emits %j', (mode, result) => {
    const t = setUp({ mode, fido: () => of({ returnCode: 'S', authResponses: 'AR' }) });
    t.input.click();
    expect(t.host.events).toEqual([['fido', result]]);
    // A success leaves FIDO available, so the second click starts it again; after a failure it
    // would not.
    t.input.click();
    expect(t.fidoRuns.count).toBe(2);
  });

  // Neither kind of result carries over into the other: the text event has no authResponses, and
  // the second fido event has no fipsPWD.
  it('keeps the two ways apart: a typed result drops a FIDO result, a FIDO success drops a block', () => {
    const t = setUp({ fido: () => of({ returnCode: 'S', authResponses: 'AR' }) });
    t.input.click();
    t.type('123456');
    t.input.click();
    expect(t.host.events).toEqual([
      ['fido', { authResponses: 'AR' }],
      ['byPass', true],
      ['text', { fipsPWD: 'block(6)' }],
      ['fido', { authResponses: 'AR' }],
    ]);
  });

  // "L" and "F" open a dialog, while the other codes stay silent. The undefined row throws an API
  // error record with no returnCode, which must switch FIDO off just the same.
  it.each([
    ['L', '嘗試錯誤次數過多，請稍後再試。'],
    ['F', '目前無法驗證，請稍後再試。'],
    ['C', null],
    ['N', null],
    ['82', null],
    [undefined, null],
  ])('after FIDO failure %j shows %j and takes typed codes only', (returnCode, text) => {
    const t = setUp({
      fido: () => throwError(() => (returnCode ? { returnCode } : { type: 'MR', code: '96' })),
    });
    t.input.click();
    expect(t.host.code.hasError).toBe(true);
    const dialog = document.querySelector<HTMLElement>('.vesk-modal-wrapper');
    if (text) {
      expect(dialog?.textContent).toContain(text);
      dialog!.querySelector<HTMLElement>('button')!.click();
      // Closing the dialog has to put the focus in the field, as typing is the way left to
      // authorise.
      expect(document.activeElement).toBe(t.input);
    } else {
      expect(dialog).toBeNull();
    }
    t.input.click();
    // The count stays at 1: the second click no longer starts FIDO.
    expect(t.fidoRuns.count).toBe(1);
    t.type('123456');
    expect(t.host.events.at(-1)).toEqual(['text', { fipsPWD: 'block(6)' }]);
  });

  it('clear() empties the field and the result, so the same code is taken again', () => {
    const t = setUp();
    t.type('123456');
    t.host.code.clear();
    expect(t.input.value).toBe('');
    expect(t.host.code.verifyResultObj).toEqual({});
    t.type('123456');
    // Two equal entries show that clear() also forgets the last code; without that, the second
    // "123456" would be dropped as a repeat.
    expect(t.blocks).toEqual(['123456', '123456']);
  });
});
