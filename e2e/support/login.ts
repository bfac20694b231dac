import type { Page } from 'playwright-core';

interface LoginHooks {
  __tessalyTestHook: {
    api: { prepare(): void };
    login: {
      login(id: string, userCode: string, password: string): Promise<{ outcome: string; value?: boolean }>;
    };
  };
}

/** A password login of a sample customer through the login hook; throws unless it succeeds. */
export async function loginAs(
  page: Page,
  id: string,
  userCode: string,
  password = 'pass1234',
): Promise<void> {
  await page.evaluate(() => (window as unknown as LoginHooks).__tessalyTestHook.api.prepare());
  const outcome = await page.evaluate(
    ([i, u, p]) => (window as unknown as LoginHooks).__tessalyTestHook.login.login(i, u, p),
    [id, userCode, password] as const,
  );
  if (outcome.value !== true) throw new Error('login failed: ' + JSON.stringify(outcome));
}

/** The login form as a customer types it in (a key press, as typing gives), then the tap on "登入". */
export async function submitLoginForm(
  page: Page,
  id: string,
  userCode: string,
  password: string,
): Promise<void> {
  await page.locator('#login-account-number').fill(id);
  await page.locator('#login-account-number').press('End');
  await page.locator('#login-user-number').fill(userCode);
  await page.locator('#login-internet-password').fill(password);
  await page.getByRole('button', { name: '登入', exact: true }).click();
}
