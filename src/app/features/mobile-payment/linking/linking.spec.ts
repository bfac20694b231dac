/*
 * Drives the two linking pages as real components with faked services, router and location. One
 * `setUp` builds the shared fakes, and a local `open` in each group creates the page and returns
 * helpers that act on its DOM. The settings group covers ticking, unlinking and the hand-over of
 * an entry; the agreement group covers the text, the recorded version, the link and where the user
 * ends up. Since `refreshLocalData` is a bare mock, stored records are checked by its arguments
 * and not by a changed record.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, type Observable, Subject, of, throwError } from 'rxjs';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { AuthService } from '@core/auth/auth.service';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { MobilePaymentApiService } from '../api/mobile-payment-api.service';
import type { LinkResult } from '../api/mobile-payment-api.model';
import { MOBILE_PAYMENT_TEXTS } from '../mobile-payment.texts';
import type { LocalShoppingAccount, ShoppingAccountEntry } from '../shopping-account.model';
import { ShoppingAccountService } from '../shopping-account.service';
import { ShoppingAccountSettingPage } from './shopping-account-setting.page';
import { ShoppingAgreementPage, agreementMarkup } from './shopping-agreement.page';

/**
 * By default `A` is the linked account, while `B` and `C` are unlinked; the index passed to `tick`
 * follows that order.
 */
const A = '00012349178901';
const B = '70052340000123';
const C = '00010000000321';
const entry = (actNo: string, linkFlg: 'Y' | 'N'): ShoppingAccountEntry => ({
  actNo,
  token: linkFlg === 'Y' ? 't' : '',
  linkFlg,
  isDisable: null,
});
/**
 * Token and code are derived from the account number, so a link that ends up under the wrong
 * account shows in a comparison.
 */
const link = (actNo: string) => ({ actNo, token: `tok-${actNo}`, txCode: `dev-${actNo}` });

/**
 * For `record` and `tmp`, leaving the option out gives the default while an explicit null is
 * passed on as null. That is why they are compared with undefined: `??` would turn null into the
 * default and the cases without a record or pending account could not be set up.
 */
function setUp(
  options: {
    record?: LocalShoppingAccount | null;
    link?: () => Observable<LinkResult>;
    query?: Record<string, string>;
    tmp?: ShoppingAccountEntry | null;
    srv1001?: () => Observable<unknown>;
  } = {},
) {
  // A plain mutable object: the settings page flips flags on these very entries and writes
  // `tmpModAccount` here, which the tests read back.
  const shopping = {
    accountList: [entry(A, 'Y'), entry(B, 'N'), entry(C, 'N')],
    localShoppingAccount:
      options.record === undefined
        ? { userID: 'C187654321', account: [link(A)], lastRecieve: C, lastPay: A }
        : options.record,
    tmpModAccount: options.tmp === undefined ? entry(B, 'Y') : options.tmp,
    refreshLocalData: vi.fn(),
  };
  const api = {
    setOrDeleteShoppingAccountLink: vi.fn((_r: Record<string, unknown>) =>
      (options.link ?? (() => of({ isSuccess: true, token: 'NEW-T', txCode: 'NEW-X' })))(),
    ),
    doShopping: vi.fn(),
  };
  const ivrel = {
    SRV1001: vi.fn((_b: Record<string, unknown>) =>
      (
        options.srv1001 ??
        (() => of({ body: { responseCode: '0', contents: '第一條\r\n第二條<b>粗體</b>', versionNo: 'V3' } }))
      )(),
    ),
    SRV1003: vi.fn((_b: Record<string, unknown>) => of({ body: { responseCode: '0' } })),
  };
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const location = { back: vi.fn() };
  // A plain `Map` is enough for `queryParamMap`, because the agreement page calls nothing but
  // `get` on it. An absent key gives undefined, which does not equal `'true'`.
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations(),
      provideFeatureTexts(MOBILE_PAYMENT_TEXTS),
      { provide: ShoppingAccountService, useValue: shopping },
      { provide: MobilePaymentApiService, useValue: api },
      { provide: IvrelApiService, useValue: ivrel },
      { provide: Router, useValue: router },
      { provide: Location, useValue: location },
      { provide: VeskNativeSdkFacade, useValue: { openWeb: () => of('cancel') } },
      {
        provide: AuthService,
        useValue: { loginInfo: { userID: 'C187654321' }, aferLoginInfo: { cellphoneNo: '0933555666' } },
      },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: new Map(Object.entries(options.query ?? {})) } },
      },
    ],
  });
  return { shopping, api, ivrel, router, location };
}

describe('linking shopping accounts', () => {
  describe('the settings page', () => {
    function open(options: Parameters<typeof setUp>[0] = {}) {
      const t = setUp(options);
      const fixture = TestBed.createComponent(ShoppingAccountSettingPage);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      // Queried anew on each use, so the helpers see the boxes as they are after the latest
      // render.
      const boxes = () => [...el.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')];
      const tick = (i: number) => {
        boxes()[i]?.click();
        fixture.detectChanges();
      };
      // A lock outranks the tick: a linked account whose box is disabled reads `off`, not `Y`.
      const state = () => boxes().map((b) => (b.disabled ? 'off' : b.checked ? 'Y' : 'N'));
      const confirm = () => el.querySelector<HTMLButtonElement>('.btn-confirm')?.click();
      return { ...t, fixture, el, tick, state, confirm };
    }

    it('shows the title and a box per passbook, ticked when linked', () => {
      const t = open();
      expect(t.el.querySelector('h1')?.textContent?.trim()).toBe('設定/取消購物帳號');
      expect(t.state()).toEqual(['Y', 'N', 'N']);
    });

    // The second column lists the box indexes clicked in turn. `[1]` links `B` and locks `A` and
    // `C`; `[1, 1]` returns `B` to its first state and frees them; `[0]` unlinks `A` and locks the
    // rest.
    it.each([
      ['a tick locks the other boxes', [1], ['off', 'Y', 'off']],
      ['untick back: every box free again', [1, 1], ['Y', 'N', 'N']],
      ['an unlink locks the others too', [0], ['N', 'off', 'off']],
    ])('%s', (_c, ticks, shown) => {
      const t = open();
      for (const i of ticks) t.tick(i);
      expect(t.state()).toEqual(shown);
    });

    it('"確認" without a change goes back', () => {
      // Two ticks on the same box cancel out, so confirming has nothing to send and simply leaves
      // the page.
      const t = open();
      t.tick(1);
      t.tick(1);
      t.confirm();
      expect(t.location.back).toHaveBeenCalledTimes(1);
      expect(t.api.setOrDeleteShoppingAccountLink).not.toHaveBeenCalled();
    });

    it('"確認" with a link hands the entry to the agreement page and sends nothing', () => {
      const t = open();
      t.tick(2);
      t.confirm();
      // The flag is already `Y` although nothing has been sent: the entry carries the wished state
      // to the agreement page.
      expect(t.shopping.tmpModAccount).toMatchObject({ actNo: C, linkFlg: 'Y' });
      expect(t.router.navigateByUrl).toHaveBeenCalledWith('/more/mobile-payment/notice');
      expect(t.api.setOrDeleteShoppingAccountLink).not.toHaveBeenCalled();
    });

    it.each([
      [
        'a successful unlink removes that link only and keeps the last-used accounts',
        { isSuccess: true, token: '', txCode: '' },
        1,
      ],
      ['a refused unlink stores nothing', { isSuccess: false, token: '', txCode: '' }, 0],
    ])('%s, then goes back', (_c, result, stores) => {
      // The record holds `B` as well, so the test can tell removing one link from emptying the
      // list. `lastPay` still names `A` after its unlink, as the last-used accounts are carried
      // over unchanged.
      const record = { userID: 'C187654321', account: [link(B), link(A)], lastRecieve: C, lastPay: A };
      const t = open({ record, link: () => of(result) });
      t.tick(0);
      t.confirm();
      expect(t.api.setOrDeleteShoppingAccountLink).toHaveBeenCalledWith({ actNo: A, code: '2' });
      // `stores` is both the expected call count and the switch for the argument check below: 1
      // after a success, 0 after a refusal.
      expect(t.shopping.refreshLocalData).toHaveBeenCalledTimes(stores);
      if (stores)
        expect(t.shopping.refreshLocalData).toHaveBeenCalledWith({
          userID: 'C187654321',
          account: [link(B)],
          lastRecieve: C,
          lastPay: A,
        });
      expect(t.location.back).toHaveBeenCalledTimes(1);
    });

    // `EMPTY` completes without a value, so the page's `next` handler does not run; an error skips
    // it too. In both cases there is no store and no step back.
    it.each([
      ['nothing yielded', () => EMPTY],
      ['a failure', () => throwError(() => ({ code: '96' }))],
    ])('stays after %s', (_c, answer) => {
      const t = open({ link: answer });
      t.tick(0);
      t.confirm();
      expect([t.location.back.mock.calls.length, t.shopping.refreshLocalData.mock.calls.length]).toEqual([
        0, 0,
      ]);
    });

    it('one unlink request per tap', () => {
      // The subject does not emit or complete, so the first request is still out when the second
      // click comes.
      const pending = new Subject<LinkResult>();
      const t = open({ link: () => pending });
      t.tick(0);
      t.confirm();
      t.confirm();
      expect(t.api.setOrDeleteShoppingAccountLink).toHaveBeenCalledTimes(1);
    });
  });

  describe('the agreement page', () => {
    function open(options: Parameters<typeof setUp>[0] = {}) {
      const t = setUp(options);
      const fixture = TestBed.createComponent(ShoppingAgreementPage);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      const agree = () => {
        el.querySelector<HTMLInputElement>('input[type="checkbox"]')?.click();
        fixture.detectChanges();
      };
      const button = () => el.querySelector<HTMLButtonElement>('.btn-confirm')!;
      return { ...t, fixture, el, agree, button };
    }

    it.each([
      ['one break per CR LF pair', 'a\r\nb\r\n\r\nc', 'a<br>b<br><br>c'],
      ['a lone line feed stays', 'a\nb', 'a\nb'],
      ['no text', undefined, ''],
    ])('agreement text: %s', (_c, contents, markup) => {
      // The first case has three CR LF pairs, two of them adjacent, and so three breaks with
      // nothing between the last two.
      expect(agreementMarkup(contents)).toBe(markup);
    });

    it('shows the sanitised text and records the version with the account once', async () => {
      const t = open();
      // Lets pending asynchronous work settle before the rendered text is read.
      await t.fixture.whenStable();
      expect(t.ivrel.SRV1001).toHaveBeenCalledWith({ userPhone: '0933555666', functionID: '11' });
      // The bold tag survives Angular's sanitising and the CR LF pair has become a break, so the
      // text is bound as markup and not as plain characters.
      expect(t.el.querySelector('.contents')?.innerHTML).toBe('第一條<br>第二條<b>粗體</b>');
      expect(t.ivrel.SRV1003).toHaveBeenCalledTimes(1);
      // The account is the pending one, `B`, and the version is the one that came with the text,
      // so the operator's record matches what was displayed.
      expect(t.ivrel.SRV1003).toHaveBeenCalledWith({
        userPhone: '0933555666',
        userID: 'C187654321',
        accountNo: B,
        versionNo: 'V3',
        functionID: '11',
      });
      expect(t.el.textContent).toContain('本人已詳閱上述「約定事項」並同意遵守相關規範');
    });

    // The record of a shown version depends on a text having arrived, but consent does not: the
    // button starts disabled and a tick enables it even after a failed load.
    it.each([
      ['without a text', () => of({ body: { responseCode: '0', contents: '' } })],
      ['after a failure', () => throwError(() => ({ code: '96' }))],
    ])('records nothing %s, and ticking still works', (_c, srv1001) => {
      const t = open({ srv1001 });
      expect(t.ivrel.SRV1003).not.toHaveBeenCalled();
      expect(t.button().disabled).toBe(true);
      t.agree();
      expect(t.button().disabled).toBe(false);
    });

    // After the name come the query, the reply, the number of stores, the navigation (null for
    // none) and the number of purchase continuations. Success stores in both settings; a purchase
    // then continues without navigating, while outside one both outcomes lead to the pay tab.
    it.each([
      [
        'a link outside a purchase: the record gets the link, then the pay tab',
        {},
        { isSuccess: true, token: 'NEW-T', txCode: 'NEW-X' },
        1,
        'root',
        0,
      ],
      [
        'a link in a purchase: the purchase goes on',
        { shoppingTransaction: 'true' },
        { isSuccess: true, token: 'NEW-T', txCode: 'NEW-X' },
        1,
        null,
        1,
      ],
      [
        'a refusal outside a purchase: the pay tab',
        {},
        { isSuccess: false, token: '', txCode: '' },
        0,
        'root',
        0,
      ],
      [
        'a refusal in a purchase: the page stays',
        { shoppingTransaction: 'true' },
        { isSuccess: false, token: '', txCode: '' },
        0,
        null,
        0,
      ],
    ])('%s', (_c, query, result, stores, goes, pays) => {
      const t = open({ query, link: () => of(result) });
      t.agree();
      t.button().click();
      expect(t.api.setOrDeleteShoppingAccountLink).toHaveBeenCalledWith({ actNo: B, code: '1' });
      expect(t.shopping.refreshLocalData).toHaveBeenCalledTimes(stores);
      // The new link is appended after the existing one for `A`, carrying the token and code from
      // the reply.
      if (stores)
        expect(t.shopping.refreshLocalData).toHaveBeenCalledWith({
          userID: 'C187654321',
          account: [link(A), { actNo: B, token: 'NEW-T', txCode: 'NEW-X' }],
          lastRecieve: C,
          lastPay: A,
        });
      // Comparing the whole call list also fixes the count: exactly one navigation that replaces
      // the history entry, or none.
      expect(t.router.navigateByUrl.mock.calls).toEqual(
        goes ? [['/more/mobile-payment', { replaceUrl: true }]] : [],
      );
      expect(t.api.doShopping).toHaveBeenCalledTimes(pays);
    });

    it('a customer without a record gets one with the linked account', () => {
      // With no record the links start from an empty list, so the stored one holds just the new
      // account under the login user.
      const t = open({ record: null });
      t.agree();
      t.button().click();
      expect(t.shopping.refreshLocalData).toHaveBeenCalledWith({
        userID: 'C187654321',
        account: [{ actNo: B, token: 'NEW-T', txCode: 'NEW-X' }],
      });
    });

    it('stays when nothing is yielded, and sends one link per tap', () => {
      const pending = new Subject<LinkResult>();
      const t = open({ link: () => pending });
      t.agree();
      t.button().click();
      t.button().click();
      // Completing without a value ends the request but does not reach the `next` handler, so the
      // page stays where it is.
      pending.complete();
      expect(t.api.setOrDeleteShoppingAccountLink).toHaveBeenCalledTimes(1);
      expect(t.router.navigateByUrl).not.toHaveBeenCalled();
    });

    it('opened without an account to link goes to the pay tab', () => {
      const t = open({ tmp: null });
      // Without a pending account the page leaves during initialisation, before it asks for the
      // agreement.
      expect(t.router.navigateByUrl).toHaveBeenCalledWith('/more/mobile-payment', { replaceUrl: true });
      expect(t.ivrel.SRV1001).not.toHaveBeenCalled();
    });
  });
});
