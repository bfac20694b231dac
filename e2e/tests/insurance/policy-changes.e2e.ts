import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { INSURANCE_CHANGE_SCENARIOS } from '../../../tools/sample-operator/operations/insurance-changes';
import { register } from '../../../tools/sample-operator/fixtures/quick-login';
import { WEB_MODE_SETTINGS } from '../../../src/environments/web-mode-settings.web';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { submitLoginForm } from '../../support/login';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { sentNativeMessages, setFidoOutcome } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import type { OperatorApp } from '../../support/operator';

const INFO = '/more/insurance-mortgage/policy-info';
const LIST = `${INFO}/my-policy`;
const MENU = 'app-policy-menu';
const THIS_PHONE = 'web-mode-0b6f3c2e-5d1a-4c7e-9a48-device';
const D = { id: 'D120000000', userCode: 'tessaly04', password: 'pass4567', policy: '2234567890' };
const A = { id: 'A123456789', userCode: 'tessaly01', password: 'pass1234' };
const PASSWORD = '13572468';
const BLOCK = WEB_MODE_SETTINGS?.transactionPasswordBlock;

async function loggedIn(app: OperatorApp, who: { id: string; userCode: string; password: string }) {
  const page = await openPhoneWindow(app, '/login', { storage: RETURNING });
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  await page.locator('app-login').waitFor();
  await page
    .locator('app-login app-notification-message')
    .getByRole('button', { name: /^(關閉|Close)$/ })
    .click({ timeout: 15_000 });
  await page.evaluate(() =>
    (
      window as unknown as { __tessalyTestHook: { api: { prepare(): void } } }
    ).__tessalyTestHook.api.prepare(),
  );
  await submitLoginForm(page, who.id, who.userCode, who.password);
  await expect.poll(() => hashOf(page), { timeout: 15_000 }).not.toMatch(/^\/login/);
  return page;
}

async function quickLoginOn(page: Page, userId: string): Promise<void> {
  await page.evaluate(
    (id) =>
      localStorage.setItem(
        'quickLoginInfo',
        JSON.stringify({
          token: 'qli-token',
          userId: id,
          verifyType: '2',
          expired: 'N',
          supportAuthenticators: ['2', '1'],
        }),
      ),
    userId,
  );
}

const changePage = (page: Page) => page.locator('app-premium-payment');

async function openChange(page: Page): Promise<string> {
  await goTo(page, LIST);
  await page.locator('app-my-policy .policy-card').first().locator('.row-body').first().click();
  await page.locator(MENU).locator('.entry', { hasText: '委託/終止墊繳保費' }).click();
  await expect.poll(() => hashOf(page)).toMatch(new RegExp(`^${INFO}/premium-payment/${D.policy}/`));
  await changePage(page).locator('form').waitFor();
  return hashOf(page);
}

async function typePassword(page: Page, digits: string): Promise<void> {
  const field = changePage(page).locator('app-vesk-fido input');
  await field.click();
  await field.fill(digits);
}

describe('policy changes in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('automatic premium loan: password with the question, the result, FIDO at once, a refusal, cancel and one request per tap', async () => {
    register(app.operator.store, D.id, { deviceUuid: THIS_PHONE });
    const page = await loggedIn(app, D);
    await quickLoginOn(page, D.id);
    const form = await openChange(page);
    const change = changePage(page);
    const requests = () => app.operator.requestsOf('INS1003_15');

    // FIDO: the request goes at once, without the question
    await change.locator('app-vesk-fido').click();
    await expect.poll(async () => (await sentNativeMessages(page, 'doAuthentication')).length).toBe(1);
    await expect.poll(() => requests().length).toBe(1);
    expect(requests()[0].body).toEqual(
      expect.objectContaining({ policyNo: D.policy, opCode1: '0', fipsPWD: '', regionCode: '' }),
    );
    expect(requests()[0].body['authResponses']).toBeTruthy();
    await waitForHash(page, `${form}?pageStatus=result&opCode1=0`);
    await change.getByRole('button', { name: '完成' }).click();
    await waitForHash(page, form);

    // the password after a cancelled FIDO: five digits are refused, then the question and its "確認"
    await setFidoOutcome(page, { result: 'USER_CANCELLED' });
    await change.locator('select').selectOption('1');
    await typePassword(page, '12345');
    await change.getByRole('button', { name: '變更' }).click();
    await expect.poll(() => change.locator('.error-line').innerText()).toBe('請先輸入交易密碼');
    await typePassword(page, PASSWORD);
    await change.getByRole('button', { name: '變更' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('是否同意保費自動墊繳：同意');
    expect(await topDialog(page).innerText()).toContain('請確認執行委託/終止墊繳保費交易？');
    await topDialog(page).getByRole('button', { name: '確認' }).dblclick();
    await waitForHash(page, `${form}?pageStatus=result&opCode1=1`);
    expect(requests()).toHaveLength(2);
    const sent = requests()[1].body;
    expect(sent).toEqual(
      expect.objectContaining({ policyNo: D.policy, opCode1: '1', authResponses: '', fipsPWD: BLOCK }),
    );
    expect(JSON.stringify(sent)).not.toContain(PASSWORD);
    expect(await page.evaluate(() => location.href)).not.toContain(PASSWORD);
    const grid = change.locator('app-vesk-grid');
    await expect.poll(() => grid.innerText()).toContain(D.policy);
    expect(await grid.innerText()).toMatch(/保單金額[\s\S]*保費自動墊繳[\s\S]*同意/);
    expect(await page.locator('app-insurance-mortgage').innerText()).toContain('變更結果');
    await change.getByRole('button', { name: '完成' }).click();
    await waitForHash(page, form);
    expect(await change.locator('select').inputValue()).toBe('0');

    // "取消" on the question sends nothing
    await typePassword(page, PASSWORD);
    await change.getByRole('button', { name: '變更' }).click();
    await topDialog(page).getByRole('button', { name: '取消' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    expect(requests()).toHaveLength(2);
    expect(await hashOf(page)).toBe(form);

    // "80": the fail view with the operator's message
    app.operator.setScenario('INS1003_15', INSURANCE_CHANGE_SCENARIOS.refused80);
    await change.getByRole('button', { name: '變更' }).click();
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await waitForHash(page, `${form}?pageStatus=fail&opCode1=0`);
    await expect
      .poll(() => change.locator('.reply-message').innerText())
      .toBe(INSURANCE_CHANGE_SCENARIOS.refused80.errMsg);
    expect(await page.locator('app-insurance-mortgage').innerText()).toContain('交易失敗');
    await change.getByRole('button', { name: '完成' }).click();
    await waitForHash(page, form);

    // back from the form: the list opens the menu again
    await page.goBack();
    await waitForHash(page, LIST);
    await expect.poll(() => page.locator(MENU).count()).toBe(1);
  });

  it('an unbound phone is asked to bind first, and "取消" steps back', async () => {
    const page = await loggedIn(app, A);
    await goTo(page, LIST);
    await goTo(page, `${INFO}/premium-payment/1234567891/1,000,000`);
    await expect.poll(() => topDialog(page).innerText()).toContain('此功能須設備綁定服務');
    await topDialog(page).getByRole('button', { name: '取消' }).click();
    await waitForHash(page, LIST);
    expect(app.operator.requestsOf('INS1003_15')).toHaveLength(0);
  });
});
