import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { submitLoginForm } from '../../support/login';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';

const LIST = '/more/insurance-mortgage/policy-info/my-policy';
const MENU = 'app-policy-menu';

async function logIn(page: Page): Promise<void> {
  await page.locator('app-login').waitFor();
  await page
    .locator('app-login app-notification-message')
    .getByRole('button', { name: '關閉', exact: true })
    .click({ timeout: 15_000 });
  await page.evaluate(() =>
    (
      window as unknown as { __tessalyTestHook: { api: { prepare(): void } } }
    ).__tessalyTestHook.api.prepare(),
  );
  await submitLoginForm(page, 'A123456789', 'tessaly01', 'pass1234');
}

const cards = (page: Page) => page.locator('app-my-policy .policy-card');
const rowNumbers = (page: Page, card: number) =>
  cards(page).nth(card).locator('.row-body .line:first-child .value:first-child').allInnerTexts();

describe('my policies in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('lists the policies in two cards, opens the menu, follows an entry and re-opens the menu on the way back', async () => {
    const page = await openApp(app, '/login');
    await logIn(page);
    await waitForHash(page, '/home');
    await goTo(page, LIST);
    await waitForHash(page, LIST);
    await expect.poll(() => rowNumbers(page, 0)).toEqual(['1234567891', '1234567890']);
    expect(await rowNumbers(page, 1)).toEqual(['1234567893', '1234567892']);
    expect(await cards(page).nth(0).locator('.kind').allInnerTexts()).toEqual(['健康醫療險', '安心終身壽險']);
    expect(await cards(page).nth(1).locator('.row-body').first().innerText()).toContain('凍結中');

    // the first opening of the list opens no menu by itself
    expect(await page.locator(MENU).count()).toBe(0);
    await cards(page).nth(0).locator('.row-body').first().click();
    const menu = page.locator(MENU);
    await expect.poll(() => menu.locator('.entry').count()).toBe(15);
    expect(await menu.locator('.header').innerText()).toBe('保單資料');

    // "取消" opens nothing
    await menu.locator('.btn-cancel').click();
    await expect.poll(() => page.locator(MENU).count()).toBe(0);
    expect(await hashOf(page)).toBe(LIST);

    await cards(page).nth(0).locator('.arrow').first().click();
    await menu.locator('.entry', { hasText: '保單紅利' }).click();
    await waitForHash(page, '/more/insurance-mortgage/policy-info/policy-dividend/1234567891');
    await expect
      .poll(() => page.locator('app-policy-dividend .entry .first span:first-child').allInnerTexts())
      .toEqual(['113', '112']);
    await page.goBack();
    await waitForHash(page, LIST);
    await expect.poll(() => page.locator(MENU).count()).toBe(1);
    // the re-opened menu is for the same policy
    await page.locator(MENU).locator('.entry', { hasText: '委託/終止墊繳保費' }).click();
    await waitForHash(page, '/more/insurance-mortgage/policy-info/premium-payment/1234567891/1,000,000');

    // a policy without survival benefits, and one whose lists answer "88": the empty card
    for (const policyNo of ['1234567890', '1234567892']) {
      await goTo(page, `/more/insurance-mortgage/policy-info/survival-insurance/${policyNo}`);
      await expect.poll(() => page.locator('app-survival-insurance .no-contract').count()).toBe(1);
      expect(await page.locator('app-survival-insurance img').getAttribute('src')).toBe(
        'assets/img/dialog/KE-008.svg',
      );
    }
  });
});
