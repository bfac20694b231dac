/*
 * Covers the receive code from its pure rules up to its two components. The rule and record tests
 * call functions directly, while the panel and card tests mount the component over fake services.
 * For the panel, `setUp` collects the request bodies in `sent`, and a test can swap the reply
 * before it submits again. Opening the panel with an account already sends one request, so later
 * checks look at the last body or count that first one in.
 */
import { TestBed } from '@angular/core/testing';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { TwpApiService } from '@core/api/clients/twp-api.service';
import { AuthService } from '@core/auth/auth.service';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { ModalService } from '@core/modal/modal.service';
import { NativeSdkService } from '@core/native/native-sdk.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ElementCaptureService } from '@shared/capture/element-capture';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { MOBILE_PAYMENT_TEXTS } from '../mobile-payment.texts';
import type { LocalShoppingAccount, ShoppingAccountEntry } from '../shopping-account.model';
import { ShoppingAccountService } from '../shopping-account.service';
import { ReceiveCodeCard } from './receive-code-card.dialog';
import { ReceiveCodePanel, receiveRecord } from './receive-code.panel';
import { digitsOnly, splitAmount } from './receive-code.rules';

/**
 * A comes first in the default account list and B is the one remembered by the default record, so
 * the number in a request shows which of the two sources the panel used.
 */
const A = '00012349178901';
const B = '70052340000123';
const entry = (actNo: string): ShoppingAccountEntry => ({ actNo, token: '', linkFlg: 'N', isDisable: null });

describe('the receive code', () => {
  // Each row gives the total, the typed count and the expected outcome. For 100 among 3, the share
  // is 33.33 rounded up to 34, and 34 * 3 = 102 differs from 100, so 102 becomes the raised total.
  // For 90 among 3 the product is 90 again, so the raised total stays 0.
  it.each([
    ['100 among 3', '100', '3', { average: 34, count: 3, adjAmount: 102 }],
    ['100 with an empty count', '100', '', { average: 100, count: 1, adjAmount: 0 }],
    ['90 among 3', '90', '3', { average: 30, count: 3, adjAmount: 0 }],
    ['an empty amount keeps the count', '', '3', { average: 0, count: 7, adjAmount: 0 }],
    ['a zero amount', '0', '3', { average: 0, count: 7, adjAmount: 0 }],
    ['a count of 0 counts as 1', '100', '0', { average: 100, count: 1, adjAmount: 0 }],
    ['1 among 2', '1', '2', { average: 1, count: 2, adjAmount: 2 }],
  ])('split rule: %s', (_c, total, count, outcome) => {
    // The shown count is passed as 7, a number no row types, so a 7 in the outcome proves that the
    // shown count was kept and the typed one ignored.
    expect(splitAmount(total, count, 7)).toEqual(outcome);
  });

  // Zeros are dropped only while another digit follows, which is why "000" ends as "0" and not as
  // an empty text. The cut to `max` comes last, after letters and signs are gone, so those don't
  // use up any of the allowed digits.
  it.each([
    ['leading zeros go', '0012', 12, '12'],
    ['a single zero stays', '000', 12, '0'],
    ['letters and signs go', '1a2-3.4', 12, '1234'],
    ['a thirteenth digit is dropped', '1234567890123', 12, '123456789012'],
    ['a third count digit is dropped', '123', 2, '12'],
    ['empty', '', 2, ''],
  ])('digits: %s', (_c, typed, max, kept) => {
    expect(digitsOnly(typed, max)).toBe(kept);
  });

  // Only `lastRecieve` may change in an existing record: the links and `lastPay` have to come
  // through untouched. Without a record, a new one starts with just the user and the account.
  it.each([
    [
      'a user with a record and links',
      { userID: 'u', account: [{ actNo: A, token: 't', txCode: 'x' }], lastPay: A, lastRecieve: B },
      { userID: 'u', lastRecieve: A, account: [{ actNo: A, token: 't', txCode: 'x' }], lastPay: A },
    ],
    ['a user with a record without links', { userID: 'u', lastRecieve: B }, { userID: 'u', lastRecieve: A }],
    ['a user without a record', null, { userID: 'u', lastRecieve: A }],
  ])('the local record written for %s', (_c, current, written) => {
    expect(receiveRecord('u', current as LocalShoppingAccount | null, A)).toEqual(written);
  });

  describe('the panel', () => {
    // Mounts the panel with two accounts, a record that remembers B and a successful reply, unless
    // the options say otherwise. The first change detection runs inside, so the opening request
    // has already been answered when a test receives the result, unless there is no account.
    function setUp(
      options: {
        accounts?: ShoppingAccountEntry[];
        record?: LocalShoppingAccount | null;
        reply?: () => Observable<unknown>;
      } = {},
    ) {
      const sent: Record<string, unknown>[] = [];
      // A null record is a case of its own, a user without a record, so only an undefined option
      // falls back to the default one.
      const shopping = {
        accountList: options.accounts ?? [entry(A), entry(B)],
        localShoppingAccount:
          options.record === undefined ? { userID: 'C187654321', lastRecieve: B } : options.record,
        refreshLocalData: vi.fn(),
      };
      // Held in a variable that is read again on every call, so `setReply` affects the next
      // request even though the fake was built earlier.
      let reply =
        options.reply ??
        (() =>
          of({ body: { responseCode: '0', qrCode: 'TWQRP://RECEIVE', expiryTime: '2026/12/30 13:30' } }));
      // The comma expression stores the body first and then returns the current reply, so a
      // request that fails or never answers is still recorded.
      const twp = { TWP1001: vi.fn((b: Record<string, unknown>) => (sent.push(b), reply())) };
      const facade = { setBrightness: vi.fn((_on: boolean) => of('0000')) };
      // Answers for coming dialogs, used in order. A dialog opened with nothing queued completes
      // with undefined, meaning no choice was made.
      const answers: Observable<unknown>[] = [];
      const modal = { addModal: vi.fn((_c: unknown, _d?: unknown) => answers.shift() ?? of(undefined)) };
      TestBed.configureTestingModule({
        providers: [
          provideFakeTranslations(),
          provideFeatureTexts(MOBILE_PAYMENT_TEXTS),
          { provide: ShoppingAccountService, useValue: shopping },
          { provide: TwpApiService, useValue: twp },
          { provide: VeskNativeSdkFacade, useValue: facade },
          { provide: ModalService, useValue: modal },
          { provide: AuthService, useValue: { loginInfo: { userID: 'C187654321' } } },
        ],
      });
      const fixture = TestBed.createComponent(ReceiveCodePanel);
      fixture.detectChanges();
      const panel = fixture.componentInstance;
      const el = fixture.nativeElement as HTMLElement;
      return {
        fixture,
        panel,
        el,
        sent,
        shopping,
        twp,
        facade,
        modal,
        answers,
        setReply: (r: () => Observable<unknown>) => (reply = r),
      };
    }

    // The remembered account B is second in the list, so getting B can't be confused with the
    // fallback to the first entry. The number ending in 9999 is in neither entry and must lead
    // back to A.
    it.each([
      ['the remembered account', { userID: 'u', lastRecieve: B }, B],
      ['the first account without a remembered one', { userID: 'u' }, A],
      [
        'the first account when the remembered one is gone',
        { userID: 'u', lastRecieve: '00019999999999' },
        A,
      ],
      ['the first account without a record', null, A],
    ])('opens with a code for %s, without note or amount', (_c, record, account) => {
      const t = setUp({ record: record as LocalShoppingAccount | null });
      expect(t.sent).toEqual([{ actNo: account }]);
      expect(t.panel.qrCodeContent).toBe('TWQRP://RECEIVE');
      expect(t.panel.dataSource).toMatchObject({ account, expiredDate: '2026/12/30 13:30', amount: 0 });
      expect(t.shopping.refreshLocalData).toHaveBeenCalledWith(
        expect.objectContaining({ lastRecieve: account }),
      );
      expect(t.facade.setBrightness).toHaveBeenLastCalledWith(true);
    });

    // With an empty list there is no account to ask for, so opening must not send a request at
    // all.
    it('asks nothing with no passbook account', () => {
      const t = setUp({ accounts: [] });
      expect(t.sent).toEqual([]);
    });

    // Follows 100 among 3 through the whole panel: the field is corrected to 102, each payer is
    // asked for 34, and the form closes.
    it('splits the amount, writes the raised total without a change event and sends the share with the note', () => {
      const t = setUp();
      t.panel.doEdit();
      expect(t.facade.setBrightness).toHaveBeenLastCalledWith(false);
      const f = t.panel.form.controls;
      f.totalAmount.setValue('0100');
      // The leading zero is already gone after typing, before any submit.
      expect(f.totalAmount.value).toBe('100');
      f.splitAccountsCount.setValue('3');
      f.nickName.setValue('小明');
      f.remarks.setValue('聚餐');
      // Subscribed only after the fields are filled, so the list can hold nothing but events
      // caused by `doSubmit`. Writing 102 back into the field must not add one.
      const changes: unknown[] = [];
      f.totalAmount.valueChanges.subscribe((v) => changes.push(v));
      t.panel.doSubmit();
      expect(f.totalAmount.value).toBe('102');
      expect(changes).toEqual([]);
      expect([t.panel.average, t.panel.count, t.panel.adjAmount]).toEqual([34, 3, 102]);
      // The amount sent is the share of 34, not the total of 102. The account is B because the
      // form was never changed from the remembered one.
      expect(t.sent.at(-1)).toEqual({ actNo: B, note: '聚餐', txAmt: 34 });
      expect(t.panel.isEdit).toBe(false);
      expect(t.panel.dataSource).toMatchObject({
        amount: 34,
        nickName: '小明',
        remarks: '聚餐',
        totalAmount: '102',
      });
    });

    // After the first submit the field holds 102 and the panel an average of 34. Clearing the
    // field must drop `txAmt` from the next body instead of repeating the old share. The note is
    // sent as an empty text here, whereas the opening request has no note.
    it('a cleared amount after a split gives a code without an amount', () => {
      const t = setUp();
      t.panel.doEdit();
      t.panel.form.controls.totalAmount.setValue('100');
      t.panel.form.controls.splitAccountsCount.setValue('3');
      t.panel.doSubmit();
      t.panel.doEdit();
      t.panel.form.controls.totalAmount.setValue('');
      t.panel.doSubmit();
      expect(t.sent.at(-1)).toEqual({ actNo: B, note: '' });
    });

    // Three ways to fail: the request itself errors, the reply has a response code other than "0",
    // or the response code is absent although a `qrCode` is present. The last two carry a
    // different code text, which would show up if the panel took it over.
    it.each<[string, () => Observable<unknown>]>([
      ['a failed request', () => throwError(() => ({ code: '96' }))],
      ['a refusing reply', () => of({ body: { responseCode: '80', errMsg: 'x', qrCode: 'TWQRP://OTHER' } })],
      ['a reply without a code', () => of({ body: { qrCode: 'TWQRP://OTHER', expiryTime: 'later' } })],
    ])('%s keeps the code, its expiry, the remembered account and the edit form', (_c, reply) => {
      const t = setUp();
      // Opening the panel has already stored the account once, so the calls are cleared to count
      // only what the failed submit does.
      t.shopping.refreshLocalData.mockClear();
      t.panel.doEdit();
      t.setReply(reply);
      t.panel.form.controls.remarks.setValue('x');
      t.panel.doSubmit();
      expect([t.panel.isEdit, t.panel.qrCodeContent]).toEqual([true, 'TWQRP://RECEIVE']);
      // The third reply has the expiry "later"; the old date here shows that nothing of a failed
      // reply was used.
      expect(t.panel.dataSource.expiredDate).toBe('2026/12/30 13:30');
      expect(t.shopping.refreshLocalData).not.toHaveBeenCalled();
      // the next tap may ask again
      t.setReply(() => of({ body: { responseCode: '0', qrCode: 'TWQRP://NEW' } }));
      // A failure must also release the panel for another request. If it stayed marked as busy,
      // this submit would send nothing and the form would remain open.
      t.panel.doSubmit();
      expect([t.panel.isEdit, t.panel.qrCodeContent]).toEqual([false, 'TWQRP://NEW']);
    });

    // The subject never emits, so the first submit is still waiting when the second arrives. Two
    // bodies are expected in total: the opening request and the first tap.
    it('one request per tap', () => {
      const t = setUp();
      const pending = new Subject<unknown>();
      t.setReply(() => pending);
      t.panel.doEdit();
      t.panel.doSubmit();
      t.panel.doSubmit();
      expect(t.sent).toHaveLength(2);
    });

    // A single account still opens the list rather than being picked silently. The answer has to
    // be queued before `doSelectAct`, because the fake takes it at the moment the dialog is
    // opened.
    it('lists the accounts (one entry too) and takes the chosen one into the form', () => {
      const t = setUp({ accounts: [entry(A)] });
      t.panel.doEdit();
      t.answers.push(of({ showText: `存簿 ${A}`, item: entry(A) }));
      t.panel.doSelectAct();
      expect(t.modal.addModal).toHaveBeenCalledTimes(1);
      expect(
        (t.modal.addModal.mock.calls[0]?.[1] as { passToModalData: { data: unknown[] } }).passToModalData
          .data,
      ).toHaveLength(1);
      expect(t.panel.form.controls.account.value).toBe(A);
    });

    // Brightness is up while the code is shown and down while editing. Destroying the fixture
    // stands for leaving the page, which must lower it even though no button was used.
    it('cancel shows the code again and raises the brightness; leaving lowers it', () => {
      const t = setUp();
      t.panel.doEdit();
      t.panel.doCancel();
      expect(t.panel.isEdit).toBe(false);
      expect(t.facade.setBrightness).toHaveBeenLastCalledWith(true);
      t.fixture.destroy();
      expect(t.facade.setBrightness).toHaveBeenLastCalledWith(false);
    });

    // All recorded bodies are searched as one JSON text, so the nickname would be found under
    // whatever key it was sent, in the opening request too.
    it('the nickname shows with the code and is never sent', () => {
      const t = setUp();
      t.panel.doEdit();
      t.panel.form.controls.nickName.setValue('小明');
      t.panel.doSubmit();
      t.fixture.detectChanges();
      expect(t.el.querySelector('.row[data-field="nickName"] dd')?.textContent?.trim()).toBe('小明');
      expect(JSON.stringify(t.sent)).not.toContain('小明');
    });
  });

  describe('the card', () => {
    // Mounts the card for sharing or for saving, with permission granted and a successful save by
    // default. The capture is replaced by a fixed picture, so the tests check only what happens
    // with it afterwards.
    function open(
      isShare: boolean,
      options: { os?: string; granted?: boolean; save?: () => Observable<unknown> } = {},
    ) {
      const facade = {
        checkPermission: vi.fn((_n: string) => of(options.granted ?? true)),
        saveAlbumPhoto: vi.fn((_p: string) => (options.save ?? (() => of({ returnCode: '0000' })))()),
        shareContent: vi.fn((_t: string, _c: unknown) => of({})),
      };
      TestBed.configureTestingModule({
        providers: [
          provideFakeTranslations(),
          provideFeatureTexts(MOBILE_PAYMENT_TEXTS),
          { provide: VeskNativeSdkFacade, useValue: facade },
          { provide: NativeSdkService, useValue: { clientDevice: { OS: options.os ?? 'Android' } } },
          { provide: ElementCaptureService, useValue: { capture: () => of('data:image/png;base64,AAA') } },
        ],
      });
      const fixture = TestBed.createComponent(ReceiveCodeCard);
      // Set before the first change detection, so that the data is there when the card initialises
      // and renders.
      fixture.componentInstance.passToModalData = {
        account: A,
        qrCode: 'TWQRP://RECEIVE',
        amount: 0,
        nickName: '小明',
        isShare,
      };
      // The spy is also in place before the first render, so a close triggered early is counted.
      const closed = vi.spyOn(fixture.componentInstance, 'close');
      fixture.detectChanges();
      return { fixture, facade, closed };
    }

    // Nobody presses a button here: rendering the card is enough to start the sharing. `waitFor`
    // repeats the check because the picture is passed on asynchronously.
    it('shares the picture and stays open', async () => {
      const t = open(true);
      await vi.waitFor(() =>
        expect(t.facade.shareContent).toHaveBeenCalledWith('Image', 'data:image/png;base64,AAA'),
      );
      expect(t.closed).not.toHaveBeenCalled();
    });

    // After the device type come the permission answer, the permission name expected, and the
    // number of saves and closes. A refusal still closes the card, but no save may be attempted.
    it.each([
      ['Android: "Storage", saved, closed', 'Android', true, 'Storage', 1, 1],
      ['iOS: "Photo", saved, closed', 'iOS', true, 'Photo', 1, 1],
      ['permission refused: nothing saved, closed', 'Android', false, 'Storage', 0, 1],
    ])('saves on %s', async (_c, os, granted, permission, saves, closes) => {
      const t = open(false, { os, granted });
      // Closing is waited for first because it is the last step; by then the permission and save
      // calls have been made and their counts are final.
      await vi.waitFor(() => expect(t.closed).toHaveBeenCalledTimes(closes));
      expect(t.facade.checkPermission).toHaveBeenCalledWith(permission);
      expect(t.facade.saveAlbumPhoto).toHaveBeenCalledTimes(saves);
    });

    it('stays open after a failed save', async () => {
      const t = open(false, { save: () => throwError(() => ({ returnCode: '0203' })) });
      await vi.waitFor(() => expect(t.facade.saveAlbumPhoto).toHaveBeenCalled());
      // A close that doesn't happen can't be waited for, so the test gives a late one 20 ms to
      // appear before checking that there was none.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(t.closed).not.toHaveBeenCalled();
    });

    // The whole list is compared, so the order of the rows counts as well. Expiry and remarks are
    // not passed in and the amount is 0, yet their rows stay, with an empty value.
    it('shows the five rows, empty for a zero amount', () => {
      const t = open(true);
      const rows = [...(t.fixture.nativeElement as HTMLElement).querySelectorAll('.row')].map((r) => [
        r.querySelector('dt')?.textContent?.trim(),
        r.querySelector('dd')?.textContent?.trim(),
      ]);
      expect(rows).toEqual([
        ['到期時間', ''],
        ['收款帳戶', A],
        ['金額', ''],
        ['暱稱', '小明'],
        ['備註', ''],
      ]);
    });
  });
});
