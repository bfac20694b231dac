import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { savedPictures } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import type { OperatorApp } from '../../support/operator';
import { PAYER, openAsPayer, openShell, storedRecords } from './mobile-payment-page';

const A = '00012349178901';
const B = '70052340000123';

/** A link the operator issued earlier, as the phone keeps it. */
function issuedLink(app: OperatorApp, actNo: string, n: number) {
  const link = { actNo, token: `LNKSEED${n}`, txCode: `DEVSEED0000${n}` };
  const tokens = ((app.operator.store['shoppingTokens'] as Record<string, unknown> | undefined) ??= {});
  tokens[link.token] = { cifId: PAYER[0], actNo };
  return link;
}

const panel = (page: Page) => page.locator('app-shopping-account');
const polls = (app: OperatorApp) => app.operator.requestsOf('TWP1003_4').length;

/** Stops the page's clock where it is: from now on only the test moves it. */
async function pauseClock(page: Page): Promise<void> {
  // The page's clock runs on while its time travels here, and a moment already past is refused: aim again,
  // a little further each time, so that the clock jumps as little as the machine allows.
  for (let ahead = 50; ; ahead *= 2) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(new Date(now + ahead));
      return;
    } catch (failure) {
      if (ahead >= 800 || !String(failure).includes('to the past')) throw failure;
    }
  }
}

/**
 * Moves the page's clock on and the operator's with it: the app refuses a reply signed before its request
 * left, and the test moves the page's time faster than the machine's.
 */
async function runClock(app: OperatorApp, page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  const pageNow = await page.evaluate(() => Date.now());
  app.operator.setClockShift(Math.max(0, pageNow - Date.now()));
}

/**
 * Moves the paused clock on in steps until `until` (read from the page) holds, giving each request its real
 * time to travel.
 */
async function runUntil(
  app: OperatorApp,
  page: Page,
  stepMs: number,
  maxMs: number,
  until: () => Promise<boolean>,
) {
  let ran = 0;
  while (!(await until()) && ran < maxMs) {
    await runClock(app, page, stepMs);
    ran += stepMs;
    await page.waitForTimeout(40);
  }
  expect(await until()).toBe(true);
}

/**
 * The app's own log lines of one operation: a query starts the moment its wait ends, and its reply is
 * handled (and the next wait armed) in the same turn as its "end" line.
 */
function apiLog(page: Page, apiCode: string) {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  const count = (what: 'start' | 'end') =>
    lines.filter((l) => l.startsWith(`[API] ${apiCode} ${what}`)).length;
  return {
    started: () => count('start'),
    ended: () => count('end'),
    /** Resolves once every line the page has logged so far has arrived here: they arrive in order. */
    async flushed(): Promise<void> {
      const mark = `[flush] ${lines.length} ${Math.random()}`;
      await page.evaluate((m) => console.info(m), mark);
      await expect.poll(() => lines.includes(mark)).toBe(true);
    },
  };
}

/** "02 : 59" as seconds. */
function secondsOf(shown: string): number {
  const [minutes, seconds] = shown.split(':').map((part) => Number(part.trim()));
  return (minutes ?? NaN) * 60 + (seconds ?? NaN);
}

/** Types the password and taps "確認" at once, as a customer does. */
async function authorise(page: Page) {
  await panel(page).locator('#pay-code-password').fill('135790');
  await panel(page).getByRole('button', { name: '確認', exact: true }).click();
}

describe('the pay code', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  /** A payer with one link gives the password under the page's clock; the clock stops once the code shows. */
  async function payCodeUnderPausedClock() {
    const page = await openAsPayer(app, [{ userID: PAYER[0], account: [issuedLink(app, A, 1)] }]);
    const log = apiLog(page, 'TWP1003_4');
    await openShell(page, '/more/mobile-payment/showPayCode');
    await page.clock.install();
    await authorise(page);
    const codes = panel(page).locator('[data-view="pay-code"]');
    await codes.waitFor();
    await pauseClock(page);
    return { page, codes, log };
  }

  it('links an account of a customer without stored links through the settings and agreement pages', async () => {
    const page = await openAsPayer(app);
    await openShell(page, '/more/mobile-payment/showPayCode');
    await expect.poll(() => panel(page).innerText()).toContain('目前未連結購物帳號');
    await panel(page).getByRole('button', { name: '設定帳號' }).click();
    await waitForHash(page, '/more/mobile-payment/settingAccount');
    const settings = page.locator('app-set-shopping-account');
    await settings.getByRole('checkbox', { name: B }).check();
    await expect.poll(() => settings.getByRole('checkbox', { name: A }).isDisabled()).toBe(true);
    await settings.getByRole('button', { name: '確認' }).click();

    await waitForHash(page, '/more/mobile-payment/notice');
    const notice = page.locator('app-notice');
    await expect.poll(() => notice.locator('.contents').innerHTML()).toContain('<br>');
    await expect.poll(() => app.operator.requestsOf('TWP1003_2')).toHaveLength(0);
    await expect
      .poll(() => app.operator.requestsOf('SRV1003').map((r) => [r.body['accountNo'], r.body['versionNo']]))
      .toEqual([[B, expect.any(String)]]);
    await expect.poll(() => notice.getByRole('button', { name: '確認' }).isDisabled()).toBe(true);
    await notice.getByRole('checkbox', { name: '本人已詳閱上述「約定事項」並同意遵守相關規範' }).check();
    await notice.getByRole('button', { name: '確認' }).click();

    await expect.poll(() => topDialog(page).innerText()).toContain('購物帳號已連結完成');
    await expect.poll(() => topDialog(page).innerText()).toContain('設定成功');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await waitForHash(page, '/more/mobile-payment');
    await expect.poll(() => panel(page).locator('#pay-code-account').innerText()).toBe(B);
    const [record] = (await storedRecords(page)) as {
      userID: string;
      account: { actNo: string; token: string }[];
    }[];
    expect(record?.userID).toBe(PAYER[0]);
    expect(record?.account.map((l) => l.actNo)).toEqual([B]);
    expect(record?.account[0]?.token).toMatch(/^LNK/);
  });

  it('shows a pay code after the password, counts down and polls every 5 s until the payment shows', async () => {
    const { page, codes, log } = await payCodeUnderPausedClock();
    await expect.poll(() => codes.locator('.bar-text').innerText()).toMatch(/^PC\d+/);
    await expect.poll(() => codes.locator('img').count()).toBe(2);
    await expect.poll(() => app.operator.requestsOf('TWP1003_3')).toHaveLength(1);
    // the first reply may have come just before the clock stopped
    await expect.poll(() => log.ended()).toBe(1);
    // the count-down began at 03 : 00 a moment before the clock stopped; it loses one second per second
    const timer = codes.locator('app-timer');
    const left = secondsOf(await timer.innerText());
    expect(left).toBeGreaterThan(170);
    expect(left).toBeLessThanOrEqual(180);
    await runClock(app, page, 1000);
    await expect.poll(async () => secondsOf(await timer.innerText())).toBe(left - 1);

    // one query 5 s of the page's clock after the last reply, never sooner
    await runClock(app, page, 3000);
    await log.flushed();
    expect(log.started()).toBe(1);
    await runClock(app, page, 1000);
    await expect.poll(() => log.started()).toBe(2);
    await expect.poll(() => log.ended()).toBe(2);
    await runClock(app, page, 4900);
    await log.flushed();
    expect(log.started()).toBe(2);
    await runClock(app, page, 100);
    await expect.poll(() => log.started()).toBe(3);
    await expect.poll(() => polls(app)).toBe(3);
    await page.clock.resume();
    await waitForHash(page, '/more/mobile-payment/showPayCode/result-success');
    const result = page.locator('app-transaction-message');
    await expect.poll(() => result.locator('h1').innerText()).toBe('交易成功');
    await expect
      .poll(() => result.locator('.row[data-field="storeName"] dd').innerText())
      .toContain('諾凡便利商店');
    await result.getByRole('button', { name: '完成' }).click();
    await waitForHash(page, '/more/mobile-payment');
    const [record] = (await storedRecords(page)) as { lastPay?: string }[];
    expect(record?.lastPay).toBe(A);
  });

  it('shows a refused payment with its text and saves a picture of it', async () => {
    app.operator.store['payCodePendingPolls'] = 0;
    app.operator.store['payCodeOutcome'] = 'refused';
    const page = await openAsPayer(app, [{ userID: PAYER[0], account: [issuedLink(app, A, 1)] }]);
    await openShell(page, '/more/mobile-payment/showPayCode');
    await authorise(page);
    await waitForHash(page, '/more/mobile-payment/showPayCode/result-success');
    const result = page.locator('app-transaction-message').first();
    await expect.poll(() => result.locator('h1').innerText()).toBe('交易失敗');
    await expect.poll(() => result.locator('.warning').innerText()).toBe('餘額不足，交易失敗');
    await expect.poll(() => result.locator('.row[data-field="time"]').count()).toBe(0);
    await result.getByRole('button', { name: '截圖' }).click();
    await expect.poll(() => savedPictures(page)).toHaveLength(1);
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    expect((await savedPictures(page))[0]).toMatch(/^data:image\/png;base64,/);
  });

  it('stops polling when the count-down runs out', async () => {
    app.operator.store['payCodePendingPolls'] = 1000;
    const { page, codes, log } = await payCodeUnderPausedClock();
    await runUntil(
      app,
      page,
      1000,
      185_000,
      async () => (await codes.locator('app-timer').innerText()) === '00 : 00',
    );
    await log.flushed();
    const sent = log.started();
    expect(sent).toBeGreaterThan(10);
    await expect.poll(() => polls(app)).toBeGreaterThanOrEqual(sent);
    await runClock(app, page, 20_000);
    await log.flushed();
    expect(log.started()).toBe(sent);
    await expect.poll(() => hashOf(page)).toBe('/more/mobile-payment/showPayCode');
  });

  it('asks for the password again when the account is changed while a code shows', async () => {
    app.operator.store['payCodePendingPolls'] = 1000;
    const page = await openAsPayer(app, [
      { userID: PAYER[0], account: [issuedLink(app, A, 1), issuedLink(app, B, 2)] },
    ]);
    await openShell(page, '/more/mobile-payment/showPayCode');
    await authorise(page);
    await panel(page).locator('[data-view="pay-code"]').waitFor();
    const first = await panel(page).locator('.bar-text').innerText();

    await panel(page).locator('button.account').click();
    await page
      .locator('app-list')
      .getByRole('button', { name: `存簿 ${B}` })
      .click();
    const reAuth = page.locator('app-re-auth-transaction');
    await expect.poll(() => reAuth.innerText()).toContain('為維護交易安全，請輸入交易密碼，以同意更換付款碼');
    await reAuth.locator('#re-auth-code').fill('135790');
    await reAuth.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => app.operator.requestsOf('TWP1003_3').map((r) => r.body['actNo'])).toEqual([A, B]);
    await expect.poll(() => panel(page).locator('.bar-text').innerText()).not.toBe(first);
    await expect.poll(() => panel(page).locator('#pay-code-account').innerText()).toBe(B);
  });

  it('unlinking removes only that link from the stored list', async () => {
    const linkA = issuedLink(app, A, 1);
    const linkB = issuedLink(app, B, 2);
    const other = { userID: 'D120000000', account: [{ actNo: '91000019100001', token: 'x', txCode: 'y' }] };
    const page = await openAsPayer(app, [
      other,
      { userID: PAYER[0], account: [linkA, linkB], lastPay: B, lastRecieve: A },
    ]);
    await openShell(page, '/more/mobile-payment');
    await panel(page).getByRole('button', { name: '更多設定' }).click();
    const settings = page.locator('app-set-shopping-account');
    await settings.getByRole('checkbox', { name: A }).uncheck();
    await settings.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('購物帳號連結已取消');
    await topDialog(page).click({ position: { x: 5, y: 5 } });
    await waitForHash(page, '/more/mobile-payment');
    expect(await storedRecords(page)).toEqual([
      other,
      { userID: PAYER[0], account: [linkB], lastRecieve: A, lastPay: B },
    ]);
  });
});
