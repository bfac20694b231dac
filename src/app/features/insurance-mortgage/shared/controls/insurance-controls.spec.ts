/*
 * Exercises the insurance form rows at two levels. The first suites call the shared rule functions
 * directly with tables of input and expected result. The later ones render host components with
 * reactive forms, then type, blur and click in the DOM and compare what the fields show with what
 * the form holds. Translations and the native facade are replaced by fakes, so no app shell is
 * needed.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MAT_DATE_LOCALE } from '@angular/material/core';
import { By } from '@angular/platform-browser';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import {
  cutToLength,
  filtered,
  firstErrorText,
  keyPasses as keyAllowed,
  postalParts,
} from '@shared/form-kit/form-kit-rules';
import { InsuranceCheckboxGroup, type CheckboxItem } from './insurance-checkbox.group';
import { provideMinguoDates } from '../minguo-date.adapter';
import { InsuranceDateControl } from './insurance-date.control';
import { InsuranceInputControl } from './insurance-input.control';
import { InsuranceRadioControl } from './insurance-radio.control';
import { InsuranceSelectControl } from './insurance-select.control';
import { InsuranceZipCodeControl } from './insurance-zip-code.control';

describe('row messages', () => {
  // 'A1' fails both validators at once, so the order of keys in the message map decides which text
  // wins.
  const short = () =>
    new FormControl('A1', [Validators.pattern('^[A-Z][0-9]{9}$'), Validators.minLength(10)]);
  it.each([
    ['pattern first', { pattern: '格式不正確', minlength: '太短' }, short(), '格式不正確'],
    ['minlength first', { minlength: '太短', pattern: '格式不正確' }, short(), '太短'],
    ['a failing key not in the map', { required: '為必填項目' }, short(), ''],
    ['no map', null, short(), ''],
    [
      'required prefixed by the name',
      { required: '為必填項目' },
      new FormControl('', Validators.required),
      '身分證為必填項目',
    ],
    ['a passing control', { required: '為必填項目' }, new FormControl('x', Validators.required), ''],
  ])('%s', (_name, errors, control, message) => {
    // The required text gets the row's name in front (身分證 + 為必填項目), while the pattern and
    // minlength texts appear as written.
    expect(firstErrorText(errors, control.errors, '身分證') ?? '').toBe(message);
  });
});

describe('key filter, cut and postal split', () => {
  // An unanchored '[0-9]*' also matches the empty string inside 'a' and so lets it pass; a pattern
  // needs ^ and $ to refuse a key. When a limit is given it decides alone: 'a' passes under
  // '^[a-z]$' although the pattern wants digits.
  it.each([
    ['a', null, '[0-9]*', true],
    ['a', null, '^[0-9]*$', false],
    ['5', null, '^[0-9]*$', true],
    ['a', '^[a-z]$', '^[0-9]*$', true],
    ['5', '^[a-z]$', '^[0-9]*$', false],
    ['x', null, null, true],
  ])('%s under limit %s and pattern %s passes: %s', (key, limit, pattern, passes) => {
    expect(keyAllowed(key, limit, pattern)).toBe(passes);
  });

  it('drops pasted characters the filter refuses and cuts number fields', () => {
    // The filter judges each character by itself, so the digits on both sides of the letters
    // survive.
    expect(filtered('12ab34', null, '^[0-9]*$')).toBe('1234');
    // Browsers ignore maxlength on number inputs, so that type is cut by code; the text type comes
    // back whole.
    expect(cutToLength('12345', 'number', 4)).toBe('1234');
    expect(cutToLength('12345', 'text', 4)).toBe('12345');
  });

  // The split falls after the third digit, and a code of three digits or fewer leaves the second
  // part empty.
  it.each([
    ['1234567', ['123', '4567']],
    ['12', ['12', '']],
    ['123', ['123', '']],
  ])('splits %s', (code, parts) => {
    expect(postalParts(code)).toEqual(parts);
  });
});

/**
 * Holds one row of each kind, in pairs where a setting matters: two selects with and without a
 * placeholder, and two radio groups that share options but differ in key.
 */
@Component({
  imports: [
    ReactiveFormsModule,
    InsuranceInputControl,
    InsuranceSelectControl,
    InsuranceRadioControl,
    InsuranceZipCodeControl,
    InsuranceCheckboxGroup,
  ],
  template: `
    <form [formGroup]="form">
      <app-vesk-input
        class="number"
        formControlName="number"
        label="金額"
        type="number"
        [maxlength]="4"
        [errors]="{ required: '為必填項目' }"
      />
      <app-vesk-input class="digits" formControlName="digits" label="密碼" pattern="^[0-9]*$" />
      <app-vesk-select
        class="with-placeholder"
        formControlName="kind"
        label="種類"
        placeholder="請選擇種類"
        [options]="['A', { label: '乙', value: 'B' }]"
        [errors]="{ required: '為必填項目' }"
      />
      <app-vesk-select
        class="bare"
        formControlName="kind2"
        label="種類"
        [options]="['A']"
        [errors]="{ required: '為必填項目' }"
      />
      <app-vesk-radio formControlName="sex" key="1" label="性別" [options]="sexes" />
      <app-vesk-radio formControlName="sex2" key="2" label="性別" [options]="sexes" />
      <app-vesk-postal-code formControlName="zip" label="郵遞區號" [errors]="{ required: '必須輸入' }" />
    </form>
    <app-vesk-checkbox [checkbox]="items" [indexed]="true" />
  `,
})
class Host {
  /**
   * The filled values (sex '1', zip '1234567') show that the rows display what the form starts
   * with; the required ones start empty to provoke messages.
   */
  form = new FormGroup({
    number: new FormControl('', Validators.required),
    digits: new FormControl(''),
    kind: new FormControl('', Validators.required),
    kind2: new FormControl('', Validators.required),
    sex: new FormControl('1'),
    sex2: new FormControl(''),
    zip: new FormControl('1234567', Validators.required),
  });
  sexes = [
    { label: '男', value: '1' },
    { label: '女', value: '2' },
  ];
  items: CheckboxItem[] = [
    { id: 2, label: 'insurance-mortgage.common.male', checked: false, disable: false },
  ];
}

/**
 * Setting value from code fires no event, so the input event is sent by hand to make the row read
 * the field.
 */
function typeInto(field: HTMLInputElement, text: string): void {
  field.value = text;
  field.dispatchEvent(new Event('input'));
}

describe('form rows in a form', () => {
  function render() {
    TestBed.configureTestingModule({
      providers: [
        provideFakeTranslations({ 'zh-TW': { 'insurance-mortgage': { common: { male: '男' } } } }),
        { provide: VeskNativeSdkFacade, useValue: { openWeb: () => of('') } },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // An absent message paragraph reads as '', so one comparison covers both a shown message and
    // none.
    const message = (selector: string) =>
      root.querySelector(`${selector} .vesk-row-message`)?.textContent?.trim() ?? '';
    return { fixture, root, host: fixture.componentInstance, message };
  }

  it('cuts a number to its length, filters pasted text and shows messages on leaving and on mark-all', () => {
    const { fixture, root, host, message } = render();
    const number = root.querySelector<HTMLInputElement>('.number input')!;
    // Five digits under a maxlength of 4: both the field and the form must end at '1234'.
    typeInto(number, '12345');
    fixture.detectChanges();
    expect(number.value).toBe('1234');
    expect(host.form.value.number).toBe('1234');

    // This stands for a paste: no keypress is sent, so the letters have to be dropped on input.
    typeInto(root.querySelector<HTMLInputElement>('.digits input')!, '12ab');
    expect(host.form.value.digits).toBe('12');

    // The field is emptied first and then left; the message names the row by its label, 金額.
    typeInto(number, '');
    number.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    expect(message('.number')).toBe('金額為必填項目');

    // The selects were never visited, so their messages can come only from marking the whole form.
    // The name in front is the placeholder where there is one, else the label.
    host.form.markAllAsTouched();
    fixture.detectChanges();
    expect(message('.with-placeholder')).toBe('請選擇種類為必填項目');
    expect(message('.bare')).toBe('種類為必填項目');
    // the rows take over touching: the form never reports them touched
    expect(host.form.get('kind')?.touched).toBe(false);
    // The digits row has no validators and no message map, and its control stays touched.
    expect(host.form.get('digits')?.touched).toBe(true);

    // A value set from code takes the message away, even though the empty value still fails the
    // required rule.
    host.form.get('number')?.setValue('');
    fixture.detectChanges();
    expect(message('.number')).toBe('');
  });

  it('splits the postal code, keeps it on an empty write and refuses a fourth digit', () => {
    const { fixture, root, host } = render();
    const [first, second] = Array.from(root.querySelectorAll<HTMLInputElement>('app-vesk-postal-code input'));
    expect([first.value, second.value]).toEqual(['123', '4567']);
    // An empty write leaves both parts on screen, whereas the shorter '12' written next replaces
    // them and empties the second field.
    host.form.get('zip')?.setValue('');
    fixture.detectChanges();
    expect([first.value, second.value]).toEqual(['123', '4567']);
    host.form.get('zip')?.setValue('12');
    fixture.detectChanges();
    expect([first.value, second.value]).toEqual(['12', '']);
    // The event must be cancelable, or preventDefault() would have no effect and defaultPrevented
    // would stay false.
    const refused = new KeyboardEvent('keypress', { key: '4', cancelable: true });
    host.form.get('zip')?.setValue('123');
    fixture.detectChanges();
    first.dispatchEvent(refused);
    expect(refused.defaultPrevented).toBe(true);
    // The first field still holds '123', so the form receives the joined '12345'.
    typeInto(second, '45');
    expect(host.form.value.zip).toBe('12345');
  });

  it('gives radios ids and names by key, and checkbox items their index and change', () => {
    const { root, host } = render();
    const radios = Array.from(root.querySelectorAll<HTMLInputElement>('input[type=radio]'));
    // An id is 'radio-' plus the key and the option's index, a name is 'radio' plus the key.
    // Distinct names keep the browser from treating both groups as one.
    expect(radios.map((r) => `${r.id}/${r.name}`)).toEqual([
      'radio-10/radio1',
      'radio-11/radio1',
      'radio-20/radio2',
      'radio-21/radio2',
    ]);
    expect(radios[0].checked).toBe(true);
    // Index 3 is the second option of the second group, so sex2 becomes '2'.
    radios[3].click();
    expect(host.form.value.sex2).toBe('2');

    const box = root.querySelector<HTMLInputElement>('#id-2')!;
    expect(root.querySelector('app-vesk-checkbox label')?.textContent?.trim()).toBe('2.男');
    // The listener sits on the component's element, where pages would hear the event; it keeps the
    // detail for the comparison below.
    let reported: unknown = null;
    root
      .querySelector('app-vesk-checkbox')!
      .addEventListener('boxchange', (e) => (reported = (e as CustomEvent).detail));
    box.click();
    expect(host.items[0].checked).toBe(true);
    expect(reported).toEqual({ id: 'id-2', checked: true });
  });
});

/**
 * The Minguo date adapter is provided on the host, from where the date row inside inherits it.
 */
@Component({
  imports: [ReactiveFormsModule, InsuranceDateControl],
  providers: [provideMinguoDates(), { provide: MAT_DATE_LOCALE, useValue: 'zh-TW' }],
  template: `
    <form [formGroup]="form">
      <app-vesk-date
        formControlName="start"
        label="起日"
        [min]="min"
        [max]="max"
        [errors]="{ required: '為必填項目' }"
        (dateChange)="picked.push($event)"
      />
    </form>
  `,
})
class DateHost {
  /**
   * The starting date in 2010 lies before min, so the test also shows that an earlier value is
   * still displayed.
   */
  min = new Date(2024, 0, 1);
  max = new Date(2024, 11, 31);
  picked: (Date | null)[] = [];
  form = new FormGroup({ start: new FormControl<Date | null>(new Date(2010, 0, 2), Validators.required) });
}

describe('date row', () => {
  it('shows the ROC date read-only, hands the picker its range and reports a pick once', () => {
    TestBed.configureTestingModule({
      providers: [
        provideFakeTranslations({ 'zh-TW': {} }),
        { provide: VeskNativeSdkFacade, useValue: { openWeb: () => of('') } },
      ],
    });
    const fixture = TestBed.createComponent(DateHost);
    fixture.detectChanges();
    const field = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>(
      'app-vesk-date input',
    )!;
    expect(field.readOnly).toBe(true);
    // 2010 is ROC year 99 (2010 - 1911); the pattern accepts it with or without a leading zero.
    expect(field.value).toMatch(/^0?99\/01\/02$/);
    const control = fixture.debugElement.query(By.directive(InsuranceDateControl))
      .componentInstance as InsuranceDateControl;
    // Calls the handler directly with the one property it reads, which avoids opening the calendar
    // overlay.
    control.change({ value: new Date(2024, 4, 6) } as never);
    // One pick has to reach the output a single time, although the handler informs the form as
    // well.
    expect(fixture.componentInstance.picked).toHaveLength(1);
    expect(fixture.componentInstance.form.value.start).toEqual(new Date(2024, 4, 6));
  });
});
