import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestApp, USER_AGENTS, type TestApp } from '../../support/harness';
import { sentMessages, shownAt, waitForHooks } from './hook';

describe('addresses while logged out', () => {
  let app: TestApp;
  beforeAll(async () => {
    app = await startTestApp();
  });
  afterAll(async () => {
    await app.close();
  });

  it.each([
    ['', '#/login'],
    ['#/', '#/login'],
    ['#/tool_scan_pay', '#/login'],
    ['#/tool_charge', '#/login'],
    ['#/tool_pay', '#/login'],
    ['#/tool_search_transaction_details', '#/login'],
    ['#/tool_pay/extra', '#/login'],
    ['#/no/such/page', '#/login'],
  ])('%s ends on the login page', async (hash, expected) => {
    const { page } = await app.newPage({ userAgent: USER_AGENTS.linux });
    await page.goto(`${app.url}/${hash}`);
    await shownAt(page, expected);
  });

  it('opens guest pages directly, and a reload keeps the page', async () => {
    const { page } = await app.newPage({ userAgent: USER_AGENTS.linux });
    await page.goto(`${app.url}/#/more`);
    await shownAt(page, '#/more');
    await page.reload();
    await shownAt(page, '#/more');
  });

  it('logs each page view with its page id and the previous page id through the phone side', async () => {
    const { page } = await app.newPage({ userAgent: USER_AGENTS.linux });
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await page.goto(`${app.url}/#/login`);
    await waitForHooks(page);
    await shownAt(page, '#/login');
    await page.evaluate(() => (location.hash = '#/more'));
    await shownAt(page, '#/more');
    await page.evaluate(() => (location.hash = '#/login'));
    await shownAt(page, '#/login');
    await expect
      .poll(async () => (await sentMessages(page, 'sendLogEvent')).length)
      .toBeGreaterThanOrEqual(1);
    const events = (await sentMessages(page, 'sendLogEvent')).map((m) => ({
      name: m.args?.['name'],
      data: JSON.parse(String(m.args?.['data'])) as Record<string, unknown>,
    }));
    // The hooks are installed after bootstrap, so the very first view may precede them; the second one is certain.
    const last = events.at(-1)!;
    expect(last.name).toBe('P010101');
    expect(last.data).toMatchObject({ type: 'page', action: 'view', prePage: 'P010101', userType: '' });
    expect(Object.keys(last.data)).toEqual([
      'type',
      'action',
      'prePage',
      'deviceType',
      'deviceVersion',
      'userType',
    ]);
    expect(lines).toContain('tracking pageId... P010101');
  });
});
