/*
 * Drives the language and font-size settings pages in a browser and checks both what is drawn and
 * what is kept in localStorage. The tests share one operator app, reset after each of them, and
 * open their page through start. The two saving tests first show that a choice has no wider effect
 * before the save, then that the save applies it at once. Reloads prove that the start-up reads
 * the stored value back. Drawn state is polled because the app redraws on its own time; storage is
 * read once, after a poll has seen the saved state.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { OperatorApp } from '../../support/operator';
import { operatorAppForSuite } from '../../support/suite-app';
import { topDialog } from '../../support/dialogs';
import { openPhoneWindow } from '../../support/phone-window';
import { waitForSubstitute } from '../../support/substitute';

/** A returning customer: privacy policy agreed, tutorial seen. */
const start = (app: OperatorApp, hash: string) => openPhoneWindow(app, hash);

/**
 * The key travels as an argument because the callback runs in the browser, where this module's
 * variables do not exist. A key that was never written gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Reads the inline property on the html element, so a size that comes from a stylesheet does not
 * show up here.
 */
const rootFontSize = (page: Page) =>
  page.evaluate(() => document.documentElement.style.getPropertyValue('--font-size'));

/** Asks the leave-app question through the facade: its text exists only in the zh-TW table. */
async function askLeaveApp(page: Page): Promise<string> {
  await page.evaluate(() =>
    (
      window as unknown as { __tessalyTestHook: { facade: { call(op: string, args: unknown[]): number } } }
    ).__tessalyTestHook.facade.call('openWeb', ['https://www.norvane.example', 'Browser']),
  );
  // The facade call is typed to return a number, not the user's answer, so the question is read
  // and answered on the page itself.
  const dialog = topDialog(page);
  const text = await dialog.locator('.message').innerText();
  // The text is taken while the dialog is still up; the cancel then clears the way for the clicks
  // that follow on the settings page.
  await dialog.locator('.btn-cancel').click();
  return text;
}

describe('settings pages', () => {
  const app = operatorAppForSuite();
  afterEach(() => app.operator.reset());

  it('switches to English at once on save and back to Chinese; zh-TW-only texts fall back', async () => {
    const page = await start(app, '/more/settings/language-setting');
    const title = page.locator('app-language-setting .title');
    const save = page.locator('app-language-setting .btn-save');
    // The title puts the active language first and the other one in parentheses, so this one text
    // tells which language is in force.
    await expect.poll(() => title.innerText()).toBe('語系設定（Language）');
    await expect.poll(() => page.locator('.choice.selected').innerText()).toBe('中文');

    await page.getByRole('radio', { name: 'English' }).click();
    await expect.poll(() => title.innerText()).toBe('語系設定（Language）'); // nothing changes before the save
    await save.click();
    await expect.poll(() => title.innerText()).toBe('Language（語系設定）');
    await expect.poll(() => save.innerText()).toBe('Confirm');
    expect(await stored(page, 'language')).toBe('en');
    // English is active at this point, so a Chinese question can only come from the fallback.
    expect(await askLeaveApp(page)).toBe('此連結將會離開APP，確定離開？');

    await page.getByRole('radio', { name: '中文' }).click();
    await save.click();
    await expect.poll(() => title.innerText()).toBe('語系設定（Language）');
    await expect.poll(() => save.innerText()).toBe('儲存設定');
    expect(await stored(page, 'language')).toBe('zh-TW');
  });

  it('a stored English is the language of the next start and is marked on the page', async () => {
    const page = await start(app, '/more/settings/language-setting');
    // Written straight to storage, past the save button, so the reload is what has to turn the
    // page English.
    await page.evaluate(() => localStorage.setItem('language', 'en'));
    await page.reload();
    await expect
      .poll(() => page.locator('app-language-setting .title').innerText())
      .toBe('Language（語系設定）');
    await expect.poll(() => page.locator('.choice.selected').innerText()).toBe('English');
  });

  it('a saved font size is applied at once and again after a reload', async () => {
    const page = await start(app, '/more/settings/auxiliary-setting');
    const sample = page.locator('app-auxiliary-setting .sample');
    const save = page.locator('app-auxiliary-setting .btn-save');
    await expect.poll(() => sample.evaluate((e) => getComputedStyle(e).fontSize)).toBe('16px');

    // Setting value from a script fires no events, so input and change are dispatched by hand for
    // the page to notice the new position.
    await page.locator('app-auxiliary-setting input[type="range"]').evaluate((input: HTMLInputElement) => {
      input.value = '20';
      input.dispatchEvent(new Event('input', { bubbles: true }));
      input.dispatchEvent(new Event('change', { bubbles: true }));
    });
    // The unsaved choice reaches the sample alone: it grows to 20px while the save button stays at
    // 16px and the root property is not yet 20px.
    await expect.poll(() => sample.evaluate((e) => getComputedStyle(e).fontSize)).toBe('20px');
    await expect.poll(() => save.evaluate((e) => getComputedStyle(e).fontSize)).toBe('16px');
    await expect.poll(() => rootFontSize(page)).not.toBe('20px');

    await save.click();
    await expect.poll(() => rootFontSize(page)).toBe('20px');
    expect(await stored(page, 'fontSize')).toBe('20');
    // The button has gone from 16px to 20px, so the saved size reaches controls outside the
    // sample.
    await expect.poll(() => save.evaluate((e) => getComputedStyle(e).fontSize)).toBe('20px');
    await expect
      .poll(() => page.evaluate(() => document.body.classList.contains('theme-auxiliary')))
      .toBe(true);

    // the start-up applies the stored size on any page
    await page.goto(`${app.url}/#/more/settings/language-setting`);
    // The goto above changes just the hash, which a browser handles without loading the document
    // again. The reload is what forces a real start-up.
    await page.reload();
    await waitForSubstitute(page);
    await expect.poll(() => rootFontSize(page)).toBe('20px');
    await page.goto(`${app.url}/#/more/settings/auxiliary-setting`);
    await expect
      .poll(() => page.locator('app-auxiliary-setting .sample').evaluate((e) => getComputedStyle(e).fontSize))
      .toBe('20px');
    await expect
      .poll(() => page.evaluate(() => document.body.classList.contains('theme-auxiliary')))
      .toBe(true);
  });

  it('the public settings pages open for guests', async () => {
    const page = await start(app, '/more/settings/language-setting');
    await page.locator('app-settings app-language-setting').waitFor();
    // No login happens in this test, so an unchanged address shows that a guest is not sent
    // elsewhere.
    expect(page.url()).toContain('#/more/settings/language-setting');
  });
});
