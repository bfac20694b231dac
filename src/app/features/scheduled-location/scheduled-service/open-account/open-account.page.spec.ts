/*
 * Drives the account-opening page through a real router while the API, native SDK, modal and
 * configuration are fakes, and checks its steps from the terms through the identity check and the
 * form to the result. `setUp` builds the fakes and has to run before `open`, because navigating
 * creates the page. The `pageStatus` in the address picks the step, and an address without it
 * opens the terms. `ScheduledLocationDataService` is not replaced by a fake object, only spied on
 * in places, so tests can plant a step record before opening and read back the one a step leaves.
 * The API fakes log their calls in one shared list, which lets a test prove that something was not
 * asked.
 */
import { TestBed } from '@angular/core/testing';
import type { FormGroup } from '@angular/forms';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { ConfigService } from '@core/config/config.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { rocMoment } from '@shared/roc-date/roc-date.factory';
import { provideFakeTranslations } from '../../../../../testing/translation-tables.fake';
import zhTW from '../../../../../assets/i18n/zh-TW/scheduled-location.json';
import { ScheduledLocationApiService } from '../../kit/scheduled-location-api.service';
import { ScheduledLocationDataService } from '../../kit/scheduled-location-data.service';
import { OpenAccountAgreementDialog } from './open-account-agreement.dialog';
import { OPEN_ACCOUNT_FLOW, flgBReasonValidator, taxTinValidator } from './open-account.model';
import { OpenAccountPage } from './open-account.page';

/**
 * Loose on purpose of the cases below: a reply may lack a field such as `opnRsvFlg`, which a
 * strict reply type could refuse.
 */
type Reply = Record<string, unknown>;
/**
 * Begins with a slash so it compares directly with `Router.url`; the route definition drops that
 * slash, since Angular rejects route paths that start with one.
 */
const PAGE = '/more/scheduled-location/scheduled-service/open-account';
/**
 * The smallest check `idCheckOf` accepts in full: `checked` is exactly true and the ID is not
 * empty. The birth date is year 75 of the ROC calendar, so 2 January 1986.
 */
const CHECKED = { checked: true, cifId: 'B123456789', birthDate: '0750102' };

/**
 * Overrides for single answers; one left out falls back to a successful reply. The three functions
 * run again on each call, so they can fail or hand out a new pending answer every time.
 */
interface Setup {
  first?: Reply;
  check?: () => Observable<Reply>;
  nations?: () => Observable<Reply>;
  slots?: (record: unknown) => Observable<Reply>;
}

/**
 * Prepares one test module. It injects at the end, which freezes the module's configuration, so a
 * test that calls it twice must run `TestBed.resetTestingModule()` in between.
 */
function setUp(options: Setup = {}) {
  // Filled in call order and returned as the live array, so a test sees calls made after `setUp`
  // has returned.
  const calls: { op: string; args: unknown[] }[] = [];
  // Wraps an answer so that the call is logged under a short name of the tests' own. Logging comes
  // first, so a call counts even when its answer is an error.
  const call =
    (op: string, answer: (...args: unknown[]) => Observable<Reply>) =>
    (...args: unknown[]) => {
      calls.push({ op, args });
      return answer(...args);
    };
  // The default answers emit synchronously. Category "2" yields the issuing authorities and any
  // other category the cities. The default slot has status "1", which the page shows as full, and
  // the terms contain "\r\n" so that the conversion by `withBreaks` can be seen.
  const api = {
    getAgreementList: call('terms', (_p, _f, sub) =>
      of(sub === '1' ? (options.first ?? { contents: 'a\r\nb' }) : { contents: 'tax\r\ntext' }),
    ),
    getRoroCategoryList: call('category', (category) =>
      of({
        responseCode: '0',
        item:
          category === '2'
            ? [{ paramCode: '10001', paramName: '北市' }]
            : [{ paramCode: '63', paramName: '臺北市' }],
      }),
    ),
    getScheduledDate: call('dates', () =>
      of({ responseCode: '0', item: [{ calDate: '116/01/04', calWeek: '(一)' }] }),
    ),
    getNationCode: call(
      'nations',
      options.nations ??
        (() =>
          of({
            responseCode: '0',
            item: [
              { code: 'TW', cName: '中華民國', eName: 'Taiwan' },
              { code: 'US', cName: '美國', eName: 'United States' },
            ],
          })),
    ),
    getRoroBranch: call('branches', () =>
      of({ responseCode: '0', item: [{ brhNo: '0001', brhName: '臺北郵局' }] }),
    ),
    getScheduledTime: call('slots', (record) =>
      options.slots
        ? options.slots(record)
        : of({ responseCode: '0', item: [{ paramCode: '01', paramName: '09:00-10:00', status: '1' }] }),
    ),
    idVerification: call('check', options.check ?? (() => of({ responseCode: '0', opnRsvFlg: 'Y' }))),
  };
  // Emits at once without a value, so no dialog is rendered and the tests look at the arguments
  // instead.
  const modal = { addModal: vi.fn((..._args: unknown[]) => of(undefined)) };
  // The catch-all route lets a navigation to some other address succeed instead of failing for
  // want of a match; the tests then judge the address they land on.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: PAGE.slice(1), component: OpenAccountPage },
        { path: '**', children: [] },
      ]),
      provideFakeTranslations({ 'zh-TW': { 'scheduled-location': zhTW } }),
      { provide: ScheduledLocationApiService, useValue: api },
      { provide: VeskNativeSdkFacade, useValue: { getDeviceInfo: () => of({ deviceUUID: 'U' }) } },
      { provide: ModalService, useValue: modal },
      {
        provide: ConfigService,
        useValue: { getEnvVariables: () => 'https://www.norvane.example/agreement' },
      },
    ],
  });
  // Taken from the injector before the page exists, so the spies below are in place when the page
  // first uses the service.
  const data = TestBed.inject(ScheduledLocationDataService);
  vi.spyOn(data, 'getUserPhone').mockReturnValue('');
  // Plain alerts and confirmations land in the same list, so its order is the order the person
  // would see them in. Both spies answer true at once, as if the person had agreed.
  const alerts: string[] = [];
  vi.spyOn(data, 'messageAlert2').mockImplementation((message: string) => {
    alerts.push(message);
    return of(true);
  });
  vi.spyOn(data, 'messageConfirm2').mockImplementation((message: string) => {
    alerts.push(message);
    return of(true);
  });
  return { calls, modal, data, alerts };
}

/**
 * Navigating with `OpenAccountPage` as the expected type fails the test if another component is
 * activated. The wait and the change detection after it bring the view up to date before a test
 * reads it. Angular allows one harness per test module, a further reason to reset the module
 * before opening again.
 */
async function open(url: string) {
  const harness = await RouterTestingHarness.create();
  const page = await harness.navigateByUrl(url, OpenAccountPage);
  await harness.fixture.whenStable();
  harness.detectChanges();
  return { harness, page, root: harness.routeNativeElement! };
}

/** The form step after a check of this run. */
async function openForm(setup = setUp()) {
  // Must come before `open`: the edit step looks for a passed check when it opens and otherwise
  // goes back to the identity check, leaving no form to return.
  setup.data.setFormData({ flow: OPEN_ACCOUNT_FLOW, fields: {}, check: CHECKED });
  const opened = await open(`${PAGE}?pageStatus=edit`);
  return { ...setup, ...opened, form: opened.page.form! };
}

/**
 * Removes all white space, so line breaks in a template do not matter; expected texts must
 * therefore be written without spaces.
 */
const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, '');
const url = () => TestBed.inject(Router).url;

/**
 * A real click toggles the box, so a second call on the same box unticks it.
 */
function tick(root: HTMLElement, id: string) {
  (root.querySelector(`#id-${id}`) as HTMLInputElement).click();
}

/** Every field a valid form needs, the first tax group included. */
function fillValid(form: FormGroup) {
  // Leaves out `cifId` and `unitNo`, which the form takes from the check. With "Y" for
  // `taxResidentsOfROC` the English fields may stay empty too. `patchValue` keeps what it does not
  // name, so calling this again repairs fields a test has emptied.
  form.patchValue({
    city: '63',
    brhNo: '0001',
    date: '1160104',
    pin: '01',
    chkListCode: '1',
    ibrhCode: '0',
    txType: '0',
    cifNation: 'N',
    taxFlg: 'N',
    cifIntCode: 'N',
    cifName: '王小明',
    birthNation: 'TW',
    chBirthCity: '63',
    trferActNo: { areaCode: '02', phone: '12345678', extension: '' },
    trfeeActNo: { areaCode: '', phone: '', extension: '' },
    cifAdr2: 'ming@example.com',
    cifAdr: { postalCode: '100', city: '臺北市', township: '中正區', address: '忠孝西路一段1號' },
    cbNation: 'TW',
    cbZip: '100',
    cbChAddr: { city: '臺北市', township: '中正區', address: '忠孝西路一段1號' },
    taxResidentsOfROC: 'Y',
    taxNation1: 'TW',
    taxTin1: 'B123456789',
  });
}

describe('the account-opening terms', () => {
  it('asks the description, then the tax declaration, and shows no card for an empty description', async () => {
    let setup = setUp({ first: { contents: '' } });
    let { root } = await open(PAGE);
    // With an empty description there is no button either, so the person cannot go on from here.
    expect(root.querySelector('.terms')).toBeNull();
    expect(root.querySelector('button')).toBeNull();

    TestBed.resetTestingModule();
    setup = setUp();
    ({ root } = await open(PAGE));
    // The third argument tells the two documents apart: "1" is the description and "2" the tax
    // declaration.
    expect(setup.calls.filter((c) => c.op === 'terms').map((c) => c.args)).toEqual([
      ['', '5', '1'],
      ['', '5', '2'],
    ]);
    // `withBreaks` writes `<br/>`, but the browser gives a parsed break back as `<br>`. The
    // dialog's text further down is compared before rendering and so keeps the slash.
    expect(root.querySelector('.document')?.innerHTML).toBe('a<br>b');
    expect(text(root.querySelector('.terms'))).toContain('zu存簿/劃撥儲金開戶約定書');
  });

  it('needs both boxes and opens the tax dialog each time box 2 becomes ticked', async () => {
    const { modal } = setUp();
    const { harness, root } = await open(PAGE);
    const ok = () => root.querySelector('.terms button.submit') as HTMLButtonElement;
    expect(ok().disabled).toBe(true);
    tick(root, '1');
    harness.detectChanges();
    expect(ok().disabled).toBe(true);
    expect(modal.addModal).not.toHaveBeenCalled();

    // Three clicks tick, untick and tick again: box 2 becomes ticked twice, hence two dialogs, and
    // ends up ticked.
    tick(root, '2');
    tick(root, '2');
    tick(root, '2');
    harness.detectChanges();
    expect(modal.addModal).toHaveBeenCalledTimes(2);
    expect(modal.addModal.mock.calls[0]).toEqual([
      OpenAccountAgreementDialog,
      { agreementList: { contents: 'tax<br/>text' } },
    ]);
    expect(ok().disabled).toBe(false);
    expect(ok().classList).toContain('primary');
    ok().click();
    await harness.fixture.whenStable();
    expect(url()).toBe(`${PAGE}?pageStatus=search`);
  });
});

describe('the identity check', () => {
  function fillCheck(page: OpenAccountPage, cifId: string) {
    // The dates go in as moments, the way the date controls hold them; the request test expects
    // them back as "tYYMMDD" texts such as "0750102".
    page.searchForm!.patchValue({
      cifId,
      birthDate: rocMoment('0750102', 'tYYMMDD'),
      idIssueDate: rocMoment('1050301', 'tYYMMDD'),
      idIssueType: '3',
      issueSiteId: '10001',
    });
  }

  // The second ID has ten characters, so a check of length alone would let it through.
  it.each([
    ['nine characters', 'B12345678'],
    ['a hyphen', 'B12345-789'],
  ])('refuses an ID with %s and sends nothing', async (_case, cifId) => {
    const { calls } = setUp();
    const { harness, page, root } = await open(`${PAGE}?pageStatus=search`);
    fillCheck(page, cifId);
    (root.querySelector('button.submit') as HTMLButtonElement).click();
    harness.detectChanges();
    expect(calls.some((c) => c.op === 'check')).toBe(false);
    expect(text(root.querySelector('#cifId'))).toContain('身分證統一編號不正確');
  });

  it('asks the authorities and offers no birth date younger than twenty', async () => {
    const { calls } = setUp();
    const { page } = await open(`${PAGE}?pageStatus=search`);
    // The exact list also shows that the cities, another category, are not asked for at this step.
    expect(calls.filter((c) => c.op === 'category').map((c) => c.args)).toEqual([['2']]);
    expect(page.issueSites).toEqual([{ label: '北市', value: '10001' }]);
    // Both sides are cut to the day, because the two moments are taken at different instants.
    expect(page.maxBirthYear.format('YYYY-MM-DD')).toBe(
      rocMoment().subtract(20, 'years').format('YYYY-MM-DD'),
    );
  });

  // The second row matters most: a "0" reply without `opnRsvFlg` passes, since `idCheckOutcome`
  // refuses only an explicit "N". `error.1` is a translation key, while the last row expects the
  // operator's own message word for word.
  it.each([
    { reply: { responseCode: '0', opnRsvFlg: 'N' }, alert: 'error.1', passes: false },
    { reply: { responseCode: '0' }, alert: '', passes: true },
    { reply: { responseCode: '0', opnRsvFlg: 'Y' }, alert: '', passes: true },
    { reply: { responseCode: '88', errMsg: '查無資料' }, alert: '查無資料', passes: false },
  ])('answers $reply', async ({ reply, alert, passes }) => {
    const { calls, alerts, data } = setUp({ check: () => of(reply) });
    const { harness, page, root } = await open(`${PAGE}?pageStatus=search`);
    // The lower-case letter shows that the ID travels as typed, both into the request and into the
    // step record.
    fillCheck(page, 'b123456789');
    (root.querySelector('button.submit') as HTMLButtonElement).click();
    await harness.fixture.whenStable();
    expect(calls.find((c) => c.op === 'check')?.args).toEqual([
      {
        itemCode: '1',
        cifId: 'b123456789',
        birthDate: '0750102',
        idIssueDate: '1050301',
        idIssueType: '3',
        issueSiteId: '10001',
      },
    ]);
    const expected = alert === 'error.1' ? zhTW['open-account'].error['1'] : alert;
    // An empty `alert` in the table means that no message at all may appear.
    expect(alerts).toEqual(expected ? [expected] : []);
    if (passes) {
      expect(url()).toBe(`${PAGE}?pageStatus=edit`);
      let record: Record<string, unknown> = {};
      // The holder emits on subscription, so `record` is filled before the next line compares it.
      data.getFormData$()!.subscribe((r) => (record = r));
      expect(record).toEqual({
        flow: OPEN_ACCOUNT_FLOW,
        fields: {},
        check: { checked: true, cifId: 'b123456789', birthDate: '0750102' },
      });
    } else {
      expect(url()).toBe(`${PAGE}?pageStatus=search`);
      // After a refusal the typed values stay, so the person can correct them without starting
      // over.
      expect(page.searchForm!.value.cifId).toBe('b123456789');
    }
  });
});

describe('the account-opening form', () => {
  // Each row fails a different condition of `idCheckOf`: no record, a foreign `flow` even with a
  // valid check, and the right `flow` without a check.
  it.each([
    ['no step record', undefined],
    ['the record of another kind', { flow: 'replace-seal', fields: {}, check: CHECKED }],
    ['a record without a check', { flow: OPEN_ACCOUNT_FLOW, fields: {} }],
  ])('sends the form back to the identity check with %s', async (_case, record) => {
    const setup = setUp();
    if (record) setup.data.setFormData(record);
    await open(`${PAGE}?pageStatus=edit`);
    await TestBed.inject(Router).navigated;
    expect(url()).toBe(`${PAGE}?pageStatus=search`);
    // The look-ups of the form must not start for a person who is sent back.
    expect(setup.calls.some((c) => c.op === 'nations')).toBe(false);
  });

  it('takes the checked ID and birthday, locked', async () => {
    const { form, root, harness } = await openForm();
    (root.querySelector('#unitNo input') as HTMLInputElement).click();
    harness.detectChanges();
    // Searched in the whole document, because Angular Material opens its calendar in an overlay
    // outside the page's element.
    expect(document.querySelector('mat-calendar')).toBeNull();
    expect(form.controls['cifId']!.disabled).toBe(true);
    expect(form.controls['unitNo']!.disabled).toBe(true);
    // `getRawValue` is needed here, as `form.value` leaves out disabled controls.
    expect(form.getRawValue().cifId).toBe('B123456789');
  });

  it('fills every list only when all look-ups answered', async () => {
    const { page, calls } = await openForm();
    // Branches and slots depend on choices not made yet, so opening the form must not ask for
    // them.
    expect(calls.filter((c) => ['branches', 'slots'].includes(c.op))).toEqual([]);
    expect(page.cities).toEqual([{ label: '臺北市', value: '63' }]);
    expect(page.dates).toEqual([{ label: '116/01/04 (一)', value: '1160104' }]);
    expect(page.cbNations.map((n) => n.label)).toEqual(['TW 中華民國', 'US 美國']);
    expect(page.chkListCodes.map((o) => o.label)).toEqual(['電子郵件', '郵寄', '不願意']);

    // One failure is an error and the other a reply with a code other than "0". Cities and dates
    // were answered well in both runs, yet they must stay empty too: the lists are filled together
    // or not at all.
    for (const nations of [() => throwError(() => new Error('down')), () => of({ responseCode: '88' })]) {
      TestBed.resetTestingModule();
      const failed = await openForm(setUp({ nations }));
      expect(failed.page.cities).toEqual([]);
      expect(failed.page.dates).toEqual([]);
      expect(failed.page.cbNations).toEqual([]);
    }
  });

  it('asks slots of branch and day, marking full ones, and a city change empties branch and slot', async () => {
    const { page, form, calls } = await openForm();
    form.patchValue({ city: '63' });
    page.changeCity('63');
    form.patchValue({ brhNo: '0001' });
    page.changeBranch('0001');
    // A branch without a day is not enough to ask for slots.
    expect(calls.some((c) => c.op === 'slots')).toBe(false);
    form.patchValue({ date: '1160104' });
    page.changeDate('1160104');
    expect(calls.filter((c) => c.op === 'slots').map((c) => c.args)).toEqual([
      [{ brhNo: '0001', calDate: '1160104', actType: '1' }],
    ]);
    expect(page.times).toEqual([{ label: '09:00-10:00 已額滿', value: '01', disable: true }]);
    // Sets a slot first, so that the emptying by the city change can be seen.
    form.patchValue({ pin: '01' });
    page.changeCity('65');
    expect(form.value.brhNo).toBe('');
    expect(form.value.pin).toBe('');
    expect(page.times).toEqual([]);
  });

  it('keeps the slots of the latest branch and day when an earlier answer comes late', async () => {
    // Holds one pending answer per slot request, in the order asked, so the test decides which
    // arrives first.
    const answers: Subject<Reply>[] = [];
    const { page, form } = await openForm(
      setUp({
        slots: () => {
          const answer = new Subject<Reply>();
          answers.push(answer);
          return answer;
        },
      }),
    );
    // The day is already in the form, so `changeBranch` sends the first request and `changeDate`
    // the second.
    form.patchValue({ brhNo: '0001', date: '1160104' });
    page.changeBranch('0001');
    page.changeDate('1160105');
    const slot = (name: string) => ({
      responseCode: '0',
      item: [{ paramCode: name, paramName: name, status: '0' }],
    });
    // Answers in reverse order: the second request fills the list, and the late answer to the
    // first must not overwrite it.
    answers[1]!.next(slot('late-day'));
    answers[0]!.next(slot('early-day'));
    expect(page.times.map((t) => t.value)).toEqual(['late-day']);
    // a reply that is no success leaves the list
    page.setScheduledTime({ responseCode: '88' });
    expect(page.times.map((t) => t.value)).toEqual(['late-day']);
  });

  it.each([
    ['TIN', taxTinValidator, 'AB-123', false],
    ['TIN', taxTinValidator, 'AB123', true],
    ['B-explanation', flgBReasonValidator, 'a<b', false],
    ['B-explanation', flgBReasonValidator, 'a--b', false],
    ['B-explanation', flgBReasonValidator, '王’s', false],
    ['B-explanation', flgBReasonValidator, "O'Neil", false],
    ['B-explanation', flgBReasonValidator, '無法取得', true],
  ])('judges a %s of %j', (_field, validator, value, passes) => {
    // The validators read nothing but `value`, so a bare object serves as the control; null means
    // the value passed.
    expect(validator({ value } as never) === null).toBe(passes);
  });

  it('copies the mailing address once, and a residence nation empties the copied city and township', async () => {
    const { page, form, harness, root } = await openForm();
    form.patchValue({
      cifAdr: { postalCode: '100', city: '臺北市', township: '中正區', address: '忠孝西路一段1號' },
    });
    tick(root, 'same-address');
    expect(form.value.cbZip).toBe('100');
    expect(form.value.cbChAddr).toEqual({ city: '臺北市', township: '中正區', address: '忠孝西路一段1號' });
    // Changes the mailing address after the copy to show that the residence address does not
    // follow it.
    form.patchValue({ cifAdr: { address: '改過' } });
    expect(form.value.cbChAddr.address).toBe('忠孝西路一段1號');

    const residence = form.get('cbChAddr') as FormGroup;
    for (const [nation, required] of [
      ['TW', true],
      ['US', false],
    ] as const) {
      // Both nations clear city and township but keep the street. The two empty fields are then
      // invalid for "TW", where they are required, and valid for "US".
      form.patchValue({ cbNation: nation });
      page.changeCbNation(nation);
      expect(residence.value).toEqual({ city: '', township: '', address: '忠孝西路一段1號' });
      expect(residence.controls['city']!.invalid).toBe(required);
      expect(residence.controls['township']!.invalid).toBe(required);
      expect(page.cbZipLimit).toBe(required ? '[0-9]' : '[A-Za-z0-9]');
    }
    harness.detectChanges();
  });

  it('keeps a typed birth city when the nation turns the field into a list, and blocks a short postal code silently', async () => {
    const { form, harness, root, page } = await openForm();
    form.patchValue({ birthNation: 'US', chBirthCity: 'Boston' });
    harness.detectChanges();
    expect(root.querySelector('#chBirthCity input')).not.toBeNull();
    // "Boston" is no entry of the city list, yet the control must keep it while the list is shown,
    // so that it is back once the nation changes again.
    form.patchValue({ birthNation: 'TW' });
    harness.detectChanges();
    expect(root.querySelector('#chBirthCity select')).not.toBeNull();
    form.patchValue({ birthNation: 'US' });
    harness.detectChanges();
    expect((root.querySelector('#chBirthCity input') as HTMLInputElement).value).toBe('Boston');

    fillValid(form);
    // Patches one nested field, so the rest of the address stays valid. Two digits fail
    // `postalCodeDigitsValidator`, and that alone has to hold the form back.
    form.patchValue({ cifAdr: { postalCode: '10' } });
    page.doSubmit('confirm');
    await harness.fixture.whenStable();
    harness.detectChanges();
    expect(url()).toBe(`${PAGE}?pageStatus=edit`);
    expect(text(root.querySelector('app-vesk-postal-code'))).not.toContain('必須輸入');
  });

  it('asks for the first tax group before anything, then hands the joined record to the confirm step', async () => {
    const { form, harness, page, alerts, data } = await openForm();
    fillValid(form);
    // Empties the first tax group in an otherwise valid form, so the single alert can come from
    // nothing else.
    form.patchValue({ taxNation1: '', taxTin1: '' });
    page.doSubmit('confirm');
    expect(alerts).toEqual([zhTW['open-account'].error['12']]);
    expect(url()).toBe(`${PAGE}?pageStatus=edit`);

    fillValid(form);
    // Set directly rather than clicked, so no copying is involved; the test only follows the flag
    // into the record as the text "true".
    page.sameAddress.checked = true;
    page.doSubmit('confirm');
    await harness.fixture.whenStable();
    expect(url()).toBe(`${PAGE}?pageStatus=confirm`);
    let record: Record<string, unknown> = {};
    data.getFormData$()!.subscribe((r) => (record = r));
    // Handing over the fields must not lose the check, because the form step needs it when it is
    // opened again.
    expect(record['check']).toEqual(CHECKED);
    // Empty phone parts keep their place: "02", "12345678" and no extension give "02-12345678-",
    // and three empty parts give "--". The ID is present although its control is locked.
    expect(record['fields']).toMatchObject({
      sameAddress: 'true',
      cifId: 'B123456789',
      unitNo: '0750102',
      trferActNo: '02-12345678-',
      trfeeActNo: '--',
      cifAdr: '100|臺北市|中正區|忠孝西路一段1號',
      cbChAddr: '臺北市|中正區|忠孝西路一段1號',
      taxTin1: 'B123456789',
      enLastName: '',
    });
  });
});

describe('the account-opening result', () => {
  const booked = { flow: OPEN_ACCOUNT_FLOW, fields: { srlNo: 'R0101', brhNoLabel: '臺北郵局' } };
  // The result step needs the reply and the shown fields together; each row lacks at least one of
  // them.
  it.each([
    ['nothing held (a reload)', undefined, undefined],
    ['the shown fields without the reply', undefined, booked],
    ['a reply without the shown fields', { result: { responseCode: '0', srlNo: 'R0101' } }, undefined],
  ])('opened with %s, it opens the terms and shows no booking', async (_n, held, record) => {
    const { data } = setUp();
    if (held) data.setResult(held);
    if (record) data.setFormData(record);
    const { harness } = await open(`${PAGE}?pageStatus=result`);
    // Retried until it holds, because the redirect to the terms is a second navigation that may
    // still be running when `open` returns.
    await vi.waitFor(async () => {
      await harness.fixture.whenStable();
      harness.detectChanges();
      expect(url()).toBe(PAGE);
    });
    expect(harness.routeNativeElement!.textContent).not.toContain('R0101');
  });

  it("shows this run's booking and takes it out of the holder, so no later address finds it", async () => {
    const { data } = setUp();
    data.setResult({ result: { responseCode: '0', srlNo: 'R0101' } });
    data.setFormData(booked);
    const { root } = await open(`${PAGE}?pageStatus=result`);
    expect(text(root.querySelector('.result'))).toContain('R0101');
    // Showing the booking uses up the held reply, so opening the address again meets the case
    // above where the fields are there without a reply.
    expect(data.hasResult('result')).toBe(false);
  });
});
