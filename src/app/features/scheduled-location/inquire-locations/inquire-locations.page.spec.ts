/*
 * Checks the branch finder in two layers: the pure rules with tables of inputs and outcomes, then
 * the page opened through a real router with its services replaced. setUp records requests, alerts
 * and opened dialogs in arrays that the tests inspect, and leaves every search unanswered until a
 * test pushes a reply. Each page test therefore calls setUp first, then open, then drives the
 * page's methods directly and answers by index in the order sent.
 */
import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { type Observable, Subject, of } from 'rxjs';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { IconComponent } from '@shared/icon/icon.component';
import { ReissueLinkService } from '@shared/services/reissue-link.service';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import zhTW from '../../../../assets/i18n/zh-TW/scheduled-location.json';
import type { MapMarker } from '../kit/map/map-geometry';
import type { LocationRequest } from '../kit/scheduled-location-api.model';
import { ScheduledLocationApiService } from '../kit/scheduled-location-api.service';
import { ScheduledLocationDataService } from '../kit/scheduled-location-data.service';
import {
  type LocationItem,
  kilometresText,
  kindOfReissueHint,
  markersOf,
  mergeFilter,
  nearestItem,
  readLocationReply,
} from './location-kinds';
import { InquireLocationsPage, positionOrDefault } from './inquire-locations.page';
import { LocationsConfigModal } from './locations-config.modal';
import { LocationsPopupModal } from './locations-popup.modal';

/**
 * Has the selector and the bindings of the map but draws nothing and never emits. The tests call
 * onMapReady and onMarker themselves instead.
 */
@Component({ selector: 'app-vesk-map', template: '' })
class MapStub {
  readonly markers = input<readonly MapMarker[]>([]);
  readonly center = input<unknown>(undefined);
  readonly map$ = output<unknown>();
  readonly click$ = output<MapMarker>();
}

const OP = ['getRoroList', 'getTarvoList', 'getATMList', 'getMailboxList'] as const;

/**
 * One search as the page sent it, together with the open reply. Holding the reply lets a test
 * answer late, out of order or not at all.
 */
interface Sent {
  op: string;
  request: LocationRequest;
  reply: Subject<Record<string, unknown>>;
}

/**
 * The position has three cases: left out means granted at 25.04/121.51, a value means granted at
 * that place, and null means the permission is refused.
 */
function setUp(options: { position?: { lat: number; lon: number } | null; hint?: string } = {}) {
  const sent: Sent[] = [];
  const alerts: string[] = [];
  const opened: { component: unknown; data: Record<string, unknown> }[] = [];
  const filterAnswer = { value: null as unknown };
  const api = Object.fromEntries(
    OP.map((op) => [
      op,
      (request: LocationRequest) => {
        // A new subject for each call, so repeated searches of the same kind can be answered
        // separately. A subject does not replay, so a reply reaches only a page that has already
        // subscribed.
        const reply = new Subject<Record<string, unknown>>();
        sent.push({ op, request, reply });
        return reply;
      },
    ]),
  );
  // Compared with null on purpose: an omitted position is undefined and still counts as granted.
  const granted = options.position !== null;
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: 'inquire-locations', component: InquireLocationsPage }]),
      provideFakeTranslations({ 'zh-TW': { 'scheduled-location': zhTW } }),
      { provide: ScheduledLocationApiService, useValue: api },
      {
        provide: VeskNativeSdkFacade,
        useValue: {
          getDeviceInfo: () => of({ deviceUUID: 'U' }),
          checkPermission: () => of(granted),
          // Refuses as well when the position is null, so asking again does not turn a refusal
          // into a grant.
          requestPermission: () => of([{ status: granted }]),
          getGeolocation: () => of(options.position ?? { lat: 25.04, lon: 121.51 }),
        },
      },
      {
        provide: ModalService,
        useValue: {
          addModal: (component: unknown, data: Record<string, unknown>): Observable<unknown> => {
            opened.push({ component, data });
            // Only the filter dialog returns the prepared answer. Others, such as the popup,
            // complete with undefined, as if closed without a result.
            return of(component === LocationsConfigModal ? filterAnswer.value : undefined);
          },
        },
      },
    ],
  });
  // Replaces the whole imports list, so everything the template uses must be named here. It has to
  // come before the first inject below, because TestBed rejects overrides once the module is
  // instantiated.
  TestBed.overrideComponent(InquireLocationsPage, {
    set: { imports: [TranslatePipe, IconComponent, MapStub] },
  });
  // Set before the page opens, since the first opening reads the hint and clears it.
  TestBed.inject(ReissueLinkService).reissueLink = options.hint;
  vi.spyOn(TestBed.inject(ScheduledLocationDataService), 'messageAlert').mockImplementation(
    (text: string) => {
      alerts.push(text);
      return of(true);
    },
  );
  return { sent, alerts, opened, filterAnswer };
}

/**
 * The harness returns the routed component, so the tests work with the same instance the router
 * created.
 */
async function open(url = '/inquire-locations') {
  const harness = await RouterTestingHarness.create();
  const page = (await harness.navigateByUrl(url)) as InquireLocationsPage;
  return { harness, page };
}

/**
 * Latitude goes into gisY and longitude into gisX, both as text. extra is spread last and can
 * override any of them.
 */
const roro = (key: string, lat: number, lng: number, extra: LocationItem = {}): LocationItem => ({
  officeName2: `局${key}`,
  roroAreaSn: key,
  gisY: String(lat),
  gisX: String(lng),
  ...extra,
});

describe('the finder rules', () => {
  // The order of precedence is what matters: a filled errMsg silences the reply even beside msg
  // and "88", msg alone alerts, and "88" with an empty errMsg means none found. Null entries are
  // dropped from the items, and a null reply gives an empty list.
  it.each([
    [{ errMsg: 'x', msg: 'y', responseCode: '88' }, { kind: 'silent' }],
    [
      { msg: '系統忙碌', responseCode: '0' },
      { kind: 'alert', text: '系統忙碌' },
    ],
    [{ errMsg: '', responseCode: '88' }, { kind: 'none-found' }],
    [
      { responseCode: '0', item: [{ a: 1 }, null] },
      { kind: 'items', items: [{ a: 1 }] },
    ],
    [{ responseCode: '0' }, { kind: 'items', items: [] }],
    [null, { kind: 'items', items: [] }],
  ])('reply %o reads as %o', (reply, outcome) => {
    expect(readLocationReply(reply as never)).toEqual(outcome);
  });

  it('the nearest item wins, the first of equal distances', () => {
    const from = { lat: 25, lng: 121.5 };
    // east and west both lie 0.001 degrees from the start and far lies 0.1 degrees away, so the
    // tie is decided by list order.
    const items = [roro('far', 25.1, 121.5), roro('east', 25, 121.501), roro('west', 25, 121.499)];
    expect(nearestItem(from, items)?.['roroAreaSn']).toBe('east');
    expect(nearestItem(from, [])).toBeUndefined();
  });

  // The key comes from a different field for each kind: roroAreaSn for 0, ibdCode for 1 and addr
  // for 2 and 3. Kind 3 has an icon chosen by catId instead of a title; an unlisted catId such as
  // 9 gives an empty iconUrl, and missing coordinates become 0.
  it.each([
    [
      0,
      { officeName2: '甲', roroAreaSn: 'R1', gisX: '121.5', gisY: '25.1' },
      { position: { lat: 25.1, lng: 121.5 }, key: 'R1', title: '甲' },
    ],
    [
      1,
      { ibdName: '乙', ibdCode: 'T1', gisX: '1', gisY: '2' },
      { position: { lat: 2, lng: 1 }, key: 'T1', title: '乙' },
    ],
    [
      2,
      { officeName2: '丙', addr: 'A', gisX: '1', gisY: '2' },
      { position: { lat: 2, lng: 1 }, key: 'A', title: '丙' },
    ],
    [
      3,
      { dept: '丁', addr: 'B', gisX: '1', gisY: '2', catId: '2' },
      {
        position: { lat: 2, lng: 1 },
        key: 'B',
        icon: {
          iconUrl: './assets/img/scheduled/mailbox_regular.svg',
          shadowUrl: './assets/img/scheduled/marker-shadow.png',
        },
      },
    ],
    [
      3,
      { addr: 'C', catId: '4' },
      {
        position: { lat: 0, lng: 0 },
        key: 'C',
        icon: {
          iconUrl: './assets/img/scheduled/mailbox_prompt.svg',
          shadowUrl: './assets/img/scheduled/marker-shadow.png',
        },
      },
    ],
    [
      3,
      { addr: 'D', catId: '7', gisX: '1', gisY: '2' },
      {
        position: { lat: 2, lng: 1 },
        key: 'D',
        icon: {
          iconUrl: './assets/img/scheduled/mailbox_regular_prompt.svg',
          shadowUrl: './assets/img/scheduled/marker-shadow.png',
        },
      },
    ],
    [
      3,
      { addr: 'E', catId: '9', gisX: '1', gisY: '2' },
      {
        position: { lat: 2, lng: 1 },
        key: 'E',
        icon: { iconUrl: '', shadowUrl: './assets/img/scheduled/marker-shadow.png' },
      },
    ],
  ])('kind %s: %o becomes %o', (kind, item, marker) => {
    expect(markersOf(kind as 0 | 1 | 2 | 3, [item])).toEqual([marker]);
  });

  // Only "ATM" leads to kind 2; other hints, an empty one and a missing one fall back to kind 0.
  it.each([
    ['ATM', 2],
    ['registerOnSite', 0],
    ['operationCounter', 0],
    ['', 0],
    [undefined, 0],
  ])('reissue hint %s opens kind %s', (hint, kind) => {
    expect(kindOfReissueHint(hint)).toBe(kind);
  });

  // City and area are always taken over, even when empty. pastId is taken only at index 0 and
  // atmId only at index 2, so index 1 keeps the earlier 5 and 2. A null result changes nothing.
  it.each([
    [
      { index: 0, city: '臺北市', cityArea: '中正區', pastId: '1', atmId: '9' },
      { city: '臺北市', cityArea: '中正區', pastId: '1', atmId: '2' },
    ],
    [
      { index: 2, city: '', cityArea: '', pastId: '9', atmId: '3' },
      { city: '', cityArea: '', pastId: '5', atmId: '3' },
    ],
    [
      { index: 1, city: '新北市', cityArea: '', pastId: '9', atmId: '9' },
      { city: '新北市', cityArea: '', pastId: '5', atmId: '2' },
    ],
    [null, { city: 'c', cityArea: 'a', pastId: '5', atmId: '2' }],
  ])('the filter result %o merges into %o', (result, merged) => {
    expect(mergeFilter({ city: 'c', cityArea: 'a', pastId: '5', atmId: '2' }, result)).toEqual(merged);
  });

  // Each coordinate falls back by itself: a reply with only lat 25.1 keeps it and takes the
  // default longitude.
  it.each([
    [
      { lat: 25.1, lon: 121.6 },
      { lat: 25.1, lng: 121.6 },
    ],
    [null, { lat: 25.0308091, lng: 121.5248606 }],
    [{ lat: 25.1 } as never, { lat: 25.1, lng: 121.5248606 }],
  ])('position %o is read as %o', (reply, position) => {
    expect(positionOrDefault(reply)).toEqual(position);
  });

  it('writes 350 m as "0.35" km', () => {
    // Dividing 350 by 111194.93 turns metres into about 0.00315 degrees of latitude. Moving only
    // north keeps the longitude out of the sum.
    const from = { lat: 25, lng: 121.5 };
    // 350 m due north
    const to = { lat: 25 + 350 / 111194.93, lng: 121.5 };
    expect(kilometresText(from, to)).toBe('0.35');
  });
});

describe('InquireLocationsPage', () => {
  it('a refused position searches around the default position; the filter stays across kinds', async () => {
    const { sent, filterAnswer } = setUp({ position: null });
    const { page } = await open();
    page.onMapReady();
    expect(sent[0]).toMatchObject({
      op: 'getRoroList',
      request: {
        gisX: '121.5248606',
        gisY: '25.0308091',
        keyword: '',
        city: '',
        cityarea: '',
        pastId: '',
        atmId: '',
      },
    });
    // toMatchObject ignores extra keys and key order, so the exact set and sequence of fields is
    // checked separately.
    expect(Object.keys(sent[0]!.request)).toEqual([
      'gisX',
      'gisY',
      'keyword',
      'city',
      'cityarea',
      'pastId',
      'atmId',
    ]);
    // Has to be set before doConfig, which opens the dialog and receives this answer at once.
    filterAnswer.value = { index: 0, city: '臺北市', cityArea: '中正區', pastId: '1,10', atmId: '' };
    page.doConfig();
    page.doMapItem(2);
    // Looks at the last request, so the check holds whether or not doConfig searched as well.
    // City, area and pastId chosen under kind 0 must still be sent for kind 2.
    expect(sent.at(-1)).toMatchObject({
      op: 'getATMList',
      request: { city: '臺北市', cityarea: '中正區', pastId: '1,10', atmId: '' },
    });
  });

  it('places the markers of a reply and centres on the nearest one; msg and "88" alert', async () => {
    const { sent, alerts } = setUp({ position: { lat: 25, lon: 121.5 } });
    const { page } = await open();
    page.onMapReady();
    // A is 0.1 degrees north of the customer and B only 0.001, so the centre moves to B while the
    // markers keep the order of the reply.
    sent[0]!.reply.next({ responseCode: '0', item: [roro('A', 25.1, 121.5), roro('B', 25.001, 121.5)] });
    expect(page.markers.map((m) => m.key)).toEqual(['A', 'B']);
    expect(page.center).toEqual({ lat: 25.001, lng: 121.5 });
    expect(page.userLatLng).toEqual({ lat: 25, lng: 121.5 });
    page.doMapItem(0);
    // The old markers go as soon as a new search starts, before its reply arrives.
    expect(page.markers).toEqual([]);
    sent[1]!.reply.next({ responseCode: '0', msg: '系統維護' });
    page.doMapItem(0);
    sent[2]!.reply.next({ responseCode: '88', errMsg: '' });
    page.doMapItem(0);
    sent[3]!.reply.next({ responseCode: '88', errMsg: '查無' });
    // Three replies give two alerts: the last one has a filled errMsg and stays silent. The second
    // text comes from the translation table, not from the reply.
    expect(alerts).toEqual(['系統維護', '無據點資料']);
    expect(page.markers).toEqual([]);
  });

  it('only the latest search places markers', async () => {
    const { sent } = setUp();
    const { page } = await open();
    page.doMapItem(0);
    page.doMapItem(2);
    // Answers the first search after the second was sent. Its marker must not appear, or items of
    // kind 0 would be shown under kind 2.
    sent[0]!.reply.next({ responseCode: '0', item: [roro('old', 25, 121.5)] });
    expect(page.markers).toEqual([]);
    sent[1]!.reply.next({
      responseCode: '0',
      item: [{ officeName2: 'ATM', addr: 'new', gisX: '1', gisY: '1' }],
    });
    expect(page.markers.map((m) => m.key)).toEqual(['new']);
  });

  it('a branchName link sends its keyword first; the search icon then sends nothing, two taps after an edit one search', async () => {
    const { sent } = setUp();
    const { page } = await open(
      '/inquire-locations?branchName=%E8%87%BA%E5%8C%97%E5%8D%97%E6%B5%B7%E9%83%B5%E5%B1%80',
    );
    page.onMapReady();
    expect(sent.map((s) => s.request.keyword)).toEqual(['臺北南海郵局']);
    // The keyword from the link has already been searched, so an unchanged keyword sends nothing.
    page.doSearch();
    expect(sent).toHaveLength(1);
    page.onKeyword({ target: { value: '古亭' } } as unknown as Event);
    page.doSearch();
    page.doSearch();
    expect(sent.map((s) => s.request.keyword)).toEqual(['臺北南海郵局', '古亭']);
    const blur = vi.fn();
    page.onKeyword({ target: { value: '大安' } } as unknown as Event);
    page.changedHandler({ target: { blur } } as unknown as Event);
    // The three requests are the link's keyword and the two edits. changedHandler also takes the
    // focus off the field once.
    expect([sent.length, blur.mock.calls.length]).toEqual([3, 1]);
  });

  it('the reissue hint is consumed by the first opening; the map-main mark lives with the page', async () => {
    // The element must exist before the page opens, because the class is expected on it right
    // after opening.
    const main = document.createElement('main');
    document.body.appendChild(main);
    setUp({ hint: 'ATM' });
    const { harness, page } = await open();
    expect(page.mapButtonIndex).toBe(2);
    expect(TestBed.inject(ReissueLinkService).reissueLink).toBe('');
    expect(main.classList.contains('map-main')).toBe(true);
    harness.fixture.destroy();
    expect(main.classList.contains('map-main')).toBe(false);
    // Taken out again so that later tests do not find a leftover main element in the shared
    // document.
    main.remove();
  });

  it('a marker tap opens the popup of the first item with the key, with the distance from the customer', async () => {
    const { sent, opened } = setUp({ position: { lat: 25, lon: 121.5 } });
    const { page } = await open();
    page.doMapItem(2);
    // Both items have the same addr, which is the marker key for kind 2, so the key alone cannot
    // tell them apart.
    const first = { officeName2: '一', addr: 'same', gisX: '121.5', gisY: String(25 + 350 / 111194.93) };
    const second = { officeName2: '二', addr: 'same', gisX: '121.6', gisY: '25' };
    sent[0]!.reply.next({ responseCode: '0', item: [first, second] });
    // The tapped position is that of the second item, yet the first is expected: the lookup goes
    // by key only. The distance "0.35" likewise belongs to the first item's own coordinates, not
    // to the tapped point.
    page.onMarker({ key: 'same', position: { lat: 25, lng: 121.6 } });
    expect(opened.at(-1)).toMatchObject({
      component: LocationsPopupModal,
      data: { index: 2, target: first, distance: '0.35', userLatLng: { lat: 25, lng: 121.5 } },
    });
  });
});
