/*
 * Checks the typed mail-number queries, domestic and international, from the form to the message
 * that opens the status page. Both forms write to one history in localStorage, and each history
 * tab shows the entries of its own type, newest first. A wrong length only warns, while an empty
 * field stops the query. The domestic test builds its history step by step, so its later
 * expectations depend on the earlier queries; the international one starts from a seeded list.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo } from '../../support/address';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import { clearSentNativeMessages, loggedEvents, sentNativeMessages } from '../../support/substitute';
import { environment } from '../../../src/environments/environment';

const HISTORY_KEY = 'roroSearchHistory';
const LEN_14_20 = '請輸入正確的郵件號碼(14碼或20碼)';
const LEN_13 = '請輸入正確的郵件號碼(13碼)';

type Entry = { Type: string; MailNo: string };

/**
 * Without a history argument the key is left unset, so stored gives null until the first query. A
 * given list is in storage when the window opens, ahead of any page that reads it.
 */
async function openGuest(hash: string, history?: Entry[]): Promise<Page> {
  const storage: Record<string, string> = { ...RETURNING };
  if (history) storage[HISTORY_KEY] = JSON.stringify(history);
  const page = await openPhoneWindow(app, '/more', { storage });
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15000 });
  await clearSentNativeMessages(page);
  await goTo(page, hash);
  return page;
}

const framesOpened = async (page: Page) =>
  (await sentNativeMessages(page, 'openWeb')).map((m) => m.args as { url: string; type: string; data: string });
/**
 * The whole message is compared, so a query that goes to another address or opens in another way
 * than 'Frame' fails even when its data is right.
 */
const frame = (data: string) => ({ url: environment.statusInquire, type: 'Frame', data });
const stored = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as Entry[] | null, HISTORY_KEY);
/**
 * Picks the field block that contains the given input, so messages under other fields on the page
 * do not mix in. The texts come in display order, which the comparisons also check.
 */
const messagesOf = (page: Page, input: string) =>
  page.locator(`.field:has(${input}) .messages p`).allInnerTexts();
/**
 * The exact match matters because a role name otherwise matches on any part of the text.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const historyRows = (page: Page) => page.locator('app-mail-history-list button.row').allInnerTexts();
const eventNames = async (page: Page) => (await loggedEvents(page)).map((e) => e.name);

const app = operatorAppForSuite();

describe('mail status', () => {
  beforeEach(() => app.operator.reset());

  it('domestic: single and multiple queries open the status page and fill the shared history', async () => {
    const page = await openGuest('/more/mail-tracking/roro-search-internal');
    const single = page.locator('#mail-single-no');
    await single.waitFor();
    await expect.poll(() => eventNames(page)).toContain('P01160101');
    expect(await page.locator('h1').innerText()).toBe('國內快捷/掛號/包裹查詢');

    // an empty field: both messages, nothing opened or stored
    await page.locator('app-single button[type=submit]').click();
    await expect.poll(() => messagesOf(page, '#mail-single-no')).toEqual([LEN_14_20, '郵件號碼 必須輸入']);
    expect(await framesOpened(page)).toEqual([]);

    // typing keeps letters and digits only; 15 characters warn once the field is left, yet go out
    await single.fill('RR-1234 5678 9012');
    await single.blur();
    // The hyphen and two spaces are dropped: 17 typed characters leave 14, one of the two accepted
    // lengths.
    expect(await single.inputValue()).toBe('RR123456789012');
    await single.fill('RR1234567890123');
    await single.blur();
    await expect.poll(() => messagesOf(page, '#mail-single-no')).toEqual([LEN_14_20]);
    await page.locator('app-single button[type=submit]').click();
    await expect.poll(() => framesOpened(page)).toEqual([frame('Type=1&MailNo1=RR1234567890123')]);
    // A number with a warned length is stored as well as sent; the history does not filter by
    // length.
    await expect.poll(() => stored(page)).toEqual([{ Type: '1', MailNo: 'RR1234567890123' }]);

    // fields 1 and 3: their own positions; the third field's number heads the history
    await clearSentNativeMessages(page);
    await tab(page, '多筆查詢').click();
    await page.locator('#mail-multiple-no1').fill('AA12345678901234567B');
    await page.locator('#mail-multiple-no3').fill('CC123456789012');
    await page.locator('app-multiple button[type=submit]').click();
    // The empty second field is left out, not sent blank, and the third keeps its own index:
    // MailNo1 is followed directly by MailNo3.
    await expect
      .poll(() => framesOpened(page))
      .toEqual([frame('Type=1&MailNo1=AA12345678901234567B&MailNo3=CC123456789012')]);
    // The result is as if the numbers were put in front one by one in field order: AA goes ahead
    // of RR, then CC ahead of both.
    const expected = ['CC123456789012', 'AA12345678901234567B', 'RR1234567890123'];
    await expect.poll(async () => (await stored(page))?.map((e) => e.MailNo)).toEqual(expected);

    await tab(page, '歷史查詢').click();
    await expect.poll(() => historyRows(page)).toEqual(expected);
    await clearSentNativeMessages(page);
    await page.locator('app-mail-history-list button.row', { hasText: 'AA12345678901234567B' }).click();
    await expect.poll(() => framesOpened(page)).toEqual([frame('Type=1&MailNo1=AA12345678901234567B')]);
    // Asking again from the history neither moves the number to the front nor adds a second entry;
    // AA stays in the middle.
    expect((await stored(page))?.map((e) => e.MailNo)).toEqual(expected);

    // the forms kept what was typed while hidden
    await tab(page, '單筆查詢').click();
    expect(await single.inputValue()).toBe('RR1234567890123');
  });

  it('international: 13 characters asked for, each history tab lists only its kind', async () => {
    // The two kinds are interleaved on purpose: a tab that showed the list unfiltered, or only a
    // leading part of it, would fail the row checks below.
    const seeded: Entry[] = [
      { Type: '1', MailNo: 'DOMESTIC000001' },
      { Type: '2', MailNo: 'EE000000001TW' },
      { Type: '1', MailNo: 'DOMESTIC000002' },
    ];
    const page = await openGuest('/more/mail-tracking/roro-search-overseas', seeded);
    const field = page.locator('#mail-overseas-no');
    await field.waitFor();
    await expect.poll(() => eventNames(page)).toContain('P01160102');
    expect(await page.locator('h1').innerText()).toBe('國際及大陸各類郵件查詢');

    // Two letters, eight digits and two letters make 12 characters, one short of the 13 asked for.
    await field.fill('EE12345678TW');
    await field.blur();
    await expect.poll(() => messagesOf(page, '#mail-overseas-no')).toEqual([LEN_13]);
    await page.locator('app-rightaway button[type=submit]').click();
    await expect.poll(() => framesOpened(page)).toEqual([frame('Type=2&MailNo1=EE12345678TW')]);

    await clearSentNativeMessages(page);
    await field.fill('');
    await page.locator('app-rightaway button[type=submit]').click();
    // This form lists the required message before the length message, the reverse of the domestic
    // form, and the comparison is sensitive to that order.
    await expect.poll(() => messagesOf(page, '#mail-overseas-no')).toEqual(['郵件號碼 必須輸入', LEN_13]);
    expect(await framesOpened(page)).toEqual([]);

    await tab(page, '歷史查詢').click();
    // The short number heads the list although it drew a warning, the empty submit added no row,
    // and the two domestic entries stay hidden.
    await expect.poll(() => historyRows(page)).toEqual(['EE12345678TW', 'EE000000001TW']);
    // Changing the address within the same window keeps localStorage, so the domestic tab reads
    // the very list the international form has just extended.
    await goTo(page, '/more/mail-tracking/roro-search-internal');
    await tab(page, '歷史查詢').click();
    await expect.poll(() => historyRows(page)).toEqual(['DOMESTIC000001', 'DOMESTIC000002']);
  });
});
