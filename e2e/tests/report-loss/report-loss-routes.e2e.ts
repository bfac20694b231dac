/*
 * Checks where the loss-report addresses lead, whether reached from the menu or set straight in
 * the hash. One test covers a customer who is kept out of a flow; the other goes through the menu
 * items in a single session and then tries addresses that belong to no entry.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, waitForHash } from '../../support/address';
import { loginAs } from '../../support/login';
import { clearSentNativeMessages, loggedEvents } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';

const LOSS = '/more/report-loss';
const panel = (page: Page) => page.locator('app-more [id="掛失服務"]');

describe('the loss-report addresses', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  // The address is that of the confirm page, yet this customer must end at '/home' and not at the
  // flow's entry page.
  it('refuses the giro-seal flow without a giro account', async () => {
    const page = await openApp(app, '/login');
    await loginAs(page, 'c187654321', 'tessaly03', 'pass3456');
    await goTo(page, `${LOSS}/transfer-seal-loss-confirm`);
    await waitForHash(page, '/home');
  });

  it('opens each entry from "掛失服務" with its page id; a confirm page without its flow opens the entry; others go to the root address', async () => {
    const page = await openApp(app, '/login');
    await loginAs(page, 'k120000006', 'tessaly09', 'pass9012');

    // [More item, entry address, page ids logged]
    const entries: [string, string, string[]][] = [
      ['金融卡、儲金簿掛失', 'card-book-loss', ['P01050201']],
      ['數存戶印鑑(掛失/解除)', 'daccount-seal-loss', []],
      ['劃撥印鑑掛失', 'transfer-seal-loss', ['P01050301']],
      ['定期存單掛失', 'time-deposit-loss', ['P01050401']],
    ];
    // Each round starts from '/more' and opens the panel itself, so it does not rely on how the
    // previous round left the menu.
    for (const [item, entry, ids] of entries) {
      await goTo(page, '/more');
      await panel(page).locator('mat-expansion-panel-header').click();
      // Cleared after the panel is open and just before the item is tapped, so the events read
      // below stem from opening the entry: ['P01050201'] for 'card-book-loss', for example, and
      // none for 'daccount-seal-loss'.
      await clearSentNativeMessages(page);
      await panel(page).locator('.item-title', { hasText: item }).click();
      await waitForHash(page, `${LOSS}/${entry}`);
      await page.locator(`[data-page="report-loss/${entry}"]`).waitFor();
      await expect.poll(async () => (await loggedEvents(page)).map((e) => e.name)).toEqual(ids);

      // typed by hand, the confirm page has no flow to confirm
      await goTo(page, '/more');
      // Coming from '/more', the address really changes, so arriving at the entry cannot be a
      // leftover of the visit above.
      await page.evaluate((a) => (location.hash = a), `${LOSS}/${entry}-confirm`);
      await waitForHash(page, `${LOSS}/${entry}`);
    }

    // Covers an unknown name below the loss address as well as the bare address itself.
    for (const address of [`${LOSS}/unknown`, LOSS]) {
      await goTo(page, '/more');
      await page.evaluate((a) => (location.hash = a), address);
      // the root address leads a customer home
      await waitForHash(page, '/home');
    }
  });
});
