/*
 * Measures four branch pages on a 360 px wide screen with the text size set to 22, and expects no
 * faults on them. layoutFaults and tapAreas return lists of readable faults instead of asserting,
 * and the test gathers them by page name and compares them all at the end, so one failure shows
 * the state of every page. Each page has to be waited for before it is measured, because a
 * half-loaded page has little on it to find fault with.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { goTo } from '../../support/address';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import { openDepositResult } from '../prefill-form/prefill-pages';
import { openAppointmentMenu } from '../scheduled-service/appointment-pages';
import { openBookingResult } from '../scheduled-service/booking-pages';
import { finder, keepMapOffline, markerTitles, placePhoneAt } from './finder-map';

const WIDTH = 360;

/**
 * What breaks the page at this size: anything wider than the screen, and numbers or dates (digits joined
 * by "/", ":", "-", "," or ".") whose text runs over two lines.
 */
function layoutFaults(page: Page): Promise<string[]> {
  // The callback runs inside the browser and can't see this module's constants, so WIDTH is handed
  // over as an argument.
  return page.evaluate((width) => {
    const faults: string[] = [];
    if (document.documentElement.scrollWidth > width)
      faults.push(`page ${document.documentElement.scrollWidth}px wide`);
    const root = document.querySelector('app-scheduled-location');
    // A missing page counts as a fault; an empty list here would let a page that never opened
    // pass.
    if (!root) return ['no branch page'];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // A match starts with a digit or "*" and ends with one or with ")", so closing punctuation
      // stays out: "12:30," is checked as "12:30".
      for (const match of text.matchAll(/[\d*][\d*/:\-,.()]*[\d*)]/g)) {
        // One or two characters, such as a lone "22", are not checked.
        if (match[0].length < 3) continue;
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range gives separate rectangles for the lines its text runs over. Tops of 100 and 128
        // leave two entries in the set, so the number is broken; rounding keeps tiny differences
        // on one line from counting.
        const tops = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (tops.size > 1) faults.push(`"${match[0]}" broken`);
      }
    }
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      // the map's panes reach past its frame, which clips them
      if (el.closest('.vesk-map')) continue;
      const box = el.getBoundingClientRect();
      // One pixel of slack absorbs fractional layout: a right edge at 361 passes, 361.5 is
      // reported. Elements without width are skipped.
      if (box.width > 0 && box.right > width + 1)
        faults.push(`${el.tagName.toLowerCase()}.${el.className} runs out`);
    }
    return faults;
  }, WIDTH);
}

async function tapAreas(page: Page): Promise<string[]> {
  const small: string[] = [];
  for (const marker of await finder(page).locator('.leaflet-marker-icon.leaflet-interactive').all()) {
    // boundingBox gives null for a marker that is not visible, and the next line would then throw,
    // so the markers have to be on screen first.
    const box = (await marker.boundingBox())!;
    if (box.width < 44 || box.height < 44) small.push(`${Math.round(box.width)} x ${Math.round(box.height)}`);
  }
  return small;
}

describe('branch pages at text size 22 on a 360 px screen', () => {
  const app = operatorAppForSuite();

  it('the finder, the queue number, a pre-fill form and a booking keep numbers whole and stay inside', async () => {
    app.operator.reset();
    const page = await openPhoneWindow(app, '/more', {
      viewport: { width: WIDTH, height: 740 },
      storage: { ...RETURNING, fontSize: '22' },
    });
    await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
    // The stored size reaches the root element only once the app has applied it; measuring earlier
    // would test the page at another text size.
    await page.waitForFunction(() => getComputedStyle(document.documentElement).fontSize === '22px');
    await keepMapOffline(page, app.url);
    await placePhoneAt(page, 25.0308091, 121.5248606);
    const found: Record<string, string[]> = {};

    await goTo(page, '/more/scheduled-location/inquire-locations');
    // With no markers tapAreas would return an empty list and pass, so all four have to be there
    // first.
    await expect.poll(() => markerTitles(page).count()).toBe(4);
    // the markers' pictures keep their size inside a 44 x 44 tap area
    const picture = await finder(page)
      .locator('.leaflet-marker-icon.leaflet-interactive')
      .first()
      .evaluate((el) => {
        const style = getComputedStyle(el);
        return `${style.width} x ${style.height}`;
      });
    // The computed style gives 26 x 34 while tapAreas measures the outer box with its padding and
    // border, so the picture can stay small although the area to tap is at least 44 each way.
    expect(picture).toBe('26px x 34px');
    found['finder markers'] = await tapAreas(page);
    found['finder'] = await layoutFaults(page);

    // The city and district in the address lead straight to the list of offices, without filling
    // in the form.
    await goTo(
      page,
      '/more/scheduled-location/online-get-number?pageStatus=edit&brhCity=臺北市&brhDistrict=中正區',
    );
    const queue = page.locator('app-online-get-number');
    await queue.locator('[data-branch="0001003"] [data-counter="BANKING"] button').click();
    const terms = queue.locator('.terms');
    await terms.locator('input[type="checkbox"]').check();
    await terms.getByRole('button', { name: '確認' }).click();
    await queue.locator('.result').waitFor();
    found['queue number'] = await layoutFaults(page);

    await openDepositResult(page);
    found['deposit form'] = await layoutFaults(page);

    await openAppointmentMenu(page);
    await openBookingResult(page, '預約更換印鑑', 'replace-seal');
    found['booking'] = await layoutFaults(page);

    // The keys have to match too, so a page left out of the measuring fails like a page with
    // faults.
    expect(found).toEqual({
      'finder markers': [],
      finder: [],
      'queue number': [],
      'deposit form': [],
      booking: [],
    });
  });
});
