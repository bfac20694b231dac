/*
 * Browser tests of who may reach the card feature pages and by which ways. A guest is sent to the
 * login for both addresses; a logged-in customer lands on the switches from the bare result
 * address and from the settings button of a VISA card. This customer's phone is not bound, so each
 * arrival ends with a question whose "取消" leads back to More, and the next step starts from there.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, waitForHash } from '../../support/address';
import { topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';

const SETTING = '/more/card-features-setting';
const SUCCESS = '/more/card-features-setting/success';

/** The setting page opened; this customer's phone is not bound, so it asks first and "取消" leads to More. */
async function settingPageShows(page: Page): Promise<void> {
  await waitForHash(page, SETTING);
  await page.locator('app-card-features-setting').waitFor();
  await expect.poll(() => topDialog(page).innerText()).toContain('此功能須設備綁定服務');
  await topDialog(page).getByRole('button', { name: '取消' }).click();
  await waitForHash(page, '/more');
}

describe('card features in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('sends a guest to the login page', async () => {
    const page = await openApp(app, '/more');
    for (const address of [SETTING, SUCCESS]) {
      // The hash is set directly and the wait is for the login page, since a guest does not stay
      // on the address asked for.
      await page.evaluate((a) => (location.hash = a), address);
      await waitForHash(page, '/login');
      // Back to More, so that the second address also has to cause a move to the login and does
      // not find it already open.
      await goTo(page, '/more');
    }
    await expect.poll(() => page.locator('app-card-features-result').count()).toBe(0);
  });

  it('opens the switches from the result address without a hand-over and from the VISA card', async () => {
    const page = await openApp(app, '/login');
    await loginAs(page, 'a123456789', 'tessaly01');

    // a result address typed by hand claims nothing and shows the switches
    await page.evaluate((a) => (location.hash = a), SUCCESS);
    // The helper waits for the setting address, which proves that the result address was left
    // again.
    await settingPageShows(page);
    await expect.poll(() => page.locator('body').innerText()).not.toContain('全部成功');
    expect(app.operator.requestsOf('ACT1017_2')).toHaveLength(0);

    // the settings button of an active card on the VISA page
    await goTo(page, '/more/visa/select-account');
    const field = page.locator('app-visa input.account');
    await expect.poll(() => field.inputValue()).toBe('00012345678901');
    await field.click();
    await page.locator('app-accounts-list .entry', { hasText: '70052345678901' }).click();
    // The confirm button takes the account in the field, so the choice has to be visible there
    // first.
    await expect.poll(() => field.inputValue()).toBe('70052345678901');
    await page.locator('app-visa .btn-confirm').click();
    await waitForHash(page, '/more/visa/check-transaction/0');
    await page.locator('app-visa-card a.btn-setting').first().click();
    await settingPageShows(page);
  });
});
