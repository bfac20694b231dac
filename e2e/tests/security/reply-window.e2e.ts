/*
 * Checks when the app takes a reply as the answer to a request and when it refuses it with the
 * integrity dialog. Requests go out through the test hook in the page, and the replies are altered
 * in three ways: a Playwright route holds one back and delivers it later, the operator's clock is
 * shifted, or the operator replays an earlier reply after a reload. Beside the refusals, each test
 * also shows a fresh reply being accepted.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { dialogMessages } from '../../support/dialogs';
import { USER_AGENTS } from '../../support/harness';
import { loginAs } from '../../support/login';
import type { OperatorApp } from '../../support/operator';
import { RETURNING, seedStorageOnce } from '../../support/returning-visitor';
import { waitForSubstitute } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';

interface Hooks {
  __tessalyTestHook: {
    api: {
      prepare(): void;
      roro(path: string, body?: Record<string, unknown>): Promise<{ outcome: string; body?: unknown }>;
    };
  };
}

const ERROR_DIALOG = 'app-pigeon-004-dialog';
const INTEGRITY = '(AP-999)檢核失敗';
const DAY = 24 * 60 * 60_000;

async function openApp(app: OperatorApp): Promise<Page> {
  const { page } = await app.newPage({ userAgent: USER_AGENTS.linux, viewport: { width: 390, height: 844 } });
  await seedStorageOnce(page, RETURNING);
  await page.goto(`${app.url}/#/login`);
  await waitForSubstitute(page);
  await page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.api.prepare());
  return page;
}

async function loggedIn(app: OperatorApp): Promise<Page> {
  const page = await openApp(app);
  await page.locator('#landing-loader_pigeon').waitFor({ state: 'detached', timeout: 20_000 });
  await loginAs(page, 'A123456789', 'tessaly01');
  return page;
}

/**
 * The function runs in the browser and cannot see this file's variables, so path and body travel
 * as the single serialisable argument that evaluate takes.
 */
const roro = (page: Page, path: string, body: Record<string, unknown> = {}) =>
  page.evaluate(
    ([p, b]) =>
      (window as unknown as Hooks).__tessalyTestHook.api.roro(p as string, b as Record<string, unknown>),
    [path, body] as const,
  );

/** The operator's "yyyyMMddHHmmss" (the machine's local time) as milliseconds. */
function signedAt(serverTime: string): number {
  // The first slice takes four characters, the others two: "20240305143009" gives 2024, 3, 5, 14,
  // 30, 9. The month is lowered by one because Date counts months from 0.
  const [y, mo, d, h, mi, s] = [0, 4, 6, 8, 10, 12].map((i, n) => Number(serverTime.slice(i, n ? i + 2 : 4)));
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

describe('a reply answers only the request it was sent for', () => {
  const app = operatorAppForSuite({
    operations: {
      'TransferService/TRN1001': () => ({ responseCode: '0', traceNo: 'T1' }),
      'AccountService/ACT4001': () => ({ responseCode: '0', result: 'OK' }),
    },
  });
  beforeEach(() => app.operator.reset());

  it('the held-back reply of a first transfer delivered for a second one is refused', async () => {
    const page = await loggedIn(app);
    let held: { status: number; headers: Record<string, string>; body: string } | undefined;
    // The variable held decides the path: the first request is fetched and then aborted, a later
    // one is answered in the browser with the stored reply.
    await page.route('**/TransferService/TRN1001', async (route) => {
      if (held) return route.fulfill(held);
      // the first request reaches the operator; its reply is kept back from the app
      const reply = await route.fetch();
      held = { status: reply.status(), headers: reply.headers(), body: await reply.text() };
      return route.abort('connectionreset');
    });
    expect((await roro(page, 'TransferService/TRN1001', { txAmt: '1000' })).outcome).toBe('failure');
    // Without the header the result is NaN, the difference below never exceeds 3,500, and the poll
    // times out rather than letting the test continue.
    const signed = signedAt(String(held?.headers['servertime']));
    // the second request leaves clearly after the held reply was signed
    await expect.poll(() => Date.now() - signed, { timeout: 10_000 }).toBeGreaterThan(3_500);
    const late = await roro(page, 'TransferService/TRN1001', { txAmt: '1000' });
    expect(late.outcome).toBe('failure');
    await expect
      .poll(() => dialogMessages(page, ERROR_DIALOG), { timeout: 10_000 })
      .toContainEqual(expect.stringContaining(INTEGRITY));
    // the second never reached the operator
    expect(app.operator.requestsOf('TRN1001')).toHaveLength(1);

    // a reply of its own is still accepted
    await page.unrouteAll();
    // With the route removed the same path and body reach the operator again, so the refusal above
    // was due to the old reply and not to the request.
    expect(await roro(page, 'TransferService/TRN1001', { txAmt: '1000' })).toMatchObject({
      outcome: 'value',
      body: { responseCode: '0' },
    });
  });

  // Shifts are milliseconds on the operator's clock: -2 * DAY is -172,800,000, far outside what is
  // accepted, whereas -1,000 must still pass.
  it.each([
    ['signed two days before its request left', -2 * DAY, 'failure'],
    ['signed ten minutes ahead of the operator present', 10 * 60_000, 'failure'],
    ['signed a second before the request left (within the skew)', -1_000, 'value'],
    ['signed now', 0, 'value'],
  ])('a genuine reply %s: %s', async (_name, shift, outcome) => {
    const page = await loggedIn(app);
    app.operator.setClockShift(shift);
    expect((await roro(page, 'AccountService/ACT4001')).outcome).toBe(outcome);
    const messages = await dialogMessages(page, ERROR_DIALOG);
    if (outcome === 'failure') expect(messages).toEqual([expect.stringContaining(INTEGRITY)]);
    else expect(messages).toEqual([]);
  });

  it('a reply accepted in an earlier run is refused after a restart', async () => {
    const page = await openApp(app);
    expect((await roro(page, 'AccountService/ACT4001')).outcome).toBe('value');
    // The reload discards what the page held in memory, while its browser storage stays; the hook
    // has to be prepared again for the new run.
    await page.reload();
    await waitForSubstitute(page);
    await page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.api.prepare());
    // The replay comes from the same operation, so a mismatched operation name cannot explain the
    // refusal; times: 1 leaves the last request a fresh reply.
    app.operator.setScenario('AccountService/ACT4001', { replayOf: 'AccountService/ACT4001', times: 1 });
    expect((await roro(page, 'AccountService/ACT4001')).outcome).toBe('failure');
    await expect
      .poll(() => dialogMessages(page, ERROR_DIALOG), { timeout: 10_000 })
      .toEqual([expect.stringContaining(INTEGRITY)]);
    // a fresh reply after the restart is accepted
    expect((await roro(page, 'AccountService/ACT4001')).outcome).toBe('value');
  });
});
