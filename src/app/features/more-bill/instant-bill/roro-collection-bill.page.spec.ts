/*
 * Exercises the roro collection page and its plain helper functions against a faked native
 * storage, account lookup and router, with the real BillDataService in between. The fakes note
 * their calls in arrays that setUp returns, so a test can check what was called and in which
 * sequence. A lookup's reply is a Subject that stays open until the test sends something, which
 * lets a test place the reply before or after another event. The page reads its query, storage and
 * scan while it initialises, so those inputs have to go in through the options of setUp.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, type ParamMap, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthService } from '@core/auth/auth.service';
import { provideFeatureTexts, provideTranslationTables } from '@core/i18n/provide-translation-tables';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { BillDataService } from '../kit/bill-data.service';
import { announceAccount, stubAccountPicker } from '../kit/account-picker.fake';
import { MORE_BILL_TEXTS } from '../more-bill.texts';
import { InstantBillApiService } from './instant-bill-api.service';
import {
  GiroCollectionBillPage,
  billTelText,
  collectionType,
  deviceDataLabel,
  rememberedTel,
} from './roro-collection-bill.page';

interface Options {
  /**
   * Query parameters present when the page opens; later changes go through the returned `queries`
   * subject.
   */
  query?: Record<string, string>;
  /**
   * A function rather than a value, so the storage read can also answer with a failing observable.
   */
  stored?: () => unknown;
  /**
   * Runs before the page is created, because the page takes the scan hand-over in its ngOnInit.
   */
  prepare?: (data: BillDataService) => void;
}

function setUp({ query = {}, stored = () => of(null), prepare }: Options = {}) {
  const order: string[] = [];
  const lookups: { actNo: string; reply: Subject<unknown> }[] = [];
  const writes: [string, string][] = [];
  // A BehaviorSubject replays its value on subscription, so the page sees the query synchronously
  // during ngOnInit, ahead of the hand-over.
  const queries = new BehaviorSubject<ParamMap>(convertToParamMap(query));
  TestBed.configureTestingModule({
    providers: [
      provideTranslationTables(),
      provideFeatureTexts(MORE_BILL_TEXTS),
      { provide: ActivatedRoute, useValue: { queryParamMap: queries } },
      { provide: AuthService, useValue: { loginInfo: { userID: 'D120000000' } } },
      {
        provide: InstantBillApiService,
        useValue: {
          getGRCustData: ({ actNo }: { actNo: string }) => {
            order.push('lookup ' + actNo);
            // A fresh Subject per call keeps the replies apart: lookups[0] can be answered late
            // while lookups[1] is the current one.
            const reply = new Subject<unknown>();
            lookups.push({ actNo, reply });
            return reply;
          },
        },
      },
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          // The comma expression records the read first and then returns the stored answer.
          getStorageData: (key: string) => (order.push('read ' + key), stored()),
          setStorageData: (key: string, value: string) => (writes.push([key, value]), of({})),
        },
      },
    ],
  });
  stubAccountPicker(GiroCollectionBillPage);
  // The first inject instantiates the testing module, and TestBed accepts no further configuration
  // afterwards, so the set-up steps above have to come first.
  const data = TestBed.inject(BillDataService);
  prepare?.(data);
  // The original method is bound before the spy replaces it; calling data.getScanData inside the
  // mock would recurse without end.
  const getScan = data.getScanData.bind(data);
  vi.spyOn(data, 'getScanData').mockImplementation(() => (order.push('hand-over'), getScan()));
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(GiroCollectionBillPage);
  // The first change detection runs ngOnInit, so the storage read, the query and the hand-over are
  // all done when setUp returns.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Answers the n-th lookup, counted from 0 in call order, then renders. If the page has already
  // dropped that lookup, the reply reaches nobody.
  const answer = (n: number, custName = '台灣大哥大') => {
    lookups[n].reply.next({ responseCode: '0', custName });
    lookups[n].reply.complete();
    fixture.detectChanges();
  };
  const announce = (actNo: string) => announceAccount(fixture, actNo);
  // Renders first, so messages caused by a press just before are in the DOM; the texts come back
  // in document order.
  const errors = () => {
    fixture.detectChanges();
    return [...el.querySelectorAll('.field-error')].map((e) => e.textContent?.trim() ?? '');
  };
  return { fixture, page, el, data, order, lookups, writes, queries, navigate, answer, announce, errors };
}

describe('GiroCollectionBillPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string | null, string, string]>([
    ['employee-stability', '2', '銷帳編號'],
    [null, '1', '寄款人代號'],
    ['credit-card', '1', '寄款人代號'],
  ])('query type %s: request type %s, label %s', (query, type, label) => {
    expect(collectionType(query)).toBe(type);
    expect(deviceDataLabel(type)).toBe(label);
  });

  // A number comes back only for a readable record with the same owner. The text 'null' is valid
  // JSON for "nobody remembered", so it gives none without a parse failure.
  it.each<[string | null, string | undefined]>([
    [JSON.stringify({ userID: 'D120000000', tel: '0912345678' }), '0912345678'],
    [JSON.stringify({ userID: 'A123456789', tel: '0912345678' }), undefined],
    ['null', undefined],
    [null, undefined],
    ['{not json', undefined],
  ])('the remembered record %s gives %s', (stored, tel) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(rememberedTel(stored, 'D120000000')).toBe(tel);
    // String() joins the arguments of the first warning, which must not carry the stored text into
    // the log.
    if (stored === '{not json') expect(String(warn.mock.calls[0])).not.toContain('not json');
  });

  // Unticking the box writes the text 'null' over the old record instead of leaving it in place.
  it.each([
    [true, JSON.stringify({ userID: 'D120000000', tel: '0911' })],
    [false, 'null'],
  ])('"記住電話" %s writes %s', (save, written) => {
    expect(billTelText(save, 'D120000000', '0911')).toBe(written);
  });

  it('on creation: the remembered phone, then the query, then the hand-over', () => {
    const t = setUp({ query: { transAct: '19876543', senderCode: 'S1' } });
    // The hand-over comes last so that a scanned value wins over one from the address.
    expect(t.order).toEqual(['read roroBillTel', 'lookup 19876543', 'hand-over']);
  });

  it("the own customer's phone fills the number and ticks the box; a failed read changes nothing", () => {
    const t = setUp({ stored: () => of(JSON.stringify({ userID: 'D120000000', tel: '0912345678' })) });
    expect([t.page.isSaveTel, t.page.secondForm.controls.cifId.value]).toEqual([true, '0912345678']);
    // The first setUp has already instantiated the testing module; without this reset the second
    // one could not configure it.
    TestBed.resetTestingModule();
    const u = setUp({ stored: () => throwError(() => ({ returnCode: 'C999' })) });
    expect([u.page.isSaveTel, u.page.secondForm.controls.cifId.value]).toEqual([false, '']);
  });

  it('a valid transAct is looked up at once and opens step 2 with its holder; senderCode fills the code', () => {
    const t = setUp({ query: { transAct: '19876543', senderCode: 'S1' } });
    // The lookup starts before the page copies senderCode into the form. As the reply comes later,
    // the request stored on its arrival already holds 'S1'.
    t.answer(0);
    expect(t.page.transferAccountInputDone).toBe(true);
    expect(t.el.querySelector('.payee-account')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      '19876543 台灣大哥大',
    );
    expect(t.page.secondForm.controls.deviceData.value).toBe('S1');
    expect(t.data.grCustData).toEqual({ responseCode: '0', custName: '台灣大哥大' });
    expect(t.data.collectionRequest).toMatchObject({ graActNo: '19876543', deviceData: 'S1', type: '1' });
  });

  it('an invalid transAct stands in the field with its message and is not looked up', () => {
    // Seven digits, one short of the required eight. The page marks the field as touched itself,
    // so the message shows without a press of the button.
    const t = setUp({ query: { transAct: '1987654' } });
    expect(t.lookups).toEqual([]);
    expect(t.errors()).toEqual(['劃撥帳號長度不正確']);
  });

  it('a key "2" hand-over fills the account; the address account is neither applied nor looked up again, its late reply dropped', () => {
    const t = setUp({
      query: { transAct: '19876543' },
      prepare: (d) => d.setScanData({ key: '2', data: '50012345' }),
    });
    expect(t.page.firstForm.controls.graActNo.value).toBe('50012345');
    // The address started lookup 0 before the scan was taken; the scan ended that subscription, so
    // this reply must not open step 2.
    t.lookups[0].reply.next({ responseCode: '0', custName: '台灣大哥大' });
    expect(t.page.transferAccountInputDone).toBe(false);
    // A new query emission with the old account must not overwrite the scanned one or start a
    // second lookup.
    t.queries.next(convertToParamMap({ transAct: '19876543', senderCode: 'S2' }));
    expect(t.lookups).toHaveLength(1);
    expect(t.page.firstForm.controls.graActNo.value).toBe('50012345');
    t.page.next();
    // Index 1 is the lookup that next() started for the scanned account; index 0 belongs to the
    // address.
    t.answer(1, '國泰人壽');
    expect(t.page.lookedUpAct).toBe('50012345');
    expect(t.page.custName).toBe('國泰人壽');
  });

  it('a key "1" hand-over brings back the held request and payee at step 2 with the scanned code', () => {
    const t = setUp({
      query: { type: 'employee-stability' },
      prepare: (d) => {
        // Stands for what the page kept when it was left for the scanner: the scan replaces 'OLD',
        // while the amount and phone come back unchanged.
        d.collectionRequest = {
          type: '2',
          graActNo: '11112222',
          deviceData: 'OLD',
          txAmt: '900',
          cifId: '0911',
          actNo: '',
        };
        d.grCustData = { responseCode: '0', custName: '勞動部' };
        d.setScanData({ key: '1', data: 'W123' });
      },
    });
    expect(t.page.transferAccountInputDone).toBe(true);
    expect(t.page.secondForm.getRawValue()).toEqual({ deviceData: 'W123', txAmt: '900', cifId: '0911' });
    expect([t.page.lookedUpAct, t.page.custName, t.page.deviceLabel]).toEqual([
      '11112222',
      '勞動部',
      '銷帳編號',
    ]);
  });

  it('another key does nothing', () => {
    // The page compares with the strings '1' and '2', so the number 0 matches neither branch.
    const t = setUp({ prepare: (d) => d.setScanData({ key: 0, data: 'X' }) });
    expect(t.page.firstForm.controls.graActNo.value).toBe('');
    expect(t.page.transferAccountInputDone).toBe(false);
  });

  it('step 1: "下一步" checks the account; a failed lookup stays; "上一步" keeps the entries', () => {
    const t = setUp();
    t.page.next();
    expect(t.errors()).toEqual(['劃撥帳號必須輸入']);
    t.page.firstForm.controls.graActNo.setValue('1234567');
    t.page.next();
    expect(t.errors()).toEqual(['劃撥帳號長度不正確']);
    expect(t.lookups).toEqual([]);
    t.page.firstForm.controls.graActNo.setValue('99998888');
    t.page.next();
    // A failed lookup leaves the page on step 1, and the next press starts a new lookup, which is
    // why the answer below goes to index 1.
    t.lookups[0].reply.error({ type: 'MR', code: '80' });
    expect(t.page.transferAccountInputDone).toBe(false);
    t.page.next();
    t.answer(1);
    t.page.secondForm.controls.txAmt.setValue('100');
    // Going back only switches the step; neither form is reset.
    t.page.previous();
    t.fixture.detectChanges();
    expect(t.page.firstForm.controls.graActNo.value).toBe('99998888');
    expect(t.page.secondForm.controls.txAmt.value).toBe('100');
  });

  it.each<[string, string[]]>([
    ['1', ['寄款人代號必須輸入', '繳款金額必須輸入', '聯絡電話必須輸入']],
    ['employee-stability', ['銷帳編號必須輸入', '繳款金額必須輸入', '聯絡電話必須輸入']],
  ])('step 2 messages for type %s', (type, messages) => {
    const t = setUp({ query: { type, transAct: '19876543' } });
    // Step 2 and its fields are rendered only after the lookup has been answered.
    t.answer(0);
    t.page.confirm();
    expect(t.errors()).toEqual(messages);
    // The expected label is the first message without its "必須輸入" ending, so label and message are
    // held to the same wording for the type.
    expect(t.el.querySelector('#roro-device-data-label')?.textContent).toBe(
      messages[0].replace('必須輸入', ''),
    );
  });

  it('"確認" stops without an announced account; then remembers the phone, stores a whole amount and opens the confirm page', () => {
    const t = setUp({ query: { transAct: '19876543', senderCode: 'S1' } });
    t.answer(0);
    t.page.secondForm.patchValue({ txAmt: '1500', cifId: '0912345678' });
    t.page.isSaveTel = true;
    // The form is valid here, so the missing debit account alone stops this press. The single
    // entry expected in writes below also proves that it stored no phone.
    t.page.confirm();
    expect(t.navigate).not.toHaveBeenCalled();
    t.announce('00013330000789');
    t.page.confirm();
    expect(t.writes).toEqual([['roroBillTel', JSON.stringify({ userID: 'D120000000', tel: '0912345678' })]]);
    // The amount is typed as the text '1500' and has to arrive as the number 1500.
    expect(t.data.collectionRequest).toEqual({
      type: '1',
      graActNo: '19876543',
      deviceData: 'S1',
      txAmt: 1500,
      cifId: '0912345678',
      actNo: '00013330000789',
    });
    expect(t.navigate).toHaveBeenCalledWith(['/more/more-bill/bill-confirm/roro-collection-bill']);
  });
});
