/*
 * Checks the identifier rules on bare form controls, then drives the insurance, pension and
 * employment-stability forms through their inputs and compares the messages and the published
 * result after a validate request. Some components serve two routes, so mount takes the route
 * path, which decides a label or a fixed letter. Each case mounts its own form, and the afterEach
 * reset lets the next one configure TestBed again.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { MORE_BILL_TEXTS } from '../../more-bill.texts';
import { DirectDebitDataService, type DebitApplicationResult } from '../direct-debit-data.service';
import {
  EmpStabilityBillerForm,
  HealthInsuranceBillerForm,
  LaborInsuranceBillerForm,
  PensionBillerForm,
  identityNumberRule,
  taxIdRule,
  unitCodeRule,
} from './insurance-biller-forms';

describe('the identifier rules', () => {
  // A validator is a plain function of a control, so the rules run without TestBed or a form
  // around them.
  const check = (rule: typeof taxIdRule, value: string) => rule(new FormControl(value));

  // The rows sit on the edges of each rule. Identity takes one letter of either case and nine
  // digits; the unit code takes nine letters or digits, not eight or ten. For the tax id, values
  // of 8, 9 and 10 characters pass and 7 and 11 fail, while a hyphen passes at the end but not in
  // the middle.
  it.each<[string, typeof taxIdRule, string, boolean]>([
    ['identity', identityNumberRule, 'A123456789', true],
    ['identity', identityNumberRule, 'a123456789', true],
    ['identity', identityNumberRule, 'A12345678', false],
    ['identity', identityNumberRule, '1234567890', false],
    ['identity', identityNumberRule, 'AB12345678', false],
    ['identity', identityNumberRule, 'A1234 6789', false],
    ['identity', identityNumberRule, 'A1234567890', false],
    ['unit code', unitCodeRule, '12345678A', true],
    ['unit code', unitCodeRule, 'abcdEFGH9', true],
    ['unit code', unitCodeRule, '12345678', false],
    ['unit code', unitCodeRule, '12345678AB', false],
    ['unit code', unitCodeRule, '1234-678A', false],
    ['tax id', taxIdRule, '12345678', true],
    ['tax id', taxIdRule, '12345678-', true],
    ['tax id', taxIdRule, 'A123456789', true],
    ['tax id', taxIdRule, '1234567', false],
    ['tax id', taxIdRule, '1234-5678', false],
    ['tax id', taxIdRule, '12345678901', false],
  ])('%s rule: "%s" passes %s', (_rule, rule, value, ok) => {
    // Null is a validator's answer for a good value. The `invalid` key is kept apart from
    // `required`, so a form can choose between its two messages.
    expect(check(rule, value)).toEqual(ok ? null : { invalid: true });
  });

  // Thanks to this a rule also suits an optional field, such as the unit code left empty in
  // LABOR_ROWS, and an empty mandatory field gets one message, not two.
  it.each([identityNumberRule, unitCodeRule, taxIdRule])('an empty value is left to required', (rule) => {
    expect(check(rule, '')).toBeNull();
  });
});

/**
 * The path has to be in the fake snapshot before the component is created. The route data stays
 * empty, as these forms are mounted without code lists.
 */
async function mount<T>(form: Type<T>, routePath = '') {
  const notify = vi.fn((_lines: string[]) => of(true));
  TestBed.configureTestingModule({
    providers: [
      provideTranslationTables(),
      provideFeatureTexts(MORE_BILL_TEXTS),
      { provide: ActivatedRoute, useValue: { snapshot: { data: {}, routeConfig: { path: routePath } } } },
      { provide: BillDialogService, useValue: { pigeonNotifyDialog: notify } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Waits for the texts before the form is built; an error resolves as well, so a failed load
  // cannot block the test.
  await new Promise<void>((resolve) =>
    translate.use('zh-TW').subscribe({ complete: resolve, error: resolve }),
  );
  const fixture = TestBed.createComponent(form);
  fixture.detectChanges();
  await fixture.whenStable();
  const data = TestBed.inject(DirectDebitDataService);
  const results: (DebitApplicationResult | null)[] = [];
  data.getResult().subscribe((r) => results.push(r));
  const el = fixture.nativeElement as HTMLElement;
  // The `!` is for the type checker only: a missing element still gives null and fails at its
  // first use. Where absence is the point, the tests query `el` directly.
  const input = (selector: string) => el.querySelector<HTMLInputElement>(selector)!;
  // A value set by script is not cut by `maxlength`, so what is too long or too short is judged by
  // the form's rule, and the text reaches it unchanged.
  const type = (selector: string, value: string) => {
    input(selector).value = value;
    input(selector).dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const confirm = () => {
    data.validate();
    fixture.detectChanges();
  };
  const messages = () => [...el.querySelectorAll('.field-message')].map((m) => m.textContent?.trim());
  // A radio's click fires the change event that updates the form. Indexes follow the page: in the
  // health form 0 is the unit code and 1 the identity number.
  const pick = (index: number) => {
    el.querySelectorAll<HTMLInputElement>('input[type="radio"]')[index].click();
    fixture.detectChanges();
  };
  return { fixture, el, input, type, confirm, messages, results, pick, notify };
}

afterEach(() => TestBed.resetTestingModule());

/** [unit code, tax id, messages, result]: the same for labour insurance and labour pension. */
const LABOR_ROWS: [string, string, string[], DebitApplicationResult | null][] = [
  ['', '12345678', [], { userRef: '12345678' }],
  ['12345678A', '12345678', [], { userRef: '12345678A12345678' }],
  ['1234567A', '12345678', ['保險證號/提繳單位編號 不正確'], null],
  ['', '1234567', ['統一編號 不正確'], null],
  ['', '1234-5678', ['統一編號 不正確'], null],
  ['', '12345678-', [], { userRef: '12345678-' }],
  ['', '', ['統一編號 必須輸入'], null],
];

describe('the insurance and pension forms', () => {
  // Both routes use the same component and the same identity rule; only the wording of the label
  // and its messages differs. A lower-case letter is accepted and sent as typed, 'a123456789'
  // staying as it is.
  it.each<[string, string, string, string[], DebitApplicationResult | null]>([
    ['pension', '', '被保險人身分證號', ['被保險人身分證號 必須輸入'], null],
    ['pension', 'A12345678', '被保險人身分證號', ['被保險人身分證號 不正確'], null],
    ['pension', 'a123456789', '被保險人身分證號', [], { userRef: 'a123456789' }],
    ['farmer-pension', '', '提繳人身分證號', ['提繳人身分證號 必須輸入'], null],
    ['farmer-pension', 'AB12345678', '提繳人身分證號', ['提繳人身分證號 不正確'], null],
    ['farmer-pension', 'F223456789', '提繳人身分證號', [], { userRef: 'F223456789' }],
  ])('%s with "%s": label %s, messages %j', async (route, value, label, shown, result) => {
    const t = await mount(PensionBillerForm, route);
    expect(t.el.querySelector('label')?.textContent?.trim()).toBe(label);
    // Without the attribute the box does not limit typing, so the length is left to the identity
    // rule.
    expect(t.input('#pension-id').getAttribute('maxlength')).toBeNull();
    t.type('#pension-id', value);
    t.confirm();
    expect(t.messages()).toEqual(shown);
    expect(t.results.at(-1)).toEqual(result);
  });

  // Two routes times seven rows make 14 cases, and the expected result is the same for both
  // routes. The fixed 'P' of labor-pension is therefore display only: unit '12345678A' and tax id
  // '12345678' give '12345678A12345678' there too.
  it.each(
    (['labor-insurance', 'labor-pension'] as const).flatMap((route) =>
      LABOR_ROWS.map(([unit, tax, shown, result]) => [route, unit, tax, shown, result] as const),
    ),
  )('%s with unit "%s" and tax id "%s"', async (route, unit, tax, shown, result) => {
    const t = await mount(LaborInsuranceBillerForm, route);
    // On labor-insurance the letter is absent, so the query gives undefined and the fallback turns
    // it into the empty string compared here.
    expect(t.el.querySelector('.fixed-letter')?.textContent ?? '').toBe(route === 'labor-pension' ? 'P' : '');
    expect(t.input('#labor-unit').getAttribute('maxlength')).toBe('9');
    t.type('#labor-unit', unit);
    t.type('#labor-tax', tax);
    t.confirm();
    expect(t.messages()).toEqual(shown);
    expect(t.results.at(-1)).toEqual(result);
  });

  it('labour: the two help buttons show their lines and are named "更多說明"', async () => {
    const t = await mount(LaborInsuranceBillerForm, 'labor-insurance');
    const buttons = [...t.el.querySelectorAll<HTMLButtonElement>('button.help')];
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['更多說明', '更多說明']);
    // Clicked in page order, so the recorded calls must come unit code first, tax id second.
    buttons.forEach((b) => b.click());
    expect(t.notify.mock.calls.map((call) => call[0])).toEqual([
      ['保險證號/提繳單位編號', '(數字８碼+英文字母１碼)', '(育嬰留職停薪者，本欄免輸入)'],
      ['營利事業統一編號', '(如無統編，請輸入單位負責人身分證號)', '(育嬰留職停薪者，請輸入身分證號)'],
    ]);
  });

  // Walks through one mounted form on purpose: what matters is what remains of one kind's input
  // after switching to the other and back.
  it('health insurance: no kind publishes and shows nothing; only the chosen kind shows its invalid message', async () => {
    const t = await mount(HealthInsuranceBillerForm);
    t.confirm();
    expect(t.messages()).toEqual([]);
    expect(t.results).toEqual([null]);

    // type-2 with a typed ID, then type-1: the ID is gone, the empty unit code shows the invalid message
    t.pick(1);
    expect(t.input('#health-id').placeholder).toBe('10碼');
    expect(t.input('#health-id').getAttribute('maxlength')).toBe('10');
    t.type('#health-id', 'A123456789');
    t.pick(0);
    expect(t.el.querySelector('#health-id')).toBeNull();
    expect(t.input('#health-unit').placeholder).toBe('9碼');
    // An empty unit code reads 不正確 here, whereas the pension and labour forms say 必須輸入 for an
    // empty mandatory field.
    t.confirm();
    expect(t.messages()).toEqual(['投保單位代號 不正確']);
    expect(t.input('#health-unit').classList).toContain('error');
    expect(t.results).toEqual([null]);
    // Going back shows that the identity number typed earlier was cleared, not merely hidden; the
    // unit code is checked the same way below.
    t.pick(1);
    expect(t.input('#health-id').value).toBe('');

    t.pick(0);
    expect(t.input('#health-unit').value).toBe('');
    t.type('#health-unit', '12345678A');
    t.confirm();
    expect(t.messages()).toEqual([]);
    expect(t.results.at(-1)).toEqual({ userRef: '12345678A' });
  });

  // The kind serves the test title only; the choice itself is the fixed `pick(1)`. Nine characters
  // fail, ten pass.
  it.each<[string, string, DebitApplicationResult | null, string[]]>([
    ['type-2', 'A12345678', null, ['被保險人身分證號 不正確']],
    ['type-2', 'B123456789', { userRef: 'B123456789' }, []],
  ])('health insurance %s with "%s"', async (_kind, value, result, shown) => {
    const t = await mount(HealthInsuranceBillerForm);
    t.pick(1);
    t.type('#health-id', value);
    t.confirm();
    expect(t.messages()).toEqual(shown);
    expect(t.results.at(-1)).toEqual(result);
  });

  // The code is only required: blanks and signs pass and arrive unchanged, as 'x-1 /?' shows.
  it.each<[string, string[], DebitApplicationResult | null]>([
    ['', ['繳款人代碼 必須輸入'], null],
    ['x-1 /?', [], { userRef: 'x-1 /?' }],
  ])('employment stability with "%s"', async (value, shown, result) => {
    const t = await mount(EmpStabilityBillerForm);
    t.type('#emp-code', value);
    t.confirm();
    expect(t.messages()).toEqual(shown);
    expect(t.results.at(-1)).toEqual(result);
  });
});
