/*
 * Renders the insurance rows together in one host page, in Chinese and in English, and checks that
 * translation keys handed to them come out as text. The host passes raw keys for labels,
 * placeholders, options and messages; `render` builds it with the real language tables and makes
 * the required fields show their errors. `shownTexts` then collects what a row displays, and the
 * tests look for anything that still resembles a key.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MAT_DATE_LOCALE } from '@angular/material/core';
import { of } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { FidoAuthService } from '@features/fido';
import en from '../../../../../assets/i18n/en/insurance-mortgage.json';
import zhTW from '../../../../../assets/i18n/zh-TW/insurance-mortgage.json';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import { provideMinguoDates } from '../minguo-date.adapter';
import { type CheckboxItem, InsuranceCheckboxGroup } from './insurance-checkbox.group';
import { InsuranceDateControl } from './insurance-date.control';
import { InsuranceFidoInput } from './insurance-fido.input';
import { InsuranceInputControl } from './insurance-input.control';
import { InsuranceRadioControl } from './insurance-radio.control';
import { InsuranceSelectControl } from './insurance-select.control';
import { InsuranceZipCodeControl } from './insurance-zip-code.control';

// Pages hand the rows keys of the feature's tables as well as texts: every row shows the key's text.

const K = 'insurance-mortgage';
/**
 * Maps a validator's error name to the key of its message; the rows should show the key's text,
 * not the key.
 */
const REQUIRED = { required: `${K}.common.error.required` };

/**
 * The `${K}` parts are filled in by the template literal before Angular reads the template, so the
 * rows receive complete keys as plain attributes. One radio row has no form control and the
 * checkbox group stands outside the form, which covers rows used without a form.
 */
@Component({
  selector: 'app-row-texts-host',
  imports: [
    ReactiveFormsModule,
    InsuranceInputControl,
    InsuranceSelectControl,
    InsuranceRadioControl,
    InsuranceDateControl,
    InsuranceZipCodeControl,
    InsuranceFidoInput,
    InsuranceCheckboxGroup,
  ],
  providers: [provideMinguoDates(), { provide: MAT_DATE_LOCALE, useValue: 'zh-TW' }],
  template: `
    <form [formGroup]="form">
      <app-vesk-input
        class="row input"
        formControlName="email"
        label="${K}.policies-contact-info.email"
        placeholder="${K}.policies-contact-info.new-email"
        suffix="${K}.common.ten-thousand"
        [errors]="{ required: '${K}.common.error.required', email: '${K}.policies-contact-info.error.2' }"
      />
      <app-vesk-select
        class="row select"
        formControlName="city"
        label="${K}.policies-contact-info.counties"
        placeholder="${K}.policies-contact-info.township"
        [options]="[{ label: '${K}.common.male', value: 'M' }, '${K}.common.female']"
        [errors]="required"
      />
      <app-vesk-select
        class="row bare-select"
        formControlName="kind"
        label="${K}.common.master-contract"
        [options]="['${K}.common.sub-contract']"
        [errors]="required"
      />
      <app-vesk-radio
        class="row radio"
        formControlName="delivery"
        key="1"
        label="${K}.payment-certificate-delivery.pay-certify-needed"
        [options]="deliveries"
        [errors]="required"
      />
      <app-vesk-radio
        class="row unbound-radio"
        key="2"
        label="${K}.sending-notices.sending-notices"
        [options]="[{ label: '${K}.sending-notices.code1.1', value: '1' }]"
      />
      <app-vesk-date
        class="row date"
        formControlName="start"
        label="${K}.premium-record.start-date"
        placeholder="${K}.premium-record.start-date"
        [errors]="required"
      />
      <app-vesk-postal-code
        class="row postal"
        formControlName="zip"
        label="${K}.policies-contact-info.postal-code"
        [errors]="required"
      />
      <app-vesk-fido
        class="row fido"
        formControlName="password"
        label="${K}.policies-contact-info.tx-password"
        [errors]="{ required: '${K}.policies-contact-info.error.4' }"
      />
    </form>
    <app-vesk-checkbox class="row checkbox" [checkbox]="items" [indexed]="true" />
  `,
})
class RowTextsHost {
  /**
   * A template reaches only members of its class, so the module constant is repeated as a field.
   */
  readonly required = REQUIRED;
  /**
   * Builds three options, the first with the value "0" and a label key ending in `check.0`.
   */
  readonly deliveries = ['0', '1', '2'].map((v) => ({
    label: `${K}.payment-certificate-delivery.check.${v}`,
    value: v,
  }));
  readonly items: CheckboxItem[] = [
    { id: 1, label: `${K}.policies-contact-info.is-agree`, checked: false, disable: false },
  ];
  /**
   * Each control starts empty and required, hence invalid from the start; touching them is enough
   * to bring up the messages.
   */
  readonly form = new FormGroup({
    email: new FormControl('', Validators.required),
    city: new FormControl('', Validators.required),
    kind: new FormControl('', Validators.required),
    delivery: new FormControl('', Validators.required),
    start: new FormControl<Date | null>(null, Validators.required),
    zip: new FormControl('', Validators.required),
    password: new FormControl<unknown>(null, Validators.required),
  });
}

/** Every text a customer meets in the rows: the text of the nodes and of the named attributes. */
function shownTexts(root: HTMLElement): string[] {
  const texts: string[] = [];
  // Visits text nodes alone, at whatever depth, including the options of a select.
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    // Whitespace between elements forms text nodes too; trimming turns it into empty text, which
    // is left out of the count.
    if (text) texts.push(text);
  }
  // `querySelectorAll` returns descendants, not `root` itself. That matters here: the row's own
  // element carries the raw keys as its static `label` and `placeholder` attributes, and scanning
  // it would report keys nobody sees.
  for (const el of Array.from(root.querySelectorAll('*'))) {
    for (const name of ['placeholder', 'aria-label', 'title']) {
      const value = el.getAttribute(name);
      if (value) texts.push(value);
    }
  }
  return texts;
}

/**
 * Three parts joined by dots, as in "insurance-mortgage.common.male"; an amount such as "1.5" has
 * two parts and does not match.
 */
const KEY_LIKE = /[a-z0-9-]+\.[a-z0-9-]+\.[a-z0-9-]+/i;

describe.each(['zh-TW', 'en'])('insurance rows in %s', (lang) => {
  // Builds a fresh host for one test in the language of the surrounding block. The empty objects
  // merely satisfy injection, so a row that called one of those services while rendering would
  // fail here.
  function render() {
    TestBed.configureTestingModule({
      providers: [
        provideFakeTranslations({ 'zh-TW': { [K]: zhTW }, en: { [K]: en } }, lang),
        { provide: VeskNativeSdkFacade, useValue: { openWeb: () => of('') } },
        { provide: FidoAuthService, useValue: {} },
        { provide: ModalService, useValue: {} },
        { provide: AuthService, useValue: {} },
      ],
    });
    // The first pass creates the rows and connects them to their controls, which must happen
    // before the controls are marked as touched.
    const fixture = TestBed.createComponent(RowTextsHost);
    fixture.detectChanges();
    // every row shows its message
    fixture.componentInstance.form.markAllAsTouched();
    // Touching the controls changes state but not the page; this second pass draws the messages.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('names the calendar button in the page language', () => {
    // This label belongs to the date picker's button and not to the feature's tables, so it is
    // compared with its exact wording in either language.
    const toggle = render().querySelector('.date mat-datepicker-toggle button')!;
    expect(toggle.getAttribute('aria-label')).toBe(lang === 'en' ? 'Open calendar' : '開啟日曆');
  });

  // The number is the least count of texts expected in the row. For "radio" it is 5: the label,
  // three options and the error message; for "unbound-radio" it is 2, the label and its single
  // option.
  it.each([
    ['input', 3],
    ['select', 4],
    ['bare-select', 3],
    ['radio', 5],
    ['unbound-radio', 2],
    ['date', 3],
    ['postal', 2],
    ['fido', 2],
    ['checkbox', 1],
  ])('the %s row shows no key among its texts', (row, least) => {
    const root = render().querySelector<HTMLElement>(`.${row}`)!;
    const texts = shownTexts(root);
    // Without a lower bound, a row that rendered nothing would pass the key check below.
    expect(texts.length).toBeGreaterThanOrEqual(least);
    // The prefix test also catches a feature key with fewer than three parts. Comparing the
    // filtered list with an empty one makes a failure print the offending texts.
    expect(texts.filter((t) => t.startsWith(K) || KEY_LIKE.test(t))).toEqual([]);
  });
});
