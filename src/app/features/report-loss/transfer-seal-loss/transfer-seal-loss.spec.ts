/*
 * Tests the giro seal flow through the rendered pages: choosing an account, confirming, and
 * showing the result. Each test builds its own test bed with setUp, fills either the asset list or
 * the fields of ReportLossService, clicks real buttons and then looks at the page, the mocked
 * request and the mocked navigation. The entry tests start from accounts, while the confirm and
 * result tests write the service directly and so skip the entry page.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { type Observable, Subject, firstValueFrom, of } from 'rxjs';
import type { ActItem } from '@core/asset/asset.model';
import { ModalService } from '@core/modal/modal.service';
import { lossTestBed, render, wrapper } from '../testing/loss-pages.fixture';
import {
  TransferSealLossConfirmPage,
  TransferSealLossFailPage,
  TransferSealLossSuccessPage,
} from './transfer-seal-loss-pages';
import { TransferSealLossPage } from './transfer-seal-loss.page';

/**
 * The number gets a blank on each side while the tests expect it bare, so they also prove that the
 * blanks are gone before it reaches the form.
 */
const gr = (actNo: string, stat = '01'): ActItem =>
  ({ type: 'GR', actNo: ` ${actNo} `, stat, nocardFlg: 'N', dpsActFlg: 'N' }) as ActItem;
/**
 * An account of another type, which the page must leave out of its list.
 */
const PASSBOOK = {
  type: 'PS',
  actNo: '00012345678901',
  stat: '01',
  nocardFlg: 'N',
  dpsActFlg: 'N',
} as ActItem;

/**
 * The list may stay empty for the confirm and result pages, as they read the service. The request
 * answers code "0" unless a test replaces the mock before its tap.
 */
function setUp(actItem: ActItem[] = []) {
  const api = {
    ACT2003_G10374: vi.fn(
      (_body: unknown): Observable<unknown> => of({ body: { responseCode: '0', errMsg: '' } }),
    ),
  };
  const location = { back: vi.fn() };
  const { navigate, service } = lossTestBed(actItem, api, [{ provide: Location, useValue: location }]);
  return { api, location, navigate, service };
}

// Closes what a test left open, so that the next one does not find an old dialog through
// wrapper().
afterEach(() => TestBed.inject(ModalService).removeAll());

describe('the giro seal entry page', () => {
  // Status "03" is the case where shown and chosen differ: the number stays visible, but the form
  // remains empty. With two accounts the picker takes the place of the plain text, so nothing is
  // shown or chosen yet.
  it.each([
    // [case, list, text shown, chosen, notice]
    ['no giro account', [PASSBOOK], '', '', null],
    ['one in "01"', [PASSBOOK, gr('33335678')], '33335678', '33335678', null],
    ['one in "02"', [gr('33335678', '02')], '33335678', '33335678', null],
    ['one in "09"', [gr('33335678', '09')], '33335678', '33335678', null],
    ['one in "03"', [gr('33335678', '03')], '33335678', '', '此帳號已止付，我們無法為您服務。'],
    ['two', [gr('23335678'), gr('23335679')], '', '', null],
  ])('offers %s', (_case, list, shown, chosen, notice) => {
    const { location } = setUp(list);
    const { page, el } = render(TransferSealLossPage);
    expect(el.querySelector('.account-text')?.textContent?.trim() ?? '').toBe(shown);
    expect(page.form.getRawValue()).toEqual({ ACT_NO: chosen, TYPE: 'Y' });
    expect(page.errColumnList.ACT_NO ?? false).toBe(false);
    // Without a notice the wrapper must be absent altogether, hence the comparison with null.
    expect(wrapper()?.textContent ?? null).toEqual(notice ? expect.stringContaining(notice) : null);
    if (notice) {
      // Leaving the page waits for the notice to be confirmed.
      wrapper()!.querySelector<HTMLElement>('.btn-confirm')!.click();
      expect(location.back).toHaveBeenCalledTimes(1);
    }
  });

  // The getter puts one blank between label and notice. The English message has two there, so one
  // of its texts brings a blank of its own.
  it.each([
    ['zh-TW', ' 帳號 為必填 '],
    ['en', ' Account number  is required '],
  ])(
    'flags an empty account in %s with %j; a pick clears it, a refused pick empties the field',
    async (lang, alert) => {
      // Two accounts make the page show the picker, and the second has a status that the check
      // refuses.
      const { navigate } = setUp([gr('23335678'), gr('23335679', '04')]);
      // The language has to be loaded before the page renders, since the message is looked up
      // synchronously.
      await firstValueFrom(TestBed.inject(TranslateService).use(lang));
      const { page, el, fixture } = render(TransferSealLossPage);
      const submit = () => {
        el.querySelector<HTMLElement>('button.submit')!.click();
        fixture.detectChanges();
      };
      // A null index clicks the wrapper itself, which closes the picker without a choice; a number
      // clicks that option.
      const pick = (index: number | null) => {
        el.querySelector<HTMLElement>('.account-picker')!.click();
        if (index === null) wrapper()!.click();
        else wrapper()!.querySelectorAll<HTMLElement>('.option')[index].click();
        fixture.detectChanges();
      };
      submit();
      expect(el.querySelector('.error-text')?.textContent).toBe(alert);
      expect(el.querySelector('.account-picker')!.classList).toContain('error');
      // Closing the picker must leave the error in place, because no account was picked.
      pick(null);
      expect(el.querySelector('.error-text')).not.toBeNull();
      pick(1);
      // The mark is already gone while the refusal notice is still open; the field is emptied once
      // that notice is confirmed.
      expect(page.errColumnList.ACT_NO).toBe(false);
      expect(wrapper()!.textContent).toContain('此帳號已暫停電子化交易功能');
      wrapper()!.querySelector<HTMLElement>('.btn-confirm')!.click();
      fixture.detectChanges();
      expect(page.form.controls.ACT_NO.value).toBe('');
      expect(el.querySelector('.error-text')).toBeNull();
      // The refused pick left the field empty, so a second submit must raise the same error again.
      submit();
      expect(el.querySelector('.error-text')?.textContent).toBe(alert);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it.each(['Y', 'N'])('submits the account with item "%s"', (type) => {
    const { service, navigate } = setUp([gr('33335678')]);
    const { page, el } = render(TransferSealLossPage);
    // For "Y" this clicks the radio that is already selected, so that case also covers the
    // default.
    el.querySelector<HTMLInputElement>(type === 'Y' ? '.apply input' : '.cancel input')!.click();
    expect(page.form.controls.TYPE.value).toBe(type);
    el.querySelector<HTMLElement>('button.submit')!.click();
    expect([service.AccountNo, service.Type]).toEqual(['33335678', type]);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/more/report-loss/transfer-seal-loss-confirm');
  });
});

describe('the giro seal confirm and result pages', () => {
  // Code "3" stands for any code without texts: the headings and the item stay empty instead of
  // showing a raw key.
  it.each([
    ['Y', '申請掛失確認', '申請掛失成功', '申請掛失'],
    ['N', '註銷掛失確認', '註銷掛失成功', '註銷掛失'],
    ['3', '', '', ''],
  ])('type "%s" shows %j, %j and the item %j', (type, confirmHeading, successHeading, item) => {
    const { service } = setUp();
    Object.assign(service, { AccountNo: '33335678', Type: type });
    const confirm = render(TransferSealLossConfirmPage).el;
    expect(confirm.querySelector('h1')?.textContent).toBe(confirmHeading);
    expect(confirm.querySelector('.item')?.textContent).toBe(item);
    expect(confirm.querySelector('.account')?.textContent).toBe('33335678');
    const success = render(TransferSealLossSuccessPage).el;
    expect(success.querySelector('h1')?.textContent?.trim()).toBe(successHeading);
    expect(success.querySelector('.item')?.textContent).toBe(item);
  });

  // Code "80" leads to the fail page and hands its message to the service. Code "88" goes nowhere
  // and leaves failMsg empty even though the reply has an errMsg.
  it.each([
    [{ responseCode: '0' }, '/more/report-loss/transfer-seal-loss-success', ''],
    [{ responseCode: '80', errMsg: '已掛失' }, '/more/report-loss/transfer-seal-loss-fail', '已掛失'],
    [{ responseCode: '88', errMsg: 'x' }, null, ''],
  ])('sends the account and code, then on %j goes to %s', (body, target, failMsg) => {
    const { service, api, navigate } = setUp();
    Object.assign(service, { AccountNo: '33335678', Type: 'N' });
    api.ACT2003_G10374.mockReturnValue(of({ body }));
    const { el } = render(TransferSealLossConfirmPage);
    el.querySelector<HTMLElement>('button.submit')!.click();
    expect(api.ACT2003_G10374).toHaveBeenCalledExactlyOnceWith({ account: '33335678', code1: 'N' });
    // Compares the full list of targets, so an extra navigation would fail the test as well as a
    // wrong one.
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(target ? [target] : []);
    expect(service.failMsg).toBe(failMsg);
  });

  it('sends one request while one is pending', () => {
    const { service, api } = setUp();
    Object.assign(service, { AccountNo: '33335678', Type: 'Y' });
    // A Subject answers only when told to, which holds the request open between the two attempts.
    const pending = new Subject<unknown>();
    api.ACT2003_G10374.mockReturnValue(pending);
    const { page, el, fixture } = render(TransferSealLossConfirmPage);
    el.querySelector<HTMLElement>('button.submit')!.click();
    // Called directly because a disabled button would swallow the click; this reaches the busy
    // check itself.
    page.onSubmit();
    expect(api.ACT2003_G10374).toHaveBeenCalledTimes(1);
    // Code "88" keeps the user on the page, so the button has to work again and the next click
    // sends a second request.
    pending.next({ body: { responseCode: '88' } });
    fixture.detectChanges();
    el.querySelector<HTMLElement>('button.submit')!.click();
    expect(api.ACT2003_G10374).toHaveBeenCalledTimes(2);
  });

  it('the fail page shows the live fields and its buttons work', () => {
    const { service, navigate } = setUp();
    // The message contains markup on purpose: it must appear as literal text, tags included.
    Object.assign(service, { AccountNo: '33335678', Type: 'Y', failMsg: '<i>拒絕</i>' });
    const { el, fixture } = render(TransferSealLossFailPage);
    expect(el.querySelector('.fail-msg')?.textContent).toBe('<i>拒絕</i>');
    // Changed after the first render to prove that the page reads the service and not a copy.
    service.Type = 'N';
    fixture.detectChanges();
    expect(el.querySelector('.item')?.textContent).toBe('註銷掛失');
    el.querySelector<HTMLElement>('button.screenshot')!.click();
    // The dialog renders the fail page a second time inside itself, so the message is looked for
    // below that inner element.
    expect(
      wrapper()!.querySelector('app-screenshot-dialog app-transfer-seal-loss-fail .fail-msg')?.textContent,
    ).toBe('<i>拒絕</i>');
    // The dialog goes first, so that the done button is tried on the page alone.
    TestBed.inject(ModalService).removeAll();
    el.querySelector<HTMLElement>('button.done')!.click();
    expect(navigate).toHaveBeenCalledWith('/more/report-loss/transfer-seal-loss');
  });
});
