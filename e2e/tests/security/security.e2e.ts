/*
 * Runs the app against the suite's operator and feeds it replies that belong to another request,
 * sessions ended by several replies at once, links in operator text, code packages that fail to
 * load, and bridge or dialog data with names such as __proto__. The tests start from openApp,
 * which returns a page with the API hook prepared; they then set scenarios on the operator or
 * routes on the page, act, and compare dialogs, address and hook state. Scenarios with times: 1
 * apply to one request, so the next one gets the ordinary answer.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { dialogMessages, MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { USER_AGENTS } from '../../support/harness';
import { loginAs } from '../../support/login';
import { RETURNING, seedStorageOnce } from '../../support/returning-visitor';
import { openedWebPages, waitForSubstitute } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import type { OperatorApp } from '../../support/operator';

/**
 * Describes what the running page puts on window; the casts are not checked at run time, so a
 * change to the hook shows up as a failed evaluate, not as a type error.
 */
interface Hooks {
  __tessalyTestHook: {
    api: {
      prepare(): void;
      roro(path: string, body?: Record<string, unknown>): Promise<{ outcome: string; body?: unknown }>;
      state(): { sessionId: string; hasKeldaApiError: boolean; pending: string[] };
    };
    auth: { state(): { isLogin: boolean } };
  };
}

const ERROR_DIALOG = 'app-pigeon-004-dialog';
const NOTICE_DIALOG = 'app-pigeon-003-dialog';
const INTEGRITY =
  '檢核失敗；若您執行的交易為各類帳戶轉帳扣款交易，為免重複轉帳，請先核對帳戶結餘或交易明細，確定交易未成功後，再重新執行。';
const AUTO_LOGOUT =
  '很抱歉！目前無法處理您的指令。為了維護您的權益與交易安全起見，系統已經自動登出。如果您需要再次使用，請您重新登入NorvaneTessaly。';

/**
 * Storage is seeded before the navigation so that the app finds it at start-up; null leaves it
 * unseeded, which the privacy-policy test uses to get the policy dialog.
 */
async function openApp(
  app: OperatorApp,
  hash = '/login',
  storage: Record<string, string> | null = RETURNING,
) {
  const { page } = await app.newPage({ userAgent: USER_AGENTS.linux, viewport: { width: 390, height: 844 } });
  if (storage) await seedStorageOnce(page, storage);
  await page.goto(`${app.url}/#${hash}`);
  await waitForSubstitute(page);
  await page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.api.prepare());
  return page;
}

const roro = (page: Page, path: string, body: Record<string, unknown> = {}) =>
  page.evaluate(
    ([p, b]) =>
      (window as unknown as Hooks).__tessalyTestHook.api.roro(p as string, b as Record<string, unknown>),
    [path, body] as const,
  );
const apiState = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.api.state());
const isLogin = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.auth.state().isLogin);

describe('replies bound to their request', () => {
  const app = operatorAppForSuite({
    operations: {
      'TransferService/TRN1001': () => ({ responseCode: '96', errMsg: '轉出帳號餘額不足' }),
      'AccountService/ACT4001': () => ({ responseCode: '0', result: 'OK' }),
    },
  });
  beforeEach(() => app.operator.reset());

  it('a refused transfer answered with a captured reply of another operation shows the integrity message, not success', async () => {
    const page = await openApp(app);
    expect(await roro(page, 'AccountService/ACT4001')).toMatchObject({ outcome: 'value' });
    // The captured reply is genuine but was made for ACT4001, and it says "0" where the operator
    // would have answered "96"; accepting it would turn a refused transfer into a success.
    app.operator.setScenario('TransferService/TRN1001', { replayOf: 'AccountService/ACT4001', times: 1 });
    const swapped = await roro(page, 'TransferService/TRN1001', { amount: '1000' });
    expect(swapped.outcome).toBe('failure');
    await expect
      .poll(() => dialogMessages(page, ERROR_DIALOG), { timeout: 10_000 })
      .toEqual([expect.stringContaining(`(AP-999)${INTEGRITY}`)]);
    // without the swap the operator's own refusal is what the customer sees
    expect(await roro(page, 'TransferService/TRN1001', { amount: '1000' })).toMatchObject({
      outcome: 'failure',
    });
    // The first dialog was not closed, so both texts are listed in order; the operator's code 96
    // appears as (MR-96) followed by its errMsg.
    await expect
      .poll(() => dialogMessages(page, ERROR_DIALOG), { timeout: 10_000 })
      .toEqual([expect.stringContaining('(AP-999)'), expect.stringContaining('(MR-96)轉出帳號餘額不足')]);
  });

  it('a genuine reply sent again is refused and does not roll the session id back', async () => {
    const page = await openApp(app);
    expect(await roro(page, 'AccountService/ACT4001')).toMatchObject({ outcome: 'value' });
    const first = (await apiState(page)).sessionId;
    // Without this check two empty ids would satisfy the comparison at the end.
    expect(first).not.toBe('');
    app.operator.setScenario('AccountService/ACT4001', { replayOf: 'AccountService/ACT4001', times: 1 });
    expect((await roro(page, 'AccountService/ACT4001')).outcome).toBe('failure');
    await expect
      .poll(() => dialogMessages(page, ERROR_DIALOG), { timeout: 10_000 })
      .toEqual([expect.stringContaining(INTEGRITY)]);
    expect((await apiState(page)).sessionId).toBe(first);
  });
});

describe('one dialog per ended session', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  // Each row builds a scenario from the request's index: in the mixed row, 0 to 5 give 401, 403,
  // "77", 401, 403, "77".
  it.each<[string, (i: number) => { status?: number; responseCode?: string; errMsg?: string }]>([
    ['401', () => ({ status: 401 })],
    [
      'a mix of 401, 403 and "77"',
      (i) =>
        i % 3 === 0
          ? { status: 401 }
          : i % 3 === 1
            ? { status: 403 }
            : { responseCode: '77', errMsg: '已登出' },
    ],
  ])(
    'six concurrent requests ended by %s: one Logout001, one dialog, the login page',
    async (_name, scenario) => {
      const page = await openApp(app);
      await page.locator('#landing-loader_pigeon').waitFor({ state: 'detached', timeout: 20_000 });
      await loginAs(page, 'A123456789', 'tessaly01');
      await goTo(page, '/home');
      expect(await isLogin(page)).toBe(true);
      const paths = ['ACT1001', 'ACT1002', 'ACT1003', 'ACT1004', 'ACT1005', 'ACT1006'].map(
        (c) => `AccountService/${c}`,
      );
      // The delays run from 100 to 300 ms in steps of 40, so the endings arrive one after another
      // while other requests are still open.
      paths.forEach((p, i) => app.operator.setScenario(p, { ...scenario(i), delayMs: 100 + i * 40 }));
      const outcomes = await page.evaluate(
        (ps) => Promise.all(ps.map((p) => (window as unknown as Hooks).__tessalyTestHook.api.roro(p))),
        paths,
      );
      // Promise.all returns only when all six have settled, so none may hang; one reports the
      // failure and the other five must end with a different outcome.
      expect(outcomes.filter((o) => o.outcome === 'failure')).toHaveLength(1);
      await waitForHash(page, '/login');
      expect(await isLogin(page)).toBe(false);
      await expect.poll(() => app.operator.requestsOf('Logout001')).toHaveLength(1);
      // The polls below pass as soon as they see one dialog, so the pause gives a late second one
      // time to appear first.
      await page.waitForTimeout(300);
      await expect.poll(() => page.locator(ERROR_DIALOG).count()).toBe(1);
      // The wrapper count also covers dialogs of other kinds, which the count of error dialogs
      // would miss.
      await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(1);
      // Only the plain 401 row fixes the text, as the mixed row includes a reply with a message of
      // its own.
      if (_name === '401')
        await expect
          .poll(() => dialogMessages(page, ERROR_DIALOG))
          .toEqual([expect.stringContaining(AUTO_LOGOUT)]);
    },
  );
});

describe('operator markup cannot navigate the app', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('a privacy-policy link opens through openWeb "Browser" after the question; other schemes do nothing', async () => {
    // Set before the app is opened because the policy text is requested during start-up.
    app.operator.setScenario('IvrelService/SRV1001', {
      times: 1,
      body: {
        contents:
          '<p>詳見<a href="https://www.norvane.example/privacy/full">完整條款</a>，' +
          '或撥<a href="tel:0800135246">客服專線</a>、<a href="#/more">更多</a>。</p>',
      },
    });
    const page = await openApp(app, '/login', null);
    const address = page.url();
    // Filtering by content keeps this locator on the policy dialog when the question opens as a
    // second wrapper.
    const privacy = page.locator(MODAL_WRAPPER, { has: page.locator('app-privacy-policy') });
    await privacy.getByRole('link', { name: '客服專線' }).click({ timeout: 15_000 });
    await privacy.getByRole('link', { name: '更多' }).click();
    await expect.poll(() => openedWebPages(page)).toEqual([]);
    // One wrapper means that neither click closed the policy nor raised the question about leaving
    // the app.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(1);

    await privacy.getByRole('link', { name: '完整條款' }).click();
    const question = topDialog(page);
    await question.getByText('此連結將會離開APP，確定離開？').waitFor();
    await question.getByRole('button', { name: '確認' }).click();
    await expect
      .poll(() => openedWebPages(page), { timeout: 10_000 })
      .toEqual([
        expect.objectContaining({ url: 'https://www.norvane.example/privacy/full', type: 'Browser' }),
      ]);
    // the app is still where it was, with the policy waiting for an answer
    expect(page.url()).toBe(address);
    await expect.poll(() => privacy.count(), { timeout: 10_000 }).toBe(1);
  });
});

describe('a package that cannot be loaded', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('reloads once, and after the second failure ends on home with the feature-unavailable notice', async () => {
    const page = await openApp(app);
    await page.locator('#landing-loader_pigeon').waitFor({ state: 'detached', timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    let loads = 0;
    // Registered after the first load, so the counter holds reloads alone.
    page.on('load', () => (loads += 1));
    // every package not loaded yet is missing from now on
    const missing = new Set<string>();
    // The pattern fits paths ending like /chunk-AB12.js; packages already loaded are not requested
    // again, so the app keeps running until it needs a new one.
    await page.route(/\/chunk-[\w-]+\.js$/, (route) => {
      missing.add(route.request().url());
      return route.abort();
    });
    await goTo(page, '/quest');
    const reloadNotice = page.locator(NOTICE_DIALOG, { hasText: '應用程式已更新，將重新載入頁面。' });
    await reloadNotice.waitFor();
    expect(missing.size).toBeGreaterThan(0);
    // after the reload only those packages stay missing
    await page.unroute(/\/chunk-[\w-]+\.js$/);
    // A reload fetches the start-up packages again as well, and the broad pattern would block
    // those too; matching the recorded addresses lets the app start and fails just the feature.
    await page.route(
      (url) => missing.has(url.href),
      (route) => route.abort(),
    );
    await reloadNotice.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => loads, { timeout: 10_000 }).toBe(1);
    await waitForSubstitute(page);
    // Values in sessionStorage outlive a reload in the same tab, so the digits can still be read
    // after it, unlike anything kept in memory.
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('chunkReloadAt'))).toMatch(/^\d+$/);

    // the reload lands on the same address, whose package is still missing: no second reload
    const unavailable = page.locator(NOTICE_DIALOG, { hasText: '目前無法使用該功能，請稍後再試。' });
    await unavailable.waitFor({ timeout: 20_000 });
    // home asks a guest to log in first; logged in, the customer is home
    await page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.api.prepare());
    await waitForHash(page, '/login');
    await unavailable.getByRole('button', { name: '確認' }).click();
    await loginAs(page, 'A123456789', 'tessaly01');
    await goTo(page, '/home');
    // a logged-in customer who tries the feature again ends on home with the notice, still without a reload
    await goTo(page, '/quest').catch(() => undefined);
    // The address ends on /home and not on /quest, so goTo above may reject, and that rejection is
    // ignored.
    await unavailable.waitFor();
    await expect.poll(() => hashOf(page)).toBe('/home');
    expect(loads).toBe(1);
  });
});

describe('names from outside', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('bridge messages named like members of every object change nothing; dialog data cannot reach a prototype', async () => {
    const page = await openApp(app);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Six names, two origins and two forms make 24 messages, each combination sent once as an
    // object and once as JSON text.
    await page.evaluate(() => {
      const w = window as unknown as { native2Web(m: unknown): void };
      for (const name of ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty', 'valueOf']) {
        for (const origin of ['Web', 'Native']) {
          w.native2Web({ origin, uuid: name, name, returnCode: '0000', args: { value: 'v' } });
          // In JSON text __proto__ becomes an own property when parsed, whereas in an object
          // literal the same key would set the prototype; the dialog data below is parsed for the
          // same reason.
          w.native2Web(
            `{"origin":"${origin}","uuid":"${name}","name":"${name}","__proto__":{"returnCode":"0000"}}`,
          );
        }
      }
    });
    expect(errors).toEqual([]);
    // the bridge still answers and requests still go out
    expect(await roro(page, 'IvrelService/INF/Get_City')).toMatchObject({ outcome: 'value' });

    await page.evaluate(() => {
      const hooks = (
        window as unknown as { __tessalyTestHook: { dialogs: { open(k: string, d: unknown): void } } }
      ).__tessalyTestHook;
      hooks.dialogs.open(
        'error',
        JSON.parse(
          '{"message":"外來資料","__proto__":{"polluted":"yes"},"constructor":{"x":1},"prototype":{"y":2}}',
        ),
      );
    });
    await expect
      .poll(() => dialogMessages(page, ERROR_DIALOG), { timeout: 10_000 })
      .toEqual([expect.stringContaining('外來資料')]);
    await expect.poll(() => page.evaluate(() => ({}) as Record<string, unknown>)).toEqual({});
    // Plain objects inherit from Object.prototype, so a leaked "yes" would be visible on them all.
    await expect
      .poll(() => page.evaluate(() => (Object.prototype as Record<string, unknown>)['polluted']))
      .toBeUndefined();
    await topDialog(page).getByRole('button').first().click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count(), { timeout: 10_000 }).toBe(0);
    expect(errors).toEqual([]);
  });
});
