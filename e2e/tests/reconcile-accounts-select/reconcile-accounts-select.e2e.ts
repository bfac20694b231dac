/*
 * Checks the page on which a customer chooses how statements are delivered for an account: loading
 * an account's settings, changing them, the result page for success and refusal, and the cases
 * that offer no form. Choosing an account sends `GEN1007_1` and confirming sends `GEN1007_2`, and
 * the tests count both to tell a fresh reply from what was already on the screen. The operator
 * keeps a change for the rest of the test and is reset before the next one. Most cases go through
 * `choose`, which waits for the settings to load; those expecting no form, or a late one, select
 * directly.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { STATEMENT_SCENARIOS } from '../../../tools/sample-operator/fixtures/reconcile-statement';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import type { OperatorApp } from '../../support/operator';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import { savedPictures, setPermission } from '../../support/substitute';

const ROOT = '/more/settings/reconcile-accounts-select';
const RESULT = `${ROOT}/result`;
const statementPage = (page: Page) => page.locator('app-reconcile-accounts-select');
const result = (page: Page) => page.locator('app-result');

async function openAs(app: OperatorApp, id: string, userCode: string, password: string): Promise<Page> {
  const page = await openPhoneWindow(app, '/login', { storage: RETURNING });
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  await page.locator('app-login').waitFor();
  await loginAs(page, id, userCode, password);
  return page;
}

/** Chooses an account in the drop-down and waits for its settings. */
async function choose(app: OperatorApp, page: Page, actNo: string): Promise<void> {
  // Counted before the selection, because the same account may be queried several times in a test
  // and only a new request shows that this choice was acted on.
  const before = app.operator.requestsOf('GEN1007_1').length;
  // The option is addressed by the account number padded to 16 characters: `00012345678901` has 14
  // digits and so gets two trailing spaces.
  await statementPage(page).locator('select').selectOption(actNo.padEnd(16, ' '));
  await expect.poll(() => app.operator.requestsOf('GEN1007_1').length).toBe(before + 1);
  // Waits for the form to be there, so an account that is refused cannot be chosen with this
  // helper: it never shows a legend and the wait would run out.
  await statementPage(page).locator('legend').first().waitFor();
}

/**
 * Lists each ticked radio button as `name:value`, for example `PSChoice:電子對帳單`. A section with
 * nothing ticked leaves no entry, and a page with none gives an empty array.
 */
const checked = (page: Page) =>
  statementPage(page)
    .locator('input[type=radio]:checked')
    .evaluateAll((inputs) =>
      inputs.map((i) => `${(i as HTMLInputElement).name}:${(i as HTMLInputElement).value}`),
    );

describe('statement delivery', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('a passbook changed to mailed statements, the digital passbook shown with its note, back to More', async () => {
    const page = await openAs(app, 'A123456789', 'tessaly01', 'pass1234');
    await goTo(page, '/more');
    await page.locator('app-more [id="設定"] mat-expansion-panel-header').click();
    await page.locator('app-more [id="設定"] .panel-item', { hasText: '對帳方式' }).click();
    await waitForHash(page, ROOT);
    await expect.poll(() => statementPage(page).locator('h1').innerText()).toBe('對帳方式');
    await expect
      .poll(() =>
        statementPage(page)
          .locator('select option')
          .evaluateAll((options) => options.map((o) => (o as HTMLOptionElement).text)),
      )
      .toEqual(['請選擇帳號', '00012345678901', '70052345678901']);
    // Opening the page fills the drop-down without asking for any account's settings; that query
    // waits for a choice.
    expect(app.operator.requestsOf('GEN1007_1')).toHaveLength(0);

    await choose(app, page, '00012345678901');
    await expect
      .poll(() => statementPage(page).locator('legend').allInnerTexts())
      .toEqual(['存簿', '網路/語音', '卡片']);
    // Two entries for three sections: this account has no card, so the card section shows a note
    // in place of radio buttons.
    await expect.poll(() => checked(page)).toEqual(['PSChoice:電子對帳單', 'InternetVoiceChoice:郵寄對帳單']);
    await expect.poll(() => statementPage(page).locator('.no-card').innerText()).toBe('未申請VISA金融卡');
    await expect
      .poll(() => statementPage(page).locator('.email').innerText())
      .toBe('xiaoming.wang@example.com');

    // the card-kind question
    await statementPage(page).getByRole('button', { name: '卡片類型說明' }).click();
    const question = page.locator(`${MODAL_WRAPPER} app-pigeon-001-dialog`);
    await expect
      .poll(() => question.locator('.message').innerText())
      .toBe('卡片類型：zuVISA金融卡/HCE手機VISA卡');
    await question.getByRole('button', { name: '確定' }).click();
    await question.waitFor({ state: 'detached' });

    await statementPage(page).locator('fieldset[data-section="PSChoice"]').getByLabel('郵寄對帳單').check();
    await statementPage(page).getByRole('button', { name: '確認' }).click();
    await waitForHash(page, RESULT);
    await expect.poll(() => result(page).locator('h1').innerText()).toBe('對帳方式變更成功');
    // `innerText` puts a line break between label and value, hence the `\n`. There is no card row,
    // in keeping with the account having no card.
    await expect
      .poll(() => result(page).locator('.row').allInnerTexts())
      .toEqual([
        '帳號\n00012345678901',
        '存簿\n郵寄對帳單',
        '網路/語音\n郵寄對帳單',
        '電子信箱\nxiaoming.wang@example.com',
      ]);
    // A success offers only "完成", whereas a refusal offers "截圖" and "結束", as the next test shows.
    await expect.poll(() => result(page).getByRole('button').allInnerTexts()).toEqual(['完成']);
    await expect.poll(() => page.locator('app-header .back-btn').count()).toBe(0);
    expect(app.operator.requestsOf('GEN1007_2')).toHaveLength(1);
    // Compares just the listed fields; anything else in the request is left open.
    expect(app.operator.requestsOf('GEN1007_2')[0].body).toMatchObject({
      actNo: '00012345678901',
      idfIntType: '2',
      cifNation: 'N',
      visaCardFlg: 'N',
      cifIntCode: '',
      actType: '2',
    });

    await result(page).getByRole('button', { name: '完成' }).click();
    await waitForHash(page, ROOT);
    // Loads the account afresh to show that the operator took the change: the passbook section
    // read "電子對帳單" before and now reads "郵寄對帳單".
    await choose(app, page, '00012345678901');
    await expect.poll(() => checked(page)).toEqual(['PSChoice:郵寄對帳單', 'InternetVoiceChoice:郵寄對帳單']);

    // the digital passbook
    await choose(app, page, '70052345678901');
    await expect.poll(() => statementPage(page).locator('legend').allInnerTexts()).toEqual(['數存', '卡片']);
    await expect.poll(() => checked(page)).toEqual(['PSChoice:電子對帳單', 'cardChoice:電子對帳單']);
    // The digital passbook's settings can be looked at but not changed here, so there is nothing
    // to confirm.
    await expect.poll(() => statementPage(page).getByRole('button', { name: '確認' }).count()).toBe(0);
    await expect.poll(() => statementPage(page).locator('.note p').first().innerText()).toBe('說明：');

    // a typed result address has nothing to show
    await page.evaluate((h) => (location.hash = h), RESULT);
    await expect.poll(() => hashOf(page)).toBe(ROOT);

    await page.locator('app-header .back-btn').click();
    await waitForHash(page, '/more');
  });

  it('a refused change with and without the operator text, its picture saved', async () => {
    const page = await openAs(app, 'A123456789', 'tessaly01', 'pass1234');
    // Both permissions are granted before the picture is taken near the end of the test, so that
    // saving it is not held up by a refusal.
    await setPermission(page, 'Photo', true);
    await setPermission(page, 'Storage', true);
    // Two rounds: the first refusal carries the operator's own text, which must be shown as it is,
    // and the second carries none, so the general "發生錯誤" takes its place.
    for (const [scenario, warning] of [
      [STATEMENT_SCENARIOS.refused80, STATEMENT_SCENARIOS.refused80.errMsg],
      [STATEMENT_SCENARIOS.refused80Empty, '發生錯誤'],
    ] as const) {
      // Limited to one use, so each round's refusal is spent by its own request and does not carry
      // over.
      app.operator.setScenario('GEN1007_2', { ...scenario, times: 1 });
      await goTo(page, ROOT);
      await choose(app, page, '00012345678901');
      await statementPage(page).getByRole('button', { name: '確認' }).click();
      await waitForHash(page, RESULT);
      await expect.poll(() => result(page).locator('h1').innerText()).toBe('變更失敗');
      await expect.poll(() => result(page).locator('.err-msg').innerText()).toBe(warning);
      await expect.poll(() => result(page).getByRole('button').allInnerTexts()).toEqual(['截圖', '結束']);
    }
    // The number of pictures is taken first, so the check below asks for exactly one more,
    // whatever was saved before.
    const before = (await savedPictures(page)).length;
    await result(page).getByRole('button', { name: '截圖' }).click();
    await expect.poll(async () => (await savedPictures(page)).length).toBe(before + 1);
    expect((await savedPictures(page)).at(-1)).toMatch(/^data:image\/png;base64,/);
    // This message comes up over the page after the capture and has to be gone before "結束" can be
    // clicked.
    await page.locator(`${MODAL_WRAPPER} app-fail-capture-message`).waitFor({ state: 'detached' });
    await result(page).getByRole('button', { name: '結束' }).click();
    await waitForHash(page, ROOT);
  });

  it('an odd passbook flag, a refused account, and a slow reply overtaken by a later choice', async () => {
    const page = await openAs(app, 'C187654321', 'tessaly03', 'pass3456');
    await goTo(page, ROOT);
    await expect
      .poll(() =>
        statementPage(page)
          .locator('select option')
          .evaluateAll((options) => options.map((o) => (o as HTMLOptionElement).text)),
      )
      .toEqual(['請選擇帳號', '00010000000321', '70052340000123', '00012349178901']);
    await choose(app, page, '00010000000321');
    // The odd flag leads to "不對帳" being ticked in both sections; the form does not stay blank.
    await expect.poll(() => checked(page)).toEqual(['PSChoice:不對帳', 'cardChoice:不對帳']);

    // the civil-servant passbook's status is refused: its notice, no form
    await statementPage(page).locator('select').selectOption('00012349178901  ');
    await expect.poll(() => topDialog(page).innerText()).toContain('此帳號資料有問題，我們無法為您服務');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    await expect.poll(() => statementPage(page).locator('form').count()).toBe(0);
    // Still the one query made for the first account: the refused one was turned away without
    // asking for its settings.
    expect(app.operator.requestsOf('GEN1007_1')).toHaveLength(1);

    // the slow reply of an earlier choice, ended or arriving last, is dropped
    const answered: string[] = [];
    // Counts a query as settled whether it finished or failed, because the app may either abort
    // the overtaken one or let it run out. The test accepts both.
    const settled = (r: { url(): string }) => {
      if (r.url().includes('GEN1007_1')) answered.push(r.url());
    };
    // Attached before the slow query is sent, so neither of the two endings can be missed.
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
    // The delay applies to a single query. The later choice gets its reply at normal speed and can
    // overtake the slow one.
    app.operator.setScenario('GEN1007_1', { ...STATEMENT_SCENARIOS.slow, times: 1 });
    // Selected without `choose`, which would wait for the settings and so let the slow reply
    // arrive before the next choice is made.
    await statementPage(page).locator('select').selectOption('00010000000321  ');
    // the slow query has arrived before the next choice, so that each choice's query is counted apart
    await expect.poll(() => app.operator.requestsOf('GEN1007_1')).toHaveLength(2);
    await choose(app, page, '70052340000123');
    // Both queries must have ended before the screen is judged. Checked earlier, the right form
    // would be showing anyway, and a late reply could still overwrite it unnoticed.
    await expect.poll(() => answered.length, { timeout: 8_000 }).toBe(2);
    await expect.poll(() => statementPage(page).locator('legend').allInnerTexts()).toEqual(['數存', '卡片']);
    // the digital passbook's own settings: no card, a passbook without statements (not offered here)
    await expect.poll(() => statementPage(page).locator('.no-card').count()).toBe(1);
    // Empty because the stored setting matches none of the offered options, so no radio button is
    // ticked.
    await expect.poll(() => checked(page)).toEqual([]);
  });

  it('a customer with giro accounts only is sent home', async () => {
    const page = await openAs(app, 'B223456780', 'tessaly02', 'pass2345');
    await goTo(page, '/more');
    // Sets the hash directly, since the page is not expected to stay at this address: with no
    // account to offer, the app moves on to `/home`.
    await page.evaluate((h) => (location.hash = h), ROOT);
    await expect.poll(() => hashOf(page)).toBe('/home');
  });
});
