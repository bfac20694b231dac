/*
 * Exercises the shared dialogs without going through any feature: a test hook on window opens them
 * by kind and records what their streams deliver. Each test loads a page of its own, so the event
 * list and the open dialogs start empty. open and events carry calls and results across the
 * browser boundary, and the clicks, taps and keys come from Playwright like those of a user. Much
 * of what is checked is the order of the events and the state of the page once a dialog is gone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { USER_AGENTS } from '../../support/harness';
import type { OperatorApp } from '../../support/operator';
import { operatorAppForSuite } from '../../support/suite-app';
import { RETURNING } from '../../support/returning-visitor';

/**
 * Describes only the part of the window object these tests use. The casts to it are promises to
 * the compiler, so openPage waits until the hook really exists before anything calls it.
 */
interface Hooked {
  __tessalyTestHook: {
    dialogs: {
      open(kind: string, data?: Record<string, unknown>, options?: Record<string, unknown>): void;
      removeAll(): void;
      useLanguage(lang: string): Promise<void>;
      events: string[];
    };
  };
}

const WRAPPER = 'app-root .vesk-modal-wrapper';

async function openPage(app: OperatorApp): Promise<Page> {
  const { page } = await app.newPage({ userAgent: USER_AGENTS.linux, viewport: { width: 390, height: 800 } });
  // An init script runs before the page's own scripts, so the values are already in localStorage
  // when the app starts. Writing them after goto would be too late for code that reads them at
  // startup.
  await page.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, RETURNING);
  await page.goto(app.url + '/');
  await page.waitForFunction(() => !!(window as unknown as Partial<Hooked>).__tessalyTestHook?.dialogs);
  // the landing layers lie above everything until their second loop
  await page.locator('#landing-loader_pigeon').waitFor({ state: 'detached' });
  // The loader overlay could still cover the page and catch the taps that tests make at bare
  // coordinates.
  await page.locator('app-loader .loader-overlay').waitFor({ state: 'hidden' });
  return page;
}

async function open(
  page: Page,
  kind: string,
  data: Record<string, unknown> = {},
  options = {},
): Promise<void> {
  // Playwright passes a single argument to the page function, hence the array. Its contents are
  // serialized, so data and options may hold plain values but no functions.
  await page.evaluate(
    ([k, d, o]) =>
      (window as unknown as Hooked).__tessalyTestHook.dialogs.open(k as string, d as never, o as never),
    [kind, data, options] as const,
  );
  // Returns once the message of the last wrapper is visible, so callers can click or tap right
  // away.
  await page.locator(WRAPPER).last().locator('.message').waitFor();
}

async function events(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as Hooked).__tessalyTestHook.dialogs.events.slice());
}

describe('shared dialogs in the browser', () => {
  const app = operatorAppForSuite();

  // Messages and labels may be translation keys or finished text: the question passes keys and the
  // confirm passes its words. The confirm names no buttons and still expects 取消 and 確定, which are
  // therefore its defaults. The notice puts its code in front of the message, while the error
  // shows the apiName there and leaves its code ES-0003 out.
  it.each([
    [
      'question',
      {
        message: 'shared.dialogMsg.openWeb',
        btnCancel: 'shared.button.cancel',
        btnDetermine: 'shared.button.confirm',
      },
      '此連結將會離開APP，確定離開？',
      ['取消', '確認'],
      'KE-001',
    ],
    [
      'confirm',
      { message: '是否確認登出？', optionalClass: 'logout-dialog' },
      '是否確認登出？',
      ['取消', '確定'],
      'KE-002',
    ],
    [
      'notice',
      { message: 'shared.SDKErrorMsg.0201', code: 'ES-0201', btnDetermine: 'shared.button.confirm' },
      '(ES-0201)\n對不起，目前裝置不支援該功能。',
      ['確認'],
      'KE-003',
    ],
    [
      'error',
      {
        message: 'shared.SDKErrorMsg.getGeolocation.0003',
        apiName: 'getGeolocation: ',
        code: 'ES-0003',
        btnDetermine: '確定',
      },
      'getGeolocation: 目前無法使用定位功能，請稍後再試。',
      ['確定'],
      'KE-004',
    ],
  ])(
    '%s dialog: texts, buttons, picture and focus on the message',
    async (kind, data, text, labels, picture) => {
      const page = await openPage(app);
      await open(page, kind, data);
      const dialog = page.locator(WRAPPER).last();
      expect((await dialog.locator('.message').innerText()).trim()).toBe(text);
      await expect.poll(() => dialog.locator('button').allInnerTexts()).toEqual(labels);
      await expect
        .poll(() => dialog.locator('img').getAttribute('src'))
        .toBe(`assets/img/dialog/${picture}.svg`);
      // The focus belongs on the message and not on a button, so the text is where keyboard and
      // screen reader users start.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.classList.contains('message')))
        .toBe(true);
      // A correct src does not prove that the file exists. naturalWidth stays 0 until the picture
      // has loaded and been decoded, hence the poll.
      await expect
        .poll(() => dialog.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      // The page behind must not scroll while a dialog is open; the removeAll test checks that
      // this is undone.
      await expect.poll(() => page.evaluate(() => document.body.style.overflow)).toBe('hidden');
    },
  );

  it('confirm announces on the callback stream, then delivers true after removal', async () => {
    const page = await openPage(app);
    await open(page, 'notice', { message: 'x', btnDetermine: '確認' });
    await page.locator(WRAPPER).last().getByRole('button', { name: '確認' }).click();
    await expect.poll(() => page.locator(WRAPPER).count()).toBe(0);
    // The exact list fixes the order: the callback stream speaks first, then the result arrives,
    // then the stream completes.
    expect(await events(page)).toEqual(['callback:true', 'result:true', 'complete']);
  });

  it('cancel delivers false and announces nothing', async () => {
    const page = await openPage(app);
    await open(page, 'confirm', { message: 'x' });
    await page.locator(WRAPPER).last().getByRole('button', { name: '取消' }).click();
    // Unlike a confirmation there is no callback entry, but the caller still gets an explicit
    // false. That sets a cancel apart from closing without an answer, which yields no result at
    // all.
    expect(await events(page)).toEqual(['result:false', 'complete']);
  });

  it('a tap on the strip above the frame and the Escape key close without a value', async () => {
    const page = await openPage(app);
    await open(page, 'error', { message: 'first' });
    // In the 800 pixel high viewport, y 20 lies above the frame and y 400, used below, lies inside
    // it.
    await page.mouse.click(200, 20);
    await expect.poll(() => page.locator(WRAPPER).count()).toBe(0);
    await open(page, 'error', { message: 'second' });
    await page.mouse.click(200, 400); // inside the frame: stays
    await expect.poll(() => page.locator(WRAPPER).count()).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator(WRAPPER).count()).toBe(0);
    // One entry for each of the two dialogs: both streams completed and neither gave a result.
    expect(await events(page)).toEqual(['complete', 'complete']);
  });

  it('closeOnClickOutside false keeps the dialog until a button answers', async () => {
    const page = await openPage(app);
    // Both ways of closing without an answer are switched off here, since each has its own option.
    await open(
      page,
      'question',
      { message: 'q', btnDetermine: '確定' },
      { closeOnClickOutside: false, closeOnEscape: false },
    );
    await page.mouse.click(200, 20);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator(WRAPPER).count()).toBe(1);
    await page.locator(WRAPPER).last().getByRole('button', { name: '確定' }).click();
    expect(await events(page)).toEqual(['callback:true', 'result:true', 'complete']);
  });

  it('the newest dialog lies on top and removeAll takes every dialog without results', async () => {
    const page = await openPage(app);
    await open(page, 'error', { message: 'beneath', btnDetermine: 'A' });
    await open(page, 'notice', { message: 'top', btnDetermine: 'B' });
    // Asks the browser what is really drawn at the centre of the 390 by 800 viewport and climbs to
    // the wrapper that holds it. This tests the stacking itself, which the order of elements in
    // the document would not prove.
    const topmost = await page.evaluate(
      () => document.elementFromPoint(195, 400)?.closest('.vesk-modal-wrapper')?.textContent,
    );
    expect(topmost).toContain('top');
    await page.evaluate(() => (window as unknown as Hooked).__tessalyTestHook.dialogs.removeAll());
    await expect.poll(() => page.locator(WRAPPER).count()).toBe(0);
    // Not even a completion is recorded, so code waiting for one after removeAll would wait in
    // vain.
    expect(await events(page)).toEqual([]);
    await expect.poll(() => page.evaluate(() => document.body.style.overflow)).toBe('');
  });

  it('after a switch to en shows en texts and falls back to zh-TW for the rest', async () => {
    const page = await openPage(app);
    // evaluate waits for the promise of useLanguage, so the switch is finished before the dialog
    // looks up its texts.
    await page.evaluate(() => (window as unknown as Hooked).__tessalyTestHook.dialogs.useLanguage('en'));
    await open(page, 'question', {
      message: 'header.logout',
      btnCancel: 'shared.button.cancel',
      btnDetermine: 'shared.button.confirm',
    });
    const dialog = page.locator(WRAPPER).last();
    expect((await dialog.locator('.message').innerText()).trim()).toBe('Logout');
    // The same dialog mixes languages: header.logout has an English text, while the two button
    // keys fall back to the zh-TW words.
    await expect.poll(() => dialog.locator('button').allInnerTexts()).toEqual(['取消', '確認']);
  });

  it('gives the focus back to the element that had it', async () => {
    const page = await openPage(app);
    await page.evaluate(() => {
      // A focused element of the test's own gives a known place to return to, recognisable by its
      // id after the dialog has taken the focus and closed.
      const input = document.createElement('input');
      input.id = 'probe';
      document.querySelector('app-root')!.appendChild(input);
      input.focus();
    });
    await open(page, 'notice', { message: 'x', btnDetermine: 'OK' });
    await page.locator(WRAPPER).last().getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('probe');
  });
});
