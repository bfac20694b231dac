/*
 * Checks the account-opening booking from its text functions up to the routed page. The first
 * group feeds a complete step record to the label and request builders; the others open
 * OpenAccountPage directly at a step, with the form data that step needs already placed in the
 * data service. setUp provides fake API replies and records requests and messages, and open then
 * navigates and draws. The form data has to be set between those two calls, because the page
 * decides on opening whether the step may be shown.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { type Observable, Subject, of } from 'rxjs';
import { ConfigService } from '@core/config/config.service';
import { HeaderFlags } from '@core/layout/header-flags';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import zhTW from '../../../../../assets/i18n/zh-TW/scheduled-location.json';
import { ScheduledLocationApiService } from '../../kit/scheduled-location-api.service';
import { ScheduledLocationDataService } from '../../kit/scheduled-location-data.service';
import {
  OPEN_ACCOUNT_REQUEST_FIELDS,
  confirmLabels,
  openAccountRequest,
  phoneForRequest,
  phoneLabel,
  rocDateLabel,
} from './open-account-booking';
import { OPEN_ACCOUNT_FLOW } from './open-account.model';
import { OpenAccountPage } from './open-account.page';

type Reply = Record<string, unknown>;
const PAGE = '/more/scheduled-location/scheduled-service/open-account';
/**
 * Where the finish button of the result step is expected to lead.
 */
const MENU = '/more/scheduled-location/scheduled-service';
/**
 * The ID and birth date of a passed identity check; the ID is what the tax rules later copy into
 * the first TIN field.
 */
const CHECKED = { checked: true, cifId: 'B123456789', birthDate: '0800512' };

/** The step record the form leaves for the confirm step. */
const RECORD: Record<string, string> = {
  city: '63',
  brhNo: '0001',
  date: '1160104',
  pin: '02',
  chkListCode: '2',
  ibrhCode: '1',
  txType: '0',
  cifNation: 'N',
  taxFlg: 'N',
  cifIntCode: 'Y',
  cifName: '王<小明>',
  unitNo: '0800512',
  birthNation: 'US',
  chBirthCity: 'Boston',
  cifId: 'B123456789',
  trferActNo: '-12345678-',
  trfeeActNo: '02-12345678-123',
  adjustData: '0912345678',
  cifAdr2: 'ming@example.com',
  cifAdr: '100|臺北市|中正區|忠孝西路一段1號',
  cbNation: 'US',
  cbZip: 'MA02101',
  cbChAddr: '||1 Main Street Boston',
  taxResidentsOfROC: 'N',
  taxNation1: 'US',
  taxTin1: '123456789',
  refuseFlg1: '',
  flgBReason1: '',
  taxNation2: '',
  taxTin2: '',
  refuseFlg2: 'B',
  flgBReason2: 'no office',
  taxNation3: '',
  taxTin3: '',
  refuseFlg3: '',
  flgBReason3: '',
  enLastName: 'Wang',
  enFirstName: 'Ming',
  enMiddleName: '',
  enBirthCity: 'Boston',
  cbEnAddr: 'MainStreet',
  sameAddress: 'false',
};

/**
 * The branch text in classes is already escaped markup and has to reach the label unchanged. The
 * slot label carries an availability suffix after the time, which the confirm text has to drop.
 */
const LISTS = {
  cities: [{ label: '臺北市', value: '63' }],
  branches: [{ label: '臺北郵局', value: '0001', classes: '臺北郵局<br/>(a &amp; b<br/>0212)' }],
  dates: [{ label: '116/01/04 (一)', value: '1160104' }],
  times: [{ label: '14:00-15:00 可預約', value: '02' }],
  nations: [
    { label: 'TW 中華民國', value: 'TW' },
    { label: 'US 美國', value: 'US' },
  ],
};

describe('the account-opening confirm texts and request', () => {
  // A joined phone is area, number and extension with "-" between them, where any part may be
  // empty. With only the number filled, "-12345678-" loses both dashes; with all three, the label
  // adds brackets and "#" while the request keeps the dashes.
  it.each([
    ['-12345678-', '12345678', '12345678'],
    ['02-12345678-', '(02)12345678', '02-12345678'],
    ['02-12345678-123', '(02)12345678#123', '02-12345678-123'],
    ['--', '', ''],
  ])('the phone %s shows as %s and is sent as %s', (joined, shown, sent) => {
    expect(phoneLabel(joined)).toBe(shown);
    expect(phoneForRequest(joined)).toBe(sent);
  });

  // The last four digits are month and day and the rest is the ROC year, padded to three places:
  // 800512 has the year 80 and shows as 080. An empty date stays empty.
  it.each([
    ['0800512', '080年05月12日'],
    ['1130101', '113年01月01日'],
    ['800512', '080年05月12日'],
    ['', ''],
  ])('the birth date %s shows as %s', (value, shown) => expect(rocDateLabel(value)).toBe(shown));

  it('names every code by its list: the branch text, the slot cut to 11, a typed birth city as typed', () => {
    const labels = confirmLabels(RECORD, LISTS);
    // "14:00-15:00" is exactly 11 characters, so the cut removes the suffix. The address label
    // puts the zip directly before the street, which is why "MA02101" and "1 Main" run together as
    // "MA021011 Main".
    expect(labels).toMatchObject({
      brhNoLabel: '臺北郵局<br/>(a &amp; b<br/>0212)',
      dateLabel: '116/01/04 (一)',
      pinLabel: '14:00-15:00',
      chBirthCityLabel: 'Boston',
      birthNationLabel: 'US 美國',
      taxNation1Label: 'US 美國',
      taxNation2Label: '',
      trferActNoLabel: '12345678',
      trfeeActNoLabel: '(02)12345678#123',
      cifAdrLabel: '100臺北市中正區忠孝西路一段1號',
      cbChAddrLabel: 'MA021011 Main Street Boston',
      unitNoLabel: '080年05月12日',
    });
    // With TW as the birth country the city is a code looked up in the city list; in the record
    // above, with US, it is free text and passes through as typed.
    expect(confirmLabels({ ...RECORD, birthNation: 'TW', chBirthCity: '63' }, LISTS).chBirthCityLabel).toBe(
      '臺北市',
    );
  });

  it('sends the fields in the operator order, addresses joined, phones without empty parts, no labels', () => {
    // A label and the step name are added to the input to show that fields outside the request
    // list are left out.
    const body = openAccountRequest({ ...RECORD, brhNoLabel: 'x', pageStatus: 'confirm' });
    // Text keys keep their insertion order, so this comparison checks the order of the fields as
    // well as their names.
    expect(Object.keys(body)).toEqual([...OPEN_ACCOUNT_REQUEST_FIELDS]);
    expect(Object.keys(body).slice(24, 30)).toEqual([
      'enLastName',
      'enFirstName',
      'enMiddleName',
      'enBirthCity',
      'cbEnAddr',
      'taxNation1',
    ]);
    // The request address leaves out cbZip, unlike the label, and removes the "|" separators. An
    // unanswered field such as refuseFlg1 is sent as "" and not omitted.
    expect(body).toMatchObject({
      cifAdr: '100臺北市中正區忠孝西路一段1號',
      cbChAddr: '1 Main Street Boston',
      trferActNo: '12345678',
      trfeeActNo: '02-12345678-123',
      refuseFlg1: '',
    });
    expect(Object.values(body).every((v) => typeof v === 'string')).toBe(true);
  });
});

/**
 * Accepts the booking unless a test passes another reply, and returns the real data service and
 * header flags so that tests can prepare and inspect the shared state.
 */
function setUp(booking: () => Observable<Reply> = () => of({ responseCode: '0', srlNo: 'R11601040001' })) {
  const calls: { op: string; args: unknown[] }[] = [];
  // Wraps a fake operation so that its name and arguments are recorded before it answers; tests
  // can then check both the content and the number of requests.
  const call =
    (op: string, answer: (...args: unknown[]) => Observable<Reply>) =>
    (...args: unknown[]) => {
      calls.push({ op, args });
      return answer(...args);
    };
  const list = (item: unknown[]) => () => of({ responseCode: '0', item });
  const api = {
    getAgreementList: call('terms', () => of({ contents: 'x' })),
    getRoroCategoryList: call('category', list([{ paramCode: '63', paramName: '臺北市' }])),
    getScheduledDate: call('dates', list([{ calDate: '116/01/04', calWeek: '(一)' }])),
    getNationCode: call(
      'nations',
      list([
        { code: 'TW', cName: '中華民國' },
        { code: 'US', cName: '美國' },
      ]),
    ),
    getRoroBranch: call(
      'branches',
      list([
        { brhNo: '0001', brhName: '臺北<郵局>', brhAddress: '忠孝西路', brhPhonearea: '02', brhPhone: '1' },
      ]),
    ),
    getScheduledTime: call('slots', list([{ paramCode: '02', paramName: '14:00-15:00', status: '0' }])),
    idVerification: call('check', () => of({ responseCode: '0', opnRsvFlg: 'Y' })),
    scheduledOpenAccount: call('book', booking),
  };
  // The router's default reuse stays in force here, so a change of pageStatus alone keeps the same
  // page instance. The catch-all route accepts the menu and any other address a test moves to.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: PAGE.slice(1), component: OpenAccountPage },
        { path: '**', children: [] },
      ]),
      provideFakeTranslations({ 'zh-TW': { 'scheduled-location': zhTW } }),
      { provide: ScheduledLocationApiService, useValue: api },
      { provide: VeskNativeSdkFacade, useValue: { getDeviceInfo: () => of({ deviceUUID: 'U' }) } },
      { provide: ModalService, useValue: { addModal: () => of(undefined) } },
      { provide: ConfigService, useValue: { getEnvVariables: () => '' } },
    ],
  });
  const data = TestBed.inject(ScheduledLocationDataService);
  // Fixes the user's phone to "", so the form's contents depend only on what a test supplies.
  vi.spyOn(data, 'getUserPhone').mockReturnValue('');
  const alerts: string[] = [];
  // Stands in for both the alert and the confirmation: it records the message and agrees at once,
  // so a question never blocks a test.
  const answer = (message: string) => {
    alerts.push(message);
    return of(true);
  };
  vi.spyOn(data, 'messageAlert2').mockImplementation(answer);
  vi.spyOn(data, 'messageConfirm2').mockImplementation(answer);
  return { calls, data, alerts, header: TestBed.inject(HeaderFlags) };
}

async function open(url: string) {
  const harness = await RouterTestingHarness.create();
  // Naming the component makes the harness fail if the address activates something else, and gives
  // the returned page its type.
  const page = await harness.navigateByUrl(url, OpenAccountPage);
  await harness.fixture.whenStable();
  harness.detectChanges();
  return { harness, page, root: harness.routeNativeElement! };
}

const url = () => TestBed.inject(Router).url;
/**
 * Removes all white space, so the expected texts do not depend on template indentation; "Last
 * Name" therefore reads "LastName".
 */
const squeeze = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, '');

describe('the account-opening field rules', () => {
  async function openForm() {
    const setup = setUp();
    // Empty fields with a passed check are enough for the edit step to open directly, without
    // going through the terms.
    setup.data.setFormData({ flow: OPEN_ACCOUNT_FLOW, fields: {}, check: CHECKED });
    const opened = await open(`${PAGE}?pageStatus=edit`);
    return { ...setup, ...opened, form: opened.page.form! };
  }

  it('"Y" puts Taiwan and the ID into group 1 and switches the English block off; "N" then asks for it', async () => {
    const { page, form } = await openForm();
    // The English name is typed beforehand so that the next call can be seen to clear it, not just
    // to find it empty.
    form.patchValue({ enLastName: 'Wang', enMiddleName: 'X', taxTin1: '' });
    page.changeTaxROC('Y');
    // getRawValue includes disabled controls, which form.value leaves out; taxNation1 and
    // enLastName are disabled at this point.
    expect(form.getRawValue()).toMatchObject({ taxNation1: 'TW', taxTin1: 'B123456789', enLastName: '' });
    expect(form.get('taxTin1')!.enabled).toBe(true);
    expect(
      ['taxNation1', 'refuseFlg1', 'flgBReason1', 'enLastName', 'cbEnAddr'].map((n) => form.get(n)!.enabled),
    ).toEqual([false, false, false, false, false]);

    // Going back to "N" keeps Taiwan and the ID in group 1 and only makes the fields editable
    // again.
    page.changeTaxROC('N');
    expect(form.getRawValue()).toMatchObject({ taxNation1: 'TW', taxTin1: 'B123456789' });
    expect(form.get('taxNation1')!.enabled).toBe(true);
    // A disabled control has no errors, so an error found through this helper also proves that "N"
    // enabled the field.
    const errors = (name: string, value: string) => {
      form.get(name)!.setValue(value);
      return form.get(name)!.errors;
    };
    for (const name of ['enLastName', 'enFirstName', 'enBirthCity', 'cbEnAddr'])
      expect(errors(name, '')).toEqual({ required: true });
    // The rule for this field rejects a space as well as a digit, each with the same "forbidden"
    // error.
    expect(errors('cbEnAddr', 'Main Street')).toEqual({ forbidden: true });
    expect(errors('cbEnAddr', 'Main1')).toEqual({ forbidden: true });
    expect(errors('enFirstName', 'Ming')).toBeNull();
    // The middle name is the only English name part that may stay empty.
    expect(errors('enMiddleName', '')).toBeNull();
    expect(page.englishErrors(9)['forbidden']).toBe(zhTW['open-account'].error['9']);
  });

  it('a typed TIN and a reason switch only their own group', async () => {
    const { page, form } = await openForm();
    form.patchValue({
      refuseFlg1: 'B',
      flgBReason1: 'a',
      refuseFlg2: 'B',
      flgBReason2: 'b',
      refuseFlg3: 'B',
    });
    // Reports for one group whether the reason code can be chosen and what the reason text holds;
    // refuseFlg3 has no text from the start.
    const state = (n: number) => [form.get(`refuseFlg${n}`)!.enabled, form.get(`flgBReason${n}`)!.value];

    // A TIN makes a reason for not having one pointless, so group 2 loses its reason code and text
    // while groups 1 and 3 stay as they were.
    page.changeTaxTin('123', 2);
    expect([state(1), state(2), state(3)]).toEqual([
      [true, 'a'],
      [false, ''],
      [true, ''],
    ]);
    // Clearing the TIN enables the reason again, but the text removed before does not come back.
    page.changeTaxTin('', 2);
    expect(state(2)).toEqual([true, '']);
    expect(form.get('flgBReason2')!.enabled).toBe(true);

    // Only reason B opens the free text. Group 1 holds B throughout, so its text has to stay
    // enabled while group 3 changes.
    for (const [reason, on] of [
      ['A', false],
      ['C', false],
      ['B', true],
    ] as const) {
      page.changeRefuseFlg(reason, 3);
      expect([reason, form.get('flgBReason3')!.enabled, form.get('flgBReason1')!.enabled]).toEqual([
        reason,
        on,
        true,
      ]);
    }
  });

  it.each([
    ['"N" with group 1 empty', 'N', false],
    ['"Y" with the TIN of group 1 cleared by hand', 'Y', true],
  ])('%s asks for the first tax group and stays', async (_case, answer, clear) => {
    const { page, form, alerts } = await openForm();
    // Setting the value does not run the page's handler, so changeTaxROC is called as the
    // template's change event would.
    form.get('taxResidentsOfROC')!.setValue(answer);
    page.changeTaxROC(answer);
    // "Y" has just filled the TIN with the ID, so it takes a later manual clearing to reach an
    // empty first group under that answer.
    if (clear) {
      form.get('taxTin1')!.setValue('');
      page.changeTaxTin('', 1);
    }
    page.doSubmit('confirm');
    expect(alerts).toEqual([zhTW['open-account'].error['12']]);
    expect(url()).toBe(`${PAGE}?pageStatus=edit`);
  });
});

describe('the account-opening confirm and result steps', () => {
  // Supplies what the form step would have stored, so a test can open the confirm step without
  // filling in the form.
  const withRecord = (data: ScheduledLocationDataService) =>
    data.setFormData({ flow: OPEN_ACCOUNT_FLOW, fields: RECORD, check: CHECKED });

  it('a confirm step without the form record goes back to the terms and asks nothing', async () => {
    const { calls } = setUp();
    await open(`${PAGE}?pageStatus=confirm`);
    expect(url()).toBe(PAGE);
    // Absence of the branch request shows that the step stopped before loading its lists.
    expect(calls.some((c) => c.op === 'book' || c.op === 'branches')).toBe(false);
  });

  it('shows the five blocks from the record, escaping the typed and operator values', async () => {
    const { data, calls, alerts } = setUp();
    withRecord(data);
    const { root } = await open(`${PAGE}?pageStatus=confirm`);
    // The confirm step asks for its lists again, because the record holds codes and the labels are
    // looked up in the lists: offices by city 63, slots by office and day.
    expect(calls.find((c) => c.op === 'branches')?.args).toEqual(['63']);
    expect(calls.find((c) => c.op === 'slots')?.args).toEqual([
      { brhNo: '0001', calDate: '1160104', actType: '1' },
    ]);
    const blocks = [...root.querySelectorAll('app-vesk-column')];
    expect(blocks).toHaveLength(5);
    // The "021" after the street is the area code 02 followed by the phone number 1 from the fake
    // branch.
    expect(squeeze(blocks[0])).toBe(
      '預約郵局臺北<郵局>(忠孝西路021)預約項目預約開戶預約日期116/01/04(一)預約時段14:00-15:00',
    );
    // textContent would read the same with or without escaping for plain text, so the markup
    // itself is checked: the brackets must appear as entities and not form a tag.
    expect(blocks[0]!.innerHTML).toContain('臺北&lt;郵局&gt;');
    expect(blocks[2]!.innerHTML).toContain('王&lt;小明&gt;');
    expect(squeeze(blocks[1])).toBe(
      '對帳方式郵寄通儲別通儲戶綜合存款戶不申請是否在美國出生否具美國公民或稅務居民身分否綜儲戶自動質借自動質借',
    );
    expect(squeeze(blocks[2])).toContain(
      '中文姓名王<小明>出生年月日080年05月12日出生國家或地區US美國出生城市Boston',
    );
    expect(squeeze(blocks[2])).toContain('公司電話12345678住宅電話(02)12345678#123');
    expect(squeeze(blocks[3])).toContain('國家及地區US美國稅籍編號(TIN)123456789');
    expect(squeeze(blocks[4])).toContain('姓LastNameWang名FirstNameMing');
    // Four rules separate the five blocks, with none after the last.
    expect(root.querySelectorAll('.confirm hr')).toHaveLength(4);
    (root.querySelector('.confirm .mention-2') as HTMLButtonElement).click();
    expect(alerts).toEqual([zhTW['open-account'].mentions['2']]);
  });

  it('"0" books once, sets the back flag and shows the result; its button opens the menu', async () => {
    // The reply is held back by a Subject, so the second submit falls while the first is still
    // under way; an immediate reply would end the booking before it and leave the double press
    // untested.
    const pending = new Subject<Reply>();
    const { data, calls, header } = setUp(() => pending);
    withRecord(data);
    const { harness, page } = await open(`${PAGE}?pageStatus=confirm`);
    page.doSubmit('result');
    page.doSubmit('result');
    expect(calls.filter((c) => c.op === 'book')).toHaveLength(1);
    // The page has to send the same body that the request builder makes from the stored record,
    // without the labels it shows.
    expect(calls.find((c) => c.op === 'book')!.args[0]).toEqual(openAccountRequest(RECORD));
    pending.next({ responseCode: '0', srlNo: 'R11601040001' });
    pending.complete();
    await harness.fixture.whenStable();
    expect(url()).toBe(`${PAGE}?pageStatus=result`);
    expect(header.fromScheduledReserveSuccess).toBe(true);
    expect(header.isShowBack).toBe(false);
    // every step is a fresh page in the app
    await harness.navigateByUrl('/elsewhere');
    await harness.navigateByUrl(`${PAGE}?pageStatus=result`, OpenAccountPage);
    await harness.fixture.whenStable();
    harness.detectChanges();
    // Taken afresh, since leaving and reopening the page has replaced the element.
    const root = harness.routeNativeElement!;
    expect(squeeze(root.querySelector('.result app-vesk-column'))).toBe(
      '預約序號R11601040001預約項目開戶預約郵局臺北<郵局>(忠孝西路021)預約日期116/01/04(一)預約時段14:00-15:00',
    );
    expect(root.querySelectorAll('.result-notes li')).toHaveLength(5);
    // The notes are not in the document until the toggle is pressed, and the click needs a
    // detectChanges before they can be found.
    expect(root.querySelector('#open-account-notes')).toBeNull();
    (root.querySelector('.notes-toggle') as HTMLButtonElement).click();
    harness.detectChanges();
    expect(root.querySelectorAll('#open-account-notes li')).toHaveLength(3);
    // the result keeps nothing personal
    let kept: unknown;
    data.getFormData$()?.subscribe((d) => (kept = d));
    // The whole kept object is searched as text, because the ID was stored twice: among the
    // record's fields and in the identity check.
    expect(JSON.stringify(kept)).not.toContain('B123456789');
    (root.querySelector('.finish') as HTMLButtonElement).click();
    await harness.fixture.whenStable();
    expect(url()).toBe(MENU);
  });

  it('another code shows its message and keeps the confirm step', async () => {
    // The refusal comes as a normal reply with a code other than "0", so its own message is
    // expected, not that of a failed request.
    const { data, alerts, header } = setUp(() =>
      of({ responseCode: '88', errMsg: '您已預約開戶，請勿重複預約' }),
    );
    withRecord(data);
    const { harness, page } = await open(`${PAGE}?pageStatus=confirm`);
    page.doSubmit('result');
    await harness.fixture.whenStable();
    expect(alerts).toEqual(['您已預約開戶，請勿重複預約']);
    expect(url()).toBe(`${PAGE}?pageStatus=confirm`);
    // The success flag belongs to code "0" alone; after a refusal it must remain false.
    expect(header.fromScheduledReserveSuccess).toBe(false);
  });
});
