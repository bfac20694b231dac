/*
 * Checks that the two cardless result pages cannot be reached by address alone. A logged-in
 * customer is led straight to the reservation form, and a guest gets there after logging in. In
 * both cases neither result element may be on the page.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { submitLoginForm } from '../../support/login';
import { operatorAppForSuite } from '../../support/suite-app';
import { NOCARD_CUSTOMER } from '../../../tools/sample-operator/fixtures/nocard';
import { openApp } from '../more/more-page';
import { RESERVE, openAddress, openAs } from './nocard-page';

const RESULTS = ['/more/nocard/reserve-success', '/more/nocard/reserve-cancel-success'] as const;

/**
 * One selector covers both result pages, so 0 means that neither is present, whichever address was
 * opened.
 */
const resultShown = (page: Page) => page.locator('app-reserve-success, app-reserve-cancel-success').count();

describe('cardless result addresses opened without their answer', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('logged in, each result address opens the reservation form and sends nothing', async () => {
    const page = await openAs(app);
    for (const address of RESULTS) {
      // Leaves the reservation form first: the previous turn ended there, and the wait below could
      // otherwise be met by the old address.
      await goTo(page, '/more');
      await openAddress(page, address);
      await waitForHash(page, RESERVE);
      expect(await resultShown(page), address).toBe(0);
    }
    expect(app.operator.requestsOf('ACT3007')).toHaveLength(0);
    expect(app.operator.requestsOf('ACT3008_2')).toHaveLength(0);
  });

  it.each(RESULTS)('a guest who opens %s logs in and lands on the reservation form', async (address) => {
    // no emergency notice over the login form
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
    const page = await openApp(app, address);
    await page.locator('app-login form').waitFor();
    expect(await hashOf(page)).toBe('/login');
    await submitLoginForm(page, ...NOCARD_CUSTOMER);
    await waitForHash(page, RESERVE);
    expect(await resultShown(page)).toBe(0);
  });
});
