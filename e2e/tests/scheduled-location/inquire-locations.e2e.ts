/*
 * Runs the branch finder against the sample operator and compares two things at each step: the
 * marker titles on the map and the search requests the operator received. The cases cover a guest
 * on the phone, a browser that gives or refuses its position, and a customer coming from More or
 * from a branch link. Request blocking and the position are set up before the finder opens, since
 * it searches around the position as soon as it is shown. The operator's request record is emptied
 * between tests, so the counts and indexes start from zero.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { setPermission } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp, tapMoreEntry } from '../more/more-page';
import { TILE_PATH, finder, keepMapOffline, markerTitles, placePhoneAt } from './finder-map';

const BACK = 'app-header button.back-btn';

/**
 * Gives the bodies of the recorded requests in the order they arrived, so index 0 is the first
 * search of the test.
 */
function lookUps(app: ReturnType<typeof operatorAppForSuite>, code: string) {
  // the request's own fields, without the session id the client adds
  return app.operator.requestsOf(code).map(({ body }) => {
    // The session id is split off because it would make an exact comparison of the remaining
    // fields impossible to write down.
    const { sessionId: _session, ...fields } = body;
    return fields;
  });
}

/**
 * Sorted because the order of the markers is not part of the check; expected lists with several
 * names are sorted the same way.
 */
async function titles(page: Page): Promise<string[]> {
  return (await markerTitles(page).allInnerTexts()).sort();
}

describe('the branch finder in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('a guest finds offices and ATMs around the phone, searches by keyword, and meets refusals', async () => {
    const page = await openApp(app, '/more');
    const outside = await keepMapOffline(page, app.url);
    await placePhoneAt(page, 25.0308091, 121.5248606);

    // nth counts from zero, so this is the fourth tab.
    await page.locator('app-main-nav a.tab').nth(3).click();
    await finder(page).locator('.vesk-map .leaflet-tile-loaded').first().waitFor();
    const kinds = finder(page).locator('.kind-buttons button');
    expect(await kinds.allInnerTexts()).toEqual(['郵局', 'Tarvo', 'ATM', '郵筒']);
    expect(await kinds.nth(0).getAttribute('aria-pressed')).toBe('true');
    await expect
      .poll(() => titles(page))
      .toEqual(['板橋郵局', '臺北南海郵局', '臺北古亭郵局', '臺北大安郵局'].sort());
    // Opened from the tab bar the finder has no back button, unlike the customer's way in from
    // More further down.
    expect(await page.locator(BACK).count()).toBe(0);
    // gisX carries the longitude and gisY the latitude, both as text: the phone's 25.0308091,
    // 121.5248606 arrives with 121.5248606 first.
    expect(lookUps(app, 'Get_Roro_List')).toEqual([
      { gisX: '121.5248606', gisY: '25.0308091', keyword: '', city: '', cityarea: '', pastId: '', atmId: '' },
    ]);

    await kinds.nth(2).click();
    await expect.poll(() => titles(page)).toEqual(['南海郵局ATM', '南海郵局ATM二', '大安郵局ATM'].sort());
    expect(await kinds.nth(2).getAttribute('aria-pressed')).toBe('true');

    // a keyword and the search icon: one search with it; the icon again sends nothing
    await finder(page).getByLabel('關鍵字').pressSequentially('大安');
    await finder(page).getByRole('button', { name: '查詢' }).click();
    await expect.poll(() => titles(page)).toEqual(['大安郵局ATM']);
    await finder(page).getByRole('button', { name: '查詢' }).click();
    // Two entries for three actions: the change to ATMs searched with an empty keyword, the first
    // tap on the icon with the new one, and the second tap added nothing.
    expect(lookUps(app, 'Get_ATM_List').map((b) => b['keyword'])).toEqual(['', '大安']);

    // the position refused twice: the search goes around the default position
    await placePhoneAt(page, 25.1, 121.6);
    // The phone was just moved to 25.1, 121.6, so a search that still used its position would show
    // up in the request below.
    await setPermission(page, 'Location', false);
    await kinds.nth(0).click();
    const refusal = topDialog(page);
    await refusal.locator('button').first().click();
    await expect.poll(() => lookUps(app, 'Get_Roro_List').length).toBe(2);
    // The request names 121.5248606 and not 121.6, which proves the fallback. The keyword typed
    // for the ATMs is kept when the kind changes to offices.
    expect(lookUps(app, 'Get_Roro_List')[1]).toMatchObject({
      gisX: '121.5248606',
      gisY: '25.0308091',
      keyword: '大安',
    });
    await expect.poll(() => titles(page)).toEqual(['臺北大安郵局']);
    await setPermission(page, 'Location', null);

    // the operator's own message in the alert
    app.operator.setScenario('IvrelService/INF/Get_Mailbox_List', { body: { msg: '郵筒資料更新中' } });
    await kinds.nth(3).click();
    const alert = topDialog(page);
    await expect.poll(() => alert.innerText()).toContain('郵筒資料更新中');
    await alert.locator('button', { hasText: '確認' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    // the titles of the last search fade out
    await expect.poll(() => markerTitles(page).count()).toBe(0);
    // keepMapOffline goes on filling this same array while the page runs, so it is read last to
    // cover the whole test.
    expect(outside).toEqual([]);
  });

  it.each`
    browser                   | position                                  | notice
    ${'refuses the position'} | ${null}                                   | ${'請至「設定」→「應用程式」→「Tessaly」開啟「位置」功能'}
    ${'gives the position'}   | ${{ latitude: 25.04, longitude: 121.51 }} | ${null}
  `(
    'web mode, the browser $browser: the finder answers as the phone does; tiles only from the own origin',
    async ({ position, notice }) => {
      const page = await openApp(app, '/more');
      const outside = await keepMapOffline(page, app.url);
      const tiles: string[] = [];
      // Images outside the app's assets are taken to be map tiles. The listener has to be in place
      // before the finder opens, or the first tiles would be missed.
      page.on('request', (request) => {
        if (request.resourceType() === 'image' && !request.url().includes('/assets/'))
          tiles.push(request.url());
      });
      const context = page.context();
      // Permissions are cleared first, so the row without a position starts with nothing granted
      // and the finder meets a refusal.
      await context.clearPermissions();
      if (position) {
        await context.grantPermissions(['geolocation'], { origin: app.url });
        await context.setGeolocation(position);
      }

      await page.locator('app-main-nav a.tab').nth(3).click();
      await finder(page).locator('.vesk-map .leaflet-tile-loaded').first().waitFor();
      if (notice) {
        // the phone's notice for a refused position; no search goes out and no marker shows
        const dialog = topDialog(page);
        await expect.poll(() => dialog.innerText()).toContain(notice);
        expect(await dialog.innerText()).toContain('ES-0203');
        await dialog.locator('button').first().click();
        await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
        expect(lookUps(app, 'Get_Roro_List')).toEqual([]);
        expect(await markerTitles(page).count()).toBe(0);
      } else {
        await expect.poll(() => lookUps(app, 'Get_Roro_List').length).toBe(1);
        // The browser's numbers arrive as text in the same fields as the phone's: longitude 121.51
        // in gisX, latitude 25.04 in gisY.
        expect(lookUps(app, 'Get_Roro_List')[0]).toMatchObject({ gisX: '121.51', gisY: '25.04' });
        await expect.poll(() => markerTitles(page).count()).toBeGreaterThan(0);
      }
      const own = new URL(app.url).origin;
      // every is true for an empty list, so without this check a map that loaded no tiles would
      // pass the next line.
      expect(tiles.length).toBeGreaterThan(0);
      expect(tiles.every((url) => url.startsWith(`${own}${TILE_PATH}`))).toBe(true);
      expect(outside).toEqual([]);
    },
  );

  it('a customer opens the finder from More with a back button; a branch link searches its name first', async () => {
    const page = await openApp(app, '/more');
    const outside = await keepMapOffline(page, app.url);
    await placePhoneAt(page, 25.0308091, 121.5248606);
    await loginAs(page, 'A123456789', 'tessaly01');
    await goTo(page, '/more');
    await tapMoreEntry(page, '據點預約', '據點查詢');
    await expect.poll(() => titles(page)).toHaveLength(4);
    await page.locator(BACK).waitFor();

    // Leaves the finder first, so that the branch link opens it anew instead of changing the
    // address of a finder already on screen.
    await goTo(page, '/home');
    await page.evaluate(
      () =>
        (location.hash = `#/more/scheduled-location/inquire-locations?branchName=${encodeURIComponent('臺北古亭郵局')}`),
    );
    await expect.poll(() => titles(page)).toEqual(['臺北古亭郵局']);
    // The empty keyword belongs to the visit from More. The link added just one search, already
    // with the office name, so no general search ran ahead of it.
    expect(lookUps(app, 'Get_Roro_List').map((b) => b['keyword'])).toEqual(['', '臺北古亭郵局']);
    expect(await finder(page).getByLabel('關鍵字').inputValue()).toBe('臺北古亭郵局');
    expect(outside).toEqual([]);
  });
});
