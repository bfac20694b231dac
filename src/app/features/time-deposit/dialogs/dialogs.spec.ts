/*
 * Tests the result, agreement and option dialogs, mostly through their rendered DOM, with fake
 * translations and a fake native facade. configure() has to run before a component is created, so
 * each group calls it in beforeEach. create() then builds a dialog, fills its fields, spies on
 * close and renders it; openAgreement() and open() add the helpers that one dialog needs. Outcomes
 * are read from the dialog's own result and the close spy, with no modal host involved.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { of } from 'rxjs';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { TIME_DEPOSIT_TEXTS } from '../time-deposit.texts';
import { AgreeContentDialog, scrolledToEnd } from './agree-content.dialog';
import { ImageAlertDialog } from './img-alert.dialog';
import { SettingOptionDialog } from './setting-option.dialog';

/**
 * Returns the facade so that a test can assert on openWeb, whose of({}) emits and completes at
 * once.
 */
function configure() {
  const facade = { openWeb: vi.fn(() => of({})) };
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations(),
      provideFeatureTexts(TIME_DEPOSIT_TEXTS),
      { provide: VeskNativeSdkFacade, useValue: facade },
    ],
  });
  return facade;
}

/**
 * Data is assigned before the first detectChanges, so ngOnInit and the first render already see
 * it. SettingOptionDialog depends on this order, because it copies value into orgValue in
 * ngOnInit.
 */
function create<T extends object>(type: Type<T>, data: Partial<T> = {}) {
  const fixture = TestBed.createComponent(type);
  Object.assign(fixture.componentInstance, data);
  // The cast gives the generic T a close method to spy on. The spy has no replacement, so the real
  // close still runs.
  const close = vi.spyOn(fixture.componentInstance as unknown as { close(): void }, 'close');
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, dialog: fixture.componentInstance, el, close };
}

describe('the result dialog', () => {
  beforeEach(() => configure());

  it('in the failure style: the picture named "提示訊息", an empty title and the warning colour', () => {
    const { el } = create(ImageAlertDialog, {
      img: 'assets/img/account/error.svg',
      title: '',
      message: '<b>餘額不足</b>',
      isFailed: true,
    });
    expect(el.querySelector('img')?.getAttribute('alt')).toBe('提示訊息');
    expect(el.querySelector('h2')?.textContent).toBe('');
    const message = el.querySelector('[role="alert"]');
    // operator text shows as text, never as markup
    expect(message?.textContent).toBe('<b>餘額不足</b>');
    // The message is interpolated, so its tags must not become elements.
    expect(message?.querySelector('b')).toBeNull();
    // The label is the title, a comma and the message, so an empty title leaves a leading comma.
    expect(message?.getAttribute('aria-label')).toBe(',<b>餘額不足</b>');
    expect(el.querySelector('.box')?.classList.contains('failed')).toBe(true);
  });

  it('in the success style: an unnamed picture, the defaults, and the backdrop as its only button', () => {
    // Only the picture is passed, so the title and message below are the field defaults.
    const { el, close, dialog } = create(ImageAlertDialog, { img: 'assets/img/shared/check_in_circle.svg' });
    expect(el.querySelector('img')?.getAttribute('alt')).toBe('');
    expect(el.querySelector('h2')?.textContent).toBe('標題');
    expect(el.querySelector('[role="alert"]')?.getAttribute('aria-label')).toBe('標題,訊息');
    const buttons = el.querySelectorAll('button');
    expect([...buttons].map((b) => b.getAttribute('aria-label'))).toEqual(['點擊空白以關閉對話']);
    buttons[0].click();
    expect(close).toHaveBeenCalledTimes(1);
    // The backdrop calls close() without setting a result first.
    expect(dialog.result).toBeUndefined();
  });
});

describe('the agreement dialog', () => {
  beforeEach(() => configure());

  // The last two rows pin the slack of 5: 1000 - 685 = 315 is within 310 + 5 and counts as read,
  // while 1000 - 684 = 316 does not.
  it.each([
    ['fits the box', { scrollHeight: 200, scrollTop: 0, clientHeight: 310 }, true],
    ['empty', { scrollHeight: 0, scrollTop: 0, clientHeight: 310 }, true],
    ['long, at the top', { scrollHeight: 1000, scrollTop: 0, clientHeight: 310 }, false],
    ['long, 5 px short of the end', { scrollHeight: 1000, scrollTop: 685, clientHeight: 310 }, true],
    ['long, 6 px short of the end', { scrollHeight: 1000, scrollTop: 684, clientHeight: 310 }, false],
  ])('a text that %s counts as read: %s', (_case, box, read) => {
    expect(scrolledToEnd(box)).toBe(read);
  });

  // Opens the agreement with a box of chosen size, so the outcome does not depend on real layout.
  // The sizes are defined on the element itself, which hides the inherited getters. They can be
  // set after the first render because canConfirm measures the box anew each time it is asked.
  function openAgreement(message: string, box: { scrollHeight: number; clientHeight: number }) {
    const t = create(AgreeContentDialog, { message });
    const content = t.el.querySelector<HTMLElement>('.content')!;
    Object.defineProperty(content, 'scrollHeight', { value: box.scrollHeight });
    Object.defineProperty(content, 'clientHeight', { value: box.clientHeight });
    TestBed.tick();
    const confirm = () => t.el.querySelector<HTMLButtonElement>('.btn-confirm')!;
    const tick = (on: boolean) => {
      const check = t.el.querySelector<HTMLInputElement>('input[type="checkbox"]')!;
      // A click toggles the box and fires the change event that onChecked listens for; assigning
      // checked would fire nothing. It is skipped when the state is already right, since it would
      // then undo it.
      if (check.checked !== on) check.click();
      t.fixture.detectChanges();
    };
    const scrollTo = (top: number) => {
      content.scrollTop = top;
      // Dispatched by hand so that onScroll has run before the change detection that follows,
      // without waiting for an event from the DOM.
      content.dispatchEvent(new Event('scroll'));
      t.fixture.detectChanges();
    };
    return { ...t, content, confirm, tick, scrollTo };
  }

  it('shows its fallbacks and the text as one preformatted block, bound as text', () => {
    const { el } = create(AgreeContentDialog, { message: '第一行\n<i>第二行</i>' });
    expect(el.querySelector('h2')?.textContent).toBe('標題');
    expect(el.querySelector('label span')?.textContent).toBe('確認勾選');
    expect([...el.querySelectorAll('.buttons button')].map((b) => b.textContent?.trim())).toEqual([
      '取消',
      '確定',
    ]);
    const pre = el.querySelector('pre');
    expect(pre?.textContent).toBe('第一行\n<i>第二行</i>');
    expect(pre?.querySelector('i')).toBeNull();
  });

  it('a short text: ticking alone enables the confirm button, which yields true', () => {
    const t = openAgreement('短', { scrollHeight: 100, clientHeight: 310 });
    // 100 - 0 is within 310 + 5, so the text counts as read without any scrolling.
    expect(t.dialog.isScrollEnd).toBe(true);
    expect(t.confirm().disabled).toBe(true);
    t.tick(true);
    expect(t.confirm().disabled).toBe(false);
    t.confirm().click();
    expect([t.dialog.result, t.close.mock.calls.length]).toEqual([true, 1]);
  });

  it('a long text: ticked first stays disabled until the end, and scrolling back up disables it', () => {
    const t = openAgreement('長'.repeat(2000), { scrollHeight: 1000, clientHeight: 310 });
    t.tick(true);
    expect(t.confirm().disabled).toBe(true);
    // 1000 - 686 = 314 is within 315, so the end counts as reached.
    t.scrollTo(686);
    expect(t.confirm().disabled).toBe(false);
    // 1000 - 100 = 900 is far beyond 315. Reaching the end once is not remembered: the button
    // follows the current position.
    t.scrollTo(100);
    expect(t.confirm().disabled).toBe(true);
    // A disabled button ignores the click, so closeDialog is not reached.
    t.confirm().click();
    expect(t.close).not.toHaveBeenCalled();
  });

  it('cancel yields false', () => {
    // The box stays unticked: closeDialog(false) skips the canConfirm check, so refusing needs
    // neither reading nor ticking.
    const t = openAgreement('', { scrollHeight: 0, clientHeight: 310 });
    t.el.querySelector<HTMLButtonElement>('.btn-cancel')!.click();
    expect([t.dialog.result, t.close.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('the option dialog', () => {
  // Shared by the tests below. The second note holds a link so that both its rendering and its
  // opening can be checked.
  const RENEWALS = {
    title: '設定變更',
    message: '到期續存別',
    value: 'Y1',
    itemList: [
      { value: 'Y1', name: 'Y1-本金續存，利息轉存簿' },
      { value: 'Y2', name: 'Y2-本息續存' },
      { value: 'N', name: 'N-不續存(本息轉存簿)' },
    ],
    warning: ['第一則', '第二則 <a href="https://norvane.example/rate">利率</a>', '第三則'],
  };

  let facade: ReturnType<typeof configure>;
  // A new facade for each test keeps openWeb calls from carrying over.
  beforeEach(() => (facade = configure()));

  function open(data: Partial<SettingOptionDialog> = RENEWALS) {
    // A deep copy, so nothing a dialog does to its lists or entries can reach the shared RENEWALS.
    const t = create(SettingOptionDialog, structuredClone(data));
    // Queried on each call, so the radios reflect the latest render.
    const radios = () => [...t.el.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
    // Clicks the radio as a customer would, which runs onItemClick through its change event. A
    // value with no radio throws here instead of passing unnoticed.
    const pick = (value: string) => {
      radios()
        .find((r) => r.value === value)!
        .click();
      t.fixture.detectChanges();
    };
    const button = (text: string) =>
      [...t.el.querySelectorAll<HTMLButtonElement>('.buttons button')].find(
        (b) => b.textContent?.trim() === text,
      )!;
    return { ...t, radios, pick, button };
  }

  it('opens with the current value chosen and the notes folded', () => {
    const t = open();
    expect(t.radios().map((r) => [r.value, r.checked])).toEqual([
      ['Y1', true],
      ['Y2', false],
      ['N', false],
    ]);
    expect(t.el.querySelector('.notes')).toBeNull();
    // Taken from value in ngOnInit; later taps are compared with it.
    expect(t.dialog.orgValue).toBe('Y1');
  });

  // A change is judged by the final value, not by whether something was tapped: "Y2" then "Y1"
  // ends where it began and gives flag false. Cancelling gives false whatever was tapped.
  it.each<[string, string[], '確認' | '取消', { flag: boolean; item?: { value: string; name: string } }]>([
    ['"Y2" then "Y1" again, confirmed', ['Y2', 'Y1'], '確認', { flag: false }],
    ['"N", cancelled', ['N'], '取消', { flag: false }],
    ['nothing tapped, confirmed', [], '確認', { flag: false }],
    ['"N", confirmed', ['N'], '確認', { flag: true, item: { value: 'N', name: 'N-不續存(本息轉存簿)' } }],
  ])('%s', (_case, taps, buttonText, expected) => {
    const t = open();
    for (const value of taps) t.pick(value);
    t.button(buttonText).click();
    expect(t.close).toHaveBeenCalledTimes(1);
    // A partial match, because results with flag false still carry an item, either the last one
    // tapped or the blank one, which these rows leave out.
    expect(t.dialog.result).toMatchObject(expected);
  });

  it('a value matching no entry leaves nothing chosen and reports the first tap as a change', () => {
    // "Y2" is the opening value but its entry is filtered out, so no radio matches. orgValue is
    // still "Y2", and tapping "Y1" therefore differs from it.
    const t = open({ ...RENEWALS, value: 'Y2', itemList: RENEWALS.itemList.filter((i) => i.value !== 'Y2') });
    expect(t.radios().some((r) => r.checked)).toBe(false);
    t.pick('Y1');
    t.button('確認').click();
    expect(t.dialog.result).toEqual({ flag: true, item: { value: 'Y1', name: 'Y1-本金續存，利息轉存簿' } });
  });

  it('unfolds its notes numbered, with links opened outside the app', () => {
    const t = open();
    const header = t.el.querySelector<HTMLButtonElement>('.notes-header')!;
    header.click();
    t.fixture.detectChanges();
    const notes = t.el.querySelector('.notes')!;
    expect(notes.tagName).toBe('OL');
    expect(notes.classList.contains('single')).toBe(false);
    // Notes are bound as HTML, so the link's tags are gone from the text and only its words
    // remain.
    expect([...notes.querySelectorAll('li')].map((li) => li.textContent)).toEqual([
      '第一則',
      '第二則 利率',
      '第三則',
    ]);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    notes.querySelector('a')!.click();
    // "Browser" is the value the template gives to appMarkupLinks.
    expect(facade.openWeb).toHaveBeenCalledWith('https://norvane.example/rate', 'Browser');
    header.click();
    t.fixture.detectChanges();
    // Folding removes the list from the DOM rather than hiding it.
    expect(t.el.querySelector('.notes')).toBeNull();
  });

  // A list of fewer than two notes gets the "single" class, which drops the numbering and its
  // indent.
  it('one note is shown without a number', () => {
    const t = open({ ...RENEWALS, warning: ['唯一一則'] });
    t.el.querySelector<HTMLButtonElement>('.notes-header')!.click();
    t.fixture.detectChanges();
    expect(t.el.querySelector('.notes')?.classList.contains('single')).toBe(true);
  });

  it('is opened so that neither the shade nor Escape closes it', () => {
    expect(SettingOptionDialog.OPTIONS).toEqual({ closeOnClickOutside: false, closeOnEscape: false });
  });
});
