import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { hashOf } from '../../support/address';
import { clearSentNativeMessages, sentNativeMessages, setPermission } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';
import { finder, keepMapOffline, markerTitles, placePhoneAt } from './finder-map';

const popup = (page: Page) => page.locator('app-locations-popup');
const header = (page: Page) => page.locator('app-scheduled-location header[data-header="card"]');

async function openPopupOf(page: Page, title: string, nth = 0): Promise<void> {
  await finder(page).locator(`.leaflet-marker-icon[title="${title}"]`).nth(nth).dispatchEvent('click');
  await popup(page).waitFor();
}

const rowsOf = (root: ReturnType<Page['locator']>) =>
  root
    .locator('dt')
    .evaluateAll((dts) =>
      dts.map((dt) => [dt.textContent?.trim(), (dt.nextElementSibling as HTMLElement).innerText.trim()]),
    );

async function dialled(page: Page): Promise<unknown[]> {
  return (await sentNativeMessages(page, 'callPhone')).map((m) => m.args);
}

describe('the branch detail pages in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('opens an office and a roro box from the popup, with their rows and call buttons', async () => {
    const page = await openApp(app, '/more');
    const outside = await keepMapOffline(page, app.url);
    await placePhoneAt(page, 25.0308091, 121.5248606);
    await setPermission(page, 'CallPhone', true);
    await page.locator('app-main-nav a.tab').nth(3).click();
    await expect.poll(() => markerTitles(page).count()).toBe(4);

    await openPopupOf(page, '臺北南海郵局');
    await popup(page).locator('.name').click();
    await expect.poll(() => hashOf(page)).toContain('/more/scheduled-location/roro-detail?');
    expect(Object.fromEntries(new URLSearchParams((await hashOf(page)).split('?')[1]))).toEqual({
      officeName2: '臺北南海郵局',
      roroAreaSn: 'R001',
    });
    await expect.poll(() => header(page).locator('h1').innerText()).toBe('臺北南海郵局');
    const office = page.locator('app-roro-detail');
    await expect
      .poll(() => rowsOf(office))
      .toEqual([
        ['郵務電話', '(02) 2391-1234'],
        ['儲匯電話', '(02)2391-0001'],
        ['營業時間', '週一至週五 08:00-17:00\n週六 09:00-12:00'],
        ['營業項目', '-郵務\n-儲匯'],
      ]);
    await clearSentNativeMessages(page);
    await office.locator('button').nth(0).click();
    await expect.poll(() => dialled(page)).toEqual([{ phone: '0223911234' }]);
    await office.locator('button').nth(1).click();
    await expect.poll(() => dialled(page)).toEqual([{ phone: '0223911234' }, { phone: '0223910001' }]);

    // back to the finder, which opens anew, then a roro box
    await page.goBack();
    await expect.poll(() => hashOf(page)).toContain('/more/scheduled-location/inquire-locations');
    await expect.poll(() => markerTitles(page).count()).toBe(4);
    await finder(page).locator('.kind-buttons button').nth(3).click();
    // roro boxes are named by their address
    const boxMarker = finder(page).locator('.leaflet-marker-icon[title="臺北市中正區南海路1號"]');
    await expect.poll(() => boxMarker.count()).toBe(1);
    await openPopupOf(page, '臺北市中正區南海路1號');
    await popup(page).locator('.name').click();
    await expect.poll(() => hashOf(page)).toContain('/more/scheduled-location/mailbox-detail?');
    await expect.poll(() => header(page).locator('h1').innerText()).toBe('南海郵局');
    const box = page.locator('app-mailbox-detail');
    await expect
      .poll(() => rowsOf(box))
      .toEqual([
        ['信筒類別', '普通信箱'],
        ['信筒樣式', '單口'],
        ['聯絡電話', '02-23911234'],
        ['地址描述', '臺北市中正區南海路1號'],
        ['備註', ''],
      ]);
    await clearSentNativeMessages(page);
    await box.locator('button').click();
    await expect.poll(() => dialled(page)).toEqual([{ phone: '0223911234' }]);
    expect(outside).toEqual([]);
  });
});
