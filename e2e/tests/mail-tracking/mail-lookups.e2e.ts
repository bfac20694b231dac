/*
 * Runs the zip code, delivery area and English address lookups as a guest, against a sample
 * operator. `openGuest` brings a phone window to the page under test, `choose` works the selects
 * whose options arrive later, and small readers return alerts, texts, event names and recorded
 * request bodies. The tests follow a lookup from the empty submit to its result, then leave and
 * come back to see which choices survive. Those rules differ from page to page, so the
 * expectations after a return aren't interchangeable. The operator's request log is reset before
 * each test, because several checks compare the complete list of requests.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, waitForHash } from '../../support/address';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import { clearSentNativeMessages, loggedEvents } from '../../support/substitute';
import { BACK, headerButton } from '../shell/shell-page';
import { MAIL_EN_ADDRESSES } from '../../../tools/sample-operator/fixtures/mail-tracking';

/**
 * Starts on /more and moves to the wanted page afterwards, so the lookup page is entered by
 * navigation inside a running app. The language is spread after RETURNING and therefore wins over
 * a value stored there.
 */
async function openGuest(hash: string, language = 'zh-TW'): Promise<Page> {
  const page = await openPhoneWindow(app, '/more', { storage: { ...RETURNING, language } });
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15000 });
  // Cleared before the move, so messages from start-up are gone while those sent by the target
  // page are kept.
  await clearSentNativeMessages(page);
  await goTo(page, hash);
  return page;
}

const eventNames = async (page: Page) => (await loggedEvents(page)).map((e) => e.name);
const alerts = (page: Page, scope: string) => page.locator(`${scope} [role=alert]`).allInnerTexts();
const texts = (page: Page, selector: string) => page.locator(selector).allInnerTexts();
/** Picks an option once the select offers it (lists arrive from the operator). */
async function choose(page: Page, select: string, value: string): Promise<void> {
  // Options of a closed select don't count as visible, so the default wait would time out; being
  // attached is enough.
  await page.locator(`${select} option[value="${value}"]`).waitFor({ state: 'attached' });
  await page.locator(select).selectOption(value);
}
/**
 * Returns the bodies in the order recorded, from the whole test so far. Comparing the full list
 * therefore also proves that no extra request was sent.
 */
const bodiesOf = (path: string) => app.operator.requestsOf(path).map((r) => r.body);

/**
 * The helpers above refer to this constant but read it only when called from a test. Calling one
 * of them at module level before this line would throw a ReferenceError.
 */
const app = operatorAppForSuite();

describe('zip codes and delivery areas', () => {
  beforeEach(() => app.operator.reset());

  it('zip codes: a guest picks city, district and road and sees them grouped; back keeps the city', async () => {
    const page = await openGuest('/more/mail-tracking/zipcode-query');
    await page.locator('#zip-city').waitFor();
    await expect.poll(() => eventNames(page)).toContain('P01160301');

    // Submitting with nothing chosen names the city alone as required; district and road raise no
    // message.
    await page.locator('app-zipcode-query button[type=submit]').click();
    await expect.poll(() => alerts(page, 'app-zipcode-query')).toEqual(['縣市 必須輸入']);

    await choose(page, '#zip-city', '臺北市');
    await choose(page, '#zip-city-area', '中正區');
    await choose(page, '#zip-road', '中山北路');
    await page.locator('app-zipcode-query button[type=submit]').click();
    await waitForHash(page, '/more/mail-tracking/zipcode-result');
    await page.locator('app-zipcode-result .group-row').first().waitFor();
    await expect.poll(() => eventNames(page)).toContain('P01160302');
    // The headings combine district, road and section. 大同區 appears although 中正區 was picked, so the
    // page shows the operator's rows without narrowing them to the chosen district.
    expect(await texts(page, 'app-zipcode-result .group-row th')).toEqual([
      '中正區中山北路',
      '中正區中山北路一段',
      '大同區中山北路二段',
    ]);
    // The text filter includes 一段, which sets this group apart from the plain 中正區中山北路 one before
    // it.
    const group = page.locator('app-zipcode-result tbody', { hasText: '中正區中山北路一段' });
    expect(await group.locator('td:first-child').allInnerTexts()).toEqual(['100002', '100004']);
    // A road picked from the list sends no section at all: the key is undefined, not an empty
    // string.
    expect(bodiesOf('IvrelService/INF/Get_Zip_Code').map((b) => [b['city'], b['cityArea'], b['street'], b['sec']])).toEqual([
      ['臺北市', '中正區', '中山北路', undefined],
    ]);

    await headerButton(page, BACK).click();
    await waitForHash(page, '/more/mail-tracking/zipcode-query');
    // Going back keeps the city and drops the rest: the district is empty, and the road select
    // isn't rendered until a district is chosen.
    await expect.poll(() => page.locator('#zip-city').inputValue()).toBe('臺北市');
    expect(await page.locator('#zip-city-area').inputValue()).toBe('');
    expect(await page.locator('#zip-road').count()).toBe(0);

    // the whole city by road and section; then the result page opened directly, its query taken back
    await choose(page, '#zip-city-area', 'ALL');
    // With ALL as the district, #zip-road takes typed text instead of offering a list, and a
    // section can be chosen beside it.
    await page.locator('#zip-road').fill('中山北路');
    await page.locator('#zip-sec').selectOption({ label: '一段' });
    await page.locator('app-zipcode-query button[type=submit]').click();
    await waitForHash(page, '/more/mail-tracking/zipcode-result');
    await expect.poll(() => texts(page, 'app-zipcode-result .group-row th')).toEqual(['中正區中山北路一段']);
    // The whole-city search goes to a different service, names the road `road` instead of
    // `street`, and turns the choice ALL into an empty cityArea.
    expect(bodiesOf('IvrelService/INF/Get_Zip_Code_No').map((b) => [b['cityArea'], b['road'], b['sec']])).toEqual([
      ['', '中山北路', '一段'],
    ]);
    // Visiting the query page again discards the earlier search, so the result page opened without
    // a submit has nothing to show.
    await goTo(page, '/more/mail-tracking/zipcode-query');
    await goTo(page, '/more/mail-tracking/zipcode-result');
    await expect.poll(() => alerts(page, 'app-zipcode-result')).toEqual(['無明細資料']);
  });

  it('zip codes and English addresses in en', async () => {
    const page = await openGuest('/more/mail-tracking/zipcode-query', 'en');
    await expect.poll(() => page.locator('label[for=zip-city]').innerText()).toBe('Counties');
    await page.locator('app-zipcode-query button[type=submit]').click();
    // Until the alert appears the list is empty and its first entry undefined; the empty string
    // gives toMatch a string to test on each try.
    await expect.poll(async () => (await alerts(page, 'app-zipcode-query'))[0] ?? '').toMatch(/^Counties is required/);
    expect(await page.locator('app-zipcode-query h1').innerText()).toBe('Zip Code Inquire');
    await goTo(page, '/more/mail-tracking/en-address');
    await expect.poll(() => page.locator('app-en-address h1').innerText()).toBe('English translation of address');
    expect(await page.locator('app-en-address button[type=submit]').innerText()).toBe('Inquire');
  });

  it('delivery areas: three tabs keep their choices; coming back restores the express city and the shared request', async () => {
    const page = await openGuest('/more/mail-tracking/roro-search-zone');
    const express = page.locator('app-express');
    const limited = page.locator('app-limited');
    const other = page.locator('app-other');
    await page.locator('#zone-express-city option[value="臺北市"]').waitFor({ state: 'attached' });
    expect(await page.getByRole('tab', { name: '國內快捷' }).getAttribute('aria-selected')).toBe('true');
    // Neither results nor the empty message may show before a city is chosen, so "not searched
    // yet" stays distinct from "nothing found".
    expect(await page.locator('app-roro-search-zone .block, app-roro-search-zone .empty').count()).toBe(0);

    // This tab has no submit step: choosing the city is enough to load the list. The four
    // paragraphs below form two blocks, each an office followed by its area.
    await choose(page, '#zone-express-city', '臺北市');
    await expect.poll(() => texts(page, 'app-express .block p')).toEqual([
      '臺北郵局(000001)',
      '100 全區',
      '臺北北門郵局(000002)',
      '103 大同區',
    ]);

    await page.getByRole('tab', { name: '限時郵件' }).click();
    // The district select comes into being only once a city is chosen.
    expect(await page.locator('#zone-limited-area').count()).toBe(0);
    await choose(page, '#zone-limited-city', '臺北市');
    await choose(page, '#zone-limited-area', '中正區');
    await expect.poll(() => limited.locator('.block').count()).toBe(1);
    expect(bodiesOf('IvrelService/INF/Time_Limit_Delivery')).toEqual([
      expect.objectContaining({ city: '臺北市', cityarea: '中正區' }),
    ]);

    await page.getByRole('tab', { name: '不按址' }).click();
    await choose(page, '#zone-other-city', '臺北市');
    await choose(page, '#zone-other-area', '大同區');
    // No match in this tab gives an alert instead of a block. This is also the last request made,
    // which matters for the return further down.
    await expect.poll(() => alerts(page, 'app-other')).toEqual(['無明細資料']);

    // Switching tabs must not discard anything: both earlier tabs still hold their city and
    // blocks, two for express and one for 限時郵件.
    await page.getByRole('tab', { name: '國內快捷' }).click();
    expect(await page.locator('#zone-express-city').inputValue()).toBe('臺北市');
    expect(await express.locator('.block').count()).toBe(2);
    await page.getByRole('tab', { name: '限時郵件' }).click();
    expect(await limited.locator('.block').count()).toBe(1);

    await goTo(page, '/more/mail-tracking');
    await goTo(page, '/more/mail-tracking/roro-search-zone');
    await expect.poll(() => express.locator('.block').count()).toBe(2);
    // The 限時郵件 tab was left on 中正區 but comes back with 大同區, the district last searched in the 不按址
    // tab, because the two share one stored request. It refills the selects here without running
    // the search, while the 不按址 tab itself starts empty.
    await expect.poll(() => page.locator('#zone-limited-area').inputValue()).toBe('大同區');
    expect(await page.locator('#zone-limited-city').inputValue()).toBe('臺北市');
    expect(await limited.locator('.block, .empty').count()).toBe(0);
    expect(await page.locator('#zone-other-city').inputValue()).toBe('');
    expect(await other.locator('.block, .empty').count()).toBe(0);
  });

  it('English address: Hanyu and Tongyong lines, the sorted zip panels, the copy; back shows the whole address', async () => {
    const page = await openGuest('/more/mail-tracking/en-address');
    await page.locator('#en-city').waitFor();
    await expect.poll(() => eventNames(page)).toContain('P01160201');
    await page.locator('app-en-address button[type=submit]').click();
    await expect.poll(() => alerts(page, 'app-en-address')).toEqual(['縣市 必須輸入']);

    await choose(page, '#en-city', '臺北市');
    await choose(page, '#en-city-area', '中正區');
    await choose(page, '#en-street', '中山北路');
    await page.locator('#en-num').fill('7a');
    await page.locator('#en-f1').fill('3');
    // The number field drops anything but digits, so 7a becomes 7, and 7 is also what the request
    // carries.
    expect(await page.locator('#en-num').inputValue()).toBe('7');
    await page.locator('app-en-address button[type=submit]').click();
    await waitForHash(page, '/more/mail-tracking/enaddress-result');
    await expect.poll(() => eventNames(page)).toContain('P01160202');

    const lines = () => texts(page, 'app-enaddress-result .en-line');
    // Type 0 gives the Hanyu lines and type 1, reached by the button further down, the Tongyong
    // ones. The prefix is added by the page and isn't part of the fixture text.
    await expect.poll(lines).toEqual(MAIL_EN_ADDRESSES['0'].map((t) => `漢語拼音英譯地址：${t}`));
    await expect.poll(() => texts(page, 'app-enaddress-result .zip-head')).toEqual(['100002', '100003', '100004', '103001']);
    expect(bodiesOf('IvrelService/INF/Get_Zip_Code_eAddr')[0]).toEqual(
      expect.objectContaining({ city: '臺北市', cityArea: '中正區', street: '中山北路', type: '0', num: '7', f1: '3' }),
    );

    // The listener has to be in place before the button is pressed. It notes the value of the
    // element focused at the moment of copying, and keeps it on window because the test can't
    // share variables with the page.
    await page.evaluate(() => {
      document.addEventListener('copy', () => {
        (window as unknown as { copied?: string }).copied = (document.activeElement as HTMLTextAreaElement | null)?.value;
      });
    });
    await page.getByRole('button', { name: '複製文字' }).click();
    await expect.poll(() => page.locator('app-enaddress-result .copied').innerText()).toBe('英譯地址已複製');
    // The copy holds the first address alone, without the 漢語拼音 prefix shown on screen.
    expect(await page.evaluate(() => (window as unknown as { copied?: string }).copied)).toBe(MAIL_EN_ADDRESSES['0'][0]);

    await page.getByRole('button', { name: '其他英譯查詢' }).click();
    // The confirmation belongs to the lines that were copied, so it disappears when the other
    // spelling is shown.
    await expect.poll(() => page.locator('app-enaddress-result .copied').count()).toBe(0);
    await expect.poll(lines).toEqual(MAIL_EN_ADDRESSES['1'].map((t) => `通用拼音英譯地址：${t}`));

    await headerButton(page, BACK).click();
    await waitForHash(page, '/more/mail-tracking/en-address');
    // Unlike the zip code page, this form comes back complete, down to the house number and floor
    // field.
    await expect.poll(() => page.locator('#en-street').inputValue()).toBe('中山北路');
    expect(await page.locator('#en-city').inputValue()).toBe('臺北市');
    expect(await page.locator('#en-city-area').inputValue()).toBe('中正區');
    expect([await page.locator('#en-num').inputValue(), await page.locator('#en-f1').inputValue()]).toEqual(['7', '3']);

    // Opened again without a new submit, the result page keeps its heading and button but has no
    // lines or zip panels.
    await goTo(page, '/more/mail-tracking/enaddress-result');
    // Waiting for the heading shows the page has rendered; without it the count of zero could be
    // read too early and pass for the wrong reason.
    await page.locator('app-enaddress-result .zip-heading').waitFor();
    expect(await page.locator('app-enaddress-result .en-line, app-enaddress-result .zip-head').count()).toBe(0);
    expect(await page.getByRole('button', { name: '其他英譯查詢' }).count()).toBe(1);
  });
});
