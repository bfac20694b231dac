import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, noticeDialog, topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import { clearSentNativeMessages, savedPictures, setPermission } from '../../support/substitute';
import {
  CUSTOMER_A,
  CUSTOMER_G,
  activeCard,
  activePositions,
  activeTable,
  cardStrip,
  openOverview,
  swipe,
  tableStrip,
} from './overview-page';

// Customer A's slides: 0 passbook, 1 digital passbook, 2 giro, 3-4 combined savings, 5 certificates, 6-7 bonds.
const refusal = (page: Page) => activeTable(page).locator('.state-row.failure').innerText();

describe('asset overview in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  let seen = 0;
  /** Bodies of `code` sent since the last `forget()` (a reset would end the customer's session). */
  const sentBodies = (code: string) =>
    app.operator.requests
      .slice(seen)
      .filter((r) => r.apiCode === code)
      .map((r) => r.body);
  const forget = () => (seen = app.operator.requests.length);
  beforeEach(() => (seen = 0));

  it('opens "/asset-overview/2" on the third slide in both strips and queries that account', async () => {
    const page = await openOverview(app, CUSTOMER_A, 2);
    await expect.poll(() => activePositions(page)).toEqual([2, 2]);
    await expect.poll(() => activeCard(page).getAttribute('data-kind')).toBe('GR');
    await expect
      .poll(() => activeCard(page).locator('.account').getAttribute('aria-label'))
      .toBe('劃撥帳戶號碼19876543');
    await expect.poll(() => activeCard(page).locator('.amount').first().innerText()).toBe('$3,200');
    await expect.poll(() => activeCard(page).locator('.row.book .amount').innerText()).toBe('$3,500');
    await expect.poll(() => sentBodies('ACT1019')).toMatchObject([{ actType: 'GR', actNet: '19876543' }]);
    await expect
      .poll(() => sentBodies('ACT1008'))
      .toMatchObject([{ transqDatetype: '1', actNet: '19876543', curPageNo: '1' }]);
  });

  it('moves both strips with a swipe on either and queries the new account', async () => {
    const page = await openOverview(app, CUSTOMER_A, 0);
    await expect.poll(() => sentBodies('ACT1004').length).toBe(1);
    forget();
    await swipe(page, cardStrip(page), 'next');
    await expect.poll(() => activePositions(page)).toEqual([1, 1]);
    await expect
      .poll(() => sentBodies('ACT1019'))
      .toMatchObject([{ actType: 'PS', actNet: '70052345678901' }]);
    await expect
      .poll(() => sentBodies('ACT1004'))
      .toMatchObject([{ transqDatetype: '2', actNet: '70052345678901', curPageNo: '1' }]);

    forget();
    await swipe(page, tableStrip(page), 'previous');
    await expect.poll(() => activePositions(page)).toEqual([0, 0]);
    await expect.poll(() => sentBodies('ACT1019')).toMatchObject([{ actNet: '00012345678901' }]);
    await expect.poll(() => sentBodies('ACT1004')).toMatchObject([{ actNet: '00012345678901' }]);
    await expect.poll(() => activeCard(page).locator('.account').innerText()).toBe('00012345678901');
  });

  it('shows the refusal text of a refused account and sends no entries query for it', async () => {
    // customer G: 1 is the digital passbook with payment stopped, 2 the civil-servant passbook under warning
    const page = await openOverview(app, CUSTOMER_G, 1);
    await expect.poll(() => refusal(page)).toBe('此帳號已止付，我們無法為您服務');
    await expect
      .poll(() => sentBodies('ACT1019'))
      .toMatchObject([{ actType: 'PS', actNet: '70052340000222' }]);
    await expect.poll(() => sentBodies('ACT1004')).toEqual([]);
    await swipe(page, cardStrip(page), 'next');
    await expect.poll(() => refusal(page)).toBe('此帳號資料有問題，我們無法為您服務');
    await expect.poll(() => sentBodies('ACT1004')).toEqual([]);
    await swipe(page, cardStrip(page), 'next');
    await expect.poll(() => activePositions(page)).toEqual([3, 3]);
    await expect.poll(() => activeTable(page).locator('.state-row.failure').count()).toBe(0);
    await expect.poll(() => sentBodies('ACT1008')).toMatchObject([{ actNet: '11223344' }]);
  });

  it('hides the amounts of every card of a kind with the eye button, also after leaving and coming back', async () => {
    const page = await openOverview(app, CUSTOMER_A, 0);
    const card = activeCard(page);
    await expect.poll(() => card.locator('.amount').count()).toBe(2);
    await card.getByRole('button', { name: '顯示金額' }).click();
    await expect.poll(() => card.locator('.masked').count()).toBe(1);
    await expect.poll(() => card.locator('.account, .amount').count()).toBe(0);
    await expect.poll(() => card.getByRole('button', { name: '隱藏金額' }).count()).toBe(1);

    await goTo(page, '/home');
    await goTo(page, '/asset-overview/0');
    await page.locator('app-asset-overview .card-strip.swiper-initialized').waitFor();
    await expect.poll(() => activeCard(page).locator('.masked').count()).toBe(1);
    await swipe(page, cardStrip(page), 'next');
    await expect.poll(() => activePositions(page)).toEqual([1, 1]);
    // the digital passbook is a kind of its own
    await expect.poll(() => activeCard(page).locator('.masked').count()).toBe(0);
  });

  it('shows the account information, copies the number and saves the cover; a refused permission saves nothing', async () => {
    const page = await openOverview(app, CUSTOMER_A, 0);
    await activeCard(page).getByRole('button', { name: '帳號資訊' }).click();
    const dialog = page.locator('app-account-inform');
    await dialog.locator('.number').waitFor();
    expect((await dialog.locator('.number').innerText()).trim()).toBe('0001234-5678901');
    await expect.poll(() => dialog.locator('.counts').innerText()).toBe('跨行轉帳剩餘3次 / 跨行提款剩餘5次');
    await expect
      .poll(() => sentBodies('ACT1018'))
      .toEqual([expect.objectContaining({ actNet: '00012345678901' })]);
    await dialog.getByRole('button', { name: '複製存簿帳號' }).click();
    await dialog.getByText('存簿帳號已複製').waitFor();

    await clearSentNativeMessages(page);
    await dialog.getByRole('button', { name: '封面下載' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('下載成功');
    await expect
      .poll(() => savedPictures(page))
      .toEqual([expect.stringMatching(/^data:image\/png;base64,iVBOR/)]);
    await topDialog(page).getByRole('button', { name: '確認' }).click();

    await clearSentNativeMessages(page);
    await setPermission(page, 'Storage', false);
    await dialog.getByRole('button', { name: '封面下載' }).click();
    await noticeDialog(page).getByRole('button').click();
    await expect.poll(() => savedPictures(page)).toEqual([]);
    await expect.poll(() => page.locator(MODAL_WRAPPER, { hasText: '下載成功' }).count()).toBe(0);
    await dialog.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
  });

  it('shows a bond slide with its total, its holdings and the information of one bond', async () => {
    const page = await openOverview(app, CUSTOMER_A, 6);
    await expect
      .poll(() => activeCard(page).locator('.account').getAttribute('aria-label'))
      .toBe('公債帳戶號碼00012345678955');
    await expect.poll(() => activeCard(page).locator('.amount').innerText()).toBe('$499,999');
    const table = activeTable(page);
    await table.locator('mat-expansion-panel').first().waitFor();
    await expect
      .poll(() => table.locator('mat-expansion-panel-header').allInnerTexts())
      .toEqual([expect.stringContaining('A09101'), expect.stringContaining('A10205')]);
    await table.locator('mat-expansion-panel-header').nth(1).click();
    await table.getByRole('button', { name: '公債資訊' }).click();
    const info = page.locator('app-account-government-bonds-info');
    await info.locator('.title').waitFor();
    await expect.poll(() => info.innerText()).toContain('中央政府建設公債110年甲類第5期');
    await expect
      .poll(() => sentBodies('ACT1020'))
      .toEqual([expect.objectContaining({ jrActNo: '00012345678955', bdcode: 'A10205' })]);
    await info.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);

    await swipe(page, cardStrip(page), 'next');
    await expect.poll(() => activeCard(page).locator('.amount').innerText()).toBe('$0');
    await expect.poll(() => activeTable(page).locator('.empty-row').innerText()).toContain('無明細資料');
  });

  it('leads home from the back button', async () => {
    const page = await openOverview(app, CUSTOMER_A, 0);
    await page.locator('app-header').getByRole('button', { name: '回上一頁' }).click();
    await waitForHash(page, '/home');
  });
});
