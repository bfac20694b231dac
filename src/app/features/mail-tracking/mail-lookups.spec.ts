/*
 * Tests the mail look-up helpers and pages against a fake API client whose replies each test
 * releases by hand, which lets it answer late, out of order or with a failure. `setUpLookups`
 * configures the test module and has to run before `view` creates a page. Slots of the shared data
 * service are filled between the two when a page should find an earlier query. The helpers of
 * `view` detect changes after acting, but a reply doesn't, so a test calls `refresh` before it
 * reads what an answer rendered. Expectations cover the requests sent, the slots and the zh-TW
 * texts on screen.
 */
import { Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { StartUpService } from '@core/start-up/start-up.service';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { MailTrackingDataService } from './mail-tracking-data.service';
import { MailTrackingService } from './mail-tracking.service';
import { MAIL_TRACKING_TEXTS } from './mail-tracking.texts';
import { cityAreaLookup, mailCityOptions$ } from './mail-lookup';
import { groupZipRows } from './zipcode/zip-rows';
import { zipLookupFor } from './zipcode/zipcode-query';
import { ZipcodeQueryPage } from './zipcode/zipcode-query.page';
import { ZipcodeResultPage } from './zipcode/zipcode-result.page';
import { RoroSearchZonePage } from './roro-search-zone/roro-search-zone.page';
import { ExpressPage } from './roro-search-zone/express.page';
import { Clipboard } from '@angular/cdk/clipboard';
import { replaceNonBmp } from './en-address/cns.pipe';
import { sortByZip } from './en-address/en-address';
import { EnAddressPage } from './en-address/en-address.page';
import { EnaddressResultPage } from './en-address/enaddress-result.page';
import { filterMailNumber } from './status/mail-number-input.directive';
import enTexts from '../../../assets/i18n/en/mail-tracking.json';
import zhTexts from '../../../assets/i18n/zh-TW/mail-tracking.json';

/** The look-up client with one pending reply per call, answered by the test. */
class FakeLookups {
  /**
   * Calls stay listed in the order they were made, even after a page has dropped them, so an index
   * keeps pointing at the same call throughout a test.
   */
  readonly calls: { op: string; body: Record<string, unknown>; reply: Subject<unknown> }[] = [];
  /**
   * Any property read gives a method that records its call, so a further API operation needs no
   * change here. The recording happens on the call itself, before anything subscribes.
   */
  readonly service = new Proxy({} as Record<string, unknown>, {
    get: (_t, op: string) => (body: Record<string, unknown>) => {
      const reply = new Subject<unknown>();
      this.calls.push({ op, body, reply });
      return reply;
    },
  });
  /**
   * Leaves the reply subject out, so the result can be compared with plain `[op, body]` pairs.
   */
  sent(op?: string) {
    return this.calls.filter((c) => !op || c.op === op).map((c) => [c.op, c.body]);
  }
  /**
   * A negative index counts from the end: with three calls, -1 picks index 2. If the page has
   * unsubscribed from that call, the answer reaches nobody, which is how the tests show that a
   * late reply is dropped.
   */
  answer(index: number, body: unknown): void {
    const call = index < 0 ? this.calls[this.calls.length + index] : this.calls[index];
    call.reply.next({ body });
    call.reply.complete();
  }
  /**
   * Ends the reply with an error instead of a value; the index works as in `answer`.
   */
  fail(index: number): void {
    const call = index < 0 ? this.calls[this.calls.length + index] : this.calls[index];
    call.reply.error({ code: '9999' });
  }
}

/**
 * Body of a successful reply; `lookupItems` gives undefined for any code other than "0".
 */
const ok = (item: unknown[]) => ({ responseCode: '0', item });

/**
 * Target of the catch-all route, so a page can navigate to any path and the test can read the
 * router's url.
 */
@Component({ template: '' })
class Blank {}

/**
 * Null stands for a start-up without a city list. Leaving the argument out gives the two default
 * cities, since a default value applies to undefined and not to null.
 */
async function setUpLookups(given: { city: string }[] | null = [{ city: '臺北市' }, { city: '新北市' }]) {
  const cities = given ?? undefined;
  const lookups = new FakeLookups();
  // A city that is not in the default start-up list, so a test can tell which source filled the
  // options.
  const getCities = vi.fn(() => of({ body: ok([{ city: '桃園市' }]) }));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: Blank }]),
      provideFakeTranslations(),
      provideFeatureTexts(MAIL_TRACKING_TEXTS),
      { provide: MailTrackingService, useValue: lookups.service },
      {
        provide: StartUpService,
        useValue: {
          city: cities,
          // A getter, so each read of `getCities$` counts as one call and picks up a return value
          // that a test queued after the set-up.
          get getCities$() {
            return getCities();
          },
        },
      },
    ],
  });
  // The language is loaded before any page exists, so the first render already has its texts.
  await firstValueFrom(TestBed.inject(TranslateService).use('zh-TW'));
  return { lookups, getCities, slots: TestBed.inject(MailTrackingDataService) };
}

/**
 * Creates the page and runs the first change detection, so requests sent on opening are recorded
 * by the time this returns.
 */
function view<T>(type: Type<T>) {
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Looks the element up anew on each call and gives null when it is absent; the tests use that
  // null to check that a field is gone.
  const $ = <E extends Element>(sel: string) => el.querySelector<E>(sel);
  // Setting `value` from script fires no event, so the change event is sent by hand to make the
  // form take the choice.
  const choose = (sel: string, value: string) => {
    const select = $<HTMLSelectElement>(sel)!;
    select.value = value;
    select.dispatchEvent(new Event('change'));
    fixture.detectChanges();
  };
  // A missing select gives an empty list instead of an error.
  const options = (sel: string) =>
    Array.from($<HTMLSelectElement>(sel)?.options ?? []).map((o) => o.text.trim());
  // Runs of white space become one blank, so line breaks in a template don't affect the expected
  // texts.
  const alerts = () =>
    Array.from(el.querySelectorAll('[role=alert]')).map((a) => a.textContent?.replace(/\s+/g, ' ').trim());
  const click = (sel: string) => {
    $<HTMLElement>(sel)!.click();
    fixture.detectChanges();
  };
  const refresh = () => fixture.detectChanges();
  return { fixture, el, $, choose, options, alerts, click, refresh, page: fixture.componentInstance };
}

describe('zip rows by group', () => {
  it('orders groups by code units, leaves out a section "0" and keeps reply order inside a group', () => {
    // `scoop` and `department` are built from `zip6`, so a value that ended up with the wrong row
    // would show.
    const row = (cityArea: string, road: string, sec: string, zip6: string) => ({
      cityArea,
      road,
      sec,
      zip6,
      scoop: 's' + zip6,
      department: 'd' + zip6,
    });
    const groups = groupZipRows([
      row('大同區', '中山北路', '二段', '1'),
      row('中正區', '中山北路', '一段', '2'),
      row('中正區', '中山北路', '0', '3'),
      row('中正區', '中山北路', '一段', '4'),
      row('Zone', 'A', '', '5'),
    ]);
    // "Z" (U+005A) comes before 中 (U+4E2D), and 中 before 大 (U+5927). The group without a section
    // precedes the one with 一段 because it is a prefix of it. Rows 2 and 4 share a group and keep
    // their reply order although row 3 stood between them.
    expect(groups.map((g) => [g.group, g.rows.map((r) => r.zip6)])).toEqual([
      ['Zone' + 'A', ['5']],
      ['中正區中山北路', ['3']],
      ['中正區中山北路一段', ['2', '4']],
      ['大同區中山北路二段', ['1']],
    ]);
    // Inside a group a row no longer carries the fields that form the group's name.
    expect(groups[2].rows[0]).toEqual({ zip6: '2', scoop: 's2', department: 'd2' });
  });
});

describe('zip request per district kind', () => {
  // The section choice ' ' and the district 'ALL' both go out as ''. A named district uses another
  // operation, sends the road as `street` and carries no section, even when the query holds one.
  it.each([
    [
      'the whole city, all sections',
      { cityArea: 'ALL', road: '中山北路', sec: ' ' },
      ['Get_Zip_Code_No', { city: '臺北市', cityArea: '', road: '中山北路', sec: '' }],
    ],
    [
      'the whole city, "三段"',
      { cityArea: 'ALL', road: '中山北路', sec: '三段' },
      ['Get_Zip_Code_No', { city: '臺北市', cityArea: '', road: '中山北路', sec: '三段' }],
    ],
    [
      'a district, never a section',
      { cityArea: '中正區', road: '重慶南路1段', sec: '三段' },
      ['Get_Zip_Code', { city: '臺北市', cityArea: '中正區', street: '重慶南路1段' }],
    ],
  ])('%s', (_name, part, [operation, body]) => {
    // The copy is compared after the call to show that building the request leaves the query
    // unchanged.
    const query = { city: '臺北市', ...part };
    const before = { ...query };
    expect(zipLookupFor(query)).toEqual({ operation, body });
    expect(query).toEqual(before);
  });
});

describe('mail city options', () => {
  // The last column is how often the fresh list is asked for. An empty start-up list counts as
  // none because its length is checked as well.
  it.each([
    ['the start-up list', [{ city: '臺北市' }], [{ city: '臺北市' }], 0],
    ['a fresh list when the start-up has none', null, [{ city: '桃園市' }], 1],
    ['a fresh list when the start-up list is empty', [], [{ city: '桃園市' }], 1],
  ])('%s', async (_name, cities, expected, calls) => {
    const { getCities } = await setUpLookups(cities);
    // `mailCityOptions$` injects its service through a default parameter, so it has to be called
    // in an injection context.
    expect(await TestBed.runInInjectionContext(() => firstValueFrom(mailCityOptions$()))).toEqual(expected);
    expect(getCities).toHaveBeenCalledTimes(calls);
  });

  it('counts the fresh list whatever its code, and a failure as none', async () => {
    const { getCities } = await setUpLookups(null);
    // Queued for a single read. The code "88" would stop `lookupItems`, but the city list reads
    // `item` without looking at the code.
    getCities.mockReturnValueOnce(of({ body: { responseCode: '88', item: [{ city: '基隆市' }] } }));
    const read = () => TestBed.runInInjectionContext(() => firstValueFrom(mailCityOptions$()));
    expect(await read()).toEqual([{ city: '基隆市' }]);
    // The error is turned into an empty list, so `firstValueFrom` still gets a value.
    getCities.mockReturnValueOnce(throwError(() => ({ code: '003' })));
    expect(await read()).toEqual([]);
  });
});

describe('district look-up', () => {
  it('sends nothing for "請選擇", shows only the latest city\'s "0" list and outlives a failure', async () => {
    const { lookups } = await setUpLookups();
    const shown: unknown[] = [];
    // Making the look-up needs an injection context because it ends with that context; the
    // function it returns can be called from anywhere.
    const lookUp = TestBed.runInInjectionContext(() => cityAreaLookup((items) => shown.push(items)));
    // Both empty requests pass through the stream but start no call.
    lookUp('');
    lookUp(null);
    expect(lookups.sent()).toEqual([]);
    lookUp('臺北市');
    lookUp('新北市');
    // Call 0 was replaced when 新北市 was asked, so its "0" list goes nowhere. Call 1 is the latest,
    // but its code keeps it from being shown.
    lookups.answer(0, ok([{ cityArea: '中正區' }]));
    lookups.answer(1, { responseCode: '88', item: [{ cityArea: '板橋區' }] });
    lookUp('桃園市');
    lookups.answer(2, ok([{ cityArea: '中壢區' }]));
    lookUp('基隆市');
    // The empty request cancels call 3 without sending anything in its place.
    lookUp(null);
    lookups.answer(3, ok([{ cityArea: '七堵區' }]));
    lookUp('宜蘭縣');
    // The failure ends the inner call alone, so the stream still serves the next city.
    lookups.fail(4);
    lookUp('花蓮縣');
    lookups.answer(5, ok([{ cityArea: '吉安鄉' }]));
    expect(lookups.sent()).toEqual(
      ['臺北市', '新北市', '桃園市', '基隆市', '宜蘭縣', '花蓮縣'].map((city) => ['Get_CityArea', { city }]),
    );
    // Of six calls, two reach the callback: index 2 and index 5.
    expect(shown).toEqual([[{ cityArea: '中壢區' }], [{ cityArea: '吉安鄉' }]]);
  });
});

describe('zip-code query page', () => {
  // Walks down the form and back up: each choice at a higher level has to clear what was chosen
  // below it, or a road of one city could be sent with another.
  it('a city empties district, road and section at once; a district empties road and section', async () => {
    const { lookups } = await setUpLookups();
    const q = view(ZipcodeQueryPage);
    expect(q.options('#zip-city')).toEqual(['請選擇', '臺北市', '新北市']);
    q.choose('#zip-city', '臺北市');
    expect(lookups.sent()).toEqual([['Get_CityArea', { city: '臺北市' }]]);
    lookups.answer(0, ok([{ cityArea: '中正區' }, { cityArea: '大同區' }]));
    q.refresh();
    // 全區 is added by the page and not by the reply; its option value is 'ALL'.
    expect(q.options('#zip-city-area')).toEqual(['請選擇', '全區', '中正區', '大同區']);
    // For the whole city the road is a typed text and the section select appears; a named district
    // offers a road select and no section.
    q.choose('#zip-city-area', 'ALL');
    expect(q.$<HTMLInputElement>('input#zip-road')!.maxLength).toBe(22);
    expect(q.options('#zip-sec')).toEqual([
      '請選擇',
      '所有路段',
      '無路段',
      '一段',
      '二段',
      '三段',
      '四段',
      '五段',
      '六段',
      '七段',
      '八段',
      '九段',
      '十段',
    ]);
    q.choose('#zip-sec', '三段');
    q.choose('#zip-city-area', '中正區');
    // A single street request shows that 'ALL' asked for no roads and that the named district did.
    expect(lookups.sent('Get_Zip_Code_street')).toEqual([
      ['Get_Zip_Code_street', { city: '臺北市', cityArea: '中正區' }],
    ]);
    // The section 三段 chosen under 'ALL' is gone, so it can't travel with a district that has no
    // field for it.
    expect(q.page.requestData).toEqual({ city: '臺北市', cityArea: '中正區', road: '', sec: '' });
    expect(q.$('#zip-sec')).toBeNull();
    // The last call is the street request, at index 1 after the district one.
    lookups.answer(-1, ok([{ street: '重慶南路1段' }]));
    q.refresh();
    q.choose('#zip-road', '重慶南路1段');
    q.choose('#zip-city', '新北市');
    // A new city empties the three lower fields at once, before its own district list has arrived.
    expect(q.page.requestData).toEqual({ city: '新北市', cityArea: '', road: '', sec: '' });
    expect([q.$('#zip-road'), q.$('#zip-sec')]).toEqual([null, null]);
  });

  // With no districts loaded, 全區 isn't offered either, so neither a failure nor another code
  // leaves the user a district to choose.
  it('offers "全區" only with districts: a failed first call leaves "請選擇" alone', async () => {
    const { lookups } = await setUpLookups();
    const q = view(ZipcodeQueryPage);
    q.choose('#zip-city', '臺北市');
    lookups.fail(0);
    q.refresh();
    expect(q.options('#zip-city-area')).toEqual(['請選擇']);
    // "88" keeps the list as it was too
    q.choose('#zip-city', '新北市');
    lookups.answer(1, { responseCode: '88', item: [{ cityArea: '板橋區' }] });
    q.refresh();
    expect(q.options('#zip-city-area')).toEqual(['請選擇']);
  });

  // The replies arrive in reverse order. Without the cancelling, the late list of 臺北市 would
  // replace the districts of 新北市.
  it('drops a district list that answers a city no longer chosen', async () => {
    const { lookups } = await setUpLookups();
    const q = view(ZipcodeQueryPage);
    q.choose('#zip-city', '臺北市');
    q.choose('#zip-city', '新北市');
    lookups.answer(1, ok([{ cityArea: '板橋區' }]));
    lookups.answer(0, ok([{ cityArea: '中正區' }]));
    q.refresh();
    expect(q.options('#zip-city-area')).toEqual(['請選擇', '全區', '板橋區']);
  });

  it('"查詢" shows the first missing field; "取消" empties the form untouched; a valid query leaves for the result', async () => {
    const { lookups, slots } = await setUpLookups();
    const q = view(ZipcodeQueryPage);
    q.choose('#zip-city', '臺北市');
    lookups.answer(0, ok([{ cityArea: '中正區' }]));
    q.click('button[type=submit]');
    // The road is empty too, yet a single alert shows: the check stops at the first missing field.
    expect(q.alerts()).toEqual(['鄉鎮市區 必須輸入']);
    q.click('button.btn-secondary');
    expect(q.alerts()).toEqual([]);
    // Cancelling clears the city, and without a city the district select isn't rendered.
    expect(q.$('#zip-city-area')).toBeNull();
    q.click('button[type=submit]');
    expect(q.alerts()).toEqual(['縣市 必須輸入']);
    // a road of blanks counts as filled
    q.choose('#zip-city', '臺北市');
    lookups.answer(-1, ok([{ cityArea: '中正區' }]));
    q.refresh();
    q.choose('#zip-city-area', 'ALL');
    const road = q.$<HTMLInputElement>('#zip-road')!;
    road.value = '  ';
    road.dispatchEvent(new Event('input'));
    // The blank is the choice for all sections. It differs from '', which is the unanswered state
    // and would count as missing.
    q.choose('#zip-sec', ' ');
    q.click('button[type=submit]');
    // The slot keeps the form's own values, with 'ALL' and the blanks; they are turned into a
    // request later, by `zipLookupFor`.
    expect(slots.zipCodeQueryParam).toEqual({ city: '臺北市', cityArea: 'ALL', road: '  ', sec: ' ' });
    // Navigation ends asynchronously, so the url is read after the fixture has settled.
    await q.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/more/mail-tracking/zipcode-result');
  });

  it('opened after a query keeps only the city and reloads its districts; the next opening starts empty', async () => {
    const { lookups, slots } = await setUpLookups();
    // Filled by hand to stand for coming back from the result page.
    slots.zipCodeQueryParam = { city: '臺北市', cityArea: '中正區', road: '重慶南路1段', sec: '' };
    const q = view(ZipcodeQueryPage);
    // The page empties the slot on opening, which is why the second opening below finds no city.
    expect(slots.zipCodeQueryParam).toBeUndefined();
    expect(q.page.requestData).toEqual({ city: '臺北市', cityArea: '', road: '', sec: '' });
    expect(lookups.sent()).toEqual([['Get_CityArea', { city: '臺北市' }]]);
    expect(view(ZipcodeQueryPage).page.requestData.city).toBe('');
  });
});

describe('zip-code result page', () => {
  // The empty state must also cover an opening without a query, such as a direct visit to the
  // route.
  it('without a query sends nothing and shows "無明細資料"', async () => {
    const { lookups } = await setUpLookups();
    const r = view(ZipcodeResultPage);
    expect(lookups.calls).toEqual([]);
    expect(r.alerts()).toEqual(['無明細資料']);
  });

  it('asks once, keeps the query in its slot and shows the groups with labelled cells', async () => {
    const { lookups, slots } = await setUpLookups();
    slots.zipCodeQueryParam = { city: '臺北市', cityArea: 'ALL', road: '中山北路', sec: ' ' };
    const r = view(ZipcodeResultPage);
    expect(lookups.sent()).toEqual([
      ['Get_Zip_Code_No', { city: '臺北市', cityArea: '', road: '中山北路', sec: '' }],
    ]);
    // The empty state already shows while the reply is out, and goes once rows arrive.
    expect(r.alerts()).toEqual(['無明細資料']);
    lookups.answer(
      0,
      ok([
        { cityArea: '大同區', road: '中山北路', sec: '二段', zip6: '103001', scoop: '雙', department: '' },
        { cityArea: '中正區', road: '中山北路', sec: '0', zip6: '100003', scoop: '全', department: '中正' },
      ]),
    );
    r.refresh();
    // The reply lists 大同區 first, but the groups are sorted. The section "0" of the other row isn't
    // part of its heading.
    expect(Array.from(r.el.querySelectorAll('.group-row th')).map((h) => h.textContent?.trim())).toEqual([
      '中正區中山北路',
      '大同區中山北路二段',
    ]);
    expect(Array.from(r.el.querySelectorAll('thead th')).map((h) => h.getAttribute('aria-label'))).toEqual([
      '郵遞區號',
      '投遞段範圍',
      '大宗段名稱',
    ]);
    // Each cell's label repeats its content, so an empty department gives an empty label and not a
    // missing one.
    expect(Array.from(r.el.querySelectorAll('tbody td')).map((c) => c.getAttribute('aria-label'))).toEqual([
      '100003',
      '全',
      '中正',
      '103001',
      '雙',
      '',
    ]);
    expect(r.alerts()).toEqual([]);
    // Unlike the query page, the result page leaves the slot filled, so the query page can restore
    // the city when the user goes back.
    expect(slots.zipCodeQueryParam).toEqual({ city: '臺北市', cityArea: 'ALL', road: '中山北路', sec: ' ' });
    expect(r.$('h1')?.textContent?.trim()).toBe('郵遞區號查詢結果');
  });
});

describe('delivery-area tabs', () => {
  // Three requests for cities show that the tabs are all created on opening, not when they are
  // selected.
  it('open on the first tab with neither results nor "無明細資料"; each tab without a start-up list asks for cities', async () => {
    const { lookups, getCities } = await setUpLookups(null);
    const z = view(RoroSearchZonePage);
    expect(
      Array.from(z.el.querySelectorAll('[role=tab]')).map((t) => [
        t.textContent?.trim(),
        t.getAttribute('aria-selected'),
      ]),
    ).toEqual([
      ['國內快捷', 'true'],
      ['限時郵件', 'false'],
      ['不按址', 'false'],
    ]);
    // The empty state appears after a first choice, so a fresh page doesn't claim that there is no
    // data.
    expect(z.alerts()).toEqual([]);
    expect(getCities).toHaveBeenCalledTimes(3);
    expect(lookups.calls).toEqual([]);
    expect(z.options('#zone-express-city')).toEqual(['請選擇', '桃園市']);
  });

  it('express: a city looks up and leaves its request; "請選擇" shows the alert and the empty state and sends nothing', async () => {
    const { lookups, slots } = await setUpLookups();
    const z = view(RoroSearchZonePage);
    z.choose('#zone-express-city', '臺北市');
    // Choosing the city is enough to send the request; this tab needs no submit.
    expect(lookups.sent()).toEqual([['Get_CityAreaZip3', { city: '臺北市' }]]);
    expect(slots.cityAreaZip3Request).toEqual({ city: '臺北市' });
    expect(z.alerts()).toEqual(['無明細資料']);
    lookups.answer(
      0,
      ok([{ deliveryOffice: '臺北郵局', roroNo: '000001', cityAreaZip3: '100', description: '全區' }]),
    );
    z.refresh();
    expect(
      Array.from(z.el.querySelectorAll('app-express .block p')).map((p) => p.textContent?.trim()),
    ).toEqual(['臺北郵局(000001)', '100 全區']);
    // The empty choice also removes the results of the former city from view.
    z.choose('#zone-express-city', '');
    expect(z.alerts()).toEqual(['縣市 必須輸入', '無明細資料']);
    expect(lookups.calls).toHaveLength(1);
    // The slot still holds the last real request, since the empty choice doesn't overwrite it.
    expect(slots.cityAreaZip3Request).toEqual({ city: '臺北市' });
  });

  it('express: a reply for a city no longer chosen is dropped; "88" leaves the list as it was', async () => {
    const { lookups } = await setUpLookups();
    const z = view(RoroSearchZonePage);
    z.choose('#zone-express-city', '臺北市');
    z.choose('#zone-express-city', '新北市');
    // Call 0 was replaced by the second city. Call 1 is current, but "88" isn't accepted, so
    // neither adds a block.
    lookups.answer(0, ok([{ deliveryOffice: 'OLD', roroNo: '1', cityAreaZip3: '100', description: '' }]));
    lookups.answer(1, {
      responseCode: '88',
      item: [{ deliveryOffice: 'X', roroNo: '2', cityAreaZip3: '220', description: '' }],
    });
    z.refresh();
    expect(z.el.querySelectorAll('app-express .block')).toHaveLength(0);
    expect(z.alerts()).toEqual(['無明細資料']);
  });

  // The first entry is both the test's name and the element name, as in `app-limited`. The order
  // of the fields in each row matters, because the rendered texts are compared with the row's
  // values in that order.
  it.each([
    [
      'limited',
      'zone-limited',
      'Get_TimeLimit',
      { tlZipCode: '100', tlCityarea2: '中正區', tlRoro: '臺北郵局', tlRoad: '重慶南路1段', tlScoop: '全' },
    ],
    [
      'other',
      'zone-other',
      'Get_NASDList',
      { naZipCode: '100', naCityarea2: '中正區', naRoro: '臺北郵局', naRoad: '忠孝西路1段', naScoop: '單號' },
    ],
  ])(
    '%s: the district shows after a city; a district looks up {city, cityarea}',
    async (_tab, id, op, row) => {
      const { lookups, slots } = await setUpLookups();
      const z = view(RoroSearchZonePage);
      // The district select isn't there until a city is chosen.
      expect(z.$(`#${id}-area`)).toBeNull();
      z.choose(`#${id}-city`, '臺北市');
      expect(lookups.sent()).toEqual([['Get_CityArea', { city: '臺北市' }]]);
      lookups.answer(0, ok([{ cityArea: '中正區' }]));
      z.refresh();
      // Choosing the empty district sends no result request; line up the alerts with the required
      // check, followed by the empty state.
      z.choose(`#${id}-area`, '');
      expect(z.alerts()).toEqual(['鄉鎮市區 必須輸入', '無明細資料']);
      z.choose(`#${id}-area`, '中正區');
      // This request spells its key `cityarea`, while the district and zip requests use
      // `cityArea`.
      expect(lookups.sent(op)).toEqual([[op, { city: '臺北市', cityarea: '中正區' }]]);
      expect(slots.RoroCityAreaRequest).toEqual({ city: '臺北市', cityarea: '中正區' });
      lookups.answer(-1, ok([row]));
      z.refresh();
      const shown = Array.from(z.el.querySelectorAll(`app-${_tab} .block span`)).map((s) => s.textContent);
      expect(shown).toEqual(Object.values(row));
      // a new city keeps the district, the results and the alerts until a district is chosen
      z.choose(`#${id}-city`, '新北市');
      expect(z.el.querySelectorAll(`app-${_tab} .block`)).toHaveLength(1);
    },
  );

  // The limited and other tabs use the same slot for their request, so one of them has to take it;
  // the other must open empty.
  it('coming back: express looks its city up again, the limited tab alone restores the shared request', async () => {
    const { lookups, slots } = await setUpLookups();
    slots.cityAreaZip3Request = { city: '臺北市' };
    slots.RoroCityAreaRequest = { city: '新北市', cityarea: '板橋區' };
    const z = view(RoroSearchZonePage);
    // Express repeats its result look-up, while the limited tab asks for the districts again and
    // not for its results.
    expect(lookups.sent()).toEqual([
      ['Get_CityAreaZip3', { city: '臺北市' }],
      ['Get_CityArea', { city: '新北市' }],
    ]);
    expect([slots.cityAreaZip3Request, slots.RoroCityAreaRequest]).toEqual([undefined, undefined]);
    // Index 1 is the district list, because express sent its call first. The select can show 板橋區
    // once that option exists.
    lookups.answer(1, ok([{ cityArea: '板橋區' }]));
    z.refresh();
    expect(z.$<HTMLSelectElement>('#zone-limited-city')!.value).toBe('新北市');
    expect(z.$<HTMLSelectElement>('#zone-limited-area')!.value).toBe('板橋區');
    expect(z.$<HTMLSelectElement>('#zone-other-city')!.value).toBe('');
    // No result look-up ran for the restored district, so the tab shows neither blocks nor the
    // empty state.
    expect(z.el.querySelectorAll('app-limited .empty, app-limited .block')).toHaveLength(0);
  });
});

describe('look-up texts', () => {
  it.each([
    ['zh-TW', zhTexts, '郵遞區號', '不按址'],
    ['en', enTexts, 'Zip_Code', 'Not by address'],
  ])('%s holds the zip-code and delivery-area groups', (_lang, table, zip, other) => {
    // Exact counts: adding or removing a text in either group means changing these numbers, and
    // both languages have to hold the same count.
    expect(Object.keys(table.Zip_Code_Inquire)).toHaveLength(10);
    expect(Object.keys(table.Delivery_area_Inquire)).toHaveLength(3);
    expect(table.Zip_Code_Inquire.Zip_Code).toBe(zip);
    expect(table.Delivery_area_Inquire.Not_by_address).toBe(other);
    // Here the two keys must be present, and others may stand beside them.
    expect(Object.keys(table.English_translation_of_address)).toEqual(
      expect.arrayContaining(['Counties', 'Township']),
    );
  });
});

describe('English address: road names and numbers', () => {
  // A character beyond U+FFFF takes two code units, a surrogate pair. A run of surrogates becomes
  // one mark however long it is, so two adjacent pairs, four units, give a single '?'. Halves with
  // a letter between them are separate runs and give one each.
  it.each([
    ['no surrogates', '中山北路', '中山北路'],
    ['one pair', 'A\u{21D9B}B', 'A?B'],
    ['two pairs next to each other', '\u{21D9B}\u{21D9B}路', '?路'],
    ['a lone high and a lone low half', 'a\uD840b\uDC00c', 'a?b?c'],
    ['surrogates at both ends', '\u{20000}中\u{20001}', '?中?'],
  ])('cNS: %s', (_name, text, shown) => {
    expect(replaceNonBmp(text, '?')).toBe(shown);
  });

  // Other characters are removed and the digits cut at ten, so a paste can't go past the limit.
  it.each([
    ['a letter between digits', '12a3', '123'],
    ['twelve pasted digits', '123456789012', '1234567890'],
  ])('number field: %s', (_name, typed, kept) => {
    expect(filterMailNumber(typed, 10, true)).toBe(kept);
  });

  it('zip rows by the numeric value of zip6, equal values in reply order', () => {
    const row = (zip6: string, road: string) => ({
      zip6,
      road,
      cityArea: '',
      sec: '',
      scoop: '',
      department: '',
    });
    // '00100002' and '100002' both have the value 100002, so b stays before c as in the reply. A
    // sort by text would have put c first because of its leading zeros.
    expect(
      sortByZip([row('103001', 'a'), row('100002', 'b'), row('00100002', 'c'), row('100001', 'd')]).map(
        (r) => r.road,
      ),
    ).toEqual(['d', 'b', 'c', 'a']);
  });
});

describe('English address page', () => {
  const districts = ok([{ cityArea: '中正區' }, { cityArea: '大同區' }]);

  it('steps: "全區" keeps the road in the free text, a district empties it, a city empties both and keeps the numbers', async () => {
    const { lookups } = await setUpLookups();
    const a = view(EnAddressPage);
    a.choose('#en-city', '臺北市');
    lookups.answer(0, districts);
    a.refresh();
    a.choose('#en-city-area', '大同區');
    expect(lookups.sent('Get_Zip_Code_street')).toEqual([
      ['Get_Zip_Code_street', { city: '臺北市', cityArea: '大同區' }],
    ]);
    lookups.answer(1, ok([{ street: '\u{21D9B}\u{21D9B}路' }, { street: '民生西路' }]));
    a.refresh();
    // The option's text has the rare characters replaced, but its value keeps them; the next
    // choice selects the road by the original text.
    expect(a.options('#en-street')).toEqual(['請選擇', '?路', '民生西路']);
    a.choose('#en-street', '\u{21D9B}\u{21D9B}路');
    const num = a.$<HTMLInputElement>('#en-num')!;
    num.value = '12a3';
    num.dispatchEvent(new Event('input'));
    // Going to 全區 turns the select into a text field that takes over the road, shown with its
    // original characters.
    a.choose('#en-city-area', 'ALL');
    expect(a.$<HTMLInputElement>('input#en-street')!.value).toBe('\u{21D9B}\u{21D9B}路');
    a.choose('#en-city-area', '中正區');
    expect(a.page.requestData.street).toBe('');
    // The empty city clears nothing below it. A real city does, but the house numbers survive
    // both, since they don't depend on the city.
    a.choose('#en-city', '');
    expect(a.page.requestData).toEqual(expect.objectContaining({ city: '', cityArea: '中正區', num: '123' }));
    a.choose('#en-city', '新北市');
    expect(a.page.requestData).toEqual(
      expect.objectContaining({ city: '新北市', cityArea: '', street: '', num: '123' }),
    );
  });

  it('"查詢" with the district at "請選擇" goes on with the hidden fields as they stand; back shows the whole address', async () => {
    const { lookups, slots } = await setUpLookups();
    const a = view(EnAddressPage);
    // The form is empty, so the city, being checked first, is the field named.
    a.click('button[type=submit]');
    expect(a.alerts()).toEqual(['縣市 必須輸入']);
    a.choose('#en-city', '臺北市');
    lookups.answer(0, districts);
    a.refresh();
    a.choose('#en-city-area', '中正區');
    a.click('button[type=submit]');
    expect(a.alerts()).toEqual(['路(街)或村里名稱 必須輸入']);
    lookups.answer(1, ok([{ street: '中山北路' }]));
    a.refresh();
    a.choose('#en-street', '中山北路');
    const f1 = a.$<HTMLInputElement>('#en-f1')!;
    f1.value = '5';
    f1.dispatchEvent(new Event('input'));
    // The road and floor fields are hidden now but keep their values, and the empty district
    // raises no alert.
    a.choose('#en-city-area', '');
    a.click('button[type=submit]');
    // Every field is listed, because unused ones go out as '' and not left out.
    const sent = {
      city: '臺北市',
      cityArea: '',
      street: '中山北路',
      type: '0',
      lane: '',
      alley: '',
      num: '',
      numHyphen: '',
      f1: '5',
      hyphen: '',
      suite: '',
    };
    expect(slots.EnAddressRequest).toEqual(sent);

    // Opening the form anew takes the address from the slot and empties it.
    const back = view(EnAddressPage);
    expect(back.page.requestData).toEqual(sent);
    expect(slots.EnAddressRequest).toBeUndefined();
    // With an empty district there are no roads to reload, so the district list is the last
    // request.
    expect(lookups.sent().slice(-1)).toEqual([['Get_CityArea', { city: '臺北市' }]]);
    expect(view(EnAddressPage).page.requestData.city).toBe('');
  });

  it('restores a district address with both lists reloaded', async () => {
    const { lookups, slots } = await setUpLookups();
    slots.EnAddressRequest = {
      city: '臺北市',
      cityArea: '大同區',
      street: '民生西路',
      type: '0',
      lane: '1',
      alley: '',
      num: '',
      numHyphen: '',
      f1: '',
      hyphen: '',
      suite: '',
    };
    const a = view(EnAddressPage);
    // Both lists are asked for on opening from the stored address; the roads don't wait for the
    // districts to arrive.
    expect(lookups.sent()).toEqual([
      ['Get_CityArea', { city: '臺北市' }],
      ['Get_Zip_Code_street', { city: '臺北市', cityArea: '大同區' }],
    ]);
    lookups.answer(0, districts);
    lookups.answer(1, ok([{ street: '民生西路' }]));
    a.refresh();
    // The road can be selected in the list once its options have been loaded, so this is read
    // after the refresh.
    expect(a.$<HTMLSelectElement>('#en-street')!.value).toBe('民生西路');
    expect(a.$<HTMLInputElement>('#en-lane')!.value).toBe('1');
  });
});

describe('English address result page', () => {
  // Shared by the tests below and used in their expectations, so it is handed to the page as a
  // copy.
  const address = {
    city: '臺北市',
    cityArea: 'ALL',
    street: '中山北路',
    type: '0',
    lane: '',
    alley: '',
    num: '7',
    numHyphen: '',
    f1: '',
    hyphen: '',
    suite: '',
  };

  // The slot is filled before `view`, because the page reads its address at construction. Spying
  // on the clipboard keeps the test off the real one and records what would be copied.
  async function openResult(withAddress = true) {
    const fake = await setUpLookups();
    const copy = vi.spyOn(TestBed.inject(Clipboard), 'copy').mockReturnValue(true);
    if (withAddress) fake.slots.EnAddressRequest = { ...address };
    const r = view(EnaddressResultPage);
    const lines = () => Array.from(r.el.querySelectorAll('.en-line')).map((l) => l.textContent?.trim());
    return { ...fake, r, copy, lines };
  }

  it('asks both at once with an empty district for "ALL"; sorts the zips; switches and copies only the first text', async () => {
    const { lookups, slots, r, copy, lines } = await openResult();
    // The translation is sent first, so index 0 is the English text and index 1 the zip list.
    // 'ALL' has become '' in both.
    expect(lookups.sent()).toEqual([
      ['Get_EnAddress', { ...address, cityArea: '' }],
      ['Get_EnZipCode', { ...address, cityArea: '' }],
    ]);
    lookups.answer(
      1,
      ok([
        { zip6: '103001', cityArea: '大同區', road: '中山北路', sec: '二段', scoop: '雙', department: '' },
        {
          zip6: '100002',
          cityArea: '中正區',
          road: '中山北路',
          sec: '一段',
          scoop: '單',
          department: '中正',
        },
      ]),
    );
    // The tags in the text show that it is bound as plain text: they appear as characters and
    // create no element.
    lookups.answer(0, ok([{ result: 'No. 7, <b>Zhongshan</b> N. Rd.' }, { result: 'Second' }]));
    r.refresh();
    expect(lines()).toEqual(['漢語拼音英譯地址：No. 7, <b>Zhongshan</b> N. Rd.', '漢語拼音英譯地址：Second']);
    // the name holds the visible zip as a word of its own
    expect(Array.from(r.el.querySelectorAll('.zip-head')).map((b) => b.getAttribute('aria-label'))).toEqual([
      '郵遞區號 100002',
      '郵遞區號 103001',
    ]);
    // The first panel is 100002 and not the first row of the reply, because the rows are sorted
    // before they are shown.
    r.click('.zip-head');
    expect(Array.from(r.el.querySelectorAll('.zip-lines td')).map((c) => c.textContent)).toEqual([
      '中正區',
      '中山北路',
      '一段',
      '單',
      '中正',
    ]);

    r.click('.buttons .btn-primary');
    // Two lines are on screen, but a single text is copied, without its label and with its
    // characters unchanged.
    expect(copy.mock.calls).toEqual([['No. 7, <b>Zhongshan</b> N. Rd.']]);
    expect(r.el.querySelector('.copied')?.textContent?.trim()).toBe('英譯地址已複製');

    r.click('.buttons .btn-secondary');
    expect(r.el.querySelector('.copied')).toBeNull();
    // The label changes at once, and the line keeps its text until call 2 is answered.
    expect(lines()[0]).toBe('通用拼音英譯地址：No. 7, <b>Zhongshan</b> N. Rd.');
    expect(lookups.sent().slice(2)).toEqual([['Get_EnAddress', { ...address, cityArea: '', type: '1' }]]);
    // back to Hanyu before the Tongyong text arrived: the late Tongyong reply is dropped
    r.click('.buttons .btn-secondary');
    // Call 2 was unsubscribed by the switch back, which sent call 3, so this answer finds no
    // listener.
    lookups.answer(2, ok([{ result: 'Tongyong' }]));
    lookups.answer(3, ok([{ result: 'Hanyu again' }]));
    r.refresh();
    expect(lines()).toEqual(['漢語拼音英譯地址：Hanyu again']);
    // Two switches sent two more translation requests and no further zip request.
    expect(lookups.sent('Get_EnZipCode')).toHaveLength(1);
    // The request is a copy, so 'ALL' and the type '0' in the slot are unchanged and the form can
    // restore them.
    expect(slots.EnAddressRequest).toEqual(address);
  });

  it('without an address sends nothing, shows its headings and buttons, and copies nothing', async () => {
    const { lookups, r, copy } = await openResult(false);
    expect(lookups.calls).toEqual([]);
    expect(r.$('.zip-heading')?.textContent?.trim()).toBe('3+3郵遞區號對照表：');
    // There is no first line, so `copyContent` returns before it reaches the clipboard or sets the
    // message.
    r.click('.buttons .btn-primary');
    expect(copy).not.toHaveBeenCalled();
    expect(r.el.querySelector('.copied')).toBeNull();
    expect(r.$('h1')?.textContent?.trim()).toBe('地址英譯查詢結果');
  });
});

describe('the mail selects show what their form holds', () => {
  // The smallest shape the test needs, so one body can drive the forms of three pages.
  type Form = { controls: Record<string, { setValue(v: string): void; value: unknown }> };
  type Fixture = ReturnType<typeof view>['fixture'];
  const own = (fixture: Fixture) => (fixture.componentInstance as { form: Form }).form;
  // This form belongs to a child of the tabs page, so the component is found in the debug tree
  // first.
  const express = (fixture: Fixture) =>
    (
      fixture.debugElement.query((d) => d.componentInstance instanceof ExpressPage)
        .componentInstance as ExpressPage
    ).form as unknown as Form;

  // Each entry holds the name, the page, how to reach its form, the selector of the select and the
  // name of its control.
  const SELECTS: [string, Type<unknown>, (fixture: Fixture) => Form, string, string][] = [
    ['zip code city', ZipcodeQueryPage, own, '#zip-city', 'city'],
    ['English address city', EnAddressPage, own, '#en-city', 'city'],
    ['delivery areas, express city', RoroSearchZonePage, express, '#zone-express-city', 'city'],
  ];

  /** The value of the option the select shows ('' for its empty choice or for none at all). */
  const shown = (select: HTMLSelectElement) => (select.selectedIndex < 0 ? '' : select.value);

  it.each(SELECTS)(
    '%s: empty, listed, not listed, emptied again',
    async (_n, type, formOf, selector, name) => {
      await setUpLookups();
      const v = view(type);
      const select = v.$<HTMLSelectElement>(selector)!;
      const control = formOf(v.fixture).controls[name]!;
      const states: [unknown, string, string][] = [];
      // Records the control's value, the select's value and the visible text together, once the
      // page has settled. A select with nothing selected has index -1, so `Math.max` reads its
      // first option.
      const note = async () => {
        v.refresh();
        await v.fixture.whenStable();
        states.push([
          control.value,
          shown(select),
          select.options[Math.max(select.selectedIndex, 0)]?.text.trim() ?? '',
        ]);
      };
      await note();
      control.setValue('新北市');
      await note();
      // 花蓮縣 isn't among the two cities offered: the control keeps the value, and the select falls
      // back to its empty choice instead of showing another city.
      control.setValue('花蓮縣');
      await note();
      control.setValue('');
      await note();
      expect(states).toEqual([
        ['', '', '請選擇'],
        ['新北市', '新北市', '新北市'],
        ['花蓮縣', '', '請選擇'],
        ['', '', '請選擇'],
      ]);
    },
  );

  it('the zip-code district shows its empty choice once a new city replaces its options', async () => {
    const { lookups } = await setUpLookups();
    const q = view(ZipcodeQueryPage);
    q.choose('#zip-city', '臺北市');
    lookups.answer(0, ok([{ cityArea: '中正區' }, { cityArea: '大同區' }]));
    q.refresh();
    q.choose('#zip-city-area', '大同區');
    expect(shown(q.$<HTMLSelectElement>('#zip-city-area')!)).toBe('大同區');
    q.choose('#zip-city', '新北市');
    // The new list contains 大同區 again, so a select that remembered its old choice would show it
    // although the control is empty.
    lookups.answer(-1, ok([{ cityArea: '板橋區' }, { cityArea: '大同區' }]));
    q.refresh();
    await q.fixture.whenStable();
    // Looked up again, because the select may have been created anew since the city changed.
    const area = q.$<HTMLSelectElement>('#zip-city-area')!;
    expect([
      q.page.form.controls.cityArea.value,
      shown(area),
      area.options[area.selectedIndex]?.text.trim(),
    ]).toEqual(['', '', '請選擇']);
  });
});
