/*
 * Checks the rules that turn an issuance-progress reply into a greeting, a progress sentence and a
 * choice of cards, and then the page that shows them. The rule tests call plain functions on small
 * replies made by `reply`. The page tests run the real component in a router harness with the API
 * client mocked: a submit leads to a call, the reply goes into InsuranceDataService and the
 * address gains `pageStatus=result`. Tests of the result state skip the form by storing a reply
 * themselves, which has to happen before the navigation that shows it.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { BaseRouteReuseStrategy, Router, RouteReuseStrategy, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteReuse } from '@core/layout/route-reuse';
import zhTW from '../../../../../assets/i18n/zh-TW/insurance-mortgage.json';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import type { PolicyIssuanceProgressReply } from '../../shared/insurance-api.model';
import { InsuranceApiService } from '../../shared/insurance-api.service';
import { InsuranceDataService } from '../../shared/insurance-data.service';
import { COMPOUND_SURNAMES, formatGreeting, issuanceCards, progressPart } from './issuance-progress.rules';
import { PolicyIssuanceProgressPage } from './policy-issuance-progress.page';

/**
 * The form and the result share the path `progress` and differ only in the query. The router's
 * default strategy would keep the same component instance between them; this one makes the router
 * build a new one.
 */
class NeverReuse extends BaseRouteReuseStrategy {
  override shouldReuseRoute(): boolean {
    return false;
  }
}

/**
 * Starts from a success code and spreads the given fields last, so a test could override
 * `responseCode` as well.
 */
const reply = (fields: Partial<PolicyIssuanceProgressReply>): PolicyIssuanceProgressReply => ({
  responseCode: '0',
  ...fields,
});

describe('issuance progress rules', () => {
  // A listed compound surname returns the full name (歐陽甲), while another name is cut to its first
  // character (王乙 gives 王). Name and sex code are both trimmed first, so ' 1' still gives
  // gender.1, and an unlisted code such as 'M' falls back to gender.0.
  it.each([
    [
      'a compound surname keeps the whole name',
      { inuApcntName: '歐陽甲', insuredSexCode: '1' },
      '歐陽甲',
      'gender.1',
    ],
    ['another surname is named alone', { inuApcntName: '王乙', insuredSexCode: '2' }, '王', 'gender.2'],
    ['a one-character name uses it', { inuApcntName: '林', insuredSexCode: '0' }, '林', 'gender.0'],
    [
      'blanks around the name are not part of it',
      { inuApcntName: ' 司馬光 ', insuredSexCode: ' 1' },
      '司馬光',
      'gender.1',
    ],
    ['no name and an unknown sex code', { insuredSexCode: 'M' }, '', 'gender.0'],
  ])('greeting: %s', (_name, fields, name, gender) => {
    // No row sets `amtPart1`, so 3311 stands for them all and the suffix stays suffix.0.
    expect(formatGreeting(reply({ amtPart1: '3311', ...fields }))).toEqual({
      name,
      gender,
      suffix: 'suffix.0',
    });
  });

  it('greeting: the mailing code closes with thanks; the surname list holds 33 of two characters', () => {
    expect(formatGreeting(reply({ amtPart1: '3813' })).suffix).toBe('suffix.1');
    // A Set drops repeats, so a duplicate entry in the list would bring the size below 33.
    expect(new Set(COMPOUND_SURNAMES).size).toBe(33);
    // Array.from counts whole characters rather than UTF-16 units, so a rare character stored as a
    // surrogate pair still counts as one.
    expect(COMPOUND_SURNAMES.every((s) => Array.from(s).length === 2)).toBe(true);
    expect(formatGreeting(reply({ inuApcntName: '北堂丙' })).name).toBe('北堂丙');
  });

  // The operation code becomes part of the key for 3811 only. The values are the ones the sentence
  // needs, in order: 3811 with '0' yields none although `date2` is filled, and 3813 yields the
  // date and then the registration number without its blanks.
  it.each([
    ['3311', '', {}, 'part.3311', []],
    ['3366', '', {}, 'part.3366', []],
    ['3312', '', {}, 'part.3312', []],
    ['3811', '0', { date2: '113/06/10' }, 'part.3811.0', []],
    ['3811', '1', { date2: '113/06/10' }, 'part.3811.1', ['113/06/10']],
    ['3811', '2', { date2: '113/06/11' }, 'part.3811.2', ['113/06/11']],
    ['3811', '3', {}, 'part.3811.3', []],
    ['3813', '', { date3: '113/06/20', mailRegNo: '  A123  ' }, 'part.3813', ['113/06/20', 'A123']],
  ])('progress part of %s / opCode "%s"', (amtPart1, opCode, fields, key, values) => {
    expect(progressPart(reply({ amtPart1, opCode, ...fields }))).toEqual({ key, values });
  });

  it.each([
    ['an empty code', { amtPart1: '' }],
    ['a code without a text', { amtPart1: '3399' }],
    ['an underwriting outcome without a text', { amtPart1: '3811', opCode: '4' }],
    ['no reply', null],
  ])('no progress sentence for %s', (_name, fields) => {
    // The `&&` passes null straight through, so the last row tests a missing reply and not a reply
    // built from nothing.
    expect(progressPart(fields && reply(fields))).toBeNull();
  });

  // The two cards are decided separately. The sentence card needs a code that has a text, so 9999
  // gives none, and the notice card needs a message with more than blanks in it.
  it.each([
    ['sentence only', { amtPart1: '3311' }, { message: true, notice: false }],
    ['message only', { errMsg: '輸入錯誤' }, { message: false, notice: true }],
    ['both', { amtPart1: '3312', errMsg: '注意' }, { message: true, notice: true }],
    ['neither (a blank message)', { amtPart1: '', errMsg: '  ' }, { message: false, notice: false }],
    [
      'an unknown code with a message',
      { amtPart1: '9999', errMsg: '注意' },
      { message: false, notice: true },
    ],
  ])('cards: %s', (_name, fields, cards) => {
    expect(issuanceCards(reply(fields))).toEqual(cards);
  });
});

describe('issuance progress page', () => {
  // One mock object serves all the page tests, so its calls and return values have to be reset
  // before each of them; otherwise a call from an earlier test would break the checks that nothing
  // was sent.
  const api = { getPolicyIssuanceProgress: vi.fn() };

  beforeEach(() => {
    api.getPolicyIssuanceProgress.mockReset();
    // The real zh-TW table is loaded, so the expected texts below also depend on the wording in
    // that JSON file.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'progress', component: PolicyIssuanceProgressPage },
          { path: '**', children: [] },
        ]),
        provideFakeTranslations({ 'zh-TW': { 'insurance-mortgage': zhTW } }),
        { provide: RouteReuse, useValue: { neverReuse: () => undefined, restoreReuse: () => undefined } },
        { provide: InsuranceApiService, useValue: api },
        { provide: RouteReuseStrategy, useClass: NeverReuse },
      ],
    });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  // `root` is a function because a later navigation replaces the component, and an element kept
  // from before would belong to the old one.
  async function open(url: string) {
    const harness = await RouterTestingHarness.create();
    const page = (await harness.navigateByUrl(url)) as PolicyIssuanceProgressPage;
    harness.detectChanges();
    return { harness, page, root: () => harness.routeNativeElement as HTMLElement };
  }

  // `index` is the position of the input in the form: 0 is the policy number, 1 the ID characters.
  // Setting `value` from code raises no event, so the input event is dispatched by hand to let the
  // form control take the text.
  function type(root: HTMLElement, index: number, value: string): void {
    const field = root.querySelectorAll('input')[index];
    field.value = value;
    field.dispatchEvent(new Event('input'));
  }

  const messages = (root: HTMLElement) =>
    [...root.querySelectorAll('.vesk-row-message')].map((e) => e.textContent?.trim());

  // The expected messages stand in page order. A field that passes adds none: eight digits with a
  // three-character ID leave only the ID message.
  it.each([
    ['seven digits', '1234567', '1234', ['保單號碼必須是8碼']],
    ['an empty policy number: the label and its rule', '', '1234', ['保單號碼必須是8碼']],
    ['three ID characters', '12345678', '123', ['要保人身分證後四碼必須是4碼']],
    ['nothing typed', '', '', ['保單號碼必須是8碼', '要保人身分證後四碼必須是4碼']],
  ])('%s: the messages show and nothing is sent', async (_name, policyNo, id, shown) => {
    const { harness, page, root } = await open('/progress');
    type(root(), 0, policyNo);
    type(root(), 1, id);
    page.doSubmit();
    harness.detectChanges();
    expect(messages(root())).toEqual(shown);
    expect(api.getPolicyIssuanceProgress).not.toHaveBeenCalled();
  });

  it('sends both values, keeps the ID characters out of the address and of the stored reply', async () => {
    // The reply repeats the typed 6789 in `insuredOcupCode1`, so the check on the stored reply has
    // something to find if that field were kept.
    api.getPolicyIssuanceProgress.mockReturnValue(
      of({ responseCode: '0', amtPart1: '3311', insuredOcupCode1: '6789', inuApcntName: '王乙' }),
    );
    const { harness, page, root } = await open('/progress');
    type(root(), 0, '30000001');
    type(root(), 1, '6789');
    page.doSubmit();
    // The submit ends in a navigation, so the address can only be read once the fixture is stable.
    await harness.fixture.whenStable();
    expect(messages(root())).toEqual([]);
    expect(api.getPolicyIssuanceProgress).toHaveBeenCalledWith('30000001', '6789');
    expect(TestBed.inject(Router).url).toBe('/progress?pageStatus=result&policyNo=30000001');
    // The promise settles on the first emission, and turning the whole stored value into text
    // finds the ID characters at whatever depth they sit. The name must still be there, so storing
    // nothing would not pass.
    const stored = JSON.stringify(
      await new Promise((r) => TestBed.inject(InsuranceDataService).getResult$().subscribe(r)),
    );
    expect(stored).not.toContain('6789');
    expect(stored).toContain('王乙');
  });

  it('a failure shown by the API client leaves the form with what was typed', async () => {
    // The error arrives as soon as the page subscribes. The address must not gain a query, the
    // typed values must survive, and `busy` must drop back to false.
    api.getPolicyIssuanceProgress.mockReturnValue(throwError(() => ({ code: '80' })));
    const { harness, page, root } = await open('/progress');
    type(root(), 0, '30000001');
    type(root(), 1, '6789');
    page.doSubmit();
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/progress');
    expect(page.form.getRawValue()).toEqual({ policyNo: '30000001', insuredCode1: '6789' });
    expect(page.busy).toBe(false);
  });

  it('shows the sentence with highlighted values and the line break; reply markup stays text', async () => {
    // The reply holds no policy number; the 30000020 in the expected sentence comes from the
    // address.
    TestBed.inject(InsuranceDataService).setResult({
      result: reply({
        amtPart1: '3813',
        inuApcntName: '歐陽<b>甲',
        insuredSexCode: '2',
        cntxEstDate: '113/05/02',
        kindNameAbre: '安心<img src=x>壽險',
        date3: '113/06/20',
        mailRegNo: ' A1234 ',
      }),
    });
    const { root } = await open('/progress?pageStatus=result&policyNo=30000020');
    const sentence = root().querySelector('.message .sentence') as HTMLElement;
    // textContent shows the tags of the reply as literal characters, and a `br` adds nothing to
    // it, which is why the line break is counted separately below.
    expect(sentence.textContent).toBe(
      '歐陽<b>甲 小姐 您好!您於 113/05/02 投保之zu 安心<img src=x>壽險 (保單號碼：30000020)，' +
        '已核保完成，保險單已於113/06/20掛號(號碼：A1234)寄出，感謝您的投保。',
    );
    expect(sentence.querySelectorAll('br')).toHaveLength(1);
    expect(sentence.querySelector('b, img')).toBeNull();
    // Dates, policy number and registration number are highlighted; the name and the product name
    // are not. A1234 has lost its surrounding blanks.
    expect([...sentence.querySelectorAll('label.u-text--warning')].map((l) => l.textContent)).toEqual([
      '113/05/02',
      '30000020',
      '113/06/20',
      'A1234',
    ]);
    expect(root().querySelector('.notice')).toBeNull();
  });

  it.each([
    [
      'both, the sentence first',
      { amtPart1: '3312', inuApcntName: '王乙', errMsg: '請留意' },
      ['message', 'notice'],
    ],
    ['the message alone', { errMsg: '輸入錯誤' }, ['notice']],
    ['no card for an empty reply', {}, []],
  ])('result state: %s', async (_name, fields, cards) => {
    TestBed.inject(InsuranceDataService).setResult({ result: reply(fields) });
    const { root } = await open('/progress?pageStatus=result&policyNo=1');
    // Reads the second class name of each card, so this relies on `card` coming first in the class
    // attribute and the kind of card second.
    expect([...root().querySelectorAll('section.card')].map((c) => c.classList[1])).toEqual(cards);
  });

  it('the result state without a stored reply shows no card; "完成" steps back', async () => {
    const { harness, root } = await open('/progress?pageStatus=result&policyNo=1');
    expect(root().querySelectorAll('section.card')).toHaveLength(0);
    TestBed.inject(InsuranceDataService).setResult({ result: reply({ errMsg: '輸入錯誤' }) });
    // The changed `policyNo` makes this a different address, since by default the router ignores a
    // navigation to the current one. The new instance then picks up the reply stored just above.
    await harness.navigateByUrl('/progress?pageStatus=result&policyNo=2');
    harness.detectChanges();
    // The spy replaces the real step back, so the click is only counted and the page stays in
    // place.
    const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    (root().querySelector('.btn-complete') as HTMLButtonElement).click();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
