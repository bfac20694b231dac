/*
 * Checks the queue helpers, the filter dialog and the marker popup, with the dialogs rendered in a
 * fixture and their API and native services replaced. Each open function sets up the providers,
 * copies the inputs onto the instance before the first change detection and replaces close with a
 * spy, so no modal host is needed. It hands back the component with its records of calls, and the
 * tests act on the one and read the other. The popup takes one more step: its start delay is
 * passed on a fake clock before the test goes on.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { type Observable, Subject, of } from 'rxjs';
import { ConfigService } from '@core/config/config.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import zhTW from '../../../../assets/i18n/zh-TW/scheduled-location.json';
import { ScheduledLocationApiService } from '../kit/scheduled-location-api.service';
import { ScheduledLocationDataService } from '../kit/scheduled-location-data.service';
import {
  dialledNumber,
  directionsAddress,
  freeCells,
  mergeLatestCallerQueueInfo,
  noServiceKey,
  numberAvailable,
} from './caller-queue';
import { LocationsConfigModal, filterBoxes, tickedIds } from './locations-config.modal';
import { INIT_DELAY_MS, LocationsPopupModal } from './locations-popup.modal';

/**
 * The first pair of arguments is for banking, the second for postal; in each pair comes first
 * whether the service is supported, then whether a number can be taken.
 */
const flags = (b: boolean, cb: boolean, p: boolean, cp: boolean) => ({
  isSupportBankingService: b,
  canBankingServiceGetNO: cb,
  isSupportPostalService: p,
  canPostalServiceGetNO: cp,
});

describe('the queue record of a branch', () => {
  // Counts are summed over the records of one branch: WaitNo1 3 and 4 give 7, WaitNo2 1 and 2 give
  // 3. The third record of that case, with 100, must not count, or the sum would be 107. For
  // BranchID 0001911 the first three counters change places: 5, 7, 2 is read as 2, 5, 7, while the
  // fourth stays 9.
  it.each([
    ['no retData', undefined, {}],
    ['unreadable retData', '{not json', {}],
    ['an empty list', '[]', {}],
    ['one record', JSON.stringify([{ BranchID: '1', WaitNo1: 3, WaitNo2: 1 }]), { WaitNo1: 3, WaitNo2: 1 }],
    [
      'two records of one branch',
      JSON.stringify([
        { BranchID: '1', WaitNo1: 3, WaitNo2: 1, WaitNo3: 0, WaitNo4: 1 },
        { BranchID: '1', WaitNo1: 4, WaitNo2: 2, WaitNo3: 0, WaitNo4: 1 },
        { BranchID: '1', WaitNo1: 100 },
      ]),
      { WaitNo1: 7, WaitNo2: 3, WaitNo3: 0, WaitNo4: 2 },
    ],
    [
      'the branch that reports its counters elsewhere',
      JSON.stringify([{ BranchID: '0001911', WaitNo1: 5, WaitNo2: 7, WaitNo3: 2, WaitNo4: 9 }]),
      { WaitNo1: 2, WaitNo2: 5, WaitNo3: 7, WaitNo4: 9 },
    ],
  ])('%s', (_n, retData, counts) => {
    const merged = mergeLatestCallerQueueInfo(retData);
    // No case carries flags, so all four must come out as false, even where retData is missing or
    // unreadable: the merge still gives a record then. toMatchObject lets a case leave out the
    // counts it does not care about.
    expect(merged).toMatchObject({ ...counts, ...flags(false, false, false, false) });
  });

  // One service that is both supported and able to give a number is enough, as the second row
  // shows with postal alone. In the third row numbers could be taken but neither service is
  // supported, so none is available and the notice changes to out-of-service. With all four flags
  // false it is still non-business-hours.
  it.each([
    [flags(true, true, false, false), true, 'non-business-hours'],
    [flags(true, false, true, true), true, 'non-business-hours'],
    [flags(false, true, false, true), false, 'out-of-service'],
    [flags(true, false, true, false), false, 'non-business-hours'],
    [flags(false, false, false, false), false, 'non-business-hours'],
  ])('flags %o: available %s, notice %s', (f, available, notice) => {
    // The flags go through the merge as a single record, so these cases also check that it keeps
    // them.
    const info = mergeLatestCallerQueueInfo(JSON.stringify([f]));
    expect(numberAvailable(info)).toBe(available);
    expect(noServiceKey(info)).toBe(`scheduled-location.online-get-number.invalid-hint.${notice}`);
  });

  // Null is not the same as a record whose flags are all false; the latter gives the
  // non-business-hours notice above.
  it('without a record the notice says the service is not offered', () => {
    expect(noServiceKey(null)).toBe('scheduled-location.online-get-number.invalid-hint.out-of-service');
  });

  // The counts are texts that must be added as numbers: "3" and "12" make 15, not "312". An
  // unreadable or absent count adds 0, and so does an absent list.
  it.each([
    [[{ countNow: '3' }, { countNow: '12' }], 15],
    [[{ countNow: 'x' }, {}], 0],
    [undefined, 0],
  ])('free cells of %o: %s', (items, sum) => {
    expect(freeCells(items)).toBe(sum);
  });

  // Pins exactly what is taken out: the parentheses, the first space and the first hyphen. A
  // second one stays, so "02 2700-12-34" keeps its last hyphen and "02 2700 1234" its last space.
  it.each([
    ['(02)2391-1234', '0223911234'],
    ['(02) 2391-1234', '0223911234'],
    ['02 2700-12-34', '02270012-34'],
    ['02 2700 1234', '022700 1234'],
    ['', ''],
  ])('dials %s as %s', (phone, dialled) => {
    expect(dialledNumber(phone)).toBe(dialled);
  });

  // The base address ends in a slash that must not be doubled before "maps". Both places are
  // written latitude first, so gisY precedes gisX, and the comma becomes %2C. Unencoded, the "&x="
  // in gisX would start a query parameter of its own.
  it('the directions address percent-encodes every value', () => {
    expect(
      directionsAddress(
        'https://maps.directions.example/',
        { lat: 25.0308091, lng: 121.5248606 },
        {
          gisY: '25.03',
          gisX: '121.52&x=<1>',
        },
      ),
    ).toBe(
      'https://maps.directions.example/maps/dir/?api=1&origin=25.0308091%2C121.5248606&destination=25.03%2C121.52%26x%3D%3C1%3E',
    );
  });
});

describe('the filter dialog', () => {
  // Ids are matched whole: "10" ticks one box and not box 1 as well. Kinds 1 and 3 have no boxes,
  // so an id given to them ticks nothing.
  it.each([
    [0, '1,10', ['1', '10'], 10],
    [0, '10', ['10'], 10],
    [2, '3', ['3'], 8],
    [1, '1', [], 0],
    [3, '', [], 0],
  ])('kind %s with ids "%s" ticks %o of %s boxes', (kind, ids, ticked, count) => {
    const boxes = filterBoxes(kind, ids);
    expect([boxes.length, boxes.filter((b) => b.checked).map((b) => b.id)]).toEqual([count, ticked]);
  });

  // Opens the dialog on the given inputs. The districts of a city are answered through a Subject,
  // so a test decides when replies arrive and in which order; asked lists the cities requested.
  function open(data: Partial<LocationsConfigModal>, areas: Record<string, Subject<unknown>> = {}) {
    const asked: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideFakeTranslations({ 'zh-TW': { 'scheduled-location': zhTW } }),
        { provide: VeskNativeSdkFacade, useValue: { openWeb: () => of('cancel') } },
        {
          provide: ScheduledLocationApiService,
          useValue: {
            getCity: () => [{ city: '臺北市' }, { city: '新北市' }],
            getCityArea: (city: string): Observable<unknown> => {
              asked.push(city);
              // One Subject is kept for each city, so the test sends through the very one the
              // dialog listens to.
              return (areas[city] ??= new Subject());
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(LocationsConfigModal);
    // Has to come before detectChanges, which runs ngOnInit: values copied later would reach
    // neither the form nor the boxes.
    Object.assign(fixture.componentInstance, data);
    const close = vi.spyOn(fixture.componentInstance, 'close').mockImplementation(() => undefined);
    fixture.detectChanges();
    return { fixture, dialog: fixture.componentInstance, close, asked, areas };
  }

  it('opens on the given city and district, confirms the ticked ids in order, passes the other kind through', () => {
    const { fixture, dialog, close, asked, areas } = open({
      index: 0,
      city: '臺北市',
      cityArea: '中正區',
      pastId: '1,10',
      atmId: '4',
    });
    // The city handed in loads its districts at once, without being picked.
    expect(asked).toEqual(['臺北市']);
    areas['臺北市']!.next({ item: [{ cityArea: '中正區' }, { cityArea: '大安區' }] });
    fixture.detectChanges();
    expect(dialog.cityAreas).toEqual(['中正區', '大安區']);
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelectorAll('input[type=checkbox]')).toHaveLength(10);
    // The dialog opens with 1 and 10 ticked; the clicks untick 1 and tick 3, which leaves 3 and
    // 10. Sorted as text "10" would come first, so the expected "3,10" also pins the numeric
    // order.
    (host.querySelector('#id-1') as HTMLInputElement).click();
    (host.querySelector('#id-3') as HTMLInputElement).click();
    dialog.doConfirm();
    expect(dialog.result).toEqual({
      index: 0,
      city: '臺北市',
      cityArea: '中正區',
      pastId: '3,10',
      atmId: '4',
    });
    expect(close).toHaveBeenCalled();
  });

  it("clear then confirm empties the pickers and this kind's flags; cancel gives null", () => {
    const { dialog, close } = open({
      index: 2,
      city: '臺北市',
      cityArea: '中正區',
      pastId: '5',
      atmId: '1,2',
    });
    dialog.doClear();
    // Clearing hands nothing back by itself; the emptied values count once they are confirmed.
    expect(close).not.toHaveBeenCalled();
    dialog.doConfirm();
    // Kind 2 owns atmId, so "1,2" is emptied, while pastId "5" belongs to kind 0 and comes back as
    // it was.
    expect(dialog.result).toEqual({ index: 2, city: '', cityArea: '', pastId: '5', atmId: '' });
    // The spy has kept the dialog open after the confirmation, so the same instance can show that
    // cancelling replaces an earlier result.
    dialog.doCancel();
    expect(dialog.result).toBeNull();
  });

  it('kinds without flags show only the pickers and hand both id lists back', () => {
    const { fixture, dialog } = open({ index: 1, pastId: '1', atmId: '2' });
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('input[type=checkbox]')).toHaveLength(0);
    // With no boxes to read, neither id list may be rebuilt from ticks; that would turn "1" and
    // "2" into empty text.
    dialog.doConfirm();
    expect(dialog.result).toEqual({ index: 1, city: '', cityArea: '', pastId: '1', atmId: '2' });
  });

  it('a chosen city empties the district; only the latest choice replaces the list', () => {
    const { dialog, areas } = open({ index: 3, city: '臺北市', cityArea: '中正區' });
    // Three requests have been made by the end of the two choices: the one on opening and one for
    // each choice. The latest is answered in the middle, so one outdated reply comes before it and
    // one after, and neither may show.
    dialog.chooseCity('新北市');
    dialog.chooseCity('基隆市');
    areas['新北市']!.next({ item: [{ cityArea: '板橋區' }] });
    areas['基隆市']!.next({ item: [{ cityArea: '七堵區' }] });
    areas['臺北市']!.next({ item: [{ cityArea: '中正區' }] });
    expect(dialog.cityAreas).toEqual(['七堵區']);
    // chooseCity empties the district but does not write the city control. Called directly,
    // without the select, it leaves the form on the first city.
    expect(dialog.form.getRawValue()).toEqual({ city: '臺北市', cityArea: '' });
    expect(tickedIds([])).toBe('');
  });
});

describe('the marker popup', () => {
  // Opens the popup for a place of the given kind with canned replies. Without one the queue reply
  // is an empty object and the locker reply has code 85.
  function open(
    index: number,
    target: Record<string, unknown>,
    replies: { queue?: unknown; cells?: unknown } = {},
  ) {
    const calls: string[] = [];
    const alerts: string[] = [];
    // Each call takes the next answer from the front, and a used-up list answers false. The object
    // is handed back so that a test can put in its own answers.
    const permission = { check: [true], request: [] as boolean[] };
    TestBed.configureTestingModule({
      providers: [
        provideFakeTranslations({ 'zh-TW': { 'scheduled-location': zhTW } }),
        {
          provide: ScheduledLocationApiService,
          useValue: {
            getLatestCallerQueueInfo: (id: string) => {
              calls.push(`queue ${id}`);
              return of(replies.queue ?? {});
            },
            getAdmStorageList: (id: string) => {
              calls.push(`cells ${id}`);
              return of(replies.cells ?? { responseCode: '85' });
            },
          },
        },
        {
          provide: VeskNativeSdkFacade,
          useValue: {
            getDeviceInfo: () => of({}),
            openWeb: (url: string, type: string) => {
              calls.push(`open ${type} ${url}`);
              return of('cancel');
            },
            checkPermission: () => of(permission.check.shift() ?? false),
            requestPermission: () => of([{ status: permission.request.shift() ?? false }]),
            callPhone: (n: string) => {
              calls.push(`call ${n}`);
              return of({});
            },
          },
        },
        { provide: ConfigService, useValue: { getEnvVariables: () => 'https://maps.directions.example' } },
      ],
    });
    vi.spyOn(TestBed.inject(ScheduledLocationDataService), 'messageAlert2').mockImplementation(
      (m: string) => {
        alerts.push(m);
        return of(true);
      },
    );
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // Faked before the component exists, so that its start delay runs on the fake clock. Only the
    // two timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const fixture = TestBed.createComponent(LocationsPopupModal);
    Object.assign(fixture.componentInstance, {
      index,
      target,
      distance: '0.35',
      userLatLng: { lat: 25.0308091, lng: 121.5248606 },
    });
    const close = vi.spyOn(fixture.componentInstance, 'close').mockImplementation(() => undefined);
    // The first pass starts the component, the clock then moves by the full delay, and the second
    // pass renders what arrived in between. Without that second pass text() would read the state
    // before the replies.
    fixture.detectChanges();
    vi.advanceTimersByTime(INIT_DELAY_MS);
    fixture.detectChanges();
    vi.useRealTimers();
    const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/[ \t\n]+/g, ' ') ?? '';
    return {
      fixture,
      popup: fixture.componentInstance,
      calls,
      alerts,
      close,
      navigate,
      navigateByUrl,
      text,
      permission,
    };
  }

  const office = {
    officeName2: '臺北古亭郵局',
    roroAreaSn: 'R002',
    roroTel: '(02)2365-1234',
    prsbNo: '0001000',
    city: '臺北市',
    cityarea: '中正區',
    gisX: '121.5238606',
    gisY: '25.0308091',
  };

  it('a roro office shows its waiting counts and leads to the queue page when a number can be taken', () => {
    // Both records support the two services, but only postal can give a number. So banking shows
    // "-" although its counts are present, and postal shows the sum of WaitNo2, 1 + 2 = 3.
    const retData = JSON.stringify([
      { BranchID: '0001000', WaitNo1: 3, WaitNo2: 1, ...flags(true, false, true, true) },
      { BranchID: '0001000', WaitNo1: 4, WaitNo2: 2, ...flags(true, false, true, true) },
    ]);
    const { popup, calls, text, navigate, close } = open(0, office, { queue: { retData } });
    expect(calls).toEqual(['queue 0001000']);
    expect(text()).toContain('臺北古亭郵局');
    expect(text()).toContain('0.35\u00a0公里');
    expect(text()).toContain('儲匯等待 - 人');
    expect(text()).toContain('郵務等待 3 人');
    expect(popup.getNumberAvailable).toBe(true);
    popup.doRedirectToOnlineGetNumber();
    expect(close).toHaveBeenCalled();
    // The office's prsbNo, already used for the queue request, goes along as BranchID, and its
    // cityarea as brhDistrict.
    expect(navigate).toHaveBeenCalledWith(['/more/scheduled-location/online-get-number'], {
      queryParams: { pageStatus: 'edit', brhCity: '臺北市', brhDistrict: '中正區', BranchID: '0001000' },
    });
  });

  it('an office without a record shows "-" and the not-offered notice, staying open', () => {
    const { popup, text, alerts, close } = open(0, office, { queue: {} });
    expect(text()).toContain('儲匯等待 - 人');
    popup.doRedirectToOnlineGetNumber();
    // This is the notice for having no record at all, not the one for a record whose flags are all
    // false.
    expect(alerts).toEqual(['scheduled-location.online-get-number.invalid-hint.out-of-service']);
    expect(close).not.toHaveBeenCalled();
  });

  // The code counts before the items: with 85 the popup shows 0 although the reply lists 3 cells,
  // and with 0 it shows 3 + 12 = 15.
  it.each([
    [{ responseCode: '0', item: [{ countNow: '3' }, { countNow: '12' }] }, '儲位格尚有 15 格'],
    [{ responseCode: '85', item: [{ countNow: '3' }] }, '儲位格尚有 0 格'],
  ])('a parcel locker answering %o shows "%s"', (cells, shown) => {
    const { text, calls } = open(1, { ibdName: 'Tarvo 南海站', ibdCode: 'T001' }, { cells });
    expect(calls).toEqual(['cells T001']);
    expect(text()).toContain(shown);
  });

  // Kind 0 passes on just two of the office's fields, kind 3 its descriptive fields, an empty
  // comment included. For kinds 1 and 2 the null means that the name leads nowhere.
  it.each([
    [
      0,
      office,
      ['/more/scheduled-location/roro-detail', { officeName2: '臺北古亭郵局', roroAreaSn: 'R002' }],
    ],
    [
      3,
      { dept: '南海郵局', tel: '02-1', catId: '1', typeId: '2', addr: '南海路1號', comment: '' },
      [
        '/more/scheduled-location/mailbox-detail',
        { dept: '南海郵局', tel: '02-1', catId: '1', typeId: '2', addr: '南海路1號', comment: '' },
      ],
    ],
    [1, { ibdName: 'T', ibdCode: 'T9' }, null],
    [2, { officeName2: 'ATM', addr: 'A', isAtmdeposit: '1' }, null],
  ])('the name of kind %s opens %o', (kind, target, opens) => {
    const { popup, navigate, close } = open(kind, target);
    popup.goLocationsDetail();
    if (opens) {
      expect(navigate).toHaveBeenCalledWith([opens[0]], { queryParams: opens[1] });
      expect(close).toHaveBeenCalled();
    } else {
      // Neither a navigation nor a close: the popup stays as it is.
      expect([navigate.mock.calls.length, close.mock.calls.length]).toEqual([0, 0]);
    }
  });

  it('an ATM offers deposits and the cardless withdrawal; directions open outside with the two places', () => {
    const { popup, text, navigateByUrl, calls } = open(2, {
      officeName2: 'ATM',
      addr: 'A',
      isAtmdeposit: '1',
      gisY: '25.031',
      gisX: '121.525',
      tel: '02',
    });
    expect(text()).toContain('提供存款服務');
    expect(text()).toContain('無卡提款');
    popup.doRedirectToNocard();
    expect(navigateByUrl).toHaveBeenCalledWith('/more/nocard/reserve');
    popup.doNavigate();
    // The origin is the customer's position set by open, the destination the ATM's gisY and gisX,
    // both latitude first.
    expect(calls.at(-1)).toBe(
      'open Browser https://maps.directions.example/maps/dir/?api=1&origin=25.0308091%2C121.5248606&destination=25.031%2C121.525',
    );
  });

  it('the phone line dials after a refusal and a second grant; an empty number is not dialled', () => {
    const { popup, calls, permission, close } = open(0, office);
    // The check refuses and the request that follows grants, so the number is dialled after the
    // second answer.
    permission.check = [false];
    permission.request = [true];
    popup.doCallPhone('(02) 2365-1234');
    expect(calls.at(-1)).toBe('call 0223651234');
    popup.doCallPhone('');
    expect(calls.at(-1)).toBe('call 0223651234');
    // The popup closes for the empty number too, although nothing is dialled.
    expect(close).toHaveBeenCalledTimes(2);
  });
});
