/*
 * Opens the transfer feature through its real routes and checks which tab, state and page result.
 * setUp stubs the native SDK and the bank list call; open navigates with a router harness and
 * reads the rendered tab body. Tests write to TransferStateService between the two, because the
 * page takes its starting tab from the address, the held index and the held transfer. The
 * remaining cases cover the bank list, switching tabs, the reset on leaving and the child routes.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NEVER, of, throwError, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { TransferApiService } from '../api/transfer-api.service';
import { TransferStateService } from '../state/transfer-state.service';
import { TRANSFER_ROUTES } from '../transfer.routes';
import { TRANSFER_TEXTS } from '../transfer.texts';

type Trn2002 = () => Observable<unknown>;

/**
 * By default the bank list call succeeds with an empty list. Pass a function to make it fail, stay
 * silent or return other data; calls.trn2002 counts how often it ran.
 */
function setUp(trn2002: Trn2002 = () => of({ body: { responseCode: '0', item: [] } })) {
  const calls = { trn2002: 0 };
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations(),
      provideFeatureTexts(TRANSFER_TEXTS),
      provideRouter([
        { path: 'transaction-transfer', children: TRANSFER_ROUTES },
        { path: 'other', children: [] },
      ]),
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          sendLogEvent: () => of({}),
          // the scan page's camera: never answered here
          checkPermission: () => NEVER,
          stopBarcodeScanner: () => of({}),
          nativeSDK: { OS: 'iOS' },
        },
      },
      { provide: TransferApiService, useValue: { TRN2002: () => (calls.trn2002++, trn2002()) } },
    ],
  });
  return { calls, state: TestBed.inject(TransferStateService) };
}

/**
 * Call it after the state has been prepared, since navigating creates the page.
 */
async function open(url: string) {
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  harness.detectChanges();
  const el = harness.fixture.nativeElement as HTMLElement;
  // Runs change detection before reading, so it can be called directly after a click. It returns
  // the data-page names found in the tab body.
  const body = () => {
    harness.detectChanges();
    return Array.from(el.querySelectorAll('.tab-body [data-page]')).map((e) => e.getAttribute('data-page'));
  };
  return { harness, el, body };
}

/**
 * Ordered by tab index, so BODY[shown] is the page expected for that tab.
 */
const BODY = ['app-general-transfer', 'app-mobile-transfer', 'app-order-record-list'];

describe('transfer page', () => {
  it('shows the header and three tabs and loads the bank list once, the own bank first', async () => {
    const item = [
      { bankId: '004', bankName: '臺灣銀行' },
      { bankId: '977', bankName: '郵政儲金' },
      { bankId: '012', bankName: '台北富邦' },
    ];
    const { calls, state } = setUp(() => of({ body: { responseCode: '0', item } }));
    const { el, body } = await open('/transaction-transfer');
    expect(el.querySelector('h1')?.textContent).toBe('轉帳');
    expect(Array.from(el.querySelectorAll('[role="tab"]')).map((t) => t.textContent?.trim())).toEqual([
      '臺幣轉帳',
      '手機轉帳',
      '預約紀錄',
    ]);
    expect(body()).toEqual(['app-general-transfer']);
    expect(calls.trn2002).toBe(1);
    // 977 comes second in the reply and moves to the front; 004 and 012 keep their order.
    expect(state.bankCodeList.map((b) => b.bankId)).toEqual(['977', '004', '012']);
    // The field and the subject must hold the same array, not two equal ones.
    expect(state.BankCodeList$.value).toBe(state.bankCodeList);
  });

  it.each([
    ['a failure', () => throwError(() => ({ type: 'MR', code: '96' }))],
    ['an item that is no list', () => of({ body: { responseCode: '0', item: { bankId: '977' } } })],
    ['no item', () => of({ body: { responseCode: '0' } })],
  ])('keeps the held bank list after %s', async (_case, reply) => {
    const { state } = setUp(reply);
    const held = [{ bankId: '977', bankName: '郵政' }];
    // Both holders get the same array before the page opens, so the toBe checks below would also
    // notice a replacement by an equal copy.
    state.bankCodeList = held;
    state.BankCodeList$.next(held);
    const { body } = await open('/transaction-transfer');
    expect(state.bankCodeList).toBe(held);
    expect(state.BankCodeList$.value).toBe(held);
    expect(body()).toEqual(['app-general-transfer']);
  });

  // Columns are the query, the held tab, the tab shown and the search expected. Only the exact
  // values 0, 1 and 2 override the held tab; 01, x, 3 and an empty value do not. toString,
  // __proto__ and constructor are there because a plain object inherits these names, so a careless
  // lookup by key would accept them.
  it.each([
    ['?tab=0', 2, 0, ''],
    ['?tab=1', 0, 1, ''],
    ['?tab=2', 0, 2, ''],
    ['', 2, 2, 'kept'],
    ['?tab=', 1, 1, 'kept'],
    ['?tab=3', 1, 1, 'kept'],
    ['?tab=x', 2, 2, 'kept'],
    ['?tab=01', 2, 2, 'kept'],
    ['?tab=toString', 1, 1, 'kept'],
    ['?tab=__proto__', 2, 2, 'kept'],
    ['?tab=constructor', 0, 0, 'kept'],
  ])('opened with %j while tab %i is held shows tab %i (search %s)', async (query, held, shown, search) => {
    // The bank list never answers here, so the choice of tab cannot depend on it.
    const { state } = setUp(() => NEVER);
    state.transferPageSelectIndex = held;
    const kept = { actNo: '00012345678901', TYPE: '0' };
    state.orderListParam = kept;
    const { body } = await open('/transaction-transfer' + query);
    expect(body()).toEqual([BODY[shown]]);
    expect(state.transferPageSelectIndex).toBe(shown);
    // The kept search survives only when the address names no valid tab; otherwise it is emptied.
    expect(state.orderListParam).toEqual(search === 'kept' ? kept : '');
  });

  // All cases start on held tab 1. A record with pin16 or no record stays there, a record with
  // only outActNo moves to tab 0, and a tab named in the address wins over the record.
  it.each<[string, Record<string, string> | null, string, number]>([
    ['a mobile record, back from its confirmation', { pin16: '0912345678', actNo: 'a' }, '', 1],
    ['a handed-over account transfer', { outActNo: '00012340000011' }, '', 0],
    ['no record', null, '', 1],
    ['a handed-over transfer, the address naming the mobile tab', { outActNo: 'x' }, '?tab=1', 1],
  ])('held on the mobile tab with %s', async (_c, record, query, shown) => {
    const { state } = setUp(() => NEVER);
    state.transferPageSelectIndex = 1;
    state.transferItem = record;
    await open('/transaction-transfer' + query);
    expect(state.transferPageSelectIndex).toBe(shown);
  });

  it('creates the body of a tapped tab, forgets the kept search, and resets both indexes when it closes', async () => {
    const { state } = setUp();
    const { el, body, harness } = await open('/transaction-transfer');
    // Set after the page has opened, so it can only be the tap that clears it.
    state.orderListParam = { actNo: '1', TYPE: '1' };
    el.querySelectorAll<HTMLElement>('[role="tab"]')[2].click();
    expect(body()).toEqual(['app-order-record-list']);
    expect(state.transferPageSelectIndex).toBe(2);
    expect(state.orderListParam).toBe('');
    el.querySelectorAll<HTMLElement>('[role="tab"]')[1].click();
    expect(body()).toEqual(['app-mobile-transfer']);

    // Both indexes are 1 at this point, this one set here and the other by the last tap, so the
    // zeros below show a real reset.
    state.transferSettingPageSelectIndex = 1;
    await harness.navigateByUrl('/transaction-transfer/trans');
    expect(TestBed.inject(Router).url).toBe('/transaction-transfer/trans');
    expect(state.transferPageSelectIndex).toBe(0);
    expect(state.transferSettingPageSelectIndex).toBe(0);
  });

  it.each([
    ['/transaction-transfer/notice', 'app-notice'],
    ['/transaction-transfer/orderListEdit', 'app-order-edit'],
    ['/transaction-transfer/scan', 'app-qrcode-scan'],
    ['/transaction-transfer/settings', 'app-transfer-settings'],
    ['/transaction-transfer/settings/usualListEdit', 'app-usual-edit'],
    ['/transaction-transfer/settings/designatedListEdit', 'app-designated-edit'],
    ['/transaction-transfer/trans', 'app-transfer-confirm'],
    ['/transaction-transfer/trans/result-success', 'app-transfer-result'],
  ])('%s opens %s', async (url, tag) => {
    setUp();
    const { harness } = await open(url);
    // The routed component's host element carries its selector as tag name, which identifies the
    // page that was opened.
    expect((harness.routeNativeElement as HTMLElement).tagName.toLowerCase()).toBe(tag);
  });
});
