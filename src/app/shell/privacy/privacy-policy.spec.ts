/*
 * Runs the gate with the real dialog and modal layer against an in-memory storage and a
 * replaceable policy reply. `beforeEach` resets the shared variables, a test then adjusts
 * `stored`, `policy` or `failWrite`, and `run` starts the gate and waits until the dialog can be
 * drawn. After that the test answers or closes the dialog and compares the gate's values with what
 * was written.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { MODAL_WRAPPER_MARK } from '@core/modal/modal-options';
import { ModalService } from '@core/modal/modal.service';
import { NativeSdkService } from '@core/native/native-sdk.service';
import { PrivacyPolicyGate } from './privacy-policy.gate';

/**
 * The contents hold a line break, harmless markup and an event handler, so one reply shows both
 * what the dialog keeps and what it drops.
 */
const POLICY = {
  responseCode: '0',
  functionName: '隱私權政策',
  contents: '第一條\n第二條<img src=x onerror="window.__hacked=1"><b>粗體</b>',
};

/**
 * Takes the last wrapper in the document, or undefined if no dialog is open, which is how a test
 * proves that nothing was shown.
 */
function wrapper(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>(`.${MODAL_WRAPPER_MARK}`)).at(-1);
}
/**
 * Labels are compared trimmed because the template puts white space around the text of a button.
 * The tick draws the result of the click.
 */
function tap(label: string): void {
  const button = Array.from(wrapper()!.querySelectorAll('button')).find(
    (b) => b.textContent!.trim() === label,
  )!;
  button.click();
  TestBed.tick();
}

describe('privacy-policy gate', () => {
  let stored: Record<string, string>;
  let writes: [string, unknown][];
  let policy: Observable<unknown>;
  let srv1001Bodies: unknown[];
  let failWrite: boolean;

  beforeEach(async () => {
    stored = {};
    writes = [];
    srv1001Bodies = [];
    failWrite = false;
    // The API stub reads this variable when it is called, so a test may replace it at any time
    // before `run`.
    policy = of({ body: POLICY });
    TestBed.configureTestingModule({
      providers: [
        provideFakeTranslations({ 'zh-TW': {} }),
        {
          provide: NativeSdkService,
          useValue: {
            // A missing key completes without a value, as opposed to emitting an empty one; the
            // gate's `defaultIfEmpty(null)` turns that into a question to the customer.
            getStorageData: (key: string) =>
              new Observable<string>((s) => {
                if (key in stored) s.next(stored[key]);
                s.complete();
              }),
            setStorageData: (key: string, value: unknown) => {
              // Fails before anything is recorded, so `writes` holds successful writes only.
              if (failWrite) return throwError(() => ({ returnCode: 'C999' }));
              writes.push([key, value]);
              stored[key] = String(value);
              // The reply has to emit: the gate maps this emission to its own true or false.
              return of({ returnCode: '0000' });
            },
          },
        },
        {
          provide: IvrelApiService,
          useValue: { SRV1001: (body: unknown) => (srv1001Bodies.push(body), policy) },
        },
      ],
    });
    await firstValueFrom(TestBed.inject(TranslateService).use('zh-TW'));
  });
  // The wrappers hang in the document itself, so an open dialog would be found by the next test.
  afterEach(() => TestBed.inject(ModalService).removeAll());

  // `values` is the live array and keeps filling after `run` returns. The error is handed out
  // through a function because it is assigned later, when a test taps a button; a plain value
  // would be fixed as undefined.
  async function run(): Promise<{ values: boolean[]; failed: () => unknown }> {
    const values: boolean[] = [];
    let error: unknown;
    TestBed.inject(PrivacyPolicyGate)
      .privacyPolicyInspection()
      .subscribe({ next: (v) => values.push(v), error: (e) => (error = e) });
    // the dialog is a package of its own
    await import('./privacy-policy.dialog');
    // One timer turn lets the gate's own import settle and open the dialog before the tick draws
    // it.
    await new Promise((resolve) => setTimeout(resolve));
    TestBed.tick();
    return { values, failed: () => error };
  }

  // A stored 'Y' answers without opening the dialog, so the policy isn't requested either.
  it('passes at once without a dialog when agreed before', async () => {
    stored['isPrivacyPolicyAgree'] = 'Y';
    expect((await run()).values).toEqual([true]);
    expect(wrapper()).toBeUndefined();
    expect(srv1001Bodies).toEqual([]);
  });

  it('shows the policy with its title, line breaks kept and markup sanitised', async () => {
    await run();
    expect(srv1001Bodies).toEqual([{ userPhone: '', functionID: '19' }]);
    expect(wrapper()!.querySelector('.title')!.textContent).toBe('隱私權政策');
    const doc = wrapper()!.querySelector<HTMLElement>('.document')!;
    expect(doc.textContent).toContain('第一條\n第二條');
    expect(doc.querySelector('b')?.textContent).toBe('粗體');
    expect(doc.innerHTML).not.toContain('onerror');
    expect(Array.from(wrapper()!.querySelectorAll('button')).map((b) => b.textContent!.trim())).toEqual([
      '不同意',
      '同意',
    ]);
  });

  // Columns: name, stored value before, the act, the gate's value, the expected writes, stored
  // value after. The last three rows close the dialog without an answer: the gate passes but
  // writes nothing, so an earlier 'N' stays and the next start asks again.
  it.each<[string, string | undefined, () => void, boolean, [string, unknown][], string | undefined]>([
    ['agree', undefined, () => tap('同意'), true, [['isPrivacyPolicyAgree', 'Y']], 'Y'],
    ['refuse', undefined, () => tap('不同意'), false, [['isPrivacyPolicyAgree', 'N']], 'N'],
    ['refused before, now agree', 'N', () => tap('同意'), true, [['isPrivacyPolicyAgree', 'Y']], 'Y'],
    ['backdrop', 'N', () => (wrapper()!.click(), TestBed.tick()), true, [], 'N'],
    [
      'Escape',
      undefined,
      () => (document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })), TestBed.tick()),
      true,
      [],
      undefined,
    ],
    ['close-all', undefined, () => TestBed.inject(ModalService).removeAll(), true, [], undefined],
  ])('%s', async (_name, before, act, passes, expectedWrites, after) => {
    // Assigning undefined would still create the key, and the stub's `in` check would then emit it
    // instead of completing empty.
    if (before !== undefined) stored['isPrivacyPolicyAgree'] = before;
    const { values } = await run();
    expect(wrapper()).toBeDefined();
    act();
    expect(values).toEqual([passes]);
    expect(writes).toEqual(expectedWrites);
    expect(stored['isPrivacyPolicyAgree']).toBe(after);
  });

  // With no contents `policyShown` stays false, so `confirm` gives undefined rather than true. The
  // gate takes neither of its storing branches and passes.
  it('agreeing to a policy that failed to load stores nothing and passes for this run', async () => {
    policy = throwError(() => ({ code: '899' }));
    const { values } = await run();
    expect(wrapper()!.querySelector('.title')!.textContent).toBe('');
    tap('同意');
    expect(values).toEqual([true]);
    expect(writes).toEqual([]);
  });

  // The customer agreed, yet the gate emits no value: the write comes before the mapping to true,
  // so its raw failure ends the stream.
  it('a failed write fails the gate', async () => {
    failWrite = true;
    const { values, failed } = await run();
    tap('同意');
    expect(values).toEqual([]);
    expect(failed()).toEqual({ returnCode: 'C999' });
  });

  // The subject holds the reply back until the dialog is open. Its arrival fills in the title but
  // is no answer, so the gate still has emitted nothing.
  it('waits for the dialog while the policy is still loading', async () => {
    const pending = new Subject<unknown>();
    policy = pending;
    const { values } = await run();
    pending.next({ body: POLICY });
    TestBed.tick();
    expect(wrapper()!.querySelector('.title')!.textContent).toBe('隱私權政策');
    expect(values).toEqual([]);
    // named by its title, which came after the dialog opened
    const dialog = wrapper()!.querySelector('[role="dialog"]')!;
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // The attribute may list several ids separated by spaces; `filter(Boolean)` drops the empty
    // piece left when it is missing.
    const ids = (dialog.getAttribute('aria-labelledby') ?? '').split(' ').filter(Boolean);
    expect(ids.map((id) => document.getElementById(id)?.textContent)).toEqual(['隱私權政策']);
  });
});
