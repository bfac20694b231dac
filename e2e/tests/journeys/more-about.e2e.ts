import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startOperatorApp, type OperatorApp } from '../../support/operator';
import { openJourney, waitForHash } from './journey-page';

describe('the about documents of the More page', () => {
  let app: OperatorApp;
  beforeAll(async () => {
    app = await startOperatorApp();
  });
  afterAll(async () => {
    await app.close();
  });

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
    expect(await doc.innerText()).toContain(text);
    expect(faults).toEqual([]);
  });
});
