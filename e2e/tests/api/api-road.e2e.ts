import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { USER_AGENTS } from '../../support/harness';
import { dialogMessages } from '../../support/dialogs';
import type { OperatorApp } from '../../support/operator';
import { operatorAppForSuite } from '../../support/suite-app';
import { PUSH_OPTED_IN } from '../../support/returning-visitor';

interface ApiHook {
  __tessalyTestHook: {
    api: {
      prepare(): void;
      roro(
        path: string,
        body?: Record<string, unknown>,
      ): Promise<{ outcome: string; body?: unknown; failure?: unknown }>;
      state(): { sessionId: string; hasKeldaApiError: boolean; pending: string[]; questionId: string | null };
    };
  };
}

const ERROR_DIALOG = 'app-pigeon-004-dialog';
const NOTICE_DIALOG = 'app-pigeon-003-dialog';

async function openPage(
  app: OperatorApp,
): Promise<{ page: Page; setOffline(offline: boolean): Promise<void> }> {
  const { page, context } = await app.newPage({ userAgent: USER_AGENTS.linux });
  // a returning visitor: start-up asks nothing
  await context.addInitScript((push: Record<string, string>) => {
    localStorage.setItem('isPrivacyPolicyAgree', 'Y');
    localStorage.setItem('isFirstTime', 'N');
    for (const [key, value] of Object.entries(push)) localStorage.setItem(key, value);
  }, PUSH_OPTED_IN);
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await page.goto(app.url + '/');
  await page.waitForFunction(() => !!(window as unknown as Partial<ApiHook>).__tessalyTestHook?.api);
  await page.evaluate(() => (window as unknown as ApiHook).__tessalyTestHook.api.prepare());
  // The push registration is the last the app sends of itself: a test's requests and network go after it.
  await expect.poll(() => lines.some((l) => l.startsWith('[push] PushDeviceInfoUpdate end'))).toBe(true);
  return { page, setOffline: (offline) => context.setOffline(offline) };
}

function roro(page: Page, path: string, body: Record<string, unknown> = {}) {
  return page.evaluate(
    ([p, b]) =>
      (window as unknown as ApiHook).__tessalyTestHook.api.roro(p as string, b as Record<string, unknown>),
    [path, body] as const,
  );
}

function state(page: Page) {
  return page.evaluate(() => (window as unknown as ApiHook).__tessalyTestHook.api.state());
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** An error text; the API name leads it outside the production build only. */
function errorText(apiName: string, rest: string) {
  return expect.stringMatching(new RegExp(`^(${apiName}: )?${escape(rest)}$`));
}

describe('operator API road in web mode', () => {
  const app = operatorAppForSuite({
    operations: {
      'AccountService/ACT1001': () => ({
        responseCode: '0',
        accountList: [{ actNo: '00012345678901', amount: '1,000' }],
      }),
    },
  });
  beforeEach(() => app.operator.reset());

  it('signs a request that the operator accepts and verifies the signed reply', async () => {
    const { page } = await openPage(app);
    const before = (await state(page)).sessionId;
    const first = await roro(page, 'AccountService/ACT1001', { actType: 'ID', amt: 5 });
    expect(first).toMatchObject({
      outcome: 'value',
      body: { responseCode: '0', accountList: [{ amount: '1,000' }] },
    });
    const [received] = app.operator.requestsOf('ACT1001');
    expect(received.verified).toBe(true);
    expect(received.method).toBe('POST');
    expect(received.headers['txid']).toBe('ACT1001');
    expect(received.body).toEqual({ actType: 'ID', amt: 5, sessionId: before });

    const session = (await state(page)).sessionId;
    expect(session).toMatch(/^[0-9a-f]{32}$/);
    await roro(page, 'AccountService/ACT1001');
    await expect.poll(() => app.operator.requestsOf('ACT1001')[1].body['sessionId']).toBe(session);
    expect(await state(page)).toMatchObject({ pending: [], hasKeldaApiError: false });
    await expect.poll(() => page.locator(ERROR_DIALOG).count()).toBe(0);
  });

  it.each([
    ['a tampered MAC', { tamper: 'mac' as const }],
    ['a tampered body', { tamper: 'body' as const }],
    ['a missing mac header', { dropHeaders: ['mac'] }],
    ['a reply that is not JSON', { notJson: true }],
  ])('shows the integrity message for %s and keeps the session id', async (_name, scenario) => {
    const { page } = await openPage(app);
    await roro(page, 'AccountService/ACT1001');
    const session = (await state(page)).sessionId;
    app.operator.setScenario('ACT1001', { ...scenario, body: { sessionId: 'other-session' } });
    const result = await roro(page, 'AccountService/ACT1001');
    expect(result).toMatchObject({ outcome: 'failure', failure: { type: 'AP', code: '999' } });
    await expect
      .poll(() => dialogMessages(page, ERROR_DIALOG))
      .toEqual([
        errorText(
          'ACT1001',
          '(AP-999)檢核失敗；若您執行的交易為各類帳戶轉帳扣款交易，為免重複轉帳，請先核對帳戶結餘或交易明細，確定交易未成功後，再重新執行。',
        ),
      ]);
    expect(await state(page)).toMatchObject({ sessionId: session, pending: [] });
  });

  it('shows "80" of an operation off the ignore list and hands it on for one on the list', async () => {
    const { page } = await openPage(app);
    app.operator.setScenario('ACT1001', { responseCode: '80', errMsg: '查無帳戶資料' });
    app.operator.setScenario('TRN1001', { responseCode: '80', errMsg: '超過轉帳限額' });
    expect(await roro(page, 'AccountService/ACT1001')).toMatchObject({
      outcome: 'failure',
      failure: { type: 'MR', code: '80' },
    });
    await expect
      .poll(() => dialogMessages(page, ERROR_DIALOG))
      .toEqual([errorText('ACT1001', '(MR-80)查無帳戶資料')]);
    expect(await roro(page, 'TransferService/TRN1001', { txAmt: '100' })).toMatchObject({
      outcome: 'value',
      body: { responseCode: '80', errMsg: '超過轉帳限額' },
    });
    await expect.poll(() => page.locator(ERROR_DIALOG).count()).toBe(1);
  });

  it.each([
    [
      401,
      '很抱歉！目前無法處理您的指令。為了維護您的權益與交易安全起見，系統已經自動登出。如果您需要再次使用，請您重新登入NorvaneTessaly。',
    ],
    [403, '系統偵測到相同帳號登入，為了確保交易的正確與安全，系統已將您登出。'],
    [
      500,
      '交易逾時，若您執行的交易為各類帳戶間轉帳、網路劃撥等轉帳扣款交易，為免重複轉帳，提醒您：請先至「本日交易」或「未登摺明細」核對帳戶結餘，確定交易未成功後，再重新執行；若非各類儲金轉帳類之操作，請重新執行即可。',
    ],
  ])('maps transport status %i to its record', async (status, message) => {
    const { page } = await openPage(app);
    app.operator.setScenario('ACT1001', { status, times: 1 });
    expect(await roro(page, 'AccountService/ACT1001')).toMatchObject({
      outcome: 'failure',
      failure: { type: 'SC', code: status },
    });
    await expect
      .poll(() => dialogMessages(page, ERROR_DIALOG))
      .toEqual([errorText('ACT1001', `(SC-${status})${message}`)]);
    // (401 and 403 also raise the session-ended flag, which the root's logout handling then takes over)
    await expect.poll(async () => (await state(page)).pending).toEqual([]);
  });

  it('without network shows the offline notice and sends nothing', async () => {
    const { page, setOffline } = await openPage(app);
    await setOffline(true);
    const sent = app.operator.requests.length;
    expect(await roro(page, 'AccountService/ACT1001')).toMatchObject({
      outcome: 'failure',
      failure: { code: '003' },
    });
    await expect
      .poll(() => dialogMessages(page, NOTICE_DIALOG))
      .toEqual(['網路連線失敗，請您確認網路連線後再試']);
    expect(app.operator.requests).toHaveLength(sent);
    expect((await state(page)).pending).toEqual([]);
    await setOffline(false);
  });

  it('announces a questionnaire id of a verified reply only', async () => {
    const { page } = await openPage(app);
    app.operator.define('AccountService/ACT1001', (_req, ctx) => {
      ctx.setHeader('questionId', 'Q-77');
      return { responseCode: '0' };
    });
    app.operator.setScenario('ACT1001', { tamper: 'mac', times: 1 });
    await roro(page, 'AccountService/ACT1001');
    expect((await state(page)).questionId).toBeNull();
    await roro(page, 'AccountService/ACT1001');
    expect((await state(page)).questionId).toBe('Q-77');
  });

  it('keeps the overlay entry while a slow reply is pending', async () => {
    const { page } = await openPage(app);
    app.operator.setScenario('ACT1001', { delayMs: 800 });
    const pending = roro(page, 'AccountService/ACT1001');
    await expect.poll(async () => (await state(page)).pending).toEqual(['AccountService/ACT1001']);
    expect(await pending).toMatchObject({ outcome: 'value' });
    expect((await state(page)).pending).toEqual([]);
  });
});
