/*
 * Follows a customer who switches from logging in by account number to logging in by ID. The
 * operator is told to attach an invitation, the login raises it, and accepting it leads through an
 * agreement, a form and a confirm page to a success or failure card, both of which end in a
 * logout. invitedToIdLogin and toConfirm carry the shared parts of that path, in that order. The
 * remaining tests cover entering the addresses without being entitled to them or without the typed
 * values.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { LOGIN_NOTICE_FLAGS, setLoginNotices } from '../../../tools/sample-operator/fixtures/login-notices';
import { LOGIN_BY_ID_SCENARIOS } from '../../../tools/sample-operator/operations/login-by-id';
import { goTo, waitForHash } from '../../support/address';
import { submitLoginForm } from '../../support/login';
import type { OperatorApp } from '../../support/operator';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import { openedWebPages, savedPictures } from '../../support/substitute';

/**
 * The same person can log in with either the account or the id; which of the two is typed decides
 * whether the switch is open to them.
 */
const CUSTOMER = { id: 'A123456789', account: '00012345678901', userCode: 'tessaly01', password: 'pass1234' };
const ROOT = '/more/settings/login-by-id';
const notice = (page: Page) => page.locator('app-shared-response-message');
const lbi = (page: Page) => page.locator('app-login-by-id');
const confirm = (page: Page) => page.locator('app-login-by-id-confirm');

async function openLogin(app: OperatorApp): Promise<Page> {
  const page = await openPhoneWindow(app, '/login', { storage: RETURNING });
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  await page.locator('app-login').waitFor();
  return page;
}

/** An account-number login answered with the ID-login invitation, taken up. */
async function invitedToIdLogin(app: OperatorApp): Promise<Page> {
  // Set before the login, because the invitation appears in response to it.
  setLoginNotices(app.operator.store, CUSTOMER.id, LOGIN_NOTICE_FLAGS.idLogin);
  const page = await openLogin(app);
  await submitLoginForm(page, CUSTOMER.account, CUSTOMER.userCode, CUSTOMER.password);
  await expect.poll(() => notice(page).innerText()).toContain(LOGIN_NOTICE_FLAGS.idLogin.convertIdMsg);
  // Two buttons must not get the stacked layout, and the next line fixes their order, cancel
  // first.
  await expect.poll(() => notice(page).locator('.buttons').getAttribute('class')).not.toContain('stacked');
  await expect.poll(() => notice(page).getByRole('button').allInnerTexts()).toEqual(['取消', '確定']);
  await notice(page).getByRole('button', { name: '確定' }).click();
  await waitForHash(page, ROOT);
  return page;
}

/**
 * Expects the agreement step to be showing and ends on the confirm page. Both values are typed
 * twice because the form asks for each again.
 */
async function toConfirm(page: Page, userCode: string, password: string): Promise<void> {
  // The masked form keeps the first six characters of A123456789 and hides the other four. Its
  // appearance shows that the customer's data has arrived.
  await lbi(page).locator('.hidden-id').filter({ hasText: 'A12345****' }).waitFor();
  await lbi(page)
    .getByLabel(/已審閱並同意/)
    .check();
  await lbi(page).getByRole('button', { name: '確認' }).click();
  await page.locator('#lbi-userAccount').fill(userCode);
  await page.locator('#lbi-userAccountAgain').fill(userCode);
  await page.locator('#lbi-password').fill(password);
  await page.locator('#lbi-passwordAgain').fill(password);
  // The agreement and the form both have a "確認" button. The locator is resolved at the click, so
  // this one presses the form's.
  await lbi(page).getByRole('button', { name: '確認' }).click();
  await waitForHash(page, `${ROOT}/message-confirm`);
}

describe('switch to ID login', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('from the invitation: the summary, the agreement, the form rules, the lengths, success and logout', async () => {
    const page = await invitedToIdLogin(app);
    await lbi(page).locator('.hidden-id').filter({ hasText: 'A12345****' }).waitFor();
    await expect
      .poll(() => lbi(page).locator('.accounts .row').allInnerTexts())
      .toEqual(['存簿局帳號\n00012345678901', '劃撥帳號\n19876543', '公債帳號\n00012345678955']);
    // The summary must be requested for the ID even though the login used the account number.
    await expect
      .poll(() => app.operator.requestsOf('ACT1003')[0].body)
      .toEqual(expect.objectContaining({ cifId: CUSTOMER.id }));
    const go = lbi(page).getByRole('button', { name: '確認' });
    await expect.poll(() => go.isDisabled()).toBe(true);
    await lbi(page).getByRole('button', { name: 'Quorra/Tessaly儲匯壽業務服務契約' }).click();
    await page.locator('.vesk-modal-wrapper').getByRole('button', { name: '確認' }).click();
    // at(-1) is undefined until a page has been opened, which simply fails the match and lets the
    // poll try again.
    await expect.poll(async () => (await openedWebPages(page)).at(-1)).toMatchObject({ type: 'Browser' });
    // Reading the contract does not count as agreeing to it; the button stays disabled until the
    // box is ticked.
    await expect.poll(() => go.isDisabled()).toBe(true);
    await lbi(page)
      .getByLabel(/已審閱並同意/)
      .check();
    await go.click();

    // Each value breaks one rule: "abcdef" is long enough but has no digit, and "ab12" has both
    // kinds of character but only four of the required six.
    await page.locator('#lbi-userAccount').fill('abcdef');
    await page.locator('#lbi-password').fill('ab12');
    // The user code lost focus when the password was filled; the password needs this blur to be
    // checked as well.
    await page.locator('#lbi-password').blur();
    await expect
      .poll(() => page.locator('#lbi-userAccount-msg li').allInnerTexts())
      .toEqual(['使用者代號不可全為英文。']);
    await expect
      .poll(() => page.locator('#lbi-password-msg li').allInnerTexts())
      .toEqual(['網路密碼限6-16位英數字。']);
    // The two repeat fields were never touched, so it takes pressing the button to bring out their
    // messages.
    await lbi(page).getByRole('button', { name: '確認' }).click();
    await expect
      .poll(() => page.locator('#lbi-passwordAgain-msg li').allInnerTexts())
      .toEqual(['網路密碼確認必須輸入。']);
    await expect
      .poll(() => page.locator('#lbi-userAccountAgain-msg li').allInnerTexts())
      .toEqual(['使用者代號確認必須輸入。']);
    // "返回" keeps what was typed
    await lbi(page).getByRole('button', { name: '返回' }).click();
    // The click waits for an enabled button, so this also shows that the tick in the agreement
    // survived going back.
    await lbi(page).getByRole('button', { name: '確認' }).click();
    await expect.poll(() => page.locator('#lbi-userAccount').inputValue()).toBe('abcdef');
    await page.locator('#lbi-userAccount').fill('');
    await page.locator('#lbi-password').fill('');
    // Back to the agreement step, where toConfirm starts; its check() leaves a box that is already
    // ticked alone.
    await lbi(page).getByRole('button', { name: '返回' }).click();

    await toConfirm(page, 'newcode8', 'newpass12345');
    // The confirm page gives lengths in place of the values: "newcode8" has 8 characters and
    // "newpass12345" has 12.
    await expect
      .poll(() => confirm(page).locator('.lengths .row').allInnerTexts())
      .toEqual(['使用者代號\n8位', '網路密碼\n12位']);
    await confirm(page).getByRole('button', { name: '確認' }).click();
    await waitForHash(page, `${ROOT}/message-success`);
    const sent = app.operator.requestsOf('GEN1009');
    expect(sent).toHaveLength(1);
    // Comparing arrays makes the order of the keys count, not just their presence. Fields after
    // the sixth are left open.
    expect(Object.keys(sent[0].body).slice(0, 6)).toEqual([
      'ACT_NO',
      'CIF_ID',
      'USERCODE',
      'ePin',
      'eKey',
      'keyVersion',
    ]);
    expect(sent[0].body).toMatchObject({
      ACT_NO: CUSTOMER.account,
      CIF_ID: CUSTOMER.id,
      USERCODE: 'newcode8',
    });
    // Searches the whole serialised body, so the typed password may not turn up under any key.
    expect(JSON.stringify(sent[0].body)).not.toContain('newpass12345');
    const success = page.locator('app-login-by-id-success');
    // The year has three digits, as in 113/05/02, and the time is down to the second. The value
    // changes from run to run, hence a pattern.
    await expect
      .poll(() => success.innerText())
      .toMatch(/您的身分證號登入已於\d{3}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}設定完成/);
    // With the tab bar hidden, "完成" is the way on from this card, and it ends the login.
    await expect
      .poll(() => page.locator('nav.main-nav').evaluate((n) => (n as HTMLElement).hidden))
      .toBe(true);
    await success.getByRole('button', { name: '完成' }).click();
    await waitForHash(page, '/login');
  });

  it('a refusal "80": the failure card, "截圖" saves, "結束" logs out', async () => {
    app.operator.setScenario('GEN1009', LOGIN_BY_ID_SCENARIOS.refused80);
    const page = await invitedToIdLogin(app);
    await toConfirm(page, 'newcode8', 'newpass12345');
    await confirm(page).getByRole('button', { name: '確認' }).click();
    await waitForHash(page, `${ROOT}/message-failure`);
    const failure = page.locator('app-login-by-id-failure');
    await expect.poll(() => failure.innerText()).toContain(LOGIN_BY_ID_SCENARIOS.refused80.errMsg);
    await failure.getByRole('button', { name: '截圖' }).click();
    await expect.poll(async () => (await savedPictures(page)).length).toBe(1);
    // The screenshot dialog has to close first, or it could cover the button pressed next.
    await expect.poll(() => page.locator('app-screenshot-dialog').count()).toBe(0);
    await failure.getByRole('button', { name: '結束' }).click();
    await waitForHash(page, '/login');
  });

  it('a customer logged in by ID is sent home from the address', async () => {
    const page = await openLogin(app);
    await submitLoginForm(page, CUSTOMER.id, CUSTOMER.userCode, CUSTOMER.password);
    await waitForHash(page, '/home');
    // Moves away from /home so that arriving there again is a real redirect and not the address
    // left over from the login.
    await goTo(page, '/more');
    await page.evaluate((h) => (location.hash = h), ROOT);
    await waitForHash(page, '/home');
    // The redirect must happen before the page asks for its account summary.
    await expect.poll(() => app.operator.requestsOf('ACT1003')).toHaveLength(0);
  });

  it('the confirm page opened without its values opens the first page', async () => {
    const page = await invitedToIdLogin(app);
    await lbi(page).locator('.hidden-id').filter({ hasText: 'A12345****' }).waitFor();
    // Leaves before anything was typed, so the confirm page opened next has no user code or
    // password to work with and falls back to the first step.
    await goTo(page, '/more');
    await page.evaluate((h) => (location.hash = h), `${ROOT}/message-confirm`);
    await waitForHash(page, ROOT);
    await lbi(page).waitFor();
  });
});
