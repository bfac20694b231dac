/*
 * Opens the finder's popup for offices, parcel lockers and ATMs, follows its buttons, and then
 * checks the filter for offices. A place is always opened by tapMarker, which needs the marker
 * already on the map, so each change of kind waits for the new titles first. The popup appears
 * before its queue counts do, and the tests wait for those counts before using a button that
 * depends on them. Popups and notices share the modal wrapper, whose count tells how many are
 * still open.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { hashOf } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { clearSentNativeMessages, openedWebPages } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';
import { finder, keepMapOffline, markerTitles, placePhoneAt } from './finder-map';

const popup = (page: Page) => page.locator('app-locations-popup');
const kind = (page: Page, i: number) => finder(page).locator('.kind-buttons button').nth(i);

/** Taps the marker of the place named `title` (its key for places without a title). */
async function tapMarker(page: Page, title: string): Promise<void> {
  // The click is sent straight to the element, without Playwright's checks that it is in view and
  // uncovered, so a marker under another one or at the map's edge still opens.
  await finder(page).locator(`.leaflet-marker-icon[title="${title}"]`).dispatchEvent('click');
  await popup(page).waitFor();
}

/**
 * Labels and counts stand in separate elements; joining the lines with single spaces lets a check
 * read "郵務 等待 3 人" as one piece.
 */
const flat = async (page: Page) => (await popup(page).innerText()).replace(/[ \t\n]+/g, ' ');

async function closePopup(page: Page): Promise<void> {
  // Waits until no modal is left, so that the next tap can't meet the closing popup.
  await page.keyboard.press('Escape');
  await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
}

describe('the finder popup and filter in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('shows each kind of place and leads on to queue numbers, directions and the cardless withdrawal', async () => {
    const page = await openApp(app, '/more');
    const outside = await keepMapOffline(page, app.url);
    await placePhoneAt(page, 25.0308091, 121.5248606);
    await page.locator('app-main-nav a.tab').nth(3).click();
    await expect.poll(() => markerTitles(page).count()).toBe(4);

    // an office whose postal counter hands out numbers
    await tapMarker(page, '臺北古亭郵局');
    // the name first, the counts once the queue record has come
    await expect.poll(() => flat(page)).toContain('郵務 等待 3 人');
    expect(await flat(page)).toContain('臺北古亭郵局');
    expect(await flat(page)).toContain('公里');
    // A counter without a number shows "-" where the count would be.
    expect(await flat(page)).toContain('儲匯 等待 - 人');
    await popup(page).getByRole('button', { name: '預約/取號' }).click();
    await expect.poll(() => hashOf(page)).toContain('/more/scheduled-location/online-get-number?');
    // The page's query sits inside the hash, so it is cut off at the "?" by hand; URLSearchParams
    // then decodes the Chinese names.
    const query = new URLSearchParams((await hashOf(page)).split('?')[1]);
    expect(Object.fromEntries(query)).toEqual({
      pageStatus: 'edit',
      brhCity: '臺北市',
      brhDistrict: '中正區',
      BranchID: '0001000',
    });

    await page.goBack();
    await expect.poll(() => markerTitles(page).count()).toBe(4);
    // an office without the service: the notice, the popup stays
    await tapMarker(page, '臺北大安郵局');
    // Waits for the grey state before tapping, because the popup is already open while the
    // office's record is still on its way.
    await expect
      .poll(() => popup(page).getByRole('button', { name: '預約/取號' }).getAttribute('class'))
      .toContain('dark');
    await popup(page).getByRole('button', { name: '預約/取號' }).click();
    const notice = topDialog(page);
    await expect.poll(() => notice.innerText()).toContain('尚未提供線上取號服務。');
    await notice.locator('button', { hasText: '確認' }).click();
    // One wrapper is left after the notice closes: the popup itself.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(1);
    await closePopup(page);

    // directions: the leave-the-app question, then the address from the phone to the office
    await clearSentNativeMessages(page);
    await tapMarker(page, '臺北南海郵局');
    await expect.poll(() => flat(page)).toContain('儲匯 等待 2 人');
    await popup(page).getByRole('button', { name: '導航' }).click();
    const leave = topDialog(page);
    await expect.poll(() => leave.innerText()).toContain('此連結將會離開APP，確定離開？');
    await leave.locator('button', { hasText: '確認' }).click();
    // Each place is written as latitude, comma, longitude, with the comma encoded as %2C. The
    // office lies at the phone's latitude and 0.001 degrees further east, so origin and
    // destination can't be swapped unnoticed.
    await expect
      .poll(() => openedWebPages(page))
      .toEqual([
        {
          url: 'https://maps.directions.example/maps/dir/?api=1&origin=25.0308091%2C121.5248606&destination=25.0308091%2C121.5258606',
          type: 'Browser',
        },
      ]);

    // a parcel locker's free cells
    await kind(page, 1).click();
    await expect.poll(() => markerTitles(page).allInnerTexts()).toContain('Tarvo 南海站');
    await tapMarker(page, 'Tarvo 南海站');
    await expect.poll(() => flat(page)).toContain('尚有 15 格');
    await closePopup(page);

    // an ATM: the cardless withdrawal asks a guest to log in
    await kind(page, 2).click();
    await expect.poll(() => markerTitles(page).allInnerTexts()).toContain('南海郵局ATM');
    await tapMarker(page, '南海郵局ATM');
    await expect.poll(() => flat(page)).toContain('提供存款服務');
    await popup(page).getByRole('button', { name: '無卡提款' }).click();
    // The guest lands on the login page instead of the withdrawal.
    await expect.poll(() => hashOf(page)).toBe('/login');
    expect(outside).toEqual([]);
  });

  it('narrows the offices by a service flag, and shows the flag ticked on reopening', async () => {
    const page = await openApp(app, '/more');
    const outside = await keepMapOffline(page, app.url);
    await placePhoneAt(page, 25.0308091, 121.5248606);
    await page.locator('app-main-nav a.tab').nth(3).click();
    await expect.poll(() => markerTitles(page).count()).toBe(4);

    await finder(page).getByRole('button', { name: '據點進階設定' }).click();
    const filter = page.locator('app-locations-config');
    await filter.getByLabel('基金銷售局').check();
    await filter.getByRole('button', { name: '確認' }).click();
    // Two of the four offices remain. The list is not sorted here, so the order of the markers
    // counts as well.
    await expect.poll(() => markerTitles(page).allInnerTexts()).toEqual(['臺北南海郵局', '臺北大安郵局']);
    const sent = app.operator.requestsOf('Get_Roro_List').map((r) => r.body['pastId']);
    // The first search, on opening, went out without a filter; confirming the ticked flag sent the
    // second with "1".
    expect(sent).toEqual(['', '1']);

    await finder(page).getByRole('button', { name: '據點進階設定' }).click();
    expect(await filter.getByLabel('基金銷售局').isChecked()).toBe(true);
    expect(await filter.getByLabel('國際匯兌經辦局').isChecked()).toBe(false);
    await filter.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    // Still the two searches from before: reopening the filter and leaving it with "取消" sends
    // nothing.
    expect(app.operator.requestsOf('Get_Roro_List')).toHaveLength(2);
    expect(outside).toEqual([]);
  });
});
