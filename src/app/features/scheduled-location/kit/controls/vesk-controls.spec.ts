/*
 * Checks the form controls of this folder together with the shared message and key rules they rely
 * on. Most control tests build one host form through `host`, act on real DOM elements with `type`
 * and `press`, and then compare the form's values or the text that `errorOf` finds. Pure functions
 * such as `checkboxLabel` and `columnCells` are called directly with tables of cases. Change
 * detection is run by hand, so a test must call `detectChanges` before it reads a message from the
 * page.
 */
import { Component, signal } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { of } from 'rxjs';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { firstErrorText, keyPasses } from '@shared/form-kit/form-kit-rules';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import zhTW from '../../../../../assets/i18n/zh-TW/scheduled-location.json';
import { VeskCheckboxGroup, type VeskCheckboxItem, checkboxLabel } from './vesk-checkbox.group';
import { VeskColumnView, columnCells } from './vesk-column.view';
import { VeskInputControl } from './vesk-input.control';
import { VeskPhoneControl } from './vesk-phone.control';
import { VeskRadioControl } from './vesk-radio.control';
import { VeskSelectControl } from './vesk-select.control';

/**
 * Fails for every value, so a control can hold this error beside `required` or with no message
 * mapped to it.
 */
const forbidden = () => ({ forbidden: true });

/**
 * The host gives each control a different mix of inputs: "plain" has a failing rule but no
 * messages, "digits" uses `limit` where "loose" uses `pattern`, and "city" mixes a bare text
 * option with a label and value pair.
 */
@Component({
  imports: [ReactiveFormsModule, VeskInputControl, VeskSelectControl, VeskRadioControl, VeskPhoneControl],
  template: `
    <form [formGroup]="form">
      <app-vesk-input id="office" label="存簿局號" formControlName="office" [errors]="officeErrors()" />
      <app-vesk-input
        id="amount"
        label="金額"
        type="number"
        maxlength="7"
        formControlName="amount"
        [errors]="{ required: '必須輸入' }"
      />
      <app-vesk-input id="digits" label="數字" limit="[0-9]" formControlName="digits" />
      <app-vesk-input id="loose" label="寬鬆" pattern="[0-9]*" formControlName="loose" />
      <app-vesk-input id="plain" label="無規則" formControlName="plain" />
      <app-vesk-select
        id="city"
        label="縣市"
        placeholder="請選擇"
        [options]="['臺北市', { label: '新北市', value: 'NT' }]"
        formControlName="city"
        [errors]="{ required: '必須輸入' }"
      />
      <app-vesk-radio
        id="kind"
        key="k"
        label="種類"
        [options]="kinds"
        formControlName="kind"
        [errors]="{ required: '必須輸入' }"
      />
      <app-vesk-phone id="tel" label="電話號碼" [phoneGroup]="tel" />
    </form>
  `,
})
class HostForm {
  /**
   * A signal, so a test can swap the map; the order of its keys is what the message tests depend
   * on.
   */
  readonly officeErrors = signal<Record<string, string>>({ required: '必須輸入', forbidden: '格式錯誤' });
  readonly kinds = [
    { label: '一', value: '1' },
    { label: '二', value: '2' },
  ];
  /**
   * Kept apart from `form`, because the phone control takes a group of its own instead of a
   * control name. Marking `form` as touched therefore does not reach these three.
   */
  readonly tel = new FormGroup({
    areaCode: new FormControl('', Validators.required),
    phone: new FormControl('', Validators.required),
    extension: new FormControl('', Validators.pattern(/^\d{3}$/)),
  });
  readonly form = new FormGroup({
    office: new FormControl('', [Validators.required, forbidden]),
    amount: new FormControl('', Validators.required),
    digits: new FormControl(''),
    loose: new FormControl(''),
    plain: new FormControl('', forbidden),
    city: new FormControl('', Validators.required),
    kind: new FormControl('', Validators.required),
  });
}

/**
 * Builds the host form with the real zh-TW texts and a facade stub whose `openWeb` simply yields
 * "cancel".
 */
async function host(edit?: (h: HostForm) => void): Promise<ComponentFixture<HostForm>> {
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations({ 'zh-TW': { 'scheduled-location': zhTW } }),
      { provide: VeskNativeSdkFacade, useValue: { openWeb: () => of('cancel') } },
    ],
  });
  const fixture = TestBed.createComponent(HostForm);
  // Runs before the first change detection, so the controls get the edited inputs from their first
  // render.
  edit?.(fixture.componentInstance);
  fixture.detectChanges();
  // Waits for pending asynchronous work; the second detection then draws whatever that work
  // changed.
  await fixture.whenStable();
  fixture.detectChanges();
  return fixture;
}

/**
 * The shown message under the control with this id, or null when no message element is drawn.
 */
function errorOf(fixture: ComponentFixture<HostForm>, id: string): string | null {
  return (
    (fixture.nativeElement as HTMLElement).querySelector(`#${id} .vesk-error`)?.textContent?.trim() ?? null
  );
}

/**
 * The cast hides a null from a selector that matches nothing, so a wrong selector fails only where
 * the result is used.
 */
function field<T extends HTMLElement = HTMLInputElement>(
  fixture: ComponentFixture<HostForm>,
  css: string,
): T {
  return (fixture.nativeElement as HTMLElement).querySelector(css) as T;
}

/**
 * Setting `value` from code fires no event, so the input event is sent by hand to make the control
 * read the text.
 */
function type(input: HTMLInputElement, text: string): void {
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

/**
 * True when the key was let through. The event must be cancelable, or `preventDefault` would have
 * no effect and every key would seem to pass. No character is inserted either way.
 */
function press(input: HTMLInputElement, key: string): boolean {
  const event = new KeyboardEvent('keypress', { key, cancelable: true });
  input.dispatchEvent(event);
  return !event.defaultPrevented;
}

describe('the message rule', () => {
  it.each([
    [
      { required: '必須輸入', forbidden: '格式錯誤' },
      { required: true, forbidden: true },
      '存簿局號必須輸入',
    ],
    [{ forbidden: '格式錯誤', required: '必須輸入' }, { required: true, forbidden: true }, '格式錯誤'],
    [{ required: '必須輸入' }, { pattern: true }, null],
    [{ required: '必須輸入' }, null, null],
    [null, { required: true }, null],
  ])('%o over %o', (map, errors, text) => {
    // The first key of the map that is also among the errors wins. Here `required` puts the label
    // in front of its text while `forbidden` stands alone; an unmapped error, no errors or no map
    // gives null.
    expect(firstErrorText(map, errors, '存簿局號')).toBe(text);
  });

  it.each([
    ['a', '[0-9]', undefined, false],
    ['5', '[0-9]', undefined, true],
    ['a', undefined, '[0-9]*', true],
    ['a', '[0-9]', '[A-Za-z]', false],
    ['a', undefined, '[A-Za-z0-9]', true],
    ['-', undefined, '[A-Za-z0-9]', false],
    ['x', undefined, undefined, true],
  ])('key "%s" with limit %s, pattern %s passes: %s', (key, limit, pattern, passes) => {
    // A limit decides before a pattern: "a" fails "[0-9]" even though the pattern "[A-Za-z]" would
    // accept it. "[0-9]*" lets "a" through, as a starred pattern also matches no characters at
    // all.
    expect(keyPasses(key, limit, pattern)).toBe(passes);
  });
});

describe('the kit in a form', () => {
  it('mark-all-as-touched shows every message at once; the controls stay untouched', async () => {
    const fixture = await host();
    const form = fixture.componentInstance.form;
    form.markAllAsTouched();
    fixture.detectChanges();
    // The select names itself by its placeholder "請選擇" and not by its label "縣市".
    expect(['office', 'amount', 'city', 'kind', 'plain'].map((id) => errorOf(fixture, id))).toEqual([
      '存簿局號必須輸入',
      '金額必須輸入',
      '請選擇必須輸入',
      '種類必須輸入',
      // the plain field's rule is not in a map it has
      null,
    ]);
    // Messages are visible although the control reads as untouched, so `touched` cannot be used to
    // tell whether this kit shows an error.
    expect(form.get('office')!.touched).toBe(false);
    // The field must point to the id of its message, so that screen readers announce the two
    // together.
    expect(field(fixture, '#office input').getAttribute('aria-describedby')).toBe(
      field(fixture, '#office .vesk-error').id,
    );
  });

  it('the map order decides the text', async () => {
    // Same two errors as in the default map, with the keys swapped; both rules fail on the empty
    // field.
    const fixture = await host((h) => h.officeErrors.set({ forbidden: '格式錯誤', required: '必須輸入' }));
    // Leaving the field is enough to bring up its message, with no typing before it.
    field(fixture, '#office input').dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    expect(errorOf(fixture, 'office')).toBe('格式錯誤');
  });

  it('a reset clears the messages of input and select, not of radio', async () => {
    const fixture = await host();
    const form = fixture.componentInstance.form;
    form.markAllAsTouched();
    // Empty texts are written back into each control, and for the input that write is what removes
    // the message. `required` fails again straight away, yet it stays hidden until the next touch
    // or edit.
    form.reset({ office: '', amount: '', city: '', kind: '' });
    fixture.detectChanges();
    expect(['office', 'amount', 'city', 'kind'].map((id) => errorOf(fixture, id))).toEqual([
      null,
      null,
      null,
      '種類必須輸入',
    ]);
  });

  it('a number field with maxlength 7 cuts typing and pasting to seven digits', async () => {
    const fixture = await host();
    const amount = field(fixture, '#amount input');
    // Eight digits arrive in one event, as with a paste, so this exercises the cut in the input
    // handler and not the key check.
    type(amount, '12345678');
    // Both the visible field and the form must hold the cut text, or the user would see something
    // other than what is submitted.
    expect([amount.value, fixture.componentInstance.form.value.amount]).toEqual(['1234567', '1234567']);
    fixture.detectChanges();
    expect(errorOf(fixture, 'amount')).toBeNull();
  });

  it('limit "[0-9]" refuses a letter; pattern "[0-9]*" lets it through', async () => {
    const fixture = await host();
    // `press` returns false when the control cancelled the key.
    expect(press(field(fixture, '#digits input'), 'a')).toBe(false);
    expect(press(field(fixture, '#digits input'), '4')).toBe(true);
    expect(press(field(fixture, '#loose input'), 'a')).toBe(true);
  });

  it('choosing an option reports its value and re-runs the rule', async () => {
    const fixture = await host();
    const select = field<HTMLSelectElement>(fixture, '#city select');
    // Option 0 is the placeholder; being hidden, it cannot be picked from the open list.
    expect(select.options[0]!.hidden).toBe(true);
    // With the placeholder at 0 and "臺北市" at 1, index 2 is "新北市", whose value "NT" is reported in
    // place of its label.
    select.selectedIndex = 2;
    select.dispatchEvent(new Event('change'));
    fixture.detectChanges();
    expect(fixture.componentInstance.form.value.city).toBe('NT');
    // The id joins "radio", the key "k" and the zero-based position, so "k1" is the second choice,
    // with value "2".
    const radio = field(fixture, '#radio-k1');
    expect(radio.getAttribute('name')).toBe('radiok');
    radio.click();
    expect(fixture.componentInstance.form.value.kind).toBe('2');
  });
});

describe('the phone control', () => {
  it('refuses a fifth area digit, drops a hyphen, and names the row once the number is touched empty', async () => {
    const fixture = await host();
    const tel = fixture.componentInstance.tel;
    // The inputs come in the order area code, number, extension.
    const [area, phone, extension] = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLInputElement>('#tel input'),
    );
    type(area!, '02');
    // Two of four digits are used, so a third may follow; after "0212" the area is full and the
    // next key is refused.
    expect(press(area!, '1')).toBe(true);
    type(area!, '0212');
    expect(press(area!, '3')).toBe(false);
    // The hyphen is removed after the input event, leaving seven digits, which fits within the
    // eight allowed.
    type(phone!, '2345-678');
    expect(tel.value.phone).toBe('2345678');
    fixture.detectChanges();
    expect(errorOf(fixture, 'tel')).toBeNull();
    // One digit breaks the extension's three-digit pattern, yet even when touched it must not
    // raise the row's message.
    type(extension!, '1');
    tel.get('extension')!.markAsTouched();
    fixture.detectChanges();
    expect(errorOf(fixture, 'tel')).toBeNull();
    // Now the number is both touched and invalid, so the message appears, made of the row's label
    // and the shared "必須輸入" text.
    type(phone!, '');
    tel.get('phone')!.markAsTouched();
    fixture.detectChanges();
    expect(errorOf(fixture, 'tel')).toBe('電話號碼必須輸入');
    expect(area!.placeholder).toBe('區碼');
  });
});

describe('check boxes and columns', () => {
  // Stands in for the translation service: one known key, and any other text comes back as it is.
  const lookUp = (key: string) => ({ 'x.key': '設為常用預填單' })[key] ?? key;

  it.each([
    [{ id: '1', label: 'x.key' }, true, { kind: 'text', text: '1.設為常用預填單' }],
    [{ id: '1', label: '設為常用預填單' }, false, { kind: 'text', text: '設為常用預填單' }],
    [{ id: '1', label: '' }, true, { kind: 'text', text: '' }],
    [{ id: '2', label: ['x.key'] }, true, { kind: 'text', text: 'x.key' }],
    [
      { id: '3', label: ['我已閱讀{0}並同意', '條款', 'https://norvane.example/t'] },
      false,
      { kind: 'link', head: '我已閱讀', link: '條款', address: 'https://norvane.example/t', tail: '並同意' },
    ],
    [
      { id: '3', label: ['我已閱讀', '條款', 'https://norvane.example/t'] },
      false,
      { kind: 'link', head: '我已閱讀', link: '條款', address: 'https://norvane.example/t', tail: '' },
    ],
  ])('label %o (indexed %s)', (item, indexed, shown) => {
    // The case with label ['x.key'] keeps the raw key and gets no "2." in front, since list labels
    // skip both translation and numbering.
    expect(checkboxLabel(item, indexed, lookUp)).toEqual(shown);
  });

  it('a tick is written into the item before it is reported', () => {
    TestBed.configureTestingModule({
      providers: [
        provideFakeTranslations({ 'zh-TW': { 'scheduled-location': zhTW } }),
        { provide: VeskNativeSdkFacade, useValue: { openWeb: () => of('cancel') } },
      ],
    });
    const fixture = TestBed.createComponent(VeskCheckboxGroup);
    const items: VeskCheckboxItem[] = [{ id: '1', label: '甲', checked: false }];
    fixture.componentRef.setInput('checkbox', items);
    const seen: boolean[] = [];
    // Records the state at the moment of the event. Checking the item only afterwards could not
    // show that the write came first.
    fixture.componentInstance.checkboxChange.subscribe((item) => seen.push(item.checked));
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('#id-1')!.click();
    expect([items[0]!.checked, seen]).toEqual([true, [true]]);
  });

  it.each([
    [['one'], ['one', 'one']],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
  ])('column classes %o style the columns as %o', (classes, expected) => {
    // Spaces around the text must go while the markup inside stays; "4,8" splits the twelve parts
    // into one third and two thirds. A single class is used for both columns.
    const cells = columnCells([[' 帳號 ', '<b>1</b> ']], '4,8', classes);
    expect(cells[0]!.map((c) => c.classes)).toEqual(expected);
    expect(cells[0]!.map((c) => [c.markup, c.width])).toEqual([
      ['帳號', '33.33333333333333%'],
      ['<b>1</b>', '66.66666666666666%'],
    ]);
  });

  it('draws the rows with the padding and the rule', () => {
    // An empty facade is enough here because the test opens no link.
    TestBed.configureTestingModule({ providers: [{ provide: VeskNativeSdkFacade, useValue: {} }] });
    const fixture = TestBed.createComponent(VeskColumnView);
    fixture.componentRef.setInput('list', [['a', 'b']]);
    fixture.componentRef.setInput('cols', '4,8');
    fixture.componentRef.setInput('padding', '4,12');
    fixture.componentRef.setInput('underline', true);
    fixture.detectChanges();
    const line = (fixture.nativeElement as HTMLElement).querySelector('.line')!;
    // "4,12" must reach the cell as separate top and bottom values, not as one padding for both.
    const cell = line.querySelector<HTMLElement>('.cell')!;
    expect([line.classList.contains('underline'), cell.style.paddingTop, cell.style.paddingBottom]).toEqual([
      true,
      '4px',
      '12px',
    ]);
  });
});
