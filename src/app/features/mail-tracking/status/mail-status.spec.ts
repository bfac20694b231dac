/*
 * Checks the mail status feature at three levels: the query text and number filter as plain
 * functions, the history service against a fake native side, and the forms, tabs and history list
 * as rendered components. In the service tests a plain variable plays the native storage, so a
 * case sets it first, lets the service work and then reads it back. The rendered pages get spies
 * in place of the history and status services, so their cases end at what would be stored and
 * opened. Expected page texts are the Chinese ones, which is why the set-up loads a language
 * before anything renders.
 */
import { Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, of, throwError } from 'rxjs';
import type { NativeMessage } from '@core/bridge/native-message';
import { ConfigService } from '@core/config/config.service';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FakeNativeSide } from '../../../../testing/native-side.fake';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import enTexts from '../../../../assets/i18n/en/mail-tracking.json';
import zhTexts from '../../../../assets/i18n/zh-TW/mail-tracking.json';
import { MailTrackingDataService } from '../mail-tracking-data.service';
import { MAIL_TRACKING_TEXTS } from '../mail-tracking.texts';
import { MultiplePage } from '../roro-search-internal/multiple.page';
import { RoroSearchInternalPage } from '../roro-search-internal/roro-search-internal.page';
import { SinglePage } from '../roro-search-internal/single.page';
import { RightawayPage } from '../roro-search-overseas/rightaway.page';
import { MailHistoryList } from './mail-history-list.component';
import { MAIL_HISTORY_STORAGE_KEY, MailHistoryService } from './mail-history.service';
import { MailNumberInput, filterMailNumber } from './mail-number-input.directive';
import { type MailHistoryEntry, MailStatusService, mailQueryValue, mailStatusData } from './mail-status';

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting this lets pending
 * bridge messages and replies go through.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Creates Type before MailNo; JSON.stringify writes members in creation order, and one case below
 * compares the stored text character by character.
 */
const entry = (Type: string, MailNo: string): MailHistoryEntry => ({ Type, MailNo });

describe('status-page data text', () => {
  // A number's position gives its field name, not its rank among the filled ones: ['A1', '', 'C3']
  // yields MailNo1 and MailNo3. Escapes are per UTF-8 byte, so "é" becomes %C3%A9, and characters
  // such as "-" or "_" that encodeURIComponent would leave alone are escaped too.
  it.each([
    ['one number', '1', ['RR123456789TW'], 'Type=1&MailNo1=RR123456789TW'],
    ['fields 1 and 3, a gap kept', '1', ['A1', '', 'C3', '', ''], 'Type=1&MailNo1=A1&MailNo3=C3'],
    ['international', '2', ['EE123456789TW'], 'Type=2&MailNo1=EE123456789TW'],
    [
      'a scanned number with "&", "-", a blank and "é"',
      '2',
      ['A&B-C D=é'],
      'Type=2&MailNo1=A%26B%2DC%20D%3D%C3%A9',
    ],
    [
      'characters encodeURIComponent keeps',
      '1',
      ["a.b_c!~*'()"],
      'Type=1&MailNo1=a%2Eb%5Fc%21%7E%2A%27%28%29',
    ],
    [
      'a sixth position is none',
      '1',
      ['1', '2', '3', '4', '5', '6'],
      'Type=1&MailNo1=1&MailNo2=2&MailNo3=3&MailNo4=4&MailNo5=5',
    ],
  ])('%s', (_name, kind, numbers, data) => {
    expect(mailStatusData(kind, numbers)).toBe(data);
  });

  // This character is two UTF-16 units. mailQueryValue walks the text by code point, so the
  // encoder gets the pair whole; unit by unit, each half would turn into the replacement
  // character's bytes EF BF BD.
  it('encodes a character outside the basic plane as its four UTF-8 bytes', () => {
    expect(mailQueryValue('𠀀')).toBe('%F0%A0%80%80');
  });

  it('opens the frame with the setting; no setting sends nothing; a failure is swallowed', () => {
    const openWeb = vi.fn((_url: string, _type: string, _data: string) => of({}));
    // The fake config reads this variable at call time, so one service instance can meet both a
    // present and a missing setting.
    let address: unknown = 'https://mail.example/status';
    TestBed.configureTestingModule({
      providers: [
        { provide: VeskNativeSdkFacade, useValue: { openWeb } },
        {
          provide: ConfigService,
          useValue: { getEnvVariables: (key: string) => (key === 'statusInquire' ? address : undefined) },
        },
      ],
    });
    const status = TestBed.inject(MailStatusService);
    status.openMailStatus('1', ['A1', '', 'C3']);
    expect(openWeb.mock.calls).toEqual([
      ['https://mail.example/status', 'Frame', 'Type=1&MailNo1=A1&MailNo3=C3'],
    ]);
    // Only the next call fails, and it does so through the observable; the service's empty error
    // handler takes the error.
    openWeb.mockReturnValueOnce(throwError(() => new Error('ES-0003')));
    expect(() => status.openMailStatus('2', ['E1'])).not.toThrow();
    address = undefined;
    status.openMailStatus('1', ['A1']);
    // The two calls are the successful one and the failed one; without an address the service
    // returns before it reaches openWeb.
    expect(openWeb).toHaveBeenCalledTimes(2);
  });
});

/**
 * Puts the directive and a form control on one real input, so a case can compare the text in the
 * field with the value the form holds.
 */
@Component({
  imports: [ReactiveFormsModule, MailNumberInput],
  template: `<input appMailNumberInput [limit]="limit" [formControl]="control" />`,
})
class NumberHost {
  limit = 20;
  control = new FormControl('', { nonNullable: true });
}

describe('mail-number field filter', () => {
  // Only ASCII letters and digits are kept, and the limit counts what is left: "RR 1234-5678 TW"
  // loses three characters, while the full-width "ＲＲ１２" vanishes and is not converted to its ASCII
  // form.
  it.each([
    ['blanks and hyphens', 'RR 1234-5678 TW', 20, 'RR12345678TW'],
    ['full-width letters, digits and blanks', 'ＲＲ１２3　4ab', 20, '34ab'],
    ['Chinese between digits', '12郵件34', 20, '1234'],
    ['25 characters to 20', 'ABCDEFGHIJKLMNOPQRSTUVWXY', 20, 'ABCDEFGHIJKLMNOPQRST'],
    ['15 characters to 13', 'EE123456789TWXY', 13, 'EE123456789TW'],
  ])('%s', (_name, typed, limit, kept) => {
    expect(filterMailNumber(typed, limit)).toBe(kept);
    const fixture = TestBed.createComponent(NumberHost);
    // Set before the first change detection, so the directive starts with the limit of this row.
    fixture.componentInstance.limit = limit;
    fixture.detectChanges();
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    // Assigning the value in code fires no event; the dispatched one is what makes the directive
    // and the form control react as they do to typing.
    input.value = typed;
    input.dispatchEvent(new Event('input'));
    // Both must hold the filtered text: cleaning only the visible field would leave the raw text
    // in the form and send it on confirm.
    expect([input.value, fixture.componentInstance.control.value]).toEqual([kept, kept]);
  });

  // A value set through the control fires no input event, so it keeps its hyphen, blanks and 25
  // characters despite the limit of 20. The handed-over numbers further down rely on this to
  // appear uncut.
  it('leaves a value the page sets as it is', () => {
    const fixture = TestBed.createComponent(NumberHost);
    fixture.detectChanges();
    fixture.componentInstance.control.setValue('RR-1234 5678 9012 3456 TW');
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    expect(input.value).toBe('RR-1234 5678 9012 3456 TW');
  });
});

describe('MailHistoryService', () => {
  let native: FakeNativeSide;
  // Plays the native storage: the fake write fills it and the fake read returns it, null meaning
  // that nothing is stored.
  let stored: string | null;
  let failRead: boolean;
  // Built anew for each reply, so changes a case makes to the stored text or the failure flag
  // count from the next read on.
  const readReply = () =>
    failRead
      ? { returnCode: 'C999' }
      : { returnCode: '0000', args: { key: MAIL_HISTORY_STORAGE_KEY, value: stored } };

  beforeEach(() => {
    stored = null;
    failRead = false;
    native = new FakeNativeSide();
    native.answer('setStorageData', (m) => {
      stored = String((m.args as { value: string }).value);
      return { returnCode: '0000' };
    });
    TestBed.configureTestingModule({ providers: [native.provider, provideFakeTranslations()] });
    native.answer('getStorageData', readReply);
  });
  // Clears modals left open by a case. After the pending-read case the service comes from the
  // module configured there, since that case resets TestBed.
  afterEach(() => TestBed.inject(ModalService).removeAll());

  // Injected on demand, so a case can first fill the storage or swap the providers.
  const service = () => TestBed.inject(MailHistoryService);
  const list = () => JSON.parse(stored ?? 'null') as unknown;

  // Each entry goes in front of the list, also within one call: [A1, EE1] becomes [B2, A1, EE1]
  // and then [A1, B2, A1, EE1]. If the second add read the storage before the first had written,
  // the first A1 would be lost.
  it('two adds in quick succession keep both, newest first, duplicates kept', async () => {
    stored = JSON.stringify([entry('2', 'EE1')]);
    const history = service();
    history.add([entry('1', 'A1')]);
    history.add([entry('1', 'B2'), entry('1', 'A1')]);
    await history.settled();
    expect(list()).toEqual([entry('1', 'A1'), entry('1', 'B2'), entry('1', 'A1'), entry('2', 'EE1')]);
    // members in the stored order
    expect(stored).toBe(
      '[{"Type":"1","MailNo":"A1"},{"Type":"1","MailNo":"B2"},{"Type":"1","MailNo":"A1"},{"Type":"2","MailNo":"EE1"}]',
    );
  });

  // Guards against an add that builds on the page's unfinished read: taking that as an empty list
  // would wipe OLD.
  it('an add while the page read is still pending keeps what is stored', async () => {
    stored = JSON.stringify([entry('1', 'OLD')]);
    // Answers writes only; reads stay open until the case replies to them, which lets it choose
    // the order of the answers.
    const held = new FakeNativeSide();
    held.answer('setStorageData', (m) => {
      stored = String((m.args as { value: string }).value);
      return { returnCode: '0000' };
    });
    // The module from beforeEach is bound to the other fake, so it has to go before this one can
    // be provided.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [held.provider, provideFakeTranslations()] });
    const history = service();
    const seen: MailHistoryEntry[][] = [];
    history.read$().subscribe((l) => seen.push(l));
    history.add([entry('1', 'NEW')]);
    await flush();
    // In sending order: first the read of the page, then the one the add makes for itself.
    const reads = held.sent.filter(
      (m) => m.name === 'getStorageData' && (m.args as { key: string }).key === MAIL_HISTORY_STORAGE_KEY,
    );
    expect(reads).toHaveLength(2);
    // the add's own read answers first; the page's read is still out
    const answer = (m: NativeMessage) => held.reply(m, readReply());
    // The reply carries the storage as it is now, still only OLD; the add then writes NEW in front
    // of it.
    answer(reads[1]);
    await history.settled();
    expect(list()).toEqual([entry('1', 'NEW'), entry('1', 'OLD')]);
    // The add's answer must not leak into the page's read, which is still waiting.
    expect(seen).toEqual([]);
    // This reply is built after the write, so the late page read already delivers NEW.
    answer(reads[0]);
    await flush();
    expect(seen).toEqual([[entry('1', 'NEW'), entry('1', 'OLD')]]);
  });

  // Unusable text reads as an empty list, while in a proper array only the bad entries drop out:
  // the numeric Type and the missing MailNo go, the third entry stays.
  it.each([
    ['no value', null, []],
    ['text that is no JSON', '{broken', []],
    ['JSON that is no array', '{"Type":"1"}', []],
    [
      'entries whose members are not texts',
      '[{"Type":1,"MailNo":"A"},{"Type":"1"},{"Type":"2","MailNo":"E"}]',
      [entry('2', 'E')],
    ],
  ])('reads %s as %j', async (_name, text, read) => {
    stored = text;
    // firstValueFrom rejects when a stream ends without a value, so this also demands that an
    // empty history is emitted as a list.
    expect(await firstValueFrom(service().read$())).toEqual(read);
  });

  it('a broken text is replaced by a list of only the new entries', async () => {
    stored = '{broken';
    const history = service();
    history.add([entry('1', 'A1')]);
    await history.settled();
    expect(list()).toEqual([entry('1', 'A1')]);
  });

  // A failed read is not the same as an empty history for an add: writing then would replace KEEP
  // with only the new entry, so nothing is written. The page merely gets an empty list.
  it('a failed read yields an empty list and an add writes nothing', async () => {
    stored = JSON.stringify([entry('1', 'KEEP')]);
    failRead = true;
    const history = service();
    expect(await firstValueFrom(history.read$())).toEqual([]);
    history.add([entry('1', 'A1')]);
    await history.settled();
    expect(native.sent.filter((m) => m.name === 'setStorageData')).toEqual([]);
    expect(list()).toEqual([entry('1', 'KEEP')]);
    // the queue goes on after a failure
    failRead = false;
    // The add that failed is dropped and not tried again, so A1 is absent from the final list.
    history.add([entry('1', 'B2')]);
    await history.settled();
    expect(list()).toEqual([entry('1', 'B2'), entry('1', 'KEEP')]);
  });
});

interface Fakes {
  add: ReturnType<typeof vi.fn>;
  openMailStatus: ReturnType<typeof vi.fn>;
  /**
   * Looked up at each read$ call, so a case may replace the list after the page has rendered.
   */
  stored: MailHistoryEntry[];
}

/**
 * Has to be awaited before the first render or inject, because it configures the test module and
 * loads the language.
 */
async function setUp(lang = 'zh-TW'): Promise<Fakes> {
  const fakes: Fakes = { add: vi.fn(), openMailStatus: vi.fn(), stored: [] };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideFakeTranslations(),
      provideFeatureTexts(MAIL_TRACKING_TEXTS),
      { provide: MailHistoryService, useValue: { add: fakes.add, read$: () => of(fakes.stored) } },
      { provide: MailStatusService, useValue: { openMailStatus: fakes.openMailStatus } },
    ],
  });
  await firstValueFrom(TestBed.inject(TranslateService).use(lang));
  return fakes;
}

/**
 * Renders a page and returns helpers that act like a user and then run change detection, so
 * messages and classes are current when a case looks at them.
 */
function render<T>(type: Type<T>) {
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Queried afresh on each call, because fields can come and go with the tabs.
  const inputs = () => Array.from(el.querySelectorAll<HTMLInputElement>('input'));
  const type_ = (index: number, text: string) => {
    const input = inputs()[index];
    input.value = text;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  // Angular marks a control as touched on blur; this is how a case leaves a field without
  // confirming.
  const leave = (index: number) => {
    inputs()[index].dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  };
  // Looks only inside the .field block around the input, so the five fields of the multiple form
  // can be checked separately.
  const messages = (index = 0) =>
    Array.from(inputs()[index].closest('.field')!.querySelectorAll('.messages p')).map((p) =>
      p.textContent?.trim(),
    );
  const confirm = () => {
    el.querySelector<HTMLButtonElement>('button[type=submit]')!.click();
    fixture.detectChanges();
  };
  return { fixture, el, inputs, type: type_, leave, messages, confirm, page: fixture.componentInstance };
}

/**
 * A hint, not a barrier: 15 characters show it and still go out on confirm.
 */
const LEN_14_20 = '請輸入正確的郵件號碼(14碼或20碼)';
const LEN_13 = '請輸入正確的郵件號碼(13碼)';

describe('domestic single form', () => {
  // A step is "leave", "clear" or a number of characters to type. Messages wait for the field to
  // be left, whereas the error style needs a changed and now empty field, so typing and clearing
  // gives the style without messages.
  it.each([
    ['untouched', [], [], false],
    ['touched empty', ['leave'], [LEN_14_20, '郵件號碼 必須輸入'], false],
    ['touched with 15 characters', ['15', 'leave'], [LEN_14_20], false],
    ['touched with 14 characters', ['14', 'leave'], [], false],
    ['typed and cleared, not left', ['15', 'clear'], [], true],
  ] as const)('%s: messages %j, error style %s', async (_name, steps, shown, errorStyle) => {
    await setUp();
    const form = render(SinglePage);
    for (const step of steps) {
      if (step === 'leave') form.leave(0);
      else if (step === 'clear') form.type(0, '');
      else form.type(0, 'A'.repeat(Number(step)));
    }
    expect(form.messages()).toEqual(shown);
    expect(form.inputs()[0].classList.contains('input--error')).toBe(errorStyle);
  });

  it('asks for any length from 1 to 20; an empty field asks nothing and shows both messages', async () => {
    const fakes = await setUp();
    const form = render(SinglePage);
    form.confirm();
    expect(form.messages()).toEqual([LEN_14_20, '郵件號碼 必須輸入']);
    expect([fakes.add.mock.calls, fakes.openMailStatus.mock.calls]).toEqual([[], []]);
    form.type(0, 'RR1234567890123');
    form.confirm();
    expect(form.messages()).toEqual([LEN_14_20]);
    // The nesting reads from outside in: list of calls, arguments of one call, then the array of
    // entries passed.
    expect(fakes.add.mock.calls).toEqual([[[entry('1', 'RR1234567890123')]]]);
    expect(fakes.openMailStatus.mock.calls).toEqual([['1', ['RR1234567890123']]]);
  });

  // Even without its hyphen the number has 22 characters, over the limit of 20, so the form stays
  // invalid. The first input event runs the filter, which drops the hyphen and cuts to "RR" plus
  // 18 digits.
  it('takes a handed-over number once: 22 characters shown uncut, blocked until edited, cut by the first edit', async () => {
    const fakes = await setUp();
    const slots = TestBed.inject(MailTrackingDataService);
    // Filled before the render, because the form takes the number and empties the slot while it is
    // being constructed.
    slots.roroSearchInternalSingle = 'RR-12345678901234567890';
    const form = render(SinglePage);
    expect(form.inputs()[0].value).toBe('RR-12345678901234567890');
    expect(slots.roroSearchInternalSingle).toBeUndefined();
    form.confirm();
    expect(fakes.openMailStatus).not.toHaveBeenCalled();
    form.type(0, form.inputs()[0].value + '9');
    expect(form.inputs()[0].value).toBe('RR123456789012345678');
    form.confirm();
    expect(fakes.openMailStatus.mock.calls).toEqual([['1', ['RR123456789012345678']]]);
    // the next page starts empty
    expect(render(SinglePage).inputs()[0].value).toBe('');
  });
});

describe('domestic multiple form', () => {
  // Indexes count from 0, so index 2 is field 3. Confirm brings up the message of field 1 alone;
  // the others wait for a change of their own, and only field 1 gets the error style when cleared.
  it('messages: field 1 once touched, fields 2 to 5 once changed; no "必須輸入"', async () => {
    await setUp();
    const form = render(MultiplePage);
    form.confirm();
    expect(form.inputs().map((_, i) => form.messages(i))).toEqual([[LEN_14_20], [], [], [], []]);
    form.type(2, 'ABC');
    form.type(2, '');
    form.type(3, 'A'.repeat(14));
    expect(form.messages(2)).toEqual([LEN_14_20]);
    expect(form.messages(3)).toEqual([]);
    expect(form.inputs().map((i) => i.classList.contains('input--error'))).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    form.type(0, 'A');
    form.type(0, '');
    expect(form.inputs()[0].classList.contains('input--error')).toBe(true);
    expect(form.inputs()[2].classList.contains('input--error')).toBe(false);
  });

  // The status page receives the gaps, since position names the field, but the history gets only
  // the filled numbers. Null stands for no call at all: without field 1 nothing is stored or
  // opened.
  it.each([
    ['fields 2 and 4 without field 1', ['', 'B2', '', 'D4', ''], null, null],
    [
      'fields 1 and 3',
      ['A1', '', 'C3', '', ''],
      ['A1', '', 'C3', '', ''],
      [entry('1', 'A1'), entry('1', 'C3')],
    ],
    [
      'all five',
      ['A', 'B', 'C', 'D', 'E'],
      ['A', 'B', 'C', 'D', 'E'],
      ['A', 'B', 'C', 'D', 'E'].map((n) => entry('1', n)),
    ],
  ])('%s', async (_name, typed, opened, added) => {
    const fakes = await setUp();
    const form = render(MultiplePage);
    // Blank entries are skipped, so those fields stay unchanged and not typed-and-cleared.
    typed.forEach((text, i) => text && form.type(i, text));
    form.confirm();
    expect(fakes.openMailStatus.mock.calls).toEqual(opened ? [['1', opened]] : []);
    expect(fakes.add.mock.calls).toEqual(added ? [[added]] : []);
  });
});

describe('international form', () => {
  // Here the required message comes before the length hint, the reverse of the domestic single
  // form.
  it.each([
    ['touched empty', '', ['郵件號碼 必須輸入', LEN_13]],
    ['touched with 12 characters', 'E'.repeat(12), [LEN_13]],
    ['touched with 13 characters', 'E'.repeat(13), []],
  ])('%s', async (_name, typed, shown) => {
    await setUp();
    const form = render(RightawayPage);
    if (typed) form.type(0, typed);
    form.leave(0);
    expect(form.messages()).toEqual(shown);
  });

  it('asks for 1 to 13 characters as kind 2; a handed-over 14 is kept and blocks until edited', async () => {
    const fakes = await setUp();
    const slots = TestBed.inject(MailTrackingDataService);
    slots.roroSearchOverseas = 'EE123456789TWX';
    const form = render(RightawayPage);
    expect(slots.roroSearchOverseas).toBeUndefined();
    form.confirm();
    expect(fakes.openMailStatus).not.toHaveBeenCalled();
    // The 16 typed characters are cut to 13, "EE123456789TW", which makes the form valid again.
    form.type(0, 'EE123456789TWXYZ');
    form.confirm();
    expect(fakes.add.mock.calls).toEqual([[[entry('2', 'EE123456789TW')]]]);
    expect(fakes.openMailStatus.mock.calls).toEqual([['2', ['EE123456789TW']]]);
  });
});

describe('history tabs and the domestic tab page', () => {
  // The kind is picked before the cut to five: the first five entries overall hold only D1, D2 and
  // D3. As the list is newest first, D6 and D7 are the ones left out.
  it('seven domestic and three international entries: the five newest of each kind, a tap asks again', async () => {
    const fakes = await setUp();
    fakes.stored = [
      entry('1', 'D1'),
      entry('2', 'I1'),
      entry('1', 'D2'),
      entry('1', 'D3'),
      entry('2', 'I2'),
      entry('1', 'D4'),
      entry('1', 'D5'),
      entry('1', 'D6'),
      entry('2', 'I3'),
      entry('1', 'D7'),
    ];
    const rowsOf = (kind: string) => {
      const fixture = TestBed.createComponent(MailHistoryList);
      fixture.componentRef.setInput('kind', kind);
      fixture.detectChanges();
      return Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('button.row'),
      );
    };
    const domestic = rowsOf('1');
    expect(domestic.map((b) => [b.textContent?.trim(), b.getAttribute('aria-label')])).toEqual(
      ['D1', 'D2', 'D3', 'D4', 'D5'].map((n) => [n, n]),
    );
    expect(rowsOf('2').map((b) => b.textContent?.trim())).toEqual(['I1', 'I2', 'I3']);
    domestic[2].click();
    expect(fakes.openMailStatus.mock.calls).toEqual([['1', ['D3']]]);
    // Asking again from the history stores nothing, so a tap does not add a duplicate.
    expect(fakes.add).not.toHaveBeenCalled();
  });

  // The forms stay in the page while hidden and so keep their text; the history is removed and
  // created again, which is what makes it read anew.
  it('keeps typed text while a form is hidden and reads the history afresh each time its tab shows', async () => {
    const fakes = await setUp();
    const page = render(RoroSearchInternalPage);
    const tab = (i: number) => {
      page.el.querySelectorAll<HTMLButtonElement>('[role=tab]')[i].click();
      page.fixture.detectChanges();
    };
    expect(Array.from(page.el.querySelectorAll('[role=tab]')).map((t) => t.textContent?.trim())).toEqual([
      '單筆查詢',
      '多筆查詢',
      '歷史查詢',
    ]);
    page.type(0, 'RR123');
    tab(2);
    expect(page.el.querySelectorAll('button.row')).toHaveLength(0);
    // Changed after the history was first shown, so NEW can appear only if the second showing
    // reads again.
    fakes.stored = [entry('1', 'NEW')];
    tab(1);
    tab(2);
    expect(Array.from(page.el.querySelectorAll('button.row')).map((b) => b.textContent?.trim())).toEqual([
      'NEW',
    ]);
    tab(0);
    expect(page.inputs()[0].value).toBe('RR123');
    expect(page.el.querySelector('app-history')).toBeNull();
  });
});

describe('status texts', () => {
  // The exact counts make a key lost from or added to either language fail here.
  it.each([
    ['zh-TW', zhTexts],
    ['en', enTexts],
  ])('%s holds the two groups whole', (_lang, table) => {
    expect(Object.keys(table.Message_status_Inquire)).toHaveLength(28);
    expect(Object.keys(table.International_and_mainland_mail_inquiries)).toHaveLength(18);
  });

  it('the multiple form repeats the single form texts; en marks the Chinese it has no English for', () => {
    const zh = zhTexts.Message_status_Inquire as Record<string, string>;
    const en = enTexts.Message_status_Inquire as Record<string, string>;
    for (const key of ['Message1', 'Message2', 'Message3', 'Note1', 'Note2', 'Note3', 'Note4', 'Note5'])
      expect(zh[`Multiple_Inquire_${key}`]).toBe(zh[`Single_Inquire_${key}`]);
    // The mark is the Chinese text with "En" appended.
    expect(en['Single_Inquire_Note1']).toBe(zh['Single_Inquire_Note1'] + 'En');
    expect(en['item_number']).toBe('item number ');
  });
});
