/*
 * Checks that the city and district selects of the queue-number form show no choice until the user
 * makes one. A browser may show the first option of a select by itself, so the helper reads both
 * the value and the visible text, and each select is read only after its options have arrived.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp, tapMoreEntry } from '../more/more-page';

// A kit select with nothing chosen shows nothing chosen, also once its options have arrived.

const shown = (select: Locator) =>
  select.evaluate((s: HTMLSelectElement) => ({
    value: s.value,
    text: s.options[s.selectedIndex]?.textContent?.trim() ?? '',
  }));

describe('the branch kit selects in the browser', () => {
  const app = operatorAppForSuite();

  it('the queue-number city and district show an empty choice until one is picked', async () => {
    app.operator.reset();
    const page = await openApp(app, '/more');
    await tapMoreEntry(page, '據點預約', '線上取號');
    const form = page.locator('app-online-get-number form');
    const city = form.locator('app-vesk-select#brhCity select');
    const district = form.locator('app-vesk-select#brhDistrict select');
    // the cities have come
    await city.locator('option', { hasText: '臺北市' }).waitFor({ state: 'attached' });
    // The text may be blank or a prompt; it just must not name a city that nobody picked.
    expect(await shown(city)).toEqual({ value: '', text: expect.not.stringContaining('臺北市') });
    expect((await shown(district)).value).toBe('');

    await city.selectOption({ label: '臺北市' });
    await district.locator('option', { hasText: '中正區' }).waitFor({ state: 'attached' });
    // Only the label is fixed here; the value behind it may be any text.
    await expect.poll(() => shown(city)).toEqual({ value: expect.any(String), text: '臺北市' });
    // new districts, none chosen yet
    expect((await shown(district)).text).not.toBe('中正區');
    await district.selectOption({ label: '中正區' });
    await expect.poll(async () => (await shown(district)).text).toBe('中正區');
  });
});
