/*
 * Follows the branch finder into its detail pages, and a guest through the taken numbers and
 * pre-filled forms. The first test goes from map marker to popup to detail page and compares the
 * rows shown with the numbers passed to the phone. The second switches the maintenance guard open
 * and shut through the test hook, since the same pages must work in one state and answer with a
 * notice or an outside site in the other. Sent messages pile up on the page, so they are cleared
 * before a step that compares the whole list.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import {
  clearSentNativeMessages,
  openedWebPages,
  sentNativeMessages,
  setPermission,
} from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp, tapMoreEntry } from '../more/more-page';
import { BACK, headerButton } from '../shell/shell-page';
import { finder, keepMapOffline, markerTitles, placePhoneAt } from './finder-map';

const popup = (page: Page) => page.locator('app-locations-popup');
const header = (page: Page) => page.locator('app-scheduled-location header[data-header="card"]');

async function openPopupOf(page: Page, title: string, nth = 0): Promise<void> {
  // The click is dispatched on the marker itself, so neighbouring markers lying over it or a
  // position outside the view do not matter. `nth` picks among markers sharing a title.
  await finder(page).locator(`.leaflet-marker-icon[title="${title}"]`).nth(nth).dispatchEvent('click');
  await popup(page).waitFor();
}

/**
 * Pairs each `dt` with the element right after it. `innerText` keeps the rendered line breaks, so
 * opening hours on two lines come back joined by '\n', and an empty value stays as ''.
 */
const rowsOf = (root: ReturnType<Page['locator']>) =>
  root
    .locator('dt')
    .evaluateAll((dts) =>
      dts.map((dt) => [dt.textContent?.trim(), (dt.nextElementSibling as HTMLElement).innerText.trim()]),
    );

/** The maintenance guard lets the closed branch pages through while the web build's test hook says so. */
async function setMaintenanceOpen(page: Page, open: boolean): Promise<void> {
  // The inner function runs in the browser and cannot see `open` from here, so the value is handed
  // over as an argument.
  await page.evaluate(
    (o) =>
      (
        window as unknown as {
          __tessalyTestHook: { scheduledLocation: { setMaintenanceOpen(open: boolean): void } };
        }
      ).__tessalyTestHook.scheduledLocation.setMaintenanceOpen(o),
    open,
  );
}

const INQUIRY = '/more/scheduled-location/inquire-number-prefill-form';

/**
 * Returns the calls since the last clearing, oldest first, so a second call makes the list longer
 * and does not replace the first.
 */
async function dialled(page: Page): Promise<unknown[]> {
  return (await sentNativeMessages(page, 'callPhone')).map((m) => m.args);
}

describe('the branch detail pages in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('opens an office and a roro box from the popup, with their rows and call buttons', async () => {
    const page = await openApp(app, '/more');
    // Starts before the map is opened; the returned list is compared at the very end and must
    // still be empty then.
    const outside = await keepMapOffline(page, app.url);
    await placePhoneAt(page, 25.0308091, 121.5248606);
    await setPermission(page, 'CallPhone', true);
    await page.locator('app-main-nav a.tab').nth(3).click();
    await expect.poll(() => markerTitles(page).count()).toBe(4);

    await openPopupOf(page, '臺北南海郵局');
    await popup(page).locator('.name').click();
    await expect.poll(() => hashOf(page)).toContain('/more/scheduled-location/roro-detail?');
    // Parsed before comparing, so neither the order of the parameters nor the encoding of the
    // Chinese name matters.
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
    // The number is dialled as bare digits: '(02) 2391-1234' becomes '0223911234'.
    await expect.poll(() => dialled(page)).toEqual([{ phone: '0223911234' }]);
    await office.locator('button').nth(1).click();
    // The list was not cleared in between, so the first call is still in front.
    await expect.poll(() => dialled(page)).toEqual([{ phone: '0223911234' }, { phone: '0223910001' }]);

    // back to the finder, which opens anew, then a roro box
    await page.goBack();
    await expect.poll(() => hashOf(page)).toContain('/more/scheduled-location/inquire-locations');
    await expect.poll(() => markerTitles(page).count()).toBe(4);
    await finder(page).locator('.kind-buttons button').nth(3).click();
    // roro boxes are named by their address
    const boxMarker = finder(page).locator('.leaflet-marker-icon[title="臺北市中正區南海路1號"]');
    // Ensures that the title names exactly one marker, since `openPopupOf` would otherwise quietly
    // take the first.
    await expect.poll(() => boxMarker.count()).toBe(1);
    await openPopupOf(page, '臺北市中正區南海路1號');
    await popup(page).locator('.name').click();
    await expect.poll(() => hashOf(page)).toContain('/more/scheduled-location/mailbox-detail?');
    // The detail page is headed by the office's name, although its marker carried the address.
    await expect.poll(() => header(page).locator('h1').innerText()).toBe('南海郵局');
    const box = page.locator('app-mailbox-detail');
    // A remark without text keeps its row, with '' as its value.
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

  it('shows a guest the taken numbers and the pre-filled forms behind the terms, and closes them by default', async () => {
    const page = await openApp(app, '/more');
    // The guard is closed by default, so it has to be opened before going to the inquiry.
    await setMaintenanceOpen(page, true);
    await goTo(page, INQUIRY);
    const inquiry = page.locator('app-inquire-number-prefill-form');
    await expect
      .poll(() => inquiry.locator('.terms .document').first().innerText())
      .toContain('一、預填單限當日臨櫃使用。\n二、');
    // the terms step shows no header, so no tabs either
    expect(await page.locator('app-scheduled-location .tab-bar').count()).toBe(0);
    const ok = inquiry.getByRole('button', { name: '確認' });
    // The terms cannot be passed until the box is checked.
    expect(await ok.isDisabled()).toBe(true);
    await inquiry.locator('input[type="checkbox"]').check();
    await ok.click();
    await expect.poll(() => hashOf(page)).toBe(`${INQUIRY}?type=1&getNo=&pageStatus=search`);
    // A guest has no phone number, so `userPhone` goes out empty here, while the later `SRV2011_1`
    // request must carry a value.
    expect(app.operator.requestsOf('SRV1003').map((r) => r.body)).toEqual([
      expect.objectContaining({ userPhone: '', versionNo: '5', functionID: '2' }),
    ]);
    const entries = inquiry.locator('article.entry');
    await expect.poll(() => entries.count()).toBe(2);
    // Fixes the order that `nth(0)` and `nth(1)` rely on: the savings number first, the postal
    // number second.
    expect(await entries.evaluateAll((els) => els.map((e) => e.id))).toEqual(['no-0131', 'no-0242']);
    expect(await entries.nth(0).innerText()).toContain('您的儲匯號碼為');
    expect(await entries.nth(0).locator('button.phone').innerText()).toBe('(02)2391-0001');
    expect(await entries.nth(1).innerText()).toContain('您的郵務號碼為');
    expect(await entries.nth(1).locator('button.phone').innerText()).toBe('(02)2365-1234');
    // a guest is known by the device
    const asked = app.operator.requestsOf('SRV2011_1').map((r) => r.body['userPhone']);
    // Checked before `asked[0]` is read: with no request that would be undefined, which also
    // differs from ''.
    expect(asked).toHaveLength(1);
    expect(asked[0]).not.toBe('');
    await entries.nth(1).getByRole('button', { name: '注意事項' }).click();
    await expect.poll(() => inquiry.locator('.notes').count()).toBe(2);

    // the forms tab and its filter
    const tabs = page.locator('app-scheduled-location .tab-bar');
    await tabs.getByText('我的預填表單').click();
    await expect.poll(() => hashOf(page)).toBe(`${INQUIRY}?type=2`);
    const numbers = inquiry.locator('.reserved-no');
    await expect.poll(() => numbers.allInnerTexts()).toEqual(['P0001', 'P0002', 'P0003']);
    await inquiry.getByLabel('表單種類').selectOption({ label: '存簿存款' });
    // The filter drops P0002. `numbers` is looked up anew at each use, so `nth(1)` below now means
    // P0003.
    await expect.poll(() => numbers.allInnerTexts()).toEqual(['P0001', 'P0003']);

    // the pre-fill pages stay closed: the guard's notice, and the inquiry stays
    await setMaintenanceOpen(page, false);
    // Opens the form by focus and Enter, which covers use by keyboard.
    await numbers.nth(1).focus();
    await page.keyboard.press('Enter');
    const notice = topDialog(page);
    await expect.poll(() => notice.innerText()).toContain('功能維護中');
    // The form's data was asked for although the page stayed shut: the request goes out before the
    // guard's answer.
    expect(app.operator.requestsOf('SRV2011_2').map((r) => r.body['reservedNo'])).toEqual(['P0003']);
    await notice.locator('button', { hasText: '確定' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    expect(await hashOf(page)).toBe(`${INQUIRY}?type=2`);

    // back leads to More
    await setMaintenanceOpen(page, true);
    await goTo(page, `${INQUIRY}?type=1`);
    await expect.poll(() => entries.count()).toBe(2);
    await headerButton(page, BACK).click();
    await expect.poll(() => hashOf(page)).toBe('/more');

    // closed: More's entry asks before leaving for the operator's counter site
    await setMaintenanceOpen(page, false);
    // Drops earlier messages, so the list of opened web pages below holds just this visit.
    await clearSentNativeMessages(page);
    await tapMoreEntry(page, '據點預約', '查詢取號與預填單');
    const leave = topDialog(page);
    await expect.poll(() => leave.innerText()).toContain('此連結將會離開APP，確定離開？');
    await leave.locator('button', { hasText: '確認' }).click();
    // With the guard closed, the same entry leads to the outside site, handed to the phone side as
    // a browser page; the app itself stays on More.
    await expect
      .poll(() => openedWebPages(page))
      .toEqual([{ url: 'https://counter.norvane.example/RS_PhoneLogin.aspx', type: 'Browser' }]);
    expect(await hashOf(page)).toBe('/more');
  });
});
