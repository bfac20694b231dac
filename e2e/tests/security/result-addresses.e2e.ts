import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { hashOf, waitForHash } from '../../support/address';
import { operatorAppForSuite } from '../../support/suite-app';
import { accountForm, openAccountForm } from '../transfer/transfer-page';
import { holdCamera } from '../twqr/twqr-page';

/** Types an address into the address bar of the running app. */
const typeAddress = (page: Page, hash: string) => page.evaluate((h) => (location.hash = h), hash);

const SUCCESS_TEXTS = ['繳費成功', '轉帳成功', '交易成功', '交易失敗', '設定完成', '變更成功'];

describe('no address shows a result that did not happen', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('every result and success address opened by hand goes to its feature’s first page', async () => {
    const page = await openAccountForm(app);
    // the form hands its record to the scanner: a record that was never sent
    await holdCamera(page);
    await accountForm(page).getByRole('button', { name: 'QR CODE轉帳' }).click();
    await waitForHash(page, '/transaction-transfer/scan');

    const rows: [string, string][] = [
      ['/transaction-transfer/trans/result-success', '/transaction-transfer'],
      ['/more/more-bill/bill-success', '/more/more-bill/instant'],
      ['/more/more-bill/bill-success/roro-collection-bill', '/more/more-bill/instant'],
      ['/more/more-bill/bill-success/general-bill', '/more/more-bill/instant'],
      ['/more/more-bill/bill-success/electric-bill', '/more/more-bill/instant'],
      ['/more/more-bill/bill-success/insurance-bill', '/more/more-bill/instant'],
      ['/more/more-bill/bill-success/tax-bill', '/more/more-bill/instant'],
      ['/more/more-bill/bill-success/ecpay-bill', '/more/more-bill/instant'],
      ['/more/mobile-payment/showPayCode/result-success', '/more/mobile-payment'],
      ['/more/mobile-payment/scanQRCode/result-success', '/more/mobile-payment/scanQRCode'],
      // its first page sends a customer who logged in by ID on home
      ['/more/settings/login-by-id/message-success', '/home'],
      ['/more/settings/login-by-id/message-failure', '/home'],
      [
        '/more/settings/security-info-changed/message-success',
        '/more/settings/security-info-changed/user-manual-changed',
      ],
    ];
    const landed: [string, string, string[]][] = [];
    for (const [address, first] of rows) {
      await typeAddress(page, address);
      // where the address leads (a row that stays on its address fails the table below)
      await expect
        .poll(() => hashOf(page), { timeout: 10_000 })
        .toBe(first)
        .catch(() => undefined);
      const body = await page.locator('body').innerText();
      landed.push([address, await hashOf(page), SUCCESS_TEXTS.filter((t) => body.includes(t))]);
      // home between rows, so that each address is opened from outside its feature
      await typeAddress(page, '/more');
      await waitForHash(page, '/more');
    }
    expect(landed).toEqual(rows.map(([address, first]) => [address, first, []]));
    expect(app.operator.requestsOf('TWP1002_5')).toHaveLength(0);
    expect(app.operator.requestsOf('TRN1001')).toHaveLength(0);
  });
});
