/*
 * Tests the shell through a real router, with its data service replaced by subjects and its API
 * service by a call counter. setUp opens a child route; the tests then push status, title or tabs
 * into the fake, run change detection and read the DOM. The last test leaves and re-enters the
 * feature to count the cancellations.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { PageTab } from '../kit/scheduled-location-api.model';
import { ScheduledLocationApiService } from '../kit/scheduled-location-api.service';
import { ScheduledLocationDataService } from '../kit/scheduled-location-data.service';
import { ScheduledLocationShell } from './scheduled-location.shell';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';

@Component({ selector: 'app-page-stub', template: '<p class="child">page</p>' })
class PageStub {}

/**
 * Each getter streams the subject its setter writes, so what the shell sets can be read through
 * .value, and a test can push new values as a page would.
 */
class FakeData {
  readonly title = new BehaviorSubject('');
  readonly icon = new BehaviorSubject('');
  readonly status = new BehaviorSubject('');
  readonly tabs = new BehaviorSubject<PageTab[] | undefined>(undefined);
  getPageTitle$ = () => this.title.asObservable();
  getPageIcon$ = () => this.icon.asObservable();
  getPageStatus$ = () => this.status.asObservable();
  getPageTab$ = () => this.tabs.asObservable();
  setPageTitle = (v: string) => this.title.next(v);
  setPageIcon = (v: string) => this.icon.next(v);
  setPageStatus = (v: string) => this.status.next(v);
  setPageTab = (v: PageTab[] | undefined) => this.tabs.next(v);
}

async function setUp() {
  const data = new FakeData();
  // Gets one entry per cancelPending call, so its length is the number of calls.
  const cancelled: number[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations({ 'zh-TW': { tabs: { one: '<i>一</i>' } } }),
      provideRouter([
        { path: 'more', component: PageStub },
        {
          path: 'more/scheduled-location',
          component: ScheduledLocationShell,
          children: [
            { path: 'inquire-locations', component: PageStub },
            { path: 'online-get-number', component: PageStub },
          ],
        },
      ]),
      { provide: ScheduledLocationDataService, useValue: data },
      { provide: ScheduledLocationApiService, useValue: { cancelPending: () => cancelled.push(1) } },
      { provide: VeskNativeSdkFacade, useValue: {} },
    ],
  });
  // Opening the child URL creates the shell and runs its ngOnInit, which resets all four subjects;
  // values a test wants shown must be pushed after this.
  const harness = await RouterTestingHarness.create('/more/scheduled-location/inquire-locations');
  const router = TestBed.inject(Router);
  // A function, because routeNativeElement changes when the harness leaves or re-enters the
  // shell's route.
  const el = () => harness.routeNativeElement as HTMLElement;
  return { data, cancelled, harness, router, el };
}

describe('ScheduledLocationShell', () => {
  it('starts with the card header of the feature and shows the child page under it', async () => {
    const { data, el } = await setUp();
    expect([data.title.value, data.icon.value, data.status.value, data.tabs.value]).toEqual([
      'scheduled-location.header',
      'icon-key',
      '',
      undefined,
    ]);
    expect(el().querySelector('[data-header="card"] .icon-circle app-icon')).not.toBeNull();
    expect(el().querySelector('.child')).not.toBeNull();
  });

  // The empty status gives the card header; 'terms' and 'search' draw no header element, so band
  // is null and the inner checks are skipped.
  it.each([
    ['result', 'result', true],
    ['confirm', 'confirm', false],
    ['', 'card', true],
    ['terms', null, false],
    ['search', null, false],
  ])('status %j shows the %s header (icon %s)', async (status, header, withIcon) => {
    const { data, harness, el } = await setUp();
    data.status.next(status);
    // The "h1 b" query below finds an element only if the title is rendered as markup, not as
    // escaped text.
    data.title.next('<b>Title</b>');
    harness.detectChanges();
    const band = el().querySelector('header');
    expect(band?.getAttribute('data-header') ?? null).toBe(header);
    if (band) {
      expect(band.querySelector('h1 b')?.textContent).toBe('Title');
      expect(band.querySelector('app-icon') !== null).toBe(withIcon);
    }
  });

  it('draws the tabs by their active flags and navigates with or without their parameters', async () => {
    const { data, harness, router, el } = await setUp();
    // 'tabs.one' resolves to '<i>一</i>' in the fake table, so its text is 一; 'Two' has no entry
    // and shows as written.
    data.tabs.next([
      { label: 'tabs.one', path: '/more/scheduled-location/inquire-locations', active: false },
      { label: 'Two', path: '/more/scheduled-location/online-get-number', params: { type: 2 }, active: true },
    ]);
    harness.detectChanges();
    const tabs = [...el().querySelectorAll<HTMLAnchorElement>('.tab')];
    expect(
      tabs.map((t) => [t.textContent, t.classList.contains('active'), t.getAttribute('aria-current')]),
    ).toEqual([
      ['一', false, null],
      ['Two', true, 'page'],
    ]);
    tabs[1]!.click();
    await harness.fixture.whenStable();
    expect(router.url).toBe('/more/scheduled-location/online-get-number?type=2');
    // The tabs are queried again after the navigation. This one has no params, so type=2 must
    // vanish from the URL.
    el().querySelectorAll<HTMLAnchorElement>('.tab')[0]!.click();
    await harness.fixture.whenStable();
    expect(router.url).toBe('/more/scheduled-location/inquire-locations');
  });

  it('cancels pending calls when the customer leaves the feature, on every visit, not on a move inside', async () => {
    const { cancelled, harness } = await setUp();
    await harness.navigateByUrl('/more/scheduled-location/online-get-number');
    // Both URLs are children of the same shell route, so the shell stays alive and its destroy
    // callback has not run.
    expect(cancelled).toEqual([]);
    await harness.navigateByUrl('/more');
    expect(cancelled.length).toBe(1);
    // Coming back creates a new shell with its own destroy callback, so the second leave raises
    // the count from 1 to 2.
    await harness.navigateByUrl('/more/scheduled-location/inquire-locations');
    await harness.navigateByUrl('/more');
    expect(cancelled.length).toBe(2);
  });
});
