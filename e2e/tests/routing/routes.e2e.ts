import { describe, expect, it } from 'vitest';
import { USER_AGENTS } from '../../support/harness';
import { testAppForSuite } from '../../support/suite-app';
import { sentMessages, shownAt, waitForHooks } from './hook';

describe('addresses while logged out', () => {
  const app = testAppForSuite();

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
    // The hooks come after bootstrap and may miss the first view: start counting from here.
    await page.waitForTimeout(300);
    await page.evaluate(() =>
      (
        window as unknown as { __tessalyTestHook: { native: { clearMessages(): void } } }
      ).__tessalyTestHook.native.clearMessages(),
    );
    await page.evaluate(() => (location.hash = '#/more'));
    await shownAt(page, '#/more');
    // the address changes before the lazily loaded page is in place; leaving earlier cancels that
    // navigation, and the router, still on the login page, takes the way back as no navigation at all
    await page.locator('app-more').waitFor();
    await page.evaluate(() => (location.hash = '#/login'));
    await shownAt(page, '#/login');
    const events = async () =>
      (await sentMessages(page, 'sendLogEvent')).map((m) => ({
        name: String(m.args?.['name']),
        data: JSON.parse(String(m.args?.['data'])) as Record<string, unknown>,
      }));
    await expect.poll(async () => (await events()).at(-1)?.name).toBe('P010101');
    const seen = await events();
    // Each view names the one before it; the More page may or may not be tracked by its package.
    const before = ['P010101', ...seen.map((e) => e.name)];
    seen.forEach((e, i) => expect(e.data['prePage']).toBe(before[i]));
    const last = seen.at(-1)!;
    expect(last.data).toMatchObject({ type: 'page', action: 'view', userType: '' });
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
