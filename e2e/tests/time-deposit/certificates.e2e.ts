/*
 * Drives the certificate list in a browser and checks both what the page shows and which requests
 * reached the operator. The tests share one app, with the operator reset before each. The helpers
 * build on one another: a certificate number finds its panel, the panel finds its cells, and a
 * change runs through startChange, a choice made by the test, then confirmChange. Locators are
 * evaluated anew at each use, so they follow a redrawn row; plain reads such as numbers do not
 * wait and need a settled page first.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { operatorAppForSuite } from '../../support/suite-app';
import { openedWebPages } from '../../support/substitute';
import { openApp } from '../more/more-page';

const CERTIFICATES = '/more/time-deposit/time-deposit';
/**
 * The page is part of the selector, so a detail list placed under another page does not match.
 */
const LIST = 'app-certificate-page app-time-deposit-detail';

const list = (page: Page) => page.locator(LIST);
const panel = (page: Page, fctNo: string) =>
  list(page).locator('mat-expansion-panel', { has: page.locator('.fct-no', { hasText: fctNo }) });
const numbers = (page: Page) => list(page).locator('.fct-no').allInnerTexts();
const cell = (page: Page, fctNo: string, field: string) =>
  panel(page, fctNo).locator(`[data-field="${field}"] dd`);

/**
 * A click on the header toggles it, so a panel that is already open is left alone; callers may
 * name the same certificate repeatedly. Waiting for one cell to be visible lets the caller read
 * the others.
 */
async function openPanel(page: Page, fctNo: string): Promise<void> {
  const header = panel(page, fctNo).locator('mat-expansion-panel-header');
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  await cell(page, fctNo, 'trfCodeMat').waitFor();
}

async function openCertificates(page: Page): Promise<void> {
  await goTo(page, CERTIFICATES);
  // The address can change before the rows have loaded, so the visible count line is taken as the
  // sign of a loaded list.
  await list(page).locator('.count').waitFor();
}

/** Starts a change of one certificate: its edit button, then the dialog. */
async function startChange(page: Page, fctNo: string) {
  await openPanel(page, fctNo);
  await panel(page, fctNo).getByRole('button', { name: '變更到期續存別' }).click();
  const dialog = page.locator('app-trf-dialog');
  await dialog.waitFor();
  // The dialog is still open here; the test picks an option in it before calling confirmChange.
  return dialog;
}

/** Confirms the dialog's choice and the question after it; yields the result box. */
async function confirmChange(page: Page, longName: string) {
  // An option, and an account where one is asked for, must already be given: an incomplete form
  // answers this button with an error and no question follows.
  await page.locator('app-trf-dialog').getByRole('button', { name: '確認' }).click();
  const question = topDialog(page);
  // The change dialog has a 確認 button too, so the question's own text must be on top before the
  // next press.
  await expect.poll(() => question.innerText()).toContain(`到期續存別確定變更成「${longName}」?`);
  await question.getByRole('button', { name: '確認' }).click();
  const alert = page.locator('app-img-alert-dialog');
  await alert.waitFor();
  // The result box stays open, so the caller has to read it and close it before using the page
  // again.
  return alert;
}

describe('the certificate list in the browser', () => {
  const app = operatorAppForSuite();
  // Request lists are compared exactly, and a scripted refusal from one test must not answer the
  // next one.
  beforeEach(() => app.operator.reset());

  it('shows the certificates: count, folded panels, the rows and the "0%" link to the rate board', async () => {
    const page = await openApp(app, '/login');
    await loginAs(page, 'g234567890', 'tessaly07', 'pass7890');
    await goTo(page, '/more');
    const deposits = page.locator('app-more [id="定期存款"]');
    await deposits.locator('mat-expansion-panel-header').click();
    await deposits.locator('.panel-item', { hasText: '定期存單' }).click();
    await waitForHash(page, CERTIFICATES);
    await expect.poll(() => list(page).locator('.count').innerText()).toBe('共 6 筆');
    expect(await list(page).locator('mat-expansion-panel.mat-expanded').count()).toBe(0);
    expect(await numbers(page)).toEqual([
      'TD00099887',
      'TD00099888',
      'TD00099889',
      'TD00099890',
      'TD00099891',
      'TD00099892',
    ]);
    // the card shows the total the list loaded
    await expect.poll(() => page.locator('app-time-deposit-card .amount').innerText()).toBe('$82,999');

    // Nine checks over six certificates: TD00099888 is listed three times and TD00099889 twice,
    // and openPanel leaves them open on the later rounds. That is why exactly 6 panels are
    // expanded after the loop.
    for (const [fctNo, field, text] of [
      ['TD00099888', 'intRate', '0.000%'],
      ['TD00099888', 'statusCode', '掛失'],
      ['TD00099888', 'actBrhNo', '無資料'],
      ['TD00099889', 'intRate', '0%'],
      ['TD00099889', 'statusCode', '轉出'],
      ['TD00099890', 'statusCode', '終止'],
      ['TD00099891', 'statusCode', ''],
      ['TD00099892', 'statusCode', '無資料'],
      ['TD00099887', 'statusCode', '正常'],
    ] as const) {
      await openPanel(page, fctNo);
      await expect.poll(() => cell(page, fctNo, field).innerText()).toBe(text);
    }
    // several panels stay open at once
    expect(await list(page).locator('mat-expansion-panel.mat-expanded').count()).toBe(6);

    // The search is limited to one cell because the rate of TD00099889 reads "0%" as well.
    await cell(page, 'TD00099887', 'intRate').getByRole('link', { name: '0%' }).click();
    await waitForHash(page, '/more/deposit-rate/time-deposit-rate');
  });

  it('sorts by "開戶日期" three times, and opens the office locator only on "確認"', async () => {
    const page = await openApp(app, '/login');
    await loginAs(page, 'g234567890', 'tessaly07', 'pass7890');
    await openCertificates(page);
    const title = list(page).locator('.sort-title').first();
    // The third tap brings back the default label but keeps the descending order: 887, 889, 890,
    // 891, 892, 888. It does not return to the loaded order, which has 888 in second place.
    const ascending = ['TD00099888', 'TD00099892', 'TD00099891', 'TD00099890', 'TD00099889', 'TD00099887'];
    for (const [label, order] of [
      ['開戶日期-遞增排序', ascending],
      ['開戶日期-遞減排序', [...ascending].reverse()],
      ['開戶日期-預設排序', [...ascending].reverse()],
    ] as const) {
      await title.click();
      // The label is polled first because the numbers below are read once, without waiting.
      await expect.poll(() => title.getAttribute('aria-label')).toBe(label);
      expect(await numbers(page)).toEqual(order);
    }

    await openPanel(page, 'TD00099887');
    const office = cell(page, 'TD00099887', 'actBrhNo').getByRole('button', { name: '000101' });
    // Cancelling comes first, while the list of opened pages is still empty. The single entry
    // expected after the loop therefore belongs to the confirmation.
    for (const answer of ['取消', '確認']) {
      await office.click();
      const question = topDialog(page);
      await expect.poll(() => question.innerText()).toContain('此連結將會離開APP，確定離開？');
      await question.getByRole('button', { name: answer }).click();
      // A dialog still closing could cover the office button that the next round clicks.
      await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
      if (answer === '取消') expect(await openedWebPages(page)).toEqual([]);
    }
    // The pattern leaves the host open but fixes the path and the ID, which is 1901 and not the
    // 000101 shown on the button.
    await expect
      .poll(() => openedWebPages(page))
      .toEqual([
        {
          url: expect.stringMatching(/^https:\/\/[^/]+\/roro\/internet\/I_location\/index\.jsp\?ID=1901$/),
          type: 'Browser',
        },
      ]);
  });

  it('changes the maturity transfer: an account is asked for "2", then the row reads the new code; "80" shows its text', async () => {
    const page = await openApp(app, '/login');
    await loginAs(page, 'g234567890', 'tessaly07', 'pass7890');
    await openCertificates(page);

    const dialog = await startChange(page, 'TD00099887');
    await dialog.getByRole('radio', { name: '本息自動轉存本人存簿/劃撥帳戶' }).check();
    // Pressed without an account on purpose: the error appears inside the dialog, which stays
    // open, so the account can be filled in and the same button pressed again by confirmChange.
    await dialog.getByRole('button', { name: '確認' }).click();
    await dialog.locator('.error', { hasText: '請輸入新到期轉帳帳號' }).waitFor();
    await dialog.getByLabel('新到期轉帳帳號').fill('11223344');
    const done = await confirmChange(page, '本息自動轉存本人存簿/劃撥帳戶');
    await expect.poll(() => done.locator('[role="alert"]').innerText()).toBe('到期續存別已變更');
    // Playwright clicks the centre of an element by default; the offset moves the click to the top
    // left corner of the backdrop, away from the box.
    await done.getByRole('button', { name: '點擊空白以關閉對話' }).click({ position: { x: 5, y: 5 } });
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    await expect.poll(() => cell(page, 'TD00099887', 'trfCodeMat').innerText()).toBe('本金(息)轉存帳戶');
    // Comparing the whole array also proves that the attempt without an account sent nothing.
    // Extra fields in the body are allowed.
    expect(app.operator.requestsOf('ACT4007').map((r) => r.body)).toEqual([
      expect.objectContaining({
        eBnkAct: '00012340000111',
        fptNo: '2',
        fctNo: 'TD00099887',
        fundTrfCodeMat: '2',
        eBnkAct2: '11223344',
        psw1: '7890',
      }),
    ]);

    // Set only now, so that the first change is accepted and the second one is refused.
    app.operator.setScenario('ACT4007', {
      body: { responseCode: '80', errMsg: '本存單已辦理掛失，無法變更。' },
    });
    const again = await startChange(page, 'TD00099888');
    await again.getByRole('radio', { name: '本息自動轉期續存' }).check();
    const refused = await confirmChange(page, '本息自動轉期續存');
    await expect
      .poll(() => refused.locator('[role="alert"]').innerText())
      .toBe('本存單已辦理掛失，無法變更。');
    await refused.getByRole('button', { name: '點擊空白以關閉對話' }).click({ position: { x: 5, y: 5 } });
    // The refused choice was automatic renewal, so a row that still reads as a transfer to an
    // account shows that nothing was taken over.
    await expect.poll(() => cell(page, 'TD00099888', 'trfCodeMat').innerText()).toBe('本金(息)轉存帳戶');
  });

  it("hides the total with the card's eye, and the overview's certificate card opens hidden afterwards", async () => {
    const page = await openApp(app, '/login');
    await loginAs(page, 'g234567890', 'tessaly07', 'pass7890');
    await openCertificates(page);
    const card = page.locator('app-certificate-page app-time-deposit-card');
    // The amount has to be there first; otherwise its absence after the tap would prove nothing.
    await card.locator('.amount').waitFor();
    // The button is named after the present state: 顯示餘額 while the amount is shown, 隱藏餘額 once it is
    // masked.
    await card.getByRole('button', { name: '顯示餘額' }).click();
    await card.locator('.masked').waitFor();
    expect(await card.locator('.amount').count()).toBe(0);
    await card.getByRole('button', { name: '隱藏餘額' }).waitFor();

    await goTo(page, '/asset-overview/0');
    const overviewCard = page.locator(
      'app-asset-overview .swiper-slide[data-kind="CTD"] app-time-deposit-card',
    );
    // Being in the document is enough, since this slide need not be the one in view.
    await overviewCard.locator('.masked').waitFor({ state: 'attached' });
    expect(await overviewCard.locator('.amount').count()).toBe(0);
  });
});
