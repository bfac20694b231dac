/*
 * Drives the quest tab against the sample operator: the plans and their task dialogs, the history,
 * the novice section for different kinds of login, and the English labels. Each test opens its own
 * page, logs in through the form and reaches the tab by the bottom navigation, and the operator is
 * reset before each one. What the operator received and what the app asked of the native side are
 * read back from records, since neither shows on the page. The order inside a test matters,
 * because later steps build on the page and login left by earlier ones.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { hashOf, waitForHash } from '../../support/address';
import { topDialog } from '../../support/dialogs';
import { submitLoginForm } from '../../support/login';
import { RETURNING } from '../../support/returning-visitor';
import { clearSentNativeMessages, openedWebPages, sentNativeMessages } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import { openPushApp } from '../push/push-page';

const CURRENT = 'app-quest app-current';
const PLANS = `${CURRENT} .card.plan`;

/**
 * Needs the login form to be on its way, as after opening the app or after `logOut`. It returns
 * only at `/home`, so a caller can use the navigation at once.
 */
async function logIn(page: Page, id: string, userCode: string, password: string): Promise<void> {
  await page.locator('app-login').waitFor();
  await submitLoginForm(page, id, userCode, password);
  await waitForHash(page, '/home');
}

/**
 * Waits for a first card as well as the address, so the lists can be read straight afterwards. A
 * test that looks at the page before the operator has replied has to click the tab itself, because
 * this wait would hide that moment.
 */
async function openQuests(page: Page): Promise<void> {
  await page.locator('app-main-nav a').nth(3).click();
  await waitForHash(page, '/quest/current');
  await page.locator(`${CURRENT} .card`).first().waitFor();
}

/**
 * Ends on `/login`, which lets the same page go straight into another `logIn`. The confirmation
 * dialog has to be answered in between, or the address would never change.
 */
async function logOut(page: Page): Promise<void> {
  await page.locator('app-main-nav a').nth(4).click();
  await waitForHash(page, '/more');
  await page.locator('app-header [aria-label="登出，離開TessalyAPP"]').click();
  await topDialog(page).getByRole('button', { name: '確認' }).click();
  await waitForHash(page, '/login');
}

/**
 * Reads the matches as they stand and does not wait: with no match yet the result is an empty
 * array. Callers therefore either wait for the content first or wrap the call in a poll.
 */
const texts = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()));

describe('the quest tab', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('lists the plans and tasks, explains a task and follows its links, and runs the novice tasks', async () => {
    const { page } = await openPushApp(app, RETURNING);
    await logIn(page, 'A123456789', 'tessaly01', 'pass1234');
    await openQuests(page);
    expect(await page.locator('app-header .back-btn').count()).toBe(0);
    await expect.poll(() => page.locator('app-quest .tabs a.active').innerText()).toBe('當前優惠');

    // type "1" before the novice plan, tasks by code as text
    await expect
      .poll(() => page.locator(PLANS).evaluateAll((els) => els.map((e) => e.getAttribute('data-plan-type'))))
      .toEqual(['1', '2']);
    // A locator is looked up again at each use, so this one still finds the first plan after
    // dialogs have opened and closed over the page.
    const firstPlan = page.locator(PLANS).first();
    expect(await texts(page, `${PLANS}[data-plan-type="1"] .task-name`)).toEqual([
      '轉帳任務',
      '網頁活動任務',
      '卡片設定任務',
      '未開放任務',
      '短連結任務',
    ]);
    expect(await firstPlan.locator('.task-row').first().locator('.done').innerText()).toBe('已達成');
    expect(await firstPlan.locator('.badge').innerText()).toBe('已符合');

    // the question button shows the plan's explanation
    await firstPlan.getByRole('button', { name: '更多說明' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('持有數位存簿帳戶之客戶適用。');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    // The dialog must be gone before the next click, since it would otherwise lie over the task
    // rows.
    await page.locator('app-pigeon-001-dialog').waitFor({ state: 'detached' });

    // the task dialog: rules on their own lines, one break per escaped run
    await firstPlan.locator('.task-row').nth(2).getByRole('button', { name: '詳細內容' }).click();
    const dialog = page.locator('app-sub-detail-modal');
    await dialog.waitFor();
    // The markup is read instead of the text because the breaks are what is being checked: three
    // rules joined by two `<br>` elements, with no doubled break between them.
    expect(await dialog.locator('.rule').innerHTML()).toContain('第一條說明<br>第二條說明<br>第三條說明');
    expect(await dialog.locator('.rule br').count()).toBe(2);
    // cancel does nothing
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await hashOf(page)).toBe('/quest/current');

    // confirm with "channel=004" opens the More page at its panel
    await firstPlan.locator('.task-row').nth(2).getByRole('button', { name: '詳細內容' }).click();
    await dialog.getByRole('button', { name: '前往設定' }).click();
    // Matched by its beginning, because the address goes on with the `scrollTo` parameter that is
    // checked next.
    await page.waitForFunction(() => decodeURI(location.hash).startsWith('#/more'));
    expect(await hashOf(page)).toContain('scrollTo=卡片資訊與設定');

    // an https task link asks the leave-the-app question first
    await openQuests(page);
    await page
      .locator(PLANS)
      .first()
      .locator('.task-row')
      .nth(1)
      .getByRole('button', { name: '詳細內容' })
      .click();
    await dialog.getByRole('button', { name: '前往活動' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('此連結將會離開APP，確定離開？');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    // The page itself stays where it is, so the opened address is looked up in the substitute's
    // record. It is polled because the entry appears only some time after the confirmation.
    await expect
      .poll(async () => (await openedWebPages(page)).map((p) => p.url))
      .toContain('https://www.example.com/quest/offer');

    // a code no catalogue entry carries does nothing
    await page
      .locator(PLANS)
      .first()
      .locator('.task-row')
      .nth(3)
      .getByRole('button', { name: '詳細內容' })
      .click();
    // The confirm button's label follows the task: "前往設定" for the card settings, "前往活動" for the
    // web page and plain "確定" for this one.
    await dialog.getByRole('button', { name: '確定' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await hashOf(page)).toBe('/quest/current');

    // the offer card
    expect(await texts(page, `${CURRENT} .ads .ad-date`)).toEqual(['115/03/01~115/05/31']);

    // novice rows: "3" starts the tutorial, "4" opens device binding
    const novice = page.locator(`${PLANS}[data-plan-type="2"] .novice-row`);
    // The icons also pin the order of the four rows, on which the positions 2 and 3 used below
    // depend.
    expect(await novice.locator('img').evaluateAll((els) => els.map((e) => e.getAttribute('src')))).toEqual([
      'assets/img/quest/new/green/hand-point-up.svg',
      'assets/img/quest/new/gray/check-square.svg',
      'assets/img/quest/new/green/credit-card.svg',
      'assets/img/quest/new/gray/id-card.svg',
    ]);
    // Empties the record first, since the comparison below wants exactly one `showTutorial`
    // message and an earlier one would break it.
    await clearSentNativeMessages(page);
    // This row is started from the keyboard and the next one by a click, so both ways of
    // activating a row are covered.
    await novice.nth(2).press('Enter');
    await expect
      .poll(async () => (await sentNativeMessages(page, 'showTutorial')).map((m) => m.args))
      .toEqual([expect.objectContaining({ type: 'WidgetStep' })]);
    await novice.nth(3).click();
    await page.waitForFunction(() => location.hash.startsWith('#/more/settings/device-binding'));
  });

  it('loads once per tab switch and shows the history', async () => {
    const { page } = await openPushApp(app, RETURNING);
    await logIn(page, 'A123456789', 'tessaly01', 'pass1234');
    await openQuests(page);
    await expect.poll(() => app.operator.requestsOf('SRV3005_1').length).toBeGreaterThanOrEqual(1);
    // The baseline is taken after the first opening, whatever number of loads that took. Each of
    // the two switches then has to add one: `before + 1` on the history and `before + 2` back on
    // the current offers.
    const before = app.operator.requestsOf('SRV3005_1').length;
    await page.locator('app-quest .tabs a', { hasText: '優惠紀錄' }).click();
    await waitForHash(page, '/quest/history');
    await expect.poll(() => app.operator.requestsOf('SRV3005_1').length).toBe(before + 1);
    await expect.poll(() => texts(page, 'app-history .hist-row .name')).toEqual(['快速登入', '轉帳任務']);
    expect(await texts(page, 'app-history .hist-row .date')).toEqual(['115/01/05', '115/01/02']);
    expect(await page.locator('app-history .card-header').innerText()).toBe('近期達成資訊');
    await page.locator('app-quest .tabs a', { hasText: '當前優惠' }).click();
    await waitForHash(page, '/quest/current');
    await expect.poll(() => app.operator.requestsOf('SRV3005_1').length).toBe(before + 2);

    // an empty list of offer messages leaves the header alone
    app.operator.setScenario('SRV3005_1', { body: { adsItem: [] } });
    // The changed reply only reaches the page with a new load, so the tab is left and opened
    // again.
    await page.locator('app-quest .tabs a', { hasText: '優惠紀錄' }).click();
    await waitForHash(page, '/quest/history');
    await page.locator('app-quest .tabs a', { hasText: '當前優惠' }).click();
    await expect.poll(() => page.locator(`${CURRENT} .ads .ad-row`).count()).toBe(0);
    expect(await page.locator(`${CURRENT} .ads .card-header`).innerText()).toBe('優惠訊息');
  });

  // One page serves three customers in turn, with a logout between them and no reload. That is
  // what gives data left over from the previous customer a chance to show up.
  it("shows the novice section by login kind, and never the last customer's plans", async () => {
    const { page } = await openPushApp(app, RETURNING);
    // an account-number login that can switch to ID login
    await logIn(page, '19876543', 'tessaly01', 'pass1234');
    await openQuests(page);
    const note = page.locator(`${PLANS}[data-plan-type="2"] .novice-note`);
    await expect.poll(() => note.innerText()).toContain('您還沒有改成身分證號登入喔！');
    await note.getByRole('button', { name: '前往設定' }).click();
    await waitForHash(page, '/more/settings/login-by-id');
    await logOut(page);

    // an account-number login that cannot switch
    await logIn(page, '11223344', 'tessaly07', 'pass7890');
    // the new customer's reply is slow: meanwhile nothing of the first customer may show
    app.operator.setScenario('SRV3005_1', { delayMs: 1500 });
    // Clicks the tab directly, because `openQuests` would wait for a card and so sit through the
    // 1500 ms in which the list must be empty. The card count that follows is read once for the
    // same reason: a poll would wait until a leftover card had gone and then pass.
    await page.locator('app-main-nav a').nth(3).click();
    await waitForHash(page, '/quest/current');
    // until the new reply, nothing of the first customer shows
    expect(await page.locator(`${CURRENT} .card`).count()).toBe(0);
    // Polled, since these paragraphs can only appear once the delayed reply is in.
    await expect
      .poll(() => texts(page, `${PLANS}[data-plan-type="2"] .novice-note p`))
      .toEqual([
        '新手任務僅提供給以身分證號登入之個人戶挑戰喔！',
        '如您為個人戶惟尚無法使用身分證號登入，請先洽詢鄰近郵局（劃撥帳戶請洽付款局或票據交換局），確認須攜帶之憑辦文件，以利協助您後續臨櫃完成帳戶資料整併作業。',
      ]);
    // Removes the delay for the next customer in this same test; the reset in `beforeEach` would
    // come too late for that.
    app.operator.clearScenario('SRV3005_1');
    await logOut(page);

    // a customer whose accounts all carry "N" sees no type "1" plan
    await logIn(page, 'C187654321', 'tessaly03', 'pass3456');
    await page.locator('app-main-nav a').nth(3).click();
    await waitForHash(page, '/quest/current');
    // Reading the plan types does not wait, so a plan has to be on the page first. Otherwise the
    // list could be read as empty.
    await page.locator(PLANS).first().waitFor();
    expect(
      await page.locator(PLANS).evaluateAll((els) => els.map((e) => e.getAttribute('data-plan-type'))),
    ).toEqual(['2']);
  });

  it("labels the task dialog's confirm button in English", async () => {
    // Only the language differs from the usual returning visitor. The buttons are then found by
    // their English names, so a label left in Chinese makes the test time out.
    const { page } = await openPushApp(app, { ...RETURNING, language: 'en' });
    await logIn(page, 'A123456789', 'tessaly01', 'pass1234');
    await openQuests(page);
    await page
      .locator(PLANS)
      .first()
      .locator('.task-row')
      .nth(2)
      .getByRole('button', { name: 'Details' })
      .click();
    await page.locator('app-sub-detail-modal').getByRole('button', { name: 'Go to settings' }).waitFor();
  });
});
