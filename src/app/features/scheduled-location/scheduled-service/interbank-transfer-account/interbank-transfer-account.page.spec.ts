/*
 * Checks the transfer-account booking at two levels: the pure pair functions on plain records,
 * then the routed page clicked through its terms, form, confirm and result steps. setUp replaces
 * the operator API, the device facade and the modal service with in-memory fakes and returns the
 * arrays in which calls and messages are recorded. openFilledForm brings the page to a completed
 * edit step, and the page tests continue from there. setUp has to run first, because the harness
 * takes its router and providers from the configured TestBed.
 */
import { TestBed } from '@angular/core/testing';
import {
  type ActivatedRouteSnapshot,
  BaseRouteReuseStrategy,
  Router,
  RouteReuseStrategy,
  provideRouter,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { type Observable, of } from 'rxjs';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { rocMoment } from '@shared/roc-date/roc-date.factory';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import zhTW from '../../../../../assets/i18n/zh-TW/scheduled-location.json';
import { ScheduledLocationApiService } from '../../kit/scheduled-location-api.service';
import { InterbankTransferAccountPage } from './interbank-transfer-account.page';
import { bankLabels, bankOptions, shownPairs, transferBookingBody } from './transfer-pairs';

/**
 * Keeps the leading slash because router.url is compared with it; the route definition needs the
 * path without one and takes slice(1).
 */
const PAGE = '/more/scheduled-location/scheduled-service/interbank-transfer-account';
type Reply = Record<string, unknown>;

/**
 * The codes are deliberately out of numeric order (822, 004, 012), so a sort inside bankOptions
 * would fail the order check.
 */
const BANKS = [
  { bankId: '822', bankName: '中國信託' },
  { bankId: '004', bankName: '臺灣銀行' },
  { bankId: '012', bankName: '台北富邦' },
];

describe('the transfer-account pairs', () => {
  it('lists the banks in the reply order as code-name', () => {
    expect(bankOptions(BANKS).map((b) => [b.label, b.value])).toEqual([
      ['822-中國信託', '822'],
      ['004-臺灣銀行', '004'],
      ['012-台北富邦', '012'],
    ]);
    // A reply without an item list gives no options instead of throwing.
    expect(bankOptions(undefined)).toEqual([]);
  });

  it('labels and shows only the pairs with a bank, an account alone is sent unseen', () => {
    const fields = {
      bankId1: '822',
      trfActNo1: '1234567890123456',
      bankId2: '',
      trfActNo2: 'only-an-account',
      bankId3: '004',
      trfActNo3: '',
      bankId4: '999',
      trfActNo4: '',
      bankId5: '',
      trfActNo5: '',
    };
    // Pair 4 holds code 999, which is not in BANKS, and pairs 2 and 5 have no code, so only pairs
    // 1 and 3 receive a label key.
    const labels = bankLabels(fields, bankOptions(BANKS));
    expect(labels).toEqual({ bankId1Label: '822-中國信託', bankId3Label: '004-臺灣銀行' });
    // shownPairs goes by the label keys alone: pair 3 is shown although its account is empty, and
    // pair 2 stays out although its account is typed.
    expect(shownPairs({ ...fields, ...labels })).toEqual([
      { n: 1, bankLabel: '822-中國信託', account: '1234567890123456' },
      { n: 3, bankLabel: '004-臺灣銀行', account: '' },
    ]);
    // The office label and the kind code are added to the input to prove that the body is built
    // from a fixed set of names and does not copy whatever the record holds.
    const body = transferBookingBody({
      ...fields,
      ...labels,
      city: '63000',
      brhNoLabel: 'office',
      actType: '8',
    });
    expect(body['trfActNo2']).toBe('only-an-account');
    expect(body).not.toHaveProperty('brhNoLabel');
    expect(body).not.toHaveProperty('actType');
  });
});

/**
 * The steps differ only in the query, and the router's default strategy would keep one page
 * instance for all of them. Refusing reuse for this component creates a new page per step, so
 * ngOnInit runs again and reads the new step.
 */
class NeverReuse extends BaseRouteReuseStrategy {
  override shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    return future.component !== InterbankTransferAccountPage && super.shouldReuseRoute(future, curr);
  }
}

/**
 * The default reply accepts the booking; a test that needs a refusal passes its own factory, which
 * is called when the booking is sent.
 */
function setUp(booking: () => Observable<Reply> = () => of({ responseCode: '0', srlNo: 'R11306030001' })) {
  const calls: { op: string; body: unknown }[] = [];
  const alerts: string[] = [];
  const api = {
    // The arguments are stored as an array, so the test can check all three positions, including
    // the empty ones.
    getAgreementList: (...args: unknown[]) => {
      calls.push({ op: 'terms', body: args });
      return of({ contents: '一、第一行\r\n二、第二行' });
    },
    getRoroCategoryList: () => of({ item: [{ paramCode: '63000', paramName: '臺北市' }] }),
    getRoroBranch: () =>
      of({
        item: [
          {
            brhNo: '000011',
            brhName: '臺北郵局',
            brhAddress: '忠孝西路',
            brhPhonearea: '02',
            brhPhone: '23812345',
          },
        ],
      }),
    getScheduledDate: () => of({ item: [{ calDate: '113/06/03', calWeek: '星期一' }] }),
    // Slots, banks and bookings are recorded with their argument because tests check what was
    // asked and how often; the city, office and day lists only answer.
    getScheduledTime: (body: unknown) => {
      calls.push({ op: 'slots', body });
      return of({ item: [{ paramCode: '09', paramName: '09:00-10:00', status: '0' }] });
    },
    getBankRecord: (bankId: string) => {
      calls.push({ op: 'banks', body: bankId });
      return of({ responseCode: '0', item: BANKS });
    },
    addInterbankTransferAccount: (body: unknown) => {
      calls.push({ op: 'book', body });
      return booking();
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: PAGE.slice(1), component: InterbankTransferAccountPage },
        { path: '**', children: [] },
      ]),
      { provide: RouteReuseStrategy, useClass: NeverReuse },
      provideFakeTranslations({ 'zh-TW': { 'scheduled-location': zhTW } }),
      { provide: ScheduledLocationApiService, useValue: api },
      { provide: VeskNativeSdkFacade, useValue: { getDeviceInfo: () => of({ deviceUUID: 'U' }) } },
      {
        provide: ModalService,
        useValue: {
          // Answers true at once, as if the user had closed the dialog, so code waiting for the
          // modal goes on within the same test.
          addModal: (_c: unknown, data: { message: string }) => {
            alerts.push(data.message);
            return of(true);
          },
        },
      },
    ],
  });
  return { calls, alerts };
}

/**
 * One pass is not enough: drawing a step can start further asynchronous work, whose result needs
 * another drawing. Each of the three rounds waits for stability, draws, and then yields to the
 * timer queue.
 */
async function settle(harness: RouterTestingHarness) {
  for (let i = 0; i < 3; i++) {
    await harness.fixture.whenStable();
    harness.detectChanges();
    await new Promise((r) => setTimeout(r));
  }
  return harness;
}

/**
 * Looked up again on each call, because a step change replaces the component and its element; a
 * reference kept across a click could point to the previous step.
 */
const page = (harness: RouterTestingHarness) =>
  harness.routeDebugElement!.componentInstance as InterbankTransferAccountPage;
const root = (harness: RouterTestingHarness) => harness.routeNativeElement!;
const url = () => TestBed.inject(Router).url;
const click = async (harness: RouterTestingHarness, selector: string) => {
  root(harness).querySelector<HTMLButtonElement>(selector)!.click();
  return settle(harness);
};

/** Through the terms to the form, the office, day and slot chosen and the person typed. */
async function openFilledForm(
  pairs: Record<string, string>,
  onTerms?: (harness: RouterTestingHarness) => void,
) {
  // The order follows the flow: onTerms has to run while the terms are still drawn, since the
  // button clicked after the checkbox leaves that step.
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(PAGE);
  await settle(harness);
  onTerms?.(harness);
  root(harness).querySelector<HTMLInputElement>('input[type="checkbox"]')!.click();
  await settle(harness);
  await click(harness, '.terms button.wide');
  const form = page(harness).form;
  // patchValue does not run the page's change handlers, so they are called by hand. changeDate
  // receives only the day, while the slot request checked below also carries the office, so the
  // office is put into the form before it.
  page(harness).changeCity('63000');
  form.patchValue({ city: '63000', brhNo: '000011', date: '1130603' });
  page(harness).changeDate('1130603');
  // Months count from zero in moment, so [1991, 4, 6] is 6 May 1991; the ROC year is 1991 - 1911 =
  // 80, which the booking body shows as 0800506.
  form.patchValue({
    pin: '09',
    cifName: '王小明',
    unitNo: rocMoment([1991, 4, 6]),
    cifId: 'A123456789',
    ...pairs,
  });
  await settle(harness);
  return harness;
}

/**
 * Returns one array per line with its trimmed cell texts, usually a label and its value.
 */
const cells = (harness: RouterTestingHarness, selector: string) =>
  [...root(harness).querySelectorAll(`${selector} .line`)].map((line) =>
    [...line.querySelectorAll('.cell')].map((c) => c.textContent!.trim()),
  );

describe('the interbank transfer-account booking page', () => {
  it('shows the terms with their line breaks and asks the banks with the office lists', async () => {
    const { calls } = setUp();
    let terms = '';
    // The terms have to be read through the callback, because they are gone from the page when
    // openFilledForm returns.
    const harness = await openFilledForm({}, (h) => (terms = root(h).querySelector('.document')!.innerHTML));
    expect(terms).toBe('一、第一行<br>二、第二行');
    expect(calls.find((c) => c.op === 'terms')!.body).toEqual(['', '9', '']);
    // Exactly one request, though two steps were opened: the terms step does not ask for banks,
    // the edit step does.
    expect(calls.filter((c) => c.op === 'banks').map((c) => c.body)).toEqual(['']);
    expect(calls.filter((c) => c.op === 'slots').map((c) => c.body)).toEqual([
      { brhNo: '000011', calDate: '1130603', actType: '8' },
    ]);
    expect(url()).toBe(`${PAGE}?pageStatus=edit`);
    expect([...root(harness).querySelectorAll('.pair-title')].map((h) => h.textContent!.trim())).toEqual([
      '跨行約定轉帳帳號作業(1)',
      '跨行約定轉帳帳號作業(2)',
      '跨行約定轉帳帳號作業(3)',
      '跨行約定轉帳帳號作業(4)',
      '跨行約定轉帳帳號作業(5)',
    ]);
    const options = [...root(harness).querySelectorAll('[data-pair="1"] option')].map((o) =>
      o.textContent!.trim(),
    );
    // filter(Boolean) drops an option without text, leaving the banks in reply order.
    expect(options.filter(Boolean)).toEqual(['822-中國信託', '004-臺灣銀行', '012-台北富邦']);
  });

  // Only pair 1 is required. The accepted rows show that an account may hold dashes, spaces and
  // letters, that a later bank needs no account (pair 2), and that a later account needs no bank
  // (pair 5).
  it.each([
    [{}, ['銀行代碼必須輸入', '銀行帳號必須輸入'], false],
    [{ bankId1: '822' }, ['銀行帳號必須輸入'], false],
    [{ bankId1: '822', trfActNo1: '12-34 ab' }, [], true],
    [{ bankId1: '822', trfActNo1: '1', bankId2: '004' }, [], true],
    [{ bankId1: '822', trfActNo1: '1', trfActNo5: '99' }, [], true],
  ])('pairs %o: messages %o, moves on %s', async (pairs, messages, moves) => {
    setUp();
    const harness = await openFilledForm(pairs);
    await click(harness, 'button.next');
    if (moves) expect(url()).toBe(`${PAGE}?pageStatus=confirm`);
    else {
      expect(url()).toBe(`${PAGE}?pageStatus=edit`);
      const shown = [...root(harness).querySelectorAll('.vesk-error')].map((e) => e.textContent!.trim());
      expect(shown).toEqual(messages);
    }
  });

  it('confirms the chosen pairs and books them, the person out of the address', async () => {
    const { calls } = setUp();
    // Pair 2 has an account without a bank and pair 4 a bank without an account, so the confirm
    // step shows pairs 1 and 4 while the body still carries the text of pair 2.
    const harness = await openFilledForm({
      bankId1: '822',
      trfActNo1: '1234567890123456',
      trfActNo2: 'no-bank',
      bankId4: '004',
    });
    await click(harness, 'button.next');
    expect(url()).toBe(`${PAGE}?pageStatus=confirm`);
    expect(
      [...root(harness).querySelectorAll('.confirm .pair')].map((p) => p.getAttribute('data-pair')),
    ).toEqual(['1', '4']);
    expect(cells(harness, '.confirm [data-pair="1"]')).toEqual([
      ['銀行代碼', '822-中國信託'],
      ['銀行帳號', '1234567890123456'],
    ]);
    expect(cells(harness, '.confirm [data-pair="4"]')).toEqual([
      ['銀行代碼', '004-臺灣銀行'],
      ['銀行帳號', ''],
    ]);
    expect(root(harness).querySelector('.note.warning')!.textContent).toContain('須回開戶局辦理');
    await click(harness, '.confirm-button');
    // toEqual compares the whole body, so an added kind code or office label would fail here. All
    // ten pair fields are present, the unused ones as "", but label keys exist only for pairs 1
    // and 4.
    expect(calls.filter((c) => c.op === 'book').map((c) => c.body)).toEqual([
      {
        city: '63000',
        brhNo: '000011',
        date: '1130603',
        pin: '09',
        cifName: '王小明',
        unitNo: '0800506',
        cifId: 'A123456789',
        bankId1: '822',
        trfActNo1: '1234567890123456',
        bankId2: '',
        trfActNo2: 'no-bank',
        bankId3: '',
        trfActNo3: '',
        bankId4: '004',
        trfActNo4: '',
        bankId5: '',
        trfActNo5: '',
        pageStatus: 'confirm',
        dateLabel: '113/06/03 星期一',
        pinLabel: '09:00-10:00',
        unitNoLabel: '080年05月06日',
        bankId1Label: '822-中國信託',
        bankId4Label: '004-臺灣銀行',
      },
    ]);
    expect(url()).toBe(`${PAGE}?pageStatus=result`);
    expect(cells(harness, '.result app-vesk-column')[0]).toEqual(['預約序號', 'R11306030001']);
    expect(root(harness).querySelector('.result .desc.warning')).not.toBeNull();
    expect(root(harness).querySelector('.notes-toggle')).toBeNull();
    // Completing opens the edit step again, and the account found there shows that the new form
    // was filled from the booked record.
    await click(harness, 'button.complete');
    expect(url()).toBe(`${PAGE}?pageStatus=edit`);
    expect(page(harness).form.controls['trfActNo1']!.value).toBe('1234567890123456');
  });

  it('stays on the confirm step with the message of a refused booking', async () => {
    // The refusal is an ordinary reply with another responseCode, not a failed request, so it
    // tests the handling of the code rather than the error callback.
    const { calls, alerts } = setUp(() =>
      of({ responseCode: '88', errMsg: '您已預約相同服務，請勿重複預約' }),
    );
    const harness = await openFilledForm({ bankId1: '822', trfActNo1: '1' });
    await click(harness, 'button.next');
    await click(harness, '.confirm-button');
    expect(calls.filter((c) => c.op === 'book')).toHaveLength(1);
    expect(alerts).toEqual(['您已預約相同服務，請勿重複預約']);
    expect(url()).toBe(`${PAGE}?pageStatus=confirm`);
  });
});
