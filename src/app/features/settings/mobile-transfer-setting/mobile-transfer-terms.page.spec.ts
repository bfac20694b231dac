/*
 * Drives the terms page through a real router with faked clients, then tests the collapsible
 * notices on their own. The helper answers every request synchronously and navigates to the page,
 * so the account list, the status reply and the terms have already been handled when a test gets
 * control. MobileTransferApi is not replaced, so the assertions see the requests it makes to the
 * two client fakes. The setting page is a stub whose selector shows whether the page moved on.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { AccountEntry } from '@core/asset/asset.model';
import { AuthService } from '@core/auth/auth.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { MobileTransferNotices } from './mobile-transfer-notices.component';
import { MobileTransferTermsPage } from './mobile-transfer-terms.page';

@Component({ selector: 'app-setting', template: 'setting' })
class SettingStub {}

/**
 * Builds an account with just the two fields given; the cast stands in for the rest of
 * AccountEntry.
 */
const entry = (titleCode: string, account: string) => ({ titleCode, account }) as AccountEntry;
const ROOT = '/more/settings/mobile-transfer-setting';

/**
 * Opens the page for one customer. The defaults are a status that loads the terms and a text
 * padded with blanks, so that trimming can be observed. The test module is configured here, so
 * each test calls this once, before anything else is injected.
 */
async function open(entries: AccountEntry[], cmtStatus = '1', contents = '  <p>條款</p>\n第二行  ') {
  const accountApi = { GEN1004_1: vi.fn(() => of({ body: { responseCode: '0', cmtStatus } })) };
  const ivrelApi = {
    SRV1001: vi.fn(() => of({ body: { responseCode: '0', versionNo: '3', contents } })),
    SRV1003: vi.fn(() => of({ body: { responseCode: '0' } })),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'more/settings/mobile-transfer-setting', component: MobileTransferTermsPage },
        { path: 'more/settings/mobile-transfer-setting/setting', component: SettingStub },
      ]),
      { provide: AccountApiService, useValue: accountApi },
      { provide: IvrelApiService, useValue: ivrelApi },
      { provide: AssetModelService, useValue: { getAccountAsset: () => of({ accountData: entries }) } },
      { provide: AuthService, useValue: { aferLoginInfo: { cellphoneNo: '0955123456' } } },
      { provide: VeskNativeSdkFacade, useValue: { openWeb: () => of('ok') } },
    ],
  });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(ROOT);
  const root = harness.fixture.nativeElement as HTMLElement;
  // These lookups are functions because navigation replaces the routed component; each call
  // searches the current DOM, and page() gives null once the terms page has gone.
  const page = () => root.querySelector('app-mobile-transfer') as HTMLElement | null;
  const button = () => page()?.querySelector('button') as HTMLButtonElement;
  const box = () => page()?.querySelector('input[type=checkbox]') as HTMLInputElement;
  return { harness, root, page, button, box, accountApi, ivrelApi };
}

/**
 * Three accounts of which two become choices: the CS entry is left out, so the DPS account is the
 * first choice although it is second in the list.
 */
const TWO = [entry('CS', '91000019100001'), entry('DPS', '70053330000456'), entry('PS', '00013330000789')];

describe('MobileTransferTermsPage', () => {
  it('asks the first passbook only, shows the trimmed terms and opens the setting once ticked', async () => {
    const t = await open(TWO);
    expect(t.accountApi.GEN1004_1).toHaveBeenCalledTimes(1);
    // The account number is that of the first remaining choice, 70053330000456, not that of the CS
    // entry at index 0.
    expect(t.accountApi.GEN1004_1).toHaveBeenCalledWith({
      actNo: '70053330000456',
      mobilePhone: '0955123456',
    });
    expect(t.ivrelApi.SRV1001).toHaveBeenCalledWith({ userPhone: '0955123456', functionID: '10' });
    expect(t.ivrelApi.SRV1003).not.toHaveBeenCalled();
    t.harness.fixture.detectChanges();
    const instance = t.harness.routeDebugElement?.componentInstance as MobileTransferTermsPage;
    // Only the outer blanks are trimmed; the line break between the two parts has to survive.
    expect(instance.noticeContent).toBe('<p>條款</p>\n第二行');
    expect(instance.dataSource.map((c) => c.showText)).toEqual([
      '存簿 70053330000456',
      '存簿 00013330000789',
    ]);
    expect(t.button().disabled).toBe(true);
    t.box().click();
    t.harness.fixture.detectChanges();
    expect(t.button().disabled).toBe(false);
    // untick disables it again
    t.box().click();
    t.harness.fixture.detectChanges();
    expect(t.button().disabled).toBe(true);
    t.box().click();
    t.harness.fixture.detectChanges();
    t.button().click();
    // The click only starts the navigation, so the test waits before it looks for the stub.
    await t.harness.fixture.whenStable();
    expect(t.root.querySelector('app-setting')).not.toBeNull();
    // the address shown stays at the root
    expect(TestBed.inject(Location).path()).toBe(ROOT);
  });

  it('runs no event attribute of the terms', async () => {
    // Status "2" is used here, which loads the terms just as "1" does.
    const t = await open(TWO, '2', '<img src="x" onerror="window.__ran = true"><b>條款</b>');
    t.harness.fixture.detectChanges();
    const terms = t.page()?.querySelector('.terms') as HTMLElement;
    expect(terms.querySelector('b')?.textContent).toBe('條款');
    // toBeNull also needs the img to exist: a missing element would give undefined and fail. So
    // the image stays and only its handler is dropped.
    expect(terms.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  // Columns: the status, the wording for the test name, whether the terms are requested, and
  // whether the setting page is open at the end. "9" stands for any status the page has no branch
  // for.
  it.each([
    ['3', 'goes to the setting page at once', false, true],
    ['9', 'stays with an empty box', false, false],
    ['1', 'shows the terms', true, false],
    ['2', 'shows the terms', true, false],
  ])('status "%s" %s', async (status, _what, terms, setting) => {
    const t = await open(TWO, status);
    // With "3" the page navigates on by itself while it is being initialised, so that second
    // navigation must finish before the checks.
    await t.harness.fixture.whenStable();
    expect(t.ivrelApi.SRV1001).toHaveBeenCalledTimes(terms ? 1 : 0);
    expect(!!t.root.querySelector('app-setting')).toBe(setting);
  });

  it('without a passbook sends nothing, and "確認" still opens the setting page after ticking', async () => {
    // Neither CS nor GR yields a choice, so the page stops before the status request and the terms
    // are never asked for either.
    const t = await open([entry('CS', '91000019100001'), entry('GR', '19876543')]);
    expect(t.accountApi.GEN1004_1).not.toHaveBeenCalled();
    expect(t.ivrelApi.SRV1001).not.toHaveBeenCalled();
    // The checkbox and the button depend on the tick alone, not on loaded terms, which is why the
    // way on stays open here.
    t.box().click();
    t.harness.fixture.detectChanges();
    t.button().click();
    await t.harness.fixture.whenStable();
    expect(t.root.querySelector('app-setting')).not.toBeNull();
  });
});

describe('MobileTransferNotices', () => {
  it('is closed on display and each tap on the heading opens or closes it', () => {
    const fixture = TestBed.createComponent(MobileTransferNotices);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const heading = host.querySelector('button') as HTMLButtonElement;
    // Counted afresh on each call, because the list items are in the DOM only while the notices
    // are open.
    const items = () => host.querySelectorAll('li').length;
    expect([items(), heading.getAttribute('aria-expanded')]).toEqual([0, 'false']);
    heading.click();
    fixture.detectChanges();
    // aria-expanded must change together with the list, since it is what tells assistive
    // technology about the state.
    expect([items(), heading.getAttribute('aria-expanded')]).toEqual([4, 'true']);
    expect(host.querySelector('.arrow')?.classList.contains('turned')).toBe(true);
    heading.click();
    fixture.detectChanges();
    expect(items()).toBe(0);
  });
});
