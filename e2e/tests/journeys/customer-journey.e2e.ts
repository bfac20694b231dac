import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startOperatorApp, type OperatorApp } from '../../support/operator';
import {
  ASSISTANT,
  hashOf,
  headerButton,
  LOGOUT,
  openJourney,
  submitLogin,
  tabLinks,
  waitForHash,
  WRAPPER,
} from './journey-page';

const GUARDED = '/more/settings/account-basic-info';
const CUSTOMER = { id: 'A123456789', userCode: 'tessaly01', password: 'pass1234', name: '王小明' };
/** The logout button's name once the app is in English. */
const LOGOUT_EN = 'Logout, leave TessalyAPP';

interface Hooks {
  __tessalyTestHook: { auth: { state(): { isLogin: boolean; maskedId: string } } };
}

describe('a customer journey through the app', () => {
  let app: OperatorApp;
  beforeAll(async () => {
    app = await startOperatorApp();
  });
  afterAll(async () => {
    await app.close();
  });

  it('first start, guarded address, login, More and Settings, English, logout as a guest again', async () => {
    const { page, faults } = await openJourney(app, '/', null);
    const authState = () => page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.auth.state());

    // first start: the privacy policy, then the emergency notice of the login page
    const privacy = page.locator(WRAPPER, { hasText: 'Tessaly隱私權保護政策' });
    await privacy.getByRole('button', { name: '同意', exact: true }).click({ timeout: 15_000 });
    // then the question whether to turn push notifications on
    const pushQuestion = page.locator(WRAPPER, { hasText: '是否要開啟推播通知功能' });
    await pushQuestion.getByRole('button', { name: '開啟通知', exact: true }).click({ timeout: 15_000 });
    const notice = page.locator('app-login app-notification-message', { hasText: '最新公告' });
    await notice.getByRole('button', { name: '關閉', exact: true }).click({ timeout: 15_000 });
    await expect.poll(() => page.locator(WRAPPER).count()).toBe(0);
    await page.locator('#landing-loader_pigeon').waitFor({ state: 'detached', timeout: 15_000 });
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isPrivacyPolicyAgree'))).toBe('Y');
    // the web substitute answers the tutorial at once; it is not offered again
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isFirstTime'))).toBe('N');
    await expect
      .poll(() => tabLinks(page).allInnerTexts())
      .toEqual(['帳戶登入', '郵件追蹤', '查匯利率', '據點預約', '更多服務']);

    // a guest opens an address for customers only: the login page comes first
    await page.evaluate((h) => (location.hash = h), GUARDED);
    await waitForHash(page, '/login');
    await page.getByRole('button', { name: '登入', exact: true }).click();
    await expect.poll(() => page.locator('.field-message').count()).toBeGreaterThan(0);
    await expect.poll(() => hashOf(page)).toBe('/login');

    // the login brings the customer to the address asked for
    await submitLogin(page, CUSTOMER.id, CUSTOMER.userCode, CUSTOMER.password);
    // the package opens its first tab
    await waitForHash(page, `${GUARDED}/passbook-setting`);
    expect((await authState()).isLogin).toBe(true);
    await expect.poll(() => tabLinks(page).allInnerTexts()).toEqual(['帳戶', '轉帳', '自訂', '優惠', '更多']);

    // More, its settings panel and the font-size page
    await tabLinks(page).nth(4).click();
    await waitForHash(page, '/more');
    await expect.poll(() => headerButton(page, LOGOUT).isVisible()).toBe(true);
    await page.locator('app-more').getByText('設定', { exact: true }).first().click();
    await page.locator('app-more').getByRole('link', { name: '輔助設定' }).click();
    await waitForHash(page, '/more/settings/auxiliary-setting');
    await page.getByText('範例文字').waitFor();

    // the language page through the search assistant; English applies at once
    await headerButton(page, ASSISTANT).click();
    await page
      .locator('app-search-assistant-dialog')
      .getByRole('button', { name: /輸入查詢關鍵字/ })
      .click();
    const results = page.locator('app-search-result-dialog');
    await results.locator('input').first().fill('語系');
    await results.getByText('設定/語系設定').click();
    await waitForHash(page, '/more/settings/language-setting');
    await expect.poll(() => page.locator(WRAPPER).count()).toBe(0);
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('button', { name: '儲存設定' }).click();
    await expect.poll(() => page.locator('app-language-setting h1').innerText()).toBe('Language（語系設定）');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('language'))).toBe('en');
    await tabLinks(page).nth(4).click();
    await waitForHash(page, '/more');
    // in English the logout button's name starts with its caption
    await expect.poll(() => headerButton(page, LOGOUT_EN).innerText()).toContain('Logout');

    // logout: asked first, then the login page for a guest with nothing of the customer left
    await headerButton(page, LOGOUT_EN).click();
    await page.locator(WRAPPER, { hasText: '是否確認登出？' }).getByRole('button', { name: '確認' }).click();
    await waitForHash(page, '/login');
    await page.locator('app-login').waitFor();
    await expect.poll(async () => (await authState()).isLogin).toBe(false);
    expect((await authState()).maskedId).toBe('');
    await expect.poll(() => app.operator.requestsOf('Logout001')).toHaveLength(1);
    await expect.poll(() => page.locator(WRAPPER).count()).toBe(0);
    await expect.poll(() => headerButton(page, LOGOUT_EN).isVisible()).toBe(false);
    await expect
      .poll(() => tabLinks(page).allInnerTexts())
      .toEqual(['帳戶登入', '郵件追蹤', '查匯利率', '據點預約', '更多服務']);
    for (const field of ['#login-account-number', '#login-user-number', '#login-internet-password']) {
      expect(await page.locator(field).inputValue(), field).toBe('');
    }
    const shown = await page.locator('body').innerText();
    for (const secret of [CUSTOMER.id, CUSTOMER.userCode, CUSTOMER.name]) expect(shown).not.toContain(secret);
    // the push registration keeps the user it was last bound to (its record's domainKey), as the push server knows it,
    // and the phone's binding record names the users who logged in on it: both outlive every logout
    const stored = await page.evaluate(() => {
      const kept: Record<string, string> = { ...localStorage, ...sessionStorage };
      delete kept['pushDeviceInfo'];
      delete kept['device-binding-info'];
      return JSON.stringify(kept);
    });
    expect(stored).not.toContain(CUSTOMER.id);
    expect(stored).not.toContain(CUSTOMER.password);

    // the customer's address asks for the login again
    await page.evaluate((h) => (location.hash = h), GUARDED);
    await waitForHash(page, '/login');
    // the chosen language stays after the logout
    await expect.poll(() => page.evaluate(() => localStorage.getItem('language'))).toBe('en');
    expect(faults).toEqual([]);
  }, 60_000);
});
