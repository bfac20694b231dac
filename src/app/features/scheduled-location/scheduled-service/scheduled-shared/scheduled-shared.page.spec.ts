/*
 * Tests the helpers that turn office, day and slot replies into options, then walks the shared
 * booking page through its steps: terms, edit, confirm and result. The `pageStatus` query picks
 * the step, while the booking itself travels in the record held by `ScheduledLocationDataService`.
 * A test therefore puts its record, result and API replies in place before calling `open`. The
 * fake API answers synchronously unless a test supplies a `Subject`, which lets it decide the
 * order in which replies land.
 */
import { TestBed } from '@angular/core/testing';
import { BaseRouteReuseStrategy, Router, RouteReuseStrategy, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { type Observable, Subject, of } from 'rxjs';
import { HeaderFlags } from '@core/layout/header-flags';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { rocMoment } from '@shared/roc-date/roc-date.factory';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import zhTW from '../../../../../assets/i18n/zh-TW/scheduled-location.json';
import { ScheduledLocationApiService } from '../../kit/scheduled-location-api.service';
import { ScheduledLocationDataService } from '../../kit/scheduled-location-data.service';
import { SCHEDULED_SERVICE_ROUTES } from '../scheduled-service.module';
import { branchDisplayText, dateOptions, keptChoice, pinLabelOf, timeOptions } from '../flow/booking-options';
import { latestBirthday, lastSegmentOf } from '../flow/scheduled-booking.page.base';
import { ScheduledSharedPage } from './scheduled-shared.page';

/**
 * Spelled out so that an address changed in the paths table shows up as a failed expectation.
 */
const MENU = '/more/scheduled-location/scheduled-service';

/**
 * Moving between steps changes only the query, and the default strategy would then keep the same
 * page instance. Rebuilding it makes each step start from what the data service holds.
 */
class NeverReuse extends BaseRouteReuseStrategy {
  override shouldReuseRoute(): boolean {
    return false;
  }
}

/**
 * The code 63000 matches the `city` of `FILLED`, so a restored record finds its city among the
 * options.
 */
const CITIES = { responseCode: '0', item: [{ paramCode: '63000', paramName: '臺北市' }] };
/**
 * Area code and number arrive apart and are joined without a separator: '02' and '23812345' become
 * 0223812345 in the office label.
 */
const BRANCHES = {
  responseCode: '0',
  item: [
    { brhNo: '11', brhName: '臺北郵局', brhAddress: '忠孝西路1號', brhPhonearea: '02', brhPhone: '23812345' },
  ],
};
/**
 * Dates count years of the Republic of China calendar, so 113/06/03 is 3 June 2024. The form value
 * is the same date without slashes, 1130603.
 */
const DAYS = { responseCode: '0', item: [{ calDate: '113/06/03', calWeek: '星期一' }] };
/**
 * Builds a slot reply from pairs of hour and status, where '0' is open and '1' is full: `['09',
 * '0']` becomes the open slot 09:00-09:59.
 */
const slots = (...codes: [string, string][]) => ({
  responseCode: '0',
  item: codes.map(([paramCode, status]) => ({
    paramCode,
    paramName: `${paramCode}:00-${paramCode}:59`,
    status,
  })),
});

/** The API client with every look-up answering at once, unless a test hands it a stream of its own. */
function fakeApi() {
  // A new set of mocks for each test keeps call lists and replaced replies from leaking. The wide
  // `Observable<unknown>` return type lets a test pass a `Subject` or a reply with parts left out.
  return {
    getAgreementList: vi.fn(
      (): Observable<unknown> => of({ responseCode: '0', contents: '一、說明\r\n二、說明' }),
    ),
    setAgreement: vi.fn(() => of({})),
    getRoroCategoryList: vi.fn((): Observable<unknown> => of(CITIES)),
    getScheduledDate: vi.fn((): Observable<unknown> => of(DAYS)),
    getRoroBranch: vi.fn((): Observable<unknown> => of(BRANCHES)),
    getScheduledTime: vi.fn((): Observable<unknown> => of(slots(['09', '0'], ['10', '1']))),
    addScheduledService: vi.fn((): Observable<unknown> => of({ responseCode: '0', srlNo: 'R0001' })),
  };
}

/**
 * `unitNo` is the birthday in the same calendar, 0800512 for 12 May of year 80. The record keeps
 * it as text, whereas the form control holds a moment.
 */
const PERSON = { cifName: '王小明', cifId: 'A123456789', unitNo: '0800512' };
/**
 * Fits `replace-seal`, whose code is '2', and names an office, day and open slot that the default
 * replies offer, so restoring it keeps every choice.
 */
const FILLED = { actType: '2', city: '63000', brhNo: '11', date: '1130603', pin: '09', ...PERSON };

describe('the booking options', () => {
  // The label contains `<br/>` markup of its own, so the values must be escaped before joining.
  // Escaping the joined text would turn the breaks into visible characters.
  it('escapes each operator value of the office text before joining it with line breaks', () => {
    expect(
      branchDisplayText({ brhName: '<b>局</b>', brhAddress: 'A&B路', brhPhonearea: '02', brhPhone: '"1"' }),
    ).toBe('&lt;b&gt;局&lt;/b&gt;<br/>(A&amp;B路<br/>02&quot;1&quot;)');
  });

  it('reads days without slashes and slots with their availability, a full one disabled', () => {
    expect(dateOptions([{ calDate: '113/06/03', calWeek: '星期一' }])).toEqual([
      { label: '113/06/03 星期一', value: '1130603' },
    ]);
    // The second argument turns a slot's status into the word shown after its time.
    const times = timeOptions(slots(['09', '0'], ['10', '1']).item, (s) => (s === '1' ? '已額滿' : '可預約'));
    expect(times).toEqual([
      { label: '09:00-09:59 可預約', value: '09', disable: false },
      { label: '10:00-10:59 已額滿', value: '10', disable: true },
    ]);
    // The availability word is cut off again, so the label kept with the booking is the bare time
    // range.
    expect(pinLabelOf(times[0]!.label)).toBe('09:00-09:59');
    // A reply may come without `item`; that has to give an empty list and not an error.
    expect(timeOptions(undefined, String)).toEqual([]);
  });

  // Slot 10 is in the list but disabled, and 11 is not in it; both come back as an empty string,
  // which the required check then catches.
  it.each([
    ['offered and open', '09', '09'],
    ['full', '10', ''],
    ['no longer offered', '11', ''],
    ['none chosen', '', ''],
  ])('keeps a chosen slot only while it is %s', (_, pin, kept) => {
    const times = [
      { label: 'a', value: '09', disable: false },
      { label: 'b', value: '10', disable: true },
    ];
    expect(keptChoice(pin, times)).toBe(kept);
  });

  it('takes the kind from the last segment and the latest birthday twenty years back', () => {
    expect(lastSegmentOf(`${MENU}/replace-seal?pageStatus=edit`)).toBe('replace-seal');
    // Months count from zero, so this is 29 February 2024. Twenty years earlier is a leap year
    // too, so the day does not shift.
    expect(latestBirthday(new Date(2024, 1, 29))).toEqual(new Date(2004, 1, 29));
  });
});

describe('the booking page of the six kinds', () => {
  let api: ReturnType<typeof fakeApi>;
  let alerts: string[];
  let header: HeaderFlags;

  beforeEach(() => {
    api = fakeApi();
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: MENU.slice(1), children: SCHEDULED_SERVICE_ROUTES },
          { path: '**', children: [] },
        ]),
        provideFakeTranslations({ 'zh-TW': { 'scheduled-location': zhTW } }),
        { provide: RouteReuseStrategy, useClass: NeverReuse },
        { provide: VeskNativeSdkFacade, useValue: { getDeviceInfo: () => of({ deviceUUID: 'U' }) } },
        { provide: ModalService, useValue: { addModal: () => of(undefined) } },
        { provide: ScheduledLocationApiService, useValue: api },
      ],
    });
    const data = TestBed.inject(ScheduledLocationDataService);
    // The stub returns a stream that emits and completes at once, so code waiting for the message
    // to be closed carries on within the test.
    vi.spyOn(data, 'messageAlert').mockImplementation((message) => {
      alerts.push(message);
      return of(undefined);
    });
    header = TestBed.inject(HeaderFlags);
  });

  const data = () => TestBed.inject(ScheduledLocationDataService);

  // A test may create one harness only, yet some open two steps. `open` reuses this one, and it is
  // cleared after each test because its fixture dies with the test module.
  let shared: RouterTestingHarness | undefined;
  afterEach(() => (shared = undefined));

  // The record is stored before navigating because the page reads it while it starts. An omitted
  // `record` leaves whatever the service already holds, and an empty `pageStatus` gives an address
  // without a query, which is the terms step.
  async function open(path: string, pageStatus = '', record?: Record<string, string>) {
    if (record) data().setFormData({ flow: path, fields: record });
    const harness = (shared ??= await RouterTestingHarness.create());
    await harness.navigateByUrl(`${MENU}/${path}${pageStatus ? `?pageStatus=${pageStatus}` : ''}`);
    await settle(harness);
    return harness;
  }

  async function settle(harness: RouterTestingHarness) {
    await harness.fixture.whenStable();
    harness.detectChanges();
  }

  // Throws when the shared page is not on screen, since the query then yields null. Call it again
  // after a navigation, as the earlier instance is gone.
  function pageOf(harness: RouterTestingHarness): ScheduledSharedPage {
    return harness.fixture.debugElement.query((d) => d.componentInstance instanceof ScheduledSharedPage)
      .componentInstance as ScheduledSharedPage;
  }

  const element = (harness: RouterTestingHarness) =>
    harness.fixture.nativeElement.ownerDocument.querySelector('app-scheduled-shared') as HTMLElement;

  it.each([
    ['replace-seal', '2', '6', '預約更換印鑑'],
    ['report-book-lose', '3', '6', '預約儲金簿掛失補副'],
    ['report-book-lose-replace-seal', '4', '6', '預約儲金簿掛失補副及更換印鑑'],
    ['deposit-inheritance', '5', '7', '預約存款繼承'],
    ['chip-card-issuance', '6', '8', '預約晶片金融卡即時發卡'],
    ['visa-card-issuance', '7', '8', '預約VISA金融卡即時發卡'],
  ])('%s books kind %s behind the terms %s', async (path, actType, functionId, title) => {
    const harness = await open(path);
    const page = pageOf(harness);
    expect([page.scheduledPath, page.actType, page.title, page.step]).toEqual([
      path,
      actType,
      title,
      'terms',
    ]);
    // The terms follow `functionId`, not the kind: kinds 2, 3 and 4 all ask for '6'.
    expect(api.getAgreementList).toHaveBeenCalledWith('', functionId, '');
    // the inheritance heading on the form belongs to kind 5 alone
    const form = await open(path, 'edit');
    expect(!!element(form).querySelector('.successors')).toBe(actType === '5');
  });

  it.each([
    ['empty', { responseCode: '0', contents: '' }],
    ['missing', { responseCode: '0' }],
  ])('leaves the terms step blank when the text is %s', async (_, reply) => {
    api.getAgreementList.mockReturnValue(of(reply));
    const harness = await open('replace-seal');
    // No text means no tick box and no button either, so nobody can go on past terms that were not
    // shown.
    expect(element(harness).children).toHaveLength(0);
  });

  it('enables the terms button only while the box is ticked, opens the form and records nothing', async () => {
    // The filled record is there to be discarded: without it, the empty form at the end would
    // prove nothing.
    const harness = await open('replace-seal', '', FILLED);
    const root = element(harness);
    expect(root.querySelector('.document')?.textContent).toContain('一、說明');
    const button = root.querySelector<HTMLButtonElement>('button.wide')!;
    const box = root.querySelector<HTMLInputElement>('app-vesk-checkbox input')!;
    expect(button.disabled).toBe(true);
    box.click();
    // The click changes the state at once, but the button's `disabled` in the DOM follows only
    // after change detection.
    harness.detectChanges();
    expect([button.disabled, button.classList.contains('primary')]).toEqual([false, true]);
    box.click();
    harness.detectChanges();
    expect(button.disabled).toBe(true);
    // Ticked a third time because a disabled button ignores `click()`, and the box was just
    // cleared to check the way back.
    box.click();
    harness.detectChanges();
    button.click();
    await settle(harness);
    expect(TestBed.inject(Router).url).toBe(`${MENU}/replace-seal?pageStatus=edit`);
    expect(api.setAgreement).not.toHaveBeenCalled();
    // the terms began a fresh booking: the form opens empty
    expect(pageOf(harness).form.getRawValue()).toMatchObject({ city: '', cifName: '', unitNo: null });
  });

  it('restores the office after the cities and the slots after the days, from the record only', async () => {
    // Holding back both replies makes the order visible: the office depends on the city list and
    // the slots on office and day together.
    const cities = new Subject<unknown>();
    const days = new Subject<unknown>();
    api.getRoroCategoryList.mockReturnValue(cities);
    api.getScheduledDate.mockReturnValue(days);
    const harness = await open('replace-seal', 'edit', FILLED);
    expect(api.getRoroBranch).not.toHaveBeenCalled();
    expect(api.getScheduledTime).not.toHaveBeenCalled();
    // A `Subject` delivers synchronously, so the follow-up request can be checked on the next line
    // without settling.
    cities.next(CITIES);
    expect(api.getRoroBranch).toHaveBeenCalledWith('63000');
    // The office is back by now, but the day is not, and a slot request needs both.
    expect(api.getScheduledTime).not.toHaveBeenCalled();
    days.next(DAYS);
    expect(api.getScheduledTime).toHaveBeenCalledWith({ brhNo: '11', calDate: '1130603', actType: '2' });
    const page = pageOf(harness);
    // `unitNo` is matched loosely, and after the spread so that it wins, because the control holds
    // a date object where the record has text.
    expect(page.form.getRawValue()).toMatchObject({ ...FILLED, unitNo: expect.anything() });
    expect(page.times.map((t) => t.value)).toEqual(['09', '10']);
    // nothing personal came from the address
    expect(TestBed.inject(Router).url).toBe(`${MENU}/replace-seal?pageStatus=edit`);
  });

  it('empties office, slot and slot list on a city change, keeping the day', async () => {
    const harness = await open('replace-seal', 'edit', FILLED);
    const page = pageOf(harness);
    // Offices belong to a city and slots to an office, so '11' and '09' lose their meaning here.
    // The day does not depend on the city and stays.
    page.changeCity('65000');
    expect(page.form.getRawValue()).toMatchObject({ brhNo: '', pin: '', date: '1130603' });
    expect(api.getRoroBranch).toHaveBeenLastCalledWith('65000');
    expect(page.times).toEqual([]);
  });

  it('asks slots only once both office and day are set, then on every change of either', async () => {
    const harness = await open('replace-seal', 'edit');
    const page = pageOf(harness);
    page.changeBranch('11');
    // Takes the office out again so that the date change is tried with the other half missing, as
    // the branch change was.
    page.form.patchValue({ brhNo: '' });
    page.changeDate('1130603');
    expect(api.getScheduledTime).not.toHaveBeenCalled();
    page.form.patchValue({ brhNo: '11', date: '1130603' });
    page.changeBranch('12');
    page.changeDate('1130604');
    // Each handler uses its argument for the changed half and reads the other from the form.
    // `changeBranch('12')` does not write the field, which is why the second request still carries
    // office 11. Patching the form sends no request by itself.
    expect(api.getScheduledTime.mock.calls).toEqual([
      [{ brhNo: '12', calDate: '1130603', actType: '2' }],
      [{ brhNo: '11', calDate: '1130604', actType: '2' }],
    ]);
  });

  it('drops a slot reply that lands after a newer question, and empties a slot the new list has full', async () => {
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    // The replies are handed out in order of asking: opening the form takes `first`, the date
    // change takes `second`.
    api.getScheduledTime.mockReturnValueOnce(first).mockReturnValueOnce(second);
    const harness = await open('replace-seal', 'edit', { ...FILLED, pin: '10' });
    const page = pageOf(harness);
    page.changeDate('1130604');
    second.next(slots(['10', '1']));
    // This older answer lands last. If it were accepted, slot 10 would look open again and 14
    // would appear for a day no longer chosen.
    first.next(slots(['10', '0'], ['14', '0']));
    expect(page.times.map((t) => [t.value, t.disable])).toEqual([['10', true]]);
    // The restored slot 10 is full in the list that counts, so `keptChoice` turns it into an empty
    // value.
    expect(page.form.get('pin')?.value).toBe('');
  });

  it('blocks the form without slots and shows every required message', async () => {
    // A successful reply without `item` stands for a day that has no slots at all.
    api.getScheduledTime.mockReturnValue(of({ responseCode: '0' }));
    const harness = await open('replace-seal', 'edit');
    const page = pageOf(harness);
    element(harness).querySelector<HTMLButtonElement>('button.next')!.click();
    await settle(harness);
    const messages = [...element(harness).querySelectorAll('.vesk-error')].map((e) => e.textContent?.trim());
    expect(messages).toEqual([
      '縣市必須輸入',
      '經辦局局名必須輸入',
      '預約日期必須輸入',
      '預約時段必須輸入',
      '中文姓名必須輸入',
      '出生年月日必須輸入',
      '身分證統一編號必須輸入',
    ]);
    // Everything except the slot is filled in, so the missing slot is what keeps the form from
    // being valid.
    page.form.patchValue({
      city: '63000',
      brhNo: '11',
      date: '1130603',
      ...PERSON,
      unitNo: rocMoment('0800512', 'tYYMMDD'),
    });
    page.getScheduledTime('11', '1130603');
    expect(page.times).toEqual([]);
    expect(page.form.valid).toBe(false);
    expect(TestBed.inject(Router).url).toBe(`${MENU}/replace-seal?pageStatus=edit`);
  });

  // The hyphen row has ten characters, so it fails on its content and not on its length.
  // Lower-case letters are accepted.
  it.each([
    ['nine characters', 'A12345678', false],
    ['ten with a hyphen', 'A12345-789', false],
    ['ten letters and digits', 'a12345678Z', true],
  ])('takes an ID of %s: %s', async (_, cifId, valid) => {
    const harness = await open('replace-seal', 'edit');
    const control = pageOf(harness).form.get('cifId')!;
    control.setValue(cifId);
    expect(control.valid).toBe(valid);
  });

  it('offers birthdays up to twenty years back and hands the confirm step the record, not the address', async () => {
    const harness = await open('deposit-inheritance', 'edit');
    const page = pageOf(harness);
    expect(page.maxBirthYear).toEqual(latestBirthday(new Date()));
    // Comes before the patch because a city change empties office and slot and would wipe values
    // set earlier.
    page.changeCity('63000');
    page.form.patchValue({ city: '63000', brhNo: '11', date: '1130603' });
    // Patching does not run the change handlers, so the slots are fetched by hand; the slot label
    // in the record needs that list.
    page.getScheduledTime('11', '1130603');
    page.form.patchValue({
      pin: '09',
      cifName: '王小明',
      cifId: 'A123456789',
      unitNo: rocMoment('0800512', 'tYYMMDD'),
    });
    page.doNext();
    await settle(harness);
    expect(TestBed.inject(Router).url).toBe(`${MENU}/deposit-inheritance?pageStatus=confirm`);
    let record: unknown;
    // The service hands its current record to a new subscriber at once, so `record` is filled
    // before the next statement.
    data()
      .getFormData$()!
      .subscribe((r) => (record = r));
    // The codes are stored together with the labels the confirm step shows. `actType` is '5' from
    // the path, not the '2' of `FILLED`, and the birthday is back to text, once as 0800512 and
    // once as a readable date.
    expect(record).toEqual({
      flow: 'deposit-inheritance',
      fields: {
        ...FILLED,
        actType: '5',
        unitNo: '0800512',
        unitNoLabel: '080年05月12日',
        brhNoLabel: '臺北郵局<br/>(忠孝西路1號<br/>0223812345)',
        dateLabel: '113/06/03 星期一',
        pinLabel: '09:00-09:59',
      },
    });
    const confirm = element(harness);
    expect(confirm.querySelector('.successors')?.textContent).toContain('臨櫃繼承人');
    expect(confirm.textContent).toContain('080年05月12日');
  });

  it('goes back to the terms from a confirm step without its booking', async () => {
    const harness = await open('replace-seal', 'confirm');
    // The page answers the missing record with a navigation of its own, which needs another round
    // of settling.
    await settle(harness);
    expect(TestBed.inject(Router).url).toBe(`${MENU}/replace-seal`);
  });

  it('books exactly what the confirm step showed, once per tap while pending, and opens the result on "0"', async () => {
    // With the reply held open, the second tap falls into the pending time, where it must not send
    // a second booking.
    const reply = new Subject<unknown>();
    api.addScheduledService.mockReturnValue(reply);
    data().setResult({});
    const harness = await open('replace-seal', 'confirm', { ...FILLED, brhNoLabel: '臺北郵局' });
    const button = element(harness).querySelector<HTMLButtonElement>('button.confirm-button')!;
    button.click();
    button.click();
    // The city and the office label serve the form and the display, so they are left out of the
    // request.
    expect(api.addScheduledService.mock.calls).toEqual([
      [{ actType: '2', brhNo: '11', date: '1130603', pin: '09', ...PERSON }],
    ]);
    // The success flag may be raised only by the reply; until then the booking is not confirmed.
    expect(header.fromScheduledReserveSuccess).toBe(false);
    reply.next({ responseCode: '0', srlNo: 'R0001' });
    await settle(harness);
    expect(header.fromScheduledReserveSuccess).toBe(true);
    expect(TestBed.inject(Router).url).toBe(`${MENU}/replace-seal?pageStatus=result`);
    expect(pageOf(harness).serialNo).toBe('R0001');
  });

  it('stays on the confirm step with the message of a refused booking', async () => {
    api.addScheduledService.mockReturnValue(
      of({ responseCode: '88', errMsg: '您已預約相同服務，請勿重複預約' }),
    );
    const harness = await open('replace-seal', 'confirm', FILLED);
    element(harness).querySelector<HTMLButtonElement>('button.confirm-button')!.click();
    await settle(harness);
    expect(alerts).toEqual(['您已預約相同服務，請勿重複預約']);
    expect(header.fromScheduledReserveSuccess).toBe(false);
    expect(TestBed.inject(Router).url).toBe(`${MENU}/replace-seal?pageStatus=confirm`);
    // The page must be released after a refusal, otherwise the confirm button would stay dead.
    expect(pageOf(harness).busy).toBe(false);
  });

  it.each([
    ['replace-seal', true, `${MENU}/replace-seal?pageStatus=edit`],
    ['deposit-inheritance', true, `${MENU}/deposit-inheritance?pageStatus=edit`],
    ['chip-card-issuance', false, MENU],
    ['visa-card-issuance', false, MENU],
  ])('shows the result of %s (notes: %s) and its "完成" opens %s', async (path, notes, target) => {
    // The result step needs both halves, the reply held here and the booking record passed to
    // `open`.
    data().setResult({ result: { responseCode: '0', srlNo: 'R0002' } });
    const harness = await open(path, 'result', { ...FILLED, dateLabel: '113/06/03 星期一' });
    const root = element(harness);
    // The back control is switched off so that a finished booking does not lead back to its
    // confirm step.
    expect(header.isShowBack).toBe(false);
    expect(root.textContent).toContain('R0002');
    expect(!!root.querySelector('.desc')).toBe(notes);
    if (notes) {
      // The notes start folded, and their list is not in the DOM until the toggle is pressed.
      expect(root.querySelector('.notes-list')).toBeNull();
      root.querySelector<HTMLButtonElement>('.notes-toggle')!.click();
      harness.detectChanges();
      expect(root.querySelectorAll('.notes-list li')).toHaveLength(3);
    }
    root.querySelector<HTMLButtonElement>('button.complete')!.click();
    await settle(harness);
    expect(TestBed.inject(Router).url).toBe(target);
    // The kinds with notes return to a form still holding the person's data. The card kinds go to
    // the menu, where `pageOf` would find no shared page and throw.
    if (notes) expect(pageOf(harness).form.get('cifName')?.value).toBe('王小明');
  });
  // Each row leaves out or spoils one half of what a result needs. The last holds something under
  // `terms` but nothing under `result`, so a holder that merely exists is not enough.
  it.each([
    ['nothing held (a reload)', undefined, undefined],
    ['a booking record without its reply', undefined, FILLED],
    ['a reply without its booking record', { result: { responseCode: '0', srlNo: 'R0003' } }, undefined],
    ['a holder of another step', { terms: { contents: 'x' } }, FILLED],
  ])('a result address with %s opens the terms, showing no booking', async (_n, held, record) => {
    if (held) data().setResult(held);
    const harness = await open('replace-seal', 'result', record);
    await settle(harness);
    expect(TestBed.inject(Router).url).toBe(`${MENU}/replace-seal`);
    // The third row does hold a reply with this number, so this proves that it is not shown
    // without its booking record.
    expect(element(harness).textContent).not.toContain('R0003');
  });

  it("shows this run's booking once: the result address again opens the terms", async () => {
    data().setResult({ result: { responseCode: '0', srlNo: 'R0004' } });
    const harness = await open('replace-seal', 'result', FILLED);
    expect(element(harness).textContent).toContain('R0004');
    // The router ignores a navigation to the current address by default; 'reload' forces it, and
    // the page is built again after the first showing has used up the result.
    await TestBed.inject(Router).navigateByUrl(`${MENU}/replace-seal?pageStatus=result`, {
      onSameUrlNavigation: 'reload',
    });
    await settle(harness);
    // The first round covers the reload, the second the redirect to the terms that the new page
    // starts.
    await settle(harness);
    expect(TestBed.inject(Router).url).toBe(`${MENU}/replace-seal`);
  });
});
