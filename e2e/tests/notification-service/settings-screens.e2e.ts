/*
 * Drives the push and e-mail notification settings in a phone-sized window at text sizes 16 and
 * 22, checking that the switch rows are large enough to tap and that nothing spills. The text size
 * goes into storage as the window opens, before the login. smallSwitches returns a description of
 * each undersized part, so polling it against an empty list makes a failure name the row and its
 * size.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { goTo } from '../../support/address';
import { loginAs } from '../../support/login';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import { spills } from '../report-loss/screen-checks';

const ROOT = '/more/settings/notification-service';

/** The tappable parts of each switch row below 44 x 44 px: the row's label, its switch and its tap area. */
async function smallSwitches(page: Page, rows: Locator): Promise<string[]> {
  const small: string[] = [];
  for (const toggle of await rows.all()) {
    const name = (await toggle.innerText()).trim();
    for (const [part, target] of [
      ['row', toggle],
      ['label', toggle.locator('label')],
      // the switch's small visual sits inside its own tap area
      ['switch tap area', toggle.locator('.mat-mdc-slide-toggle-touch-target')],
    ] as const) {
      // boundingBox gives null for an invisible element; counting that as 0 x 0 reports a hidden
      // part instead of passing over it.
      const box = (await target.boundingBox()) ?? { width: 0, height: 0 };
      // Sizes are rounded first: 43.6 px counts as 44 and passes, 43.4 px counts as 43 and is
      // listed.
      if (Math.round(box.width) < 44 || Math.round(box.height) < 44)
        small.push(`${name} ${part}: ${Math.round(box.width)} x ${Math.round(box.height)}`);
    }
  }
  return small;
}

describe('the notification settings for every hand and eye', () => {
  const app = operatorAppForSuite();

  it.each([16, 22])('at text size %i every switch row is a 44 px target and nothing spills', async (size) => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
    const page = await openPhoneWindow(app, '/login', { storage: { ...RETURNING, fontSize: String(size) } });
    await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
    await loginAs(page, 'A123456789', 'tessaly01');

    await goTo(page, `${ROOT}/push-notification-setting`);
    const push = page.locator('app-push-notification-setting mat-slide-toggle');
    // With no rows on the page smallSwitches would return an empty list and pass, so three or more
    // switches must be present before anything is measured.
    await expect.poll(() => push.count()).toBeGreaterThan(2);
    await expect.poll(() => smallSwitches(page, push)).toEqual([]);
    await expect.poll(() => spills(page)).toEqual([]);

    await goTo(page, `${ROOT}/email-setting`);
    const email = page.locator('app-email-setting mat-slide-toggle');
    await expect.poll(() => email.count()).toBeGreaterThan(1);
    await expect.poll(() => smallSwitches(page, email)).toEqual([]);
    await expect.poll(() => spills(page)).toEqual([]);
    await page.close();
  });
});
