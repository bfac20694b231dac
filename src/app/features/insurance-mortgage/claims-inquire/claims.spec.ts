/*
 * Checks the claims rules as plain functions, then runs the two pages in a test router with a
 * mocked API, and last makes the notice by hand. Expected sentences are compared with the zh-TW
 * table itself, so a change of wording there shows up here. A page test sets the mocked reply
 * first and opens the address second, because the pages send their request on init.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { BaseRouteReuseStrategy, RouteReuseStrategy, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteReuse } from '@core/layout/route-reuse';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import { ModalService } from '@core/modal/modal.service';
import zhTW from '../../../../assets/i18n/zh-TW/insurance-mortgage.json';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { InsuranceApiService } from '../shared/insurance-api.service';
import type { ClaimRecordItem } from '../shared/mortgage-claims-api.model';
import { ClaimProgressAlertDialog } from './claim-progress-alert.dialog';
import { ClaimProgressPage } from './claim-progress.page';
import { ClaimRecordPage } from './claim-record.page';
import { claimSentence, claimTabs, progressOutcome, sortIcon } from './claims.rules';

/**
 * With this strategy a navigation builds its page anew instead of keeping the component on
 * display; the base class stores no detached pages.
 */
class NeverReuse extends BaseRouteReuseStrategy {
  override shouldReuseRoute(): boolean {
    return false;
  }
}

const codes = zhTW['claim-progress'].code as Record<string, string>;
/**
 * Looks up the last part of the key, so a key ending in ".code.3" gives the text of "3". An
 * unknown key comes back whole.
 */
const translate = (key: string) => codes[key.split('.').pop()!] ?? key;

describe('claims rules', () => {
  // Out of order on purpose, with two claims on P10, so the order of policies and the order inside
  // one policy can both be checked.
  const items = [
    { policyNo: 'P02', claimCode: '0' },
    { policyNo: 'P10', claimCode: '3', claimDate: '112/05/03' },
    { policyNo: 'P01', claimCode: '4', claimDate: '112/06/10' },
    { policyNo: 'P10', claimCode: '1' },
  ];

  // null stands for the notice. "82" with claims still gives rows, so "88" is the one code that
  // overrides a filled list. Policy numbers compare as text, highest first: "P10" comes before
  // "P02" because "1" is greater than "0" at the second character.
  it.each([
    ['"0" with claims', { responseCode: '0', item: items }, ['P10', 'P10', 'P02', 'P01']],
    ['"0" without claims', { responseCode: '0', item: [] }, null],
    ['"0" without a list', { responseCode: '0' }, null],
    ['"88" with claims', { responseCode: '88', item: items }, null],
    ['"82" with claims', { responseCode: '82', item: items }, ['P10', 'P10', 'P02', 'P01']],
  ])('progress reply %s', (_name, reply, policies) => {
    const outcome = progressOutcome(reply, translate);
    // The check of kind narrows the union before rows is read; an unexpected notice yields false,
    // which fails against the list.
    if (policies === null) expect(outcome).toEqual({ kind: 'alert' });
    else expect(outcome.kind === 'rows' && outcome.rows.map(([p]) => p)).toEqual(policies);
  });

  it('keeps claims of one policy in the reply order', () => {
    // The two P10 claims are sent with code 3 before code 1, and a stable sort has to leave them
    // so.
    const outcome = progressOutcome({ responseCode: '0', item: items }, translate);
    expect(outcome.kind === 'rows' && outcome.rows.slice(0, 2).map(([, s]) => s)).toEqual([
      '112年05月03日審核完成，尚未領取理賠金',
      '理賠審核中',
    ]);
  });

  // The date is split at its slashes and put in as sent: "99/5/3" gets no padding, "112/05" leaves
  // the day empty, and no date at all leaves three empty places. Codes outside 0 to 4 come back
  // unchanged, and "{0}" shows that such a code is not itself filled with the date.
  it.each([
    ['0', '112/05/03', '尚未申請理賠'],
    ['1', '', '理賠審核中'],
    ['2', undefined, '理賠調查中'],
    ['3', '112/05/03', '112年05月03日審核完成，尚未領取理賠金'],
    ['4', '99/5/3', '99年5月3日已領款'],
    ['4', '112/05', '112年05月日已領款'],
    ['4', undefined, '年月日已領款'],
    ['7', '112/05/03', '7'],
    ['{0}', '112/05/03', '{0}'],
  ])('code %j with the date %j reads %j', (claimCode, claimDate, sentence) => {
    expect(claimSentence({ claimCode, claimDate }, translate)).toBe(sentence);
  });

  // 7 lies outside SortState, but sortIcon accepts a plain number and falls through to the down
  // arrows.
  it.each([
    [0, './assets/img/insurance/updown-none-arrows.svg'],
    [1, './assets/img/insurance/updown-up-arrows.svg'],
    [2, './assets/img/insurance/updown-down-arrows.svg'],
    [7, './assets/img/insurance/updown-down-arrows.svg'],
  ])('sort state %i shows %s', (state, icon) => {
    expect(sortIcon(state)).toBe(icon);
  });

  it('gives each page its two tabs, its own active at its address', () => {
    // "/now" matches no real route: the active tab must carry whatever address it was given, the
    // other one its fixed path.
    expect(claimTabs('record', '/now').map((t) => [t.path, t.active])).toEqual([
      ['/more/insurance-mortgage/claims-inquire/claim-progress', false],
      ['/now', true],
    ]);
  });
});

describe('claims pages', () => {
  const api = { getClaimProgress: vi.fn(), getClaimRecord: vi.fn() };
  const addModal = vi.fn();

  beforeEach(() => {
    // The reset also drops the reply set by the test before, so each page test has to set its own.
    api.getClaimProgress.mockReset();
    api.getClaimRecord.mockReset();
    // Returns an observable because the progress page subscribes to what addModal gives back.
    addModal.mockReset().mockReturnValue(of(true));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'claim-progress', component: ClaimProgressPage },
          { path: 'claim-record', component: ClaimRecordPage },
        ]),
        provideFakeTranslations({ 'zh-TW': { 'insurance-mortgage': zhTW } }),
        { provide: RouteReuse, useValue: { neverReuse: () => undefined, restoreReuse: () => undefined } },
        { provide: InsuranceApiService, useValue: api },
        { provide: ModalService, useValue: { addModal } },
        { provide: RouteReuseStrategy, useClass: NeverReuse },
      ],
    });
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  // Opens a page through the router and returns its instance, typed by the class passed in, with
  // the root element. ngOnInit has run by the time this returns, and of() replies synchronously,
  // so the rows are already on the screen.
  async function open<T>(url: string, page: new (...args: never[]) => T) {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    harness.detectChanges();
    const root = harness.fixture.nativeElement as HTMLElement;
    return {
      harness,
      root,
      page: harness.fixture.debugElement.query(By.directive(page)).componentInstance as T,
    };
  }

  it('progress: rows as text, the notes closed at first, no notice', async () => {
    // The tags in the policy number and the date are the point of this reply: they must come out
    // as characters. "<i>1/2/3" splits into "<i>1", "2" and "3", which fill year, month and day.
    api.getClaimProgress.mockReturnValue(
      of({ responseCode: '0', item: [{ policyNo: '<b>P1</b>', claimCode: '3', claimDate: '<i>1/2/3' }] }),
    );
    const { harness, root } = await open('/claim-progress', ClaimProgressPage);
    expect(root.querySelectorAll('[role=row]')).toHaveLength(1);
    expect(root.querySelector('[role=row]')?.textContent).toBe(
      '<b>P1</b><i>1年2月3日審核完成，尚未領取理賠金',
    );
    expect(root.querySelector('b, i')).toBeNull();
    expect(root.querySelector('app-claims-notes ol')).toBeNull();
    // The open flag lives in the page, so the list appears only after the click has reached the
    // page and another change detection has passed the flag back.
    root.querySelector<HTMLButtonElement>('app-claims-notes button')!.click();
    harness.detectChanges();
    const notes = root.querySelectorAll('app-claims-notes li');
    expect(notes).toHaveLength(4);
    expect(notes[0].classList).toContain('warning');
    expect(addModal).not.toHaveBeenCalled();
  });

  // The first reply does hold a claim, so the empty view there comes from the code alone.
  it.each([
    [{ responseCode: '88', item: [{ policyNo: 'P1', claimCode: '1' }] }],
    [{ responseCode: '0', item: [] }],
  ])('progress %o: the notice over the empty view without notes', async (reply) => {
    api.getClaimProgress.mockReturnValue(of(reply));
    const { root } = await open('/claim-progress', ClaimProgressPage);
    expect(addModal.mock.calls[0][0]).toBe(ClaimProgressAlertDialog);
    expect(root.querySelector('.no-contract')?.textContent?.trim()).toBe('查無明細資料');
    expect(root.querySelector('img.img-ke008')).not.toBeNull();
    expect(root.querySelector('app-claims-notes')).toBeNull();
  });

  // Built for ties and gaps: two records per policy, one equal pair of amounts and one amount
  // missing. The amounts also tell numbers from text, since as text "987,654" would come after
  // "1,234,567".
  const records: ClaimRecordItem[] = [
    { policyNo: 'P2', payDate: '112/03/01', adjAmt: '1,234,567' },
    { policyNo: 'P1', payDate: '112/05/01', adjAmt: '987,654' },
    { policyNo: 'P2', payDate: '112/01/01' },
    { policyNo: 'P1', payDate: '112/02/01', adjAmt: '987,654' },
  ];
  // Policy number and payment date together are unique here, so these strings name the records
  // without doubt.
  const order = (page: ClaimRecordPage) => page.claimRecord.map((r) => `${r.policyNo} ${r.payDate}`);

  it('record: amount taps go ascending, descending, then neutral keeping that order', async () => {
    api.getClaimRecord.mockReturnValue(of({ responseCode: '0', item: records }));
    const { harness, root, page } = await open('/claim-record', ClaimRecordPage);
    expect(order(page)).toEqual(['P2 112/03/01', 'P1 112/05/01', 'P2 112/01/01', 'P1 112/02/01']);
    // Index 2 is the amount, the third column.
    const amountSort = () => root.querySelectorAll<HTMLButtonElement>('.sort')[2];
    const icon = () => amountSort().querySelector('img')!.getAttribute('src');
    amountSort().click();
    harness.detectChanges();
    // the missing amount counts as 0; equal amounts keep their order
    expect(order(page)).toEqual(['P2 112/01/01', 'P1 112/05/01', 'P1 112/02/01', 'P2 112/03/01']);
    expect(icon()).toContain('updown-up-arrows');
    // Descending negates each comparison instead of reversing the list, so the two equal amounts
    // still stand with 112/05/01 first.
    amountSort().click();
    harness.detectChanges();
    expect(order(page)).toEqual(['P2 112/03/01', 'P1 112/05/01', 'P1 112/02/01', 'P2 112/01/01']);
    // The third tap changes the icon but not the rows; the reply's order does not come back.
    amountSort().click();
    harness.detectChanges();
    expect(order(page)).toEqual(['P2 112/03/01', 'P1 112/05/01', 'P1 112/02/01', 'P2 112/01/01']);
    expect(icon()).toContain('updown-none-arrows');
  });

  it('record: the policy number leads whatever the tap order; one row open at a time', async () => {
    api.getClaimRecord.mockReturnValue(of({ responseCode: '0', item: records }));
    const { harness, root, page } = await open('/claim-record', ClaimRecordPage);
    // The date is tapped first, yet the policy number decides first, and the date only orders
    // records of one policy.
    page.doOrderBy('payDate');
    page.doOrderBy('policyNo');
    expect(order(page)).toEqual(['P1 112/02/01', 'P1 112/05/01', 'P2 112/01/01', 'P2 112/03/01']);
    // Turns the date to descending while the policy number stays ascending.
    page.doOrderBy('payDate');
    expect(order(page)).toEqual(['P1 112/05/01', 'P1 112/02/01', 'P2 112/03/01', 'P2 112/01/01']);
    harness.detectChanges();
    const lines = root.querySelectorAll<HTMLButtonElement>('.record-line');
    // The second click replaces the index set by the first, so a single body is left.
    lines[0].click();
    lines[1].click();
    harness.detectChanges();
    expect(root.querySelectorAll('.record-body')).toHaveLength(1);
    expect(lines[1].getAttribute('aria-expanded')).toBe('true');
  });

  // An empty list and a missing list end alike, and "88" brings no notice on this page.
  it.each([[{ responseCode: '0', item: [] }], [{ responseCode: '88' }]])(
    'record reply %o: the empty view, no notice',
    async (reply) => {
      api.getClaimRecord.mockReturnValue(of(reply));
      const { root } = await open('/claim-record', ClaimRecordPage);
      expect(root.querySelector('.no-contract')?.textContent?.trim()).toBe('查無明細資料');
      expect(addModal).not.toHaveBeenCalled();
    },
  );

  it('the notice reads its texts when made and closes on "關閉"', () => {
    const close = vi.fn();
    // Made by hand, without rendering; the injection context serves any inject() call made during
    // construction.
    const dialog = TestBed.runInInjectionContext(
      () =>
        new ClaimProgressAlertDialog(TestBed.inject(TranslateService), TestBed.inject(ModalManagerService)),
    );
    expect(dialog.texts.title).toBe('您未投保本公司日額型附約!');
    expect(dialog.texts.notes).toHaveLength(3);
    expect(dialog.texts.close).toBe('關閉');
    // Replaces close on this instance, so the test can see that confirm() reaches it through the
    // base class's answer method.
    dialog.close = close;
    dialog.confirm();
    expect(close).toHaveBeenCalled();
  });
});
