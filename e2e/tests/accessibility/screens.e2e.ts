/*
 * Checks by hand-picked measurements what a general scan does not: named touch targets, the focus
 * ring, the icons and panels of More, and the layout of the search field. The tests share one app,
 * but each opens a page of its own and closes its context at the end. Steps within a test build on
 * each other, since login and navigation carry on in the same page.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { goTo } from '../../support/address';
import { loginAs } from '../../support/login';
import { operatorAppForSuite } from '../../support/suite-app';
import { openForScan, type AxePage } from './axe-pages';

const loginPage: AxePage = {
  name: 'login page',
  scenarios: { SRV3001_1: { body: { item: [] } } },
  show: (page) => page.locator('app-login form').waitFor(),
};

/**
 * Rounds to whole pixels, so 43.5 counts as 44. A target that is not visible has no box, and
 * reading its width throws.
 */
const size = async (target: Locator) => {
  const box = (await target.boundingBox())!;
  return { width: Math.round(box.width), height: Math.round(box.height) };
};

/**
 * Returns one line for each target too small in either direction, so an empty list is a pass: 43 x
 * 48 is reported, 44 x 44 is not.
 */
async function targetSizes(page: Page, targets: Record<string, Locator>): Promise<string[]> {
  const small: string[] = [];
  for (const [name, target] of Object.entries(targets)) {
    const { width, height } = await size(target);
    if (width < 44 || height < 44) small.push(`${name}: ${width} x ${height}`);
  }
  return small;
}

describe('screens for every hand and eye', () => {
  const app = operatorAppForSuite();

  it.each([16, 22])('at text size %i every small control is a 44 x 44 touch target', async (fontSize) => {
    const page = await openForScan(app, loginPage, fontSize);
    const login = page.locator('app-login');
    // Measured again until the list is empty, so a layout still moving gets time to settle.
    await expect
      .poll(() =>
        targetSizes(page, {
          'check box with its label': login.locator('label', { hasText: '記住您的資料' }),
          '忘記密碼嗎？': login.getByRole('button', { name: '忘記密碼處理方式說明' }),
          立即申請: login.getByRole('button', { name: '立即申請' }),
          'depositors link': login.getByRole('button', { name: '前往郵局存款人權益專區' }),
        }),
      )
      .toEqual([]);

    // a tap on the label ticks the box
    const box = login.getByLabel('記住您的資料');
    // The tap lands 4 px below the label's top edge, so the label's upper strip must work too, not
    // just the words.
    await login.locator('label', { hasText: '記住您的資料' }).click({ position: { x: 40, y: 4 } });
    await expect.poll(() => box.isChecked()).toBe(true);

    await loginAs(page, 'A123456789', 'tessaly01');
    await goTo(page, '/home');
    const header = page.locator('app-header');
    // The header has to be drawn before its buttons are measured.
    await header.locator('.icons').waitFor();
    await expect
      .poll(() =>
        targetSizes(page, {
          assistant: header.getByRole('button', { name: '語音搜尋功能按鈕' }),
          scan: header.getByRole('link', { name: '掃碼功能按鈕' }),
          notices: header.getByRole('link', { name: '通知訊息功能按鈕' }),
        }),
      )
      .toEqual([]);

    await goTo(page, '/more/about-me/privacy');
    const link = page.locator('app-about-me').getByRole('link', { name: '隱私權政策專區' });
    await expect.poll(() => targetSizes(page, { 'link in the privacy statement': link })).toEqual([]);
    await page.context().close();
  });

  it('the keyboard focus shows the app’s own ring', async () => {
    const page = await openForScan(app, loginPage, 16);
    const submit = page.getByRole('button', { name: '登入', exact: true });
    // Focus starts on the button just before the submit button in tab order. The move itself is
    // made with Tab, because browsers show a focus-visible ring for keyboard focus and may not for
    // a focus set by script.
    await page.getByRole('button', { name: '忘記密碼處理方式說明' }).focus();
    await page.keyboard.press('Tab');
    const ring = await submit.evaluate((el) => {
      const style = getComputedStyle(el);
      return `${document.activeElement === el} ${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
    });
    // The leading true proves that Tab landed on the submit button; without it a ring could be
    // missing merely because the focus went elsewhere.
    expect(ring).toBe('true solid 3px rgb(26, 98, 179)');
    await page.context().close();
  });

  it('every More item shows its icon, and the panels share one shape', async () => {
    const more: AxePage = {
      name: 'More as customer',
      scenarios: loginPage.scenarios,
      show: async (page) => {
        await loginAs(page, 'A123456789', 'tessaly01');
        await goTo(page, '/more');
        await page.locator('app-more .more-panel').first().waitFor();
      },
    };
    const page = await openForScan(app, more, 16);
    const closed = 'app-more mat-expansion-panel-header[aria-expanded="false"]';
    // All closed headers are clicked from one list taken at the start. The selector matches only
    // closed panels, so a locator resolved again after each click would skip some.
    await page.locator(closed).evaluateAll((headers) => headers.forEach((h) => (h as HTMLElement).click()));
    const items = page.locator('app-more .panel-item');
    // Reading all rows at once does not wait for them, and an empty list would pass the icon check
    // below.
    await expect.poll(() => items.count()).toBeGreaterThan(20);
    const drawn = await items.evaluateAll((rows) =>
      rows.map((row) => {
        const path = row.querySelector('app-icon svg path')?.getAttribute('d') ?? '';
        const box = row.querySelector('app-icon')?.getBoundingClientRect();
        // An icon needs path data longer than 20 characters and a box at least 20 px wide; an
        // absent app-icon gives an empty path and so none.
        return `${row.textContent?.trim()}: ${path.length > 20 && !!box && box.width >= 20 ? 'icon' : 'none'}`;
      }),
    );
    expect(drawn.filter((line) => !line.endsWith(': icon'))).toEqual([]);

    const shapes = await page.locator('app-more .more-panel').evaluateAll((panels) =>
      panels.map((p) => {
        const style = getComputedStyle(p);
        return `${style.borderTopLeftRadius} ${style.borderBottomRightRadius} ${style.boxShadow}`;
      }),
    );
    // One distinct shape is required; with no panel at all the set would be empty and the check
    // would fail.
    expect(new Set(shapes).size).toBe(1);
    await page.context().close();
  });

  it('at text size 22 the search field has one clear button and its icons sit in the middle', async () => {
    const search: AxePage = {
      name: 'search results',
      scenarios: loginPage.scenarios,
      show: async (page) => {
        // The forced click skips Playwright's checks that the button is stable and not covered.
        await page.getByRole('button', { name: '語音搜尋功能按鈕' }).click({ force: true });
        await page.locator('app-search-assistant-dialog .search-field').click();
        await page.locator('app-search-result-dialog .keyword-row').waitFor();
      },
    };
    const page = await openForScan(app, search, 22);
    const row = page.locator('app-search-result-dialog .keyword-row');
    // Compares vertical centres: a row at 100 with height 44 and an icon at 110 with height 24
    // both centre on 122, an offset of 0.
    const offsets = await row.evaluate((el) => {
      const middle = (e: Element) => {
        const box = e.getBoundingClientRect();
        return box.top + box.height / 2;
      };
      const rowMiddle = middle(el);
      return Array.from(el.querySelectorAll('.icon')).map((icon) =>
        Math.round(Math.abs(middle(icon) - rowMiddle)),
      );
    });
    // Two zeros also fix the number of icons at two; a deviation under half a pixel rounds away.
    expect(offsets).toEqual([0, 0]);
    // the search and clear buttons; the browser's own clear button is hidden by the field's style
    await expect.poll(() => row.getByRole('button').count()).toBe(2);
    await page.context().close();
  });
});
