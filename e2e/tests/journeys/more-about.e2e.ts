/*
 * Reads the documents behind the "關於" panel of the More page as a guest with start-up dialogs
 * already answered. One parameterised test walks from the panel to each document and compares its
 * heading and a passage; the other opens the privacy statement directly and follows its link out
 * of the app. Both collect page and console errors through openJourney and expect none.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startOperatorApp, type OperatorApp } from '../../support/operator';
import { openedWebPages } from '../../support/substitute';
import { openJourney, waitForHash } from './journey-page';

describe('the about documents of the More page', () => {
  let app: OperatorApp;
  beforeAll(async () => {
    app = await startOperatorApp();
  });
  afterAll(async () => {
    await app.close();
  });

  // Each row holds the panel entry, its address, the heading and a line of the body. Entry and
  // heading may differ, as in the first row.
  it.each([
    ['隱私權聲明', '/more/about-me/privacy', 'Tessaly隱私權保護政策', '一、蒐集之目的'],
    ['注意事項', '/more/about-me/notice', '注意事項', '一、請勿將使用者代號及網路密碼告知他人。'],
  ])('a guest opens "%s" from the "關於" panel and reads it', async (entry, address, title, text) => {
    const { page, faults } = await openJourney(app, '/more');
    const more = page.locator('app-more');
    await more.getByText('關於', { exact: true }).click();
    await more.getByRole('link', { name: entry }).click();
    await waitForHash(page, address);
    const doc = page.locator('app-about-me');
    await expect.poll(() => doc.locator('h1').innerText()).toBe(title);
    await expect.poll(() => doc.innerText()).toContain(text);
    expect(faults).toEqual([]);
  });

  it('shows the privacy statement as markup, without raw tags, and opens its link outside the app', async () => {
    const { page, faults } = await openJourney(app, '/more/about-me/privacy');
    const doc = page.locator('app-about-me');
    const link = doc.getByRole('link', { name: '隱私權政策專區' });
    await link.waitFor();
    await expect.poll(() => doc.locator('.contents b').innerText()).toBe('三、');
    // Finds tags that were printed as text, such as "<p" or "</a". The word boundary keeps "<br"
    // from counting as "<b".
    await expect.poll(() => doc.innerText()).not.toMatch(/<\/?(p|b|a)\b/);
    // as in the privacy dialog, the link leaves for the browser after the app's question
    await link.click();
    // The newest dialog is the last in the document.
    const question = page.locator('.vesk-modal-wrapper').last();
    await expect.poll(() => question.innerText()).toContain('此連結將會離開APP，確定離開？');
    await question.getByRole('button', { name: '確認' }).click();
    await expect
      .poll(() => openedWebPages(page))
      .toEqual([{ url: 'https://www.norvane.example/privacy', type: 'Browser' }]);
    // The link opens in the browser substitute, so the app itself must still be on the document.
    await waitForHash(page, '/more/about-me/privacy');
    expect(faults).toEqual([]);
  });
});
