/*
 * Ends combined-savings deposits early and follows each attempt to its success or failure page,
 * then back to the inquiry page. toConfirm does the shared part: it finds the account's slide,
 * opens the deposit, accepts the agreement and stops on the confirm page, where each test answers
 * in its own way. The ACT4003_3 requests kept by the operator are the main evidence, because a
 * termination must be sent once and not again when the confirm address is revisited. A test must
 * log in before toConfirm.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { register } from '../../../tools/sample-operator/fixtures/quick-login';
import { goTo, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, noticeDialog, topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { operatorAppForSuite } from '../../support/suite-app';
import { savedPictures, setPermission } from '../../support/substitute';
import { openApp } from '../more/more-page';

const INQUIRE = '/more/time-deposit/combined-savings/inquire';
const CONFIRM = '/more/time-deposit/combined-savings/inquire-confirm';
const SUCCESS = '/more/time-deposit/combined-savings/inquire-success';
const FAIL = '/more/time-deposit/combined-savings/inquire-fail';
const CUSTOMER = { id: 'K120000060', userCode: 'tessaly60', password: 'pass6060' };
const THIS_PHONE = 'web-mode-0b6f3c2e-5d1a-4c7e-9a48-device';
const MAIN = '00012346000001';

const slide = (page: Page) => page.locator(`app-combined-savings .swiper-slide[data-account="${MAIN}"]`);
const confirmPage = (page: Page) => page.locator('app-combined-savings-confirm');
/**
 * Tapping this field is also what starts FIDO, so the tests click it before they fill it.
 */
const field = (page: Page) => confirmPage(page).getByLabel('身分證末四碼');

async function login(page: Page): Promise<void> {
  await loginAs(page, CUSTOMER.id, CUSTOMER.userCode, CUSTOMER.password);
}

/** From the inquiry page through the agreement and the trial to the confirm page of one deposit. */
async function toConfirm(page: Page, srlNo: string): Promise<void> {
  // Loading the inquiry page anew matters because the header below is clicked without looking at
  // its state: the panel must start folded.
  await goTo(page, INQUIRE);
  await slide(page).waitFor({ state: 'attached' });
  // Bullets carry no account, so the slide's position is looked up and the bullet at the same
  // position is used. The wait above keeps findIndex from returning -1.
  const index = await page
    .locator('app-combined-savings .swiper-slide')
    .evaluateAll((els, actNo) => els.findIndex((e) => e.getAttribute('data-account') === actNo), MAIN);
  await page.locator('app-combined-savings .bullet').nth(index).click();
  // The slide has to finish becoming the active one before its panel is used.
  await expect.poll(() => slide(page).getAttribute('class')).toContain('swiper-slide-active');
  const panel = slide(page).locator(`mat-expansion-panel[data-srl-no="${srlNo}"]`);
  await panel.locator('mat-expansion-panel-header').click();
  await panel.getByRole('button', { name: '解約' }).click();
  const agreement = page.locator('app-agree-content-dialog');
  await agreement.getByRole('checkbox').check();
  // The agreement's button stays disabled until the text has been scrolled to its end. The event
  // is sent by hand because a box that already fits its text would not move and so would fire
  // none.
  await agreement.locator('.content').evaluate((box) => {
    box.scrollTop = box.scrollHeight;
    box.dispatchEvent(new Event('scroll'));
  });
  await agreement.getByRole('button', { name: '確定' }).click();
  await waitForHash(page, CONFIRM);
  await confirmPage(page).waitFor();
}

describe('ending a combined-savings deposit early', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('ends a deposit by the ID characters, then by FIDO, and the inquiry page shows them gone', async () => {
    // Only the operator knows the device at this point; the browser has no quickLoginInfo yet, so
    // the first deposit has to be ended with typed characters.
    register(app.operator.store, CUSTOMER.id, { deviceUuid: THIS_PHONE });
    const page = await openApp(app, '/login');
    await login(page);
    await toConfirm(page, '1003');
    await expect
      .poll(() => confirmPage(page).locator('[data-field="amt"] dd').innerText())
      .toBe('150,000.00');
    // 150,000 of principal and the 1,200 sent below as thousandAmt, with hundredAmt 0, make
    // 151,200.
    expect(await confirmPage(page).locator('[data-field="totalAmt"] dd').getAttribute('aria-label')).toBe(
      '151,200元',
    );
    await confirmPage(page).getByRole('button', { name: '更多說明-補充保費金額' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('利息金額達20,000元(含)以上者');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    // no quick-login record: FIDO turns itself off; a wrong form stays
    await field(page).click();
    await confirmPage(page).getByRole('button', { name: '確認' }).click();
    await confirmPage(page).getByRole('alert').filter({ hasText: '請輸入 身分證末四碼' }).waitFor();
    // The last four characters of K120000060, the ID this customer logs in with.
    await field(page).fill('0060');
    await confirmPage(page).getByRole('button', { name: '確認' }).click();
    await waitForHash(page, SUCCESS);
    await expect
      .poll(() => page.locator('app-combined-savings-success h1').innerText())
      .toBe('未到期綜合儲金定存解約成功');
    // One entry in the array means that the press with an empty field sent nothing. On this path
    // the typed characters travel in regionCode and authResponses stays empty.
    expect(app.operator.requestsOf('ACT4003_3').map((r) => r.body)).toEqual([
      expect.objectContaining({
        actNet: MAIN,
        srlNo: '1003',
        txAmt: '150000',
        rate: '1.700',
        expDate: '1140501',
        thousandAmt: '1200',
        hundredAmt: '0',
        frozenAmt: '0',
        regionCode: '0060',
        authResponses: '',
      }),
    ]);
    // back to the confirm address: the answered record sends nothing
    await page.evaluate((h) => (location.hash = h), CONFIRM);
    await waitForHash(page, INQUIRE);
    // The account starts with five deposits; 1003 is gone now, and 1001 will be gone after the
    // second round, which leaves 3.
    await expect.poll(() => slide(page).locator('.count').innerText()).toBe('共 4 筆');

    // The function runs in the browser and cannot see this module's constants, so the ID is passed
    // in as an argument.
    await page.evaluate(
      (id) =>
        localStorage.setItem(
          'quickLoginInfo',
          JSON.stringify({
            token: 'qli-token',
            userId: id,
            verifyType: '1',
            expired: 'N',
            supportAuthenticators: ['1'],
          }),
        ),
      CUSTOMER.id,
    );
    await toConfirm(page, '1001');
    // With the record in place the tap alone completes the termination; nothing is typed and no
    // button is pressed.
    await field(page).click();
    await waitForHash(page, SUCCESS);
    const byFido = app.operator.requestsOf('ACT4003_3').at(-1)!.body;
    // The reverse of the first request: no characters, but an answer from FIDO.
    expect([byFido['regionCode'], byFido['authResponses'] !== '']).toEqual(['', true]);
    await page.locator('app-combined-savings-success').getByRole('button', { name: '回綜合儲金' }).click();
    await waitForHash(page, INQUIRE);
    await expect.poll(() => slide(page).locator('.count').innerText()).toBe('共 3 筆');
    // One request for each deposit, so the visit to the confirm address in between added none.
    expect(app.operator.requestsOf('ACT4003_3')).toHaveLength(2);
  });

  it('shows a refusal on the failure page, saves its picture, and a refused permission keeps the dialog', async () => {
    const page = await openApp(app, '/login');
    await login(page);
    await toConfirm(page, '1003');
    // Set after toConfirm, just before the request it answers. The 300 ms delay keeps the first
    // request unanswered while the second tap arrives.
    app.operator.setScenario('ACT4003_3', {
      responseCode: '80',
      errMsg: '<b>本筆</b>存款不可解約。',
      delayMs: 300,
    });
    await field(page).click();
    await field(page).fill('0060');
    // a double tap sends one request
    await confirmPage(page).getByRole('button', { name: '確認' }).dblclick();
    await waitForHash(page, FAIL);
    const fail = page.locator('app-combined-savings-fail').first();
    // innerText would lack the tags if the message were rendered as HTML, so this equality shows
    // that the operator's text is displayed literally.
    await expect.poll(() => fail.locator('.fail-msg').innerText()).toBe('<b>本筆</b>存款不可解約。');
    expect(app.operator.requestsOf('ACT4003_3')).toHaveLength(1);

    await fail.getByRole('button', { name: '截圖' }).click();
    // Making the picture gets up to 20 seconds, far more than the short waits for text and
    // dialogs.
    await expect.poll(async () => (await savedPictures(page)).length, { timeout: 20_000 }).toBe(1);
    await expect.poll(() => page.locator('app-screenshot-dialog').count()).toBe(0);

    // Both permissions are refused, so the result does not depend on which of them the app asks
    // for.
    await setPermission(page, 'Photo', false);
    await setPermission(page, 'Storage', false);
    await fail.getByRole('button', { name: '截圖' }).click();
    // the refusal stands over the screenshot dialog, which opened first
    await noticeDialog(page).getByRole('button').click();
    expect(await page.locator('app-screenshot-dialog').count()).toBe(1);
    await page.locator('app-screenshot-dialog .layer').click({ position: { x: 5, y: 5 } });
    await expect.poll(() => page.locator('app-screenshot-dialog').count()).toBe(0);
    // Still the one picture from before the refusal.
    expect((await savedPictures(page)).length).toBe(1);

    await fail.getByRole('button', { name: '結束' }).click();
    await waitForHash(page, INQUIRE);
    // typed straight in, the answered confirm page sends nothing again
    await page.evaluate((h) => (location.hash = h), CONFIRM);
    await waitForHash(page, INQUIRE);
    expect(app.operator.requestsOf('ACT4003_3')).toHaveLength(1);
  });

  it('a reload of the confirm page ends on the inquiry page after the login it asks for', async () => {
    const page = await openApp(app, '/login');
    await login(page);
    await toConfirm(page, '1003');
    // A reload drops the login, and the trial that led to the confirm page has to be run again as
    // well.
    await page.reload();
    await waitForHash(page, '/login');
    await login(page);
    // The hash is set directly, without the steps of toConfirm, so the confirm page has no deposit
    // to end and gives way to the inquiry page.
    await page.evaluate((h) => (location.hash = h), CONFIRM);
    await waitForHash(page, INQUIRE);
    expect(app.operator.requestsOf('ACT4003_3')).toHaveLength(0);
  });
});
