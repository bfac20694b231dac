/*
 * Opens the four result addresses of the inquiry and the savings transfer by hash alone, without
 * going through their flows. Each must end on the first page of its flow, with no result component
 * drawn. One test does this inside a logged-in session, the other as a guest who has to log in on
 * the way. Both take their addresses from RESULTS, and the operator is reset before each test so
 * that request counts start at zero.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { loginAs, submitLoginForm } from '../../support/login';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';

const MENU = '/more/time-deposit/combined-savings';
const INQUIRE = `${MENU}/inquire`;
const FORM = `${MENU}/savings-transfer`;
const CUSTOMER = ['a123456789', 'tessaly01'] as const;

/** Each result address with the first page of its flow. */
const RESULTS = [
  [`${MENU}/inquire-success`, INQUIRE],
  [`${MENU}/inquire-fail`, INQUIRE],
  [`${FORM}-success`, FORM],
  [`${FORM}-fail`, FORM],
] as const;

/**
 * Assigning location.hash changes the route without reloading the document, so what the app holds
 * in memory stays.
 */
const openAddress = (page: Page, hash: string) => page.evaluate((h) => (location.hash = h), hash);

/** No result picture or result title was drawn on the way. */
const resultShown = (page: Page) =>
  page
    .locator(
      'app-combined-savings-success, app-combined-savings-fail, app-savings-transfer-success, app-savings-transfer-fail',
    )
    .count();

describe('deposit result addresses opened without their answer', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('logged in, each result address opens the first page of its flow and sends nothing', async () => {
    const page = await openApp(app, '/login');
    await loginAs(page, ...CUSTOMER);
    for (const [address, first] of RESULTS) {
      // Each pass starts from /more, because neighbouring rows of RESULTS share a first page and
      // the previous pass has just ended there.
      await goTo(page, '/more');
      await openAddress(page, address);
      await waitForHash(page, first);
      expect(await resultShown(page), address).toBe(0);
    }
    expect(app.operator.requestsOf('ACT4005')).toHaveLength(0);
    expect(app.operator.requestsOf('ACT4003_3')).toHaveLength(0);
  });

  // The even indexes 0 and 2 keep the two success addresses, so each flow runs once as a guest.
  it.each(RESULTS.filter((_, i) => i % 2 === 0))(
    'a guest who opens %s logs in and lands on %s',
    async (address, first) => {
      // no emergency notice over the login form
      app.operator.setScenario('SRV3001_1', { body: { item: [] } });
      const page = await openApp(app, address);
      await page.locator('app-login form').waitFor();
      expect(await hashOf(page)).toBe('/login');
      await submitLoginForm(page, ...CUSTOMER, 'pass1234');
      await waitForHash(page, first);
      expect(await resultShown(page)).toBe(0);
    },
  );
});
