/*
 * Drives a card or passbook report through its rendered pages: choosing the account and items,
 * confirming, and the success or fail page. Each test builds a test bed with an account list and
 * two fake API calls, renders a page, acts on its DOM or on the page object, and checks the shared
 * service, the recorded navigation or the dialogs. The fakes accept everything by default, so a
 * test that needs another reply replaces it after the set-up and before the tap.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import type { ActItem } from '@core/asset/asset.model';
import { ModalService } from '@core/modal/modal.service';
import { lossTestBed, render, tapDialog, wrapper } from '../testing/loss-pages.fixture';
import { CardBookLossConfirmPage } from './card-book-loss-confirm.page';
import { CardBookLossFailPage, CardBookLossSuccessPage } from './card-book-loss-result.pages';
import { CardBookLossPage } from './card-book-loss.page';
import zhTW from '../../../../assets/i18n/zh-TW/report-loss.json';

const PASSBOOK = '00012345678901';
const DIGITAL = '70052345678901';
/**
 * Pads the number with two spaces, so the tests also prove that the page trims it; stat defaults
 * to '01', the state the tests treat as usable.
 */
const ps = (actNo: string, stat = '01'): ActItem =>
  ({ type: 'PS', actNo: `${actNo}  `, stat, nocardFlg: 'N', dpsActFlg: 'N' }) as ActItem;
const GIRO = { type: 'GR', actNo: '19876543', stat: '01', nocardFlg: 'N', dpsActFlg: 'N' } as ActItem;

interface Api {
  ACT2001_1_P6E101: ReturnType<typeof vi.fn>;
  ACT2001_2_P1E603: ReturnType<typeof vi.fn>;
}

/**
 * Location is replaced so that going back can be counted without leaving the test. The API fakes
 * answer synchronously through of(), so no test has to wait for them.
 */
function setUp(actItem: ActItem[] = []) {
  const api: Api = {
    ACT2001_1_P6E101: vi.fn(() => of({ body: { responseCode: '0', cardKind: '1' } })),
    ACT2001_2_P1E603: vi.fn(() => of({ body: { responseCode: '0', time: '113年09月08日 17時20分' } })),
  };
  const location = { back: vi.fn() };
  const { navigate, service } = lossTestBed(actItem, api, [{ provide: Location, useValue: location }]);
  return { api, location, navigate, service };
}

// Closes dialogs left open, so wrapper() in the next test cannot find an old one.
afterEach(() => TestBed.inject(ModalService).removeAll());

describe('the card and passbook entry page', () => {
  it.each([
    // [case, account list, shown number, chosen, passbook box disabled]
    ['one ordinary passbook', [ps(PASSBOOK), GIRO], PASSBOOK, PASSBOOK, false],
    ['one digital deposit account', [ps(DIGITAL)], DIGITAL, DIGITAL, true],
    ['several passbooks', [ps(PASSBOOK), ps(DIGITAL)], '', '', false],
    ['no passbook', [GIRO], '', '', false],
  ])('offers %s', (_case, list, shown, chosen, disabled) => {
    setUp(list);
    const { page, el } = render(CardBookLossPage);
    // The giro account must drop out and the padding must be gone: [ps(PASSBOOK), GIRO] leaves one
    // entry, '00012345678901'.
    expect(page.dataSource).toEqual(list.filter((i) => i.type === 'PS').map((i) => i.actNo.trim()));
    expect(el.querySelector('.account-text')?.textContent?.trim() ?? '').toBe(shown);
    expect(el.querySelector('.account-picker') !== null).toBe(list.filter((i) => i.type === 'PS').length > 1);
    expect(page.form.controls.ACT_NO.value).toBe(chosen);
    // Compares the flag and the checkbox itself, since the flag only styles the label while the
    // control's state blocks the box.
    expect([page.isDisabled, el.querySelector<HTMLInputElement>('.book input')!.disabled]).toEqual([
      disabled,
      disabled,
    ]);
    expect(wrapper()).toBeNull();
  });

  it.each([
    ['03', '此帳號已止付，我們無法為您服務。'],
    ['04', '此帳號已暫停電子化交易功能，我們無法為您服務。'],
  ])('turns one "%s" passbook away with its notice, then goes back', (stat, text) => {
    const { location } = setUp([ps(PASSBOOK, stat)]);
    const { page } = render(CardBookLossPage);
    expect(wrapper()!.textContent).toContain(text);
    expect(page.form.controls.ACT_NO.value).toBe('');
    // Going back has to wait until the notice is confirmed, or the user would have no time to read
    // it.
    expect(location.back).not.toHaveBeenCalled();
    tapDialog('.btn-confirm');
    expect(location.back).toHaveBeenCalledTimes(1);
  });

  it('picks accounts: digital disables the passbook box, ordinary enables it, a refused one empties the choice', () => {
    setUp([ps(PASSBOOK), ps(DIGITAL), ps('00012340000404', '04')]);
    const { page, el, fixture } = render(CardBookLossPage);
    // Opens the picker, checks its title and taps the option with this text; null cancels instead.
    const pick = (text: string | null) => {
      el.querySelector<HTMLElement>('.account-picker')!.click();
      expect(wrapper()!.querySelector('.title')?.textContent?.trim()).toBe('存簿帳號');
      if (text === null) tapDialog('.btn-cancel');
      else
        [...wrapper()!.querySelectorAll<HTMLElement>('.option')]
          .find((o) => o.textContent?.trim() === text)!
          .click();
      fixture.detectChanges();
    };
    // Ticked beforehand, so the digital account must be seen to remove the tick and not just find
    // the box empty.
    page.form.controls.BOOK.setValue(true);
    pick(DIGITAL);
    expect([page.form.controls.ACT_NO.value, page.isDisabled, page.form.getRawValue().BOOK]).toEqual([
      DIGITAL,
      true,
      false,
    ]);
    pick(PASSBOOK);
    expect([page.form.controls.ACT_NO.value, page.isDisabled]).toEqual([PASSBOOK, false]);
    // Cancelling the picker must leave the earlier choice alone.
    pick(null);
    expect(page.form.controls.ACT_NO.value).toBe(PASSBOOK);
    // Starts the refusal from a digital account: the box is disabled at that point, so the final
    // false proves that it was enabled again.
    pick(DIGITAL);
    pick('00012340000404');
    expect(wrapper()!.textContent).toContain('此帳號已暫停電子化交易功能');
    tapDialog('.btn-confirm');
    expect([page.form.controls.ACT_NO.value, page.isDisabled]).toEqual(['', false]);
  });

  it('clears the account warning on a pick', () => {
    setUp([ps(PASSBOOK), ps(DIGITAL)]);
    const { page, el, fixture } = render(CardBookLossPage);
    // Submitting with no account and no item raises both warnings; the pick must then remove only
    // its own.
    page.onSubmit();
    fixture.detectChanges();
    expect(el.querySelector('.account-picker')!.classList).toContain('error');
    el.querySelector<HTMLElement>('.account-picker')!.click();
    wrapper()!.querySelector<HTMLElement>('.option')!.click();
    fixture.detectChanges();
    expect(page.errColumnList).toEqual(['BOOK_CARD']);
    expect(el.querySelector('.account-picker')!.classList).not.toContain('error');
  });

  it.each([
    // [account, passbook, card, warnings, Type stored]
    ['', false, false, ['帳號 為必填', '掛失項目 為必填'], null],
    ['', true, false, ['帳號 為必填'], null],
    [PASSBOOK, false, false, ['掛失項目 為必填'], null],
    [PASSBOOK, true, true, [], '3'],
    [PASSBOOK, true, false, [], '1'],
    [PASSBOOK, false, true, [], '2'],
  ])('submits %j, passbook %s, card %s', (account, book, card, warnings, type) => {
    const { service, navigate } = setUp([ps(PASSBOOK), ps(DIGITAL)]);
    const { page, el, fixture } = render(CardBookLossPage);
    // Writes the form directly, so no account check runs and the rows test the submit alone.
    page.form.setValue({ ACT_NO: account, BOOK: book, CARD: card });
    el.querySelector<HTMLElement>('button.submit')!.click();
    fixture.detectChanges();
    expect([...el.querySelectorAll('.error-text')].map((e) => e.textContent?.trim())).toEqual(warnings);
    // A row with warnings has null as its type: the service must keep its empty strings and no
    // page may open.
    expect([service.AccountNo, service.Type]).toEqual(type ? [account, type] : ['', '']);
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(
      type ? ['/more/report-loss/card-book-loss-confirm'] : [],
    );
  });
});

describe('the card and passbook confirm page', () => {
  // Fills the service before rendering, as the entry page does before it navigates here.
  function confirmPage(type = '1') {
    const t = setUp();
    Object.assign(t.service, { AccountNo: PASSBOOK, Type: type });
    const r = render(CardBookLossConfirmPage);
    // Detects changes before the click as well, so the button is tapped in the state the page last
    // reached, and again after it so that the result is in the DOM.
    const tap = () => {
      r.fixture.detectChanges();
      r.el.querySelector<HTMLElement>('button.submit')!.click();
      r.fixture.detectChanges();
    };
    return { ...t, ...r, tap };
  }

  // Code '7' is one the page has no item for: the text stays blank and the account is still shown.
  it.each([
    ['1', '儲金簿'],
    ['2', '金融卡'],
    ['3', '儲金簿與金融卡'],
    ['7', ''],
  ])('shows the account and item "%s" as %j', (type, item) => {
    const { el } = confirmPage(type);
    expect(el.querySelector('.account')?.textContent).toBe(PASSBOOK);
    expect(el.querySelector('.item')?.textContent).toBe(item);
  });

  it('warns about a ticket card even for the passbook alone; "取消" sends nothing, "確認" reports', () => {
    const { api, tap, navigate } = confirmPage('1');
    api.ACT2001_1_P6E101.mockReturnValue(of({ body: { responseCode: '0', cardKind: '6' } }));
    tap();
    expect(api.ACT2001_1_P6E101).toHaveBeenCalledWith({ actNo: PASSBOOK });
    expect(wrapper()!.textContent).toContain(zhTW['card-book-loss'].visa_message);
    tapDialog('.btn-cancel');
    expect(api.ACT2001_2_P1E603).not.toHaveBeenCalled();
    // The cancelled question leaves the page usable: this tap runs the check again, and its
    // confirmed question sends the only report.
    tap();
    tapDialog('.btn-confirm');
    expect(api.ACT2001_2_P1E603).toHaveBeenCalledExactlyOnceWith({ actNo: PASSBOOK, txType: '1' });
    expect(navigate).toHaveBeenCalledWith('/more/report-loss/card-book-loss-success');
  });

  // The last column counts the reports after one tap; kind '5' gives 0 because its question is
  // left unanswered.
  it.each([
    ['an ordinary card reports at once', { responseCode: '0', cardKind: '1' }, 1],
    ['kind "5" asks', { responseCode: '0', cardKind: '5' }, 0],
    ['a refused check does nothing', { responseCode: '88', errMsg: 'x' }, 0],
  ])('%s', (_case, body, reports) => {
    const { api, tap } = confirmPage('2');
    api.ACT2001_1_P6E101.mockReturnValue(of({ body }));
    tap();
    expect(api.ACT2001_2_P1E603).toHaveBeenCalledTimes(reports);
  });

  // Only '0' and '80' open a page here. '88' opens none and leaves failMsg empty, yet its time is
  // still stored.
  it.each([
    // [reply, where it goes, LossTime, failMsg]
    [{ responseCode: '0', time: 'T1' }, '/more/report-loss/card-book-loss-success', 'T1', ''],
    [
      { responseCode: '80', errMsg: '已掛失', time: 'T2' },
      '/more/report-loss/card-book-loss-fail',
      'T2',
      '已掛失',
    ],
    [{ responseCode: '80', errMsg: '已掛失' }, '/more/report-loss/card-book-loss-fail', '', '已掛失'],
    [{ responseCode: '88', time: 'T3' }, null, 'T3', ''],
  ])('after the report %j goes to %s', (body, target, time, failMsg) => {
    const { api, tap, navigate, service } = confirmPage('3');
    // A leftover value shows that each reply overwrites the time: the '80' row without one must
    // end with '', not 'before'.
    service.LossTime = 'before';
    api.ACT2001_2_P1E603.mockReturnValue(of({ body }));
    tap();
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(target ? [target] : []);
    expect([service.LossTime, service.failMsg]).toEqual([time, failMsg]);
  });

  it('starts one check and one report per confirmation, however often it is tapped', () => {
    const { api, tap, page } = confirmPage('3');
    // Subjects hold both replies back, so the moments between a tap and its answer can be tested.
    const check = new Subject<unknown>();
    const report = new Subject<unknown>();
    api.ACT2001_1_P6E101.mockReturnValue(check);
    api.ACT2001_2_P1E603.mockReturnValue(report);
    tap();
    tap();
    // Called directly, since a disabled button would hide whether the method itself refuses a
    // second start.
    page.checkEasyCard();
    expect(api.ACT2001_1_P6E101).toHaveBeenCalledTimes(1);
    check.next({ body: { responseCode: '0', cardKind: '1' } });
    // The check is answered by now but the report is not, so another start must still be refused
    // and both counts stay at 1.
    page.checkEasyCard();
    expect(api.ACT2001_2_P1E603).toHaveBeenCalledTimes(1);
    expect(api.ACT2001_1_P6E101).toHaveBeenCalledTimes(1);
    // a report that stays unanswered stays one report; a refusal shown by the client frees the button
    report.next({ body: { responseCode: '88' } });
    tap();
    expect(api.ACT2001_1_P6E101).toHaveBeenCalledTimes(2);
  });
});

describe('the card and passbook result pages', () => {
  // Codes '1', '2' and '3' pair with the texts '00', '01' and '02'; '7' has none, so no notice
  // element may exist.
  it.each([
    ['1', zhTW['card-book-loss'].success['00']],
    ['2', zhTW['card-book-loss'].success['01']],
    ['3', zhTW['card-book-loss'].success['02']],
    ['7', null],
  ])('the success page of item "%s" shows its notice', (type, notice) => {
    const { service, navigate } = setUp();
    Object.assign(service, { AccountNo: PASSBOOK, Type: type, LossTime: '113年09月08日 17時20分' });
    const { el } = render(CardBookLossSuccessPage);
    expect(el.querySelector('.account')?.textContent).toBe(PASSBOOK);
    expect(el.querySelector('.time')?.textContent).toBe('113年09月08日 17時20分');
    expect(el.querySelector('.notice')?.textContent ?? null).toBe(notice);
    expect(el.querySelector('img')?.getAttribute('src')).toBe('assets/img/account/success-icon.svg');
    el.querySelector<HTMLElement>('button.submit')!.click();
    expect(navigate).toHaveBeenCalledWith('/more/report-loss/card-book-loss');
  });

  it('the fail page shows the live fields as text, opens the screenshot and ends on the entry page', () => {
    const { service, navigate } = setUp();
    // The tags in the message must come out as characters, which shows that it is bound as text
    // and not as HTML.
    Object.assign(service, { AccountNo: PASSBOOK, Type: '2', LossTime: '', failMsg: '<b>已掛失</b>' });
    const { el, fixture } = render(CardBookLossFailPage);
    expect(el.querySelector('.fail-msg')?.textContent).toBe('<b>已掛失</b>');
    expect(el.querySelector('.item')?.textContent).toBe('金融卡');
    // Changed after rendering: the page must follow the service, and the picture opened below must
    // carry the new text too.
    service.failMsg = '另一個理由';
    fixture.detectChanges();
    expect(el.querySelector('.fail-msg')?.textContent).toBe('另一個理由');
    el.querySelector<HTMLElement>('button.screenshot')!.click();
    expect(
      wrapper()!.querySelector('app-screenshot-dialog app-card-book-loss-fail .fail-msg')?.textContent,
    ).toBe('另一個理由');
    TestBed.inject(ModalService).removeAll();
    el.querySelector<HTMLElement>('button.done')!.click();
    expect(navigate).toHaveBeenCalledWith('/more/report-loss/card-book-loss');
  });
});
