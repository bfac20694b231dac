/*
 * Runs the mail-number scan pages end to end in a phone window. Each step queues scanner results
 * first and then taps a scan link; the address, the filled field and the messages asking for a web
 * page show where the number went. The QR code's type decides which form receives the number,
 * while a plain barcode stays with the form that asked for it. The operator app is shared by the
 * suite and reset before each test, and openGuest gives each test its own page.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import {
  clearSentNativeMessages,
  loggedEvents,
  queueScannerResults,
  sentNativeMessages,
  setPermission,
} from '../../support/substitute';

const INTERNAL = '/more/mail-tracking/roro-search-internal';
const OVERSEAS = '/more/mail-tracking/roro-search-overseas';
/**
 * The number travels Base64-encoded: RR123456789TW becomes mailno=UlIxMjM0NTY3ODlUVw==. Type 1
 * leads to the domestic form and type 2 to the international one.
 */
const mailQr = (type: string, number: string) => `https://mail.example/status?type=${type}&mailno=${btoa(number)}`;

/**
 * Messages are cleared after the landing cover is gone, so that start-up traffic does not count,
 * but before the address changes, so that the target page's own events are kept.
 */
async function openGuest(hash: string): Promise<Page> {
  const page = await openPhoneWindow(app, '/more', { storage: { ...RETURNING } });
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15000 });
  await clearSentNativeMessages(page);
  await goTo(page, hash);
  return page;
}

const eventNames = async (page: Page) => (await loggedEvents(page)).map((e) => e.name);
const frames = async (page: Page) =>
  (await sentNativeMessages(page, 'openWeb')).map((m) => (m.args as { type: string; data: string }));
/**
 * A missing key is read as the text 'null', so an unwritten history gives null and not an empty
 * list.
 */
const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('roroSearchHistory') ?? 'null') as unknown);

const app = operatorAppForSuite();

describe('mail-number scanning', () => {
  beforeEach(() => app.operator.reset());

  it('single and international scan pages hand their number to the right form', async () => {
    const page = await openGuest(INTERNAL);
    // a domestic QR code from the single tab's scan icon: the number waits in the field for "確認"
    await queueScannerResults(page, [{ data: mailQr('1', 'RR123456789TW') }]);
    await page.locator('app-single a.scan').click();
    await waitForHash(page, `${INTERNAL}/qrcode-roro`);
    // The two ids may come in either order and among other events; only their presence is
    // required.
    await expect.poll(() => eventNames(page)).toEqual(expect.arrayContaining(['P01160101', 'P0116010101']));
    await waitForHash(page, `${INTERNAL}?type=1`);
    await expect.poll(() => page.locator('#mail-single-no').inputValue()).toBe('RR123456789TW');
    expect(await frames(page)).toEqual([]);

    // an international QR code read there opens the international form
    await queueScannerResults(page, [{ data: mailQr('2', 'EE123456789TW') }]);
    await page.locator('app-single a.scan').click();
    // The query says type=1 although the code carried type 2; the kind of mail shows in the path
    // alone.
    await waitForHash(page, `${OVERSEAS}?type=1`);
    await expect.poll(() => page.locator('#mail-overseas-no').inputValue()).toBe('EE123456789TW');

    // a barcode on the international scan page fills its field; the tab page's back returns to the scan page
    await queueScannerResults(page, [{ data: 'CC987654321TW', codeType: 'Code128' }]);
    await page.locator('app-rightaway a.scan').click();
    await waitForHash(page, `${OVERSEAS}/qrcode-roro-out`);
    await waitForHash(page, OVERSEAS);
    await expect.poll(() => page.locator('#mail-overseas-no').inputValue()).toBe('CC987654321TW');
    expect(await frames(page)).toEqual([]);
  });

  it('the multi-number page asks for what it read; a refused camera goes back to the tab page', async () => {
    const page = await openGuest(INTERNAL);
    await page.getByRole('tab', { name: '多筆查詢' }).click();
    // Two results for one visit: a QR code holding 20 characters and a Code39 barcode holding 14,
    // which fill the first and second fields in that order.
    await queueScannerResults(page, [{ data: mailQr('1', 'AA12345678901234567B') }, { data: 'BB123456789012', codeType: 'Code39' }]);
    await page.locator('app-multiple a.scan-link').click();
    await waitForHash(page, `${INTERNAL}/qrcode-roro-more`);
    // Submitting has to wait for the second number, or the request could go out with MailNo1
    // alone.
    await expect.poll(() => page.locator('#mail-scan-no2').inputValue(), { timeout: 15_000 }).toBe('BB123456789012');
    await page.locator('app-qrcode-roro-more button.submit').click();
    await expect
      .poll(() => frames(page))
      .toEqual([expect.objectContaining({ type: 'Frame', data: 'Type=1&MailNo1=AA12345678901234567B&MailNo2=BB123456789012' })]);
    // The history runs newest first, so the number from the second field stands ahead of the
    // first.
    await expect.poll(() => stored(page)).toEqual([
      { Type: '1', MailNo: 'BB123456789012' },
      { Type: '1', MailNo: 'AA12345678901234567B' },
    ]);

    // The permission is withdrawn before the scan page opens, so the refusal is met on entry and
    // no scanner result needs queueing.
    await setPermission(page, 'Camera', false);
    await goTo(page, INTERNAL);
    await page.locator('app-single a.scan').click();
    await expect.poll(() => topDialog(page).innerText()).toContain('相機');
    await topDialog(page).locator('button').first().click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    await expect.poll(() => hashOf(page)).toBe(INTERNAL);
  });
});
