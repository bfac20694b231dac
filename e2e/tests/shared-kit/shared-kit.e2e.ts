/*
 * Exercises shared interface pieces in a real browser: the date field, the accounts picker, the
 * result dialog and the notice panel. Each test opens a neutral page through openPage and then
 * asks the sharedKit test hook to show one piece. Results come back by two ways, the drawn page
 * and the hook's own record, which is either the date value or the events log. That log grows for
 * as long as the page lives, so a second dialog on the same page adds to the entries of the first.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { OperatorApp } from '../../support/operator';
import { operatorAppForSuite } from '../../support/suite-app';
import { clearSentNativeMessages, openedWebPages } from '../../support/substitute';
import { openApp } from '../more/more-page';

/**
 * Types the part of window that these tests call. Window is merely cast to it, so a mismatch with
 * the app shows up when a test runs, not when it compiles.
 */
interface Hooked {
  __tessalyTestHook: {
    sharedKit: {
      showDatePicker(): void;
      /**
       * The chosen day without slashes: 99/3/5 in the field reads as 990305 here.
       */
      datePickerValue(): string;
      openAccountsList(data: unknown): void;
      openResult(data: unknown): void;
      showNotices(title: string, notices: string[], highlight?: number[]): void;
      /**
       * Holds strings in order of arrival: "result:" followed by the value as JSON, then
       * "complete".
       */
      events: string[];
    };
  };
}

const WRAPPER = 'app-root .vesk-modal-wrapper';
/**
 * Picks the modal wrapper that contains the given dialog. Its count falls to 0 once the dialog is
 * gone, which the tests use as the sign of closing.
 */
const wrapperOf = (page: Page, dialog: string) => page.locator(WRAPPER, { has: page.locator(dialog) });

/** A returning user's app (no start-up dialog in the way) with the kit's test hook. */
async function openPage(app: OperatorApp): Promise<Page> {
  // an address that shows an empty page and opens no dialog of its own
  const page = await openApp(app, '/more/about-me/none');
  // The hook may not exist on the first tries, hence Partial and the optional chaining. Once this
  // passes, the tests can call sharedKit without a check.
  await page.waitForFunction(() => !!(window as unknown as Partial<Hooked>).__tessalyTestHook?.sharedKit);
  return page;
}

const events = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooked).__tessalyTestHook.sharedKit.events.slice());

describe('shared kit in the browser', () => {
  const app = operatorAppForSuite();

  it('the ROC date field shows ROC years, and a picked day is written as tYY/MM/DD', async () => {
    const page = await openPage(app);
    await page.evaluate(() => (window as unknown as Hooked).__tessalyTestHook.sharedKit.showDatePicker());
    const input = page.locator('#shared-kit-date input');
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // An ROC year is the Gregorian year less 1911, so 2024 becomes 113.
    const roc = now.getFullYear() - 1911;
    await expect
      .poll(() => input.inputValue())
      .toBe(`${roc}/${pad(now.getMonth() + 1)}/${pad(now.getDate())}`);

    const toggle = page.locator('#shared-kit-date mat-datepicker-toggle button');
    // the arrow is drawn, not a ligature name spilling out as text
    expect((await toggle.innerText()).trim()).toBe('');
    // boundingBox gives null for an icon that is not rendered; the optional chaining turns that
    // into undefined, which fails the comparison too.
    expect((await toggle.locator('svg').boundingBox())?.width).toBeGreaterThan(0);

    await toggle.click();
    const period = page.locator('.mat-calendar-period-button');
    await period.waitFor();
    // the popup is styled by the theme and lies on the screen, below the field
    const popup = page.locator('.mat-datepicker-content');
    // All measures are taken in one call in the browser, so they describe the same moment.
    const look = await popup.evaluate((el) => {
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      return {
        background: style.backgroundColor,
        overlay: getComputedStyle(el.closest('.cdk-overlay-container')!).position,
        box: { top: box.top, left: box.left, right: box.right, bottom: box.bottom },
      };
    });
    // The fixed position comes from the overlay's stylesheet; without it the popup would be laid
    // out in the flow of the page.
    expect(look.overlay).toBe('fixed');
    // An element with no background of its own computes to rgba(0, 0, 0, 0), so both spellings of
    // transparent are refused.
    expect(look.background).not.toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
    const field = (await input.boundingBox())!;
    expect(look.box.top).toBeGreaterThanOrEqual(field.y);
    expect(look.box.left).toBeGreaterThanOrEqual(0);
    // 390 and 800 are the right and bottom edges of the phone-sized screen.
    expect(look.box.right).toBeLessThanOrEqual(390);
    expect(look.box.bottom).toBeLessThanOrEqual(800);
    const days = page.locator('.mat-calendar-body-cell');
    // 28 is the length of the shortest month, so the check holds in whichever month the test runs.
    await expect.poll(() => days.count()).toBeGreaterThanOrEqual(28);
    expect((await days.first().boundingBox())?.height).toBeGreaterThan(20);
    expect((await period.innerText()).trim()).toBe(`${roc} / ${pad(now.getMonth() + 1)}`);

    await period.click();
    // each view is drawn a frame after the click that opens it
    await page.locator('mat-multi-year-view').waitFor();
    // Passed to poll as a function, so the cells are read afresh on each try.
    const years = async () =>
      (await page.locator('mat-multi-year-view .mat-calendar-body-cell-content').allInnerTexts()).map((y) =>
        y.trim(),
      );
    await expect.poll(years).toContain(String(roc));
    // The Gregorian year must be absent as well: the calendar's own cells count in ROC years, not
    // just the input.
    expect(await years()).not.toContain(String(now.getFullYear()));

    // The choice goes from year to month to day, and each click swaps the view. The waits in
    // between keep the next click from landing on the old view.
    await page.locator('.mat-calendar-body-cell', { hasText: String(roc - 1) }).click();
    await page.locator('mat-year-view').waitFor();
    await page.locator('mat-year-view .mat-calendar-body-cell').nth(2).click(); // March
    await page.locator('mat-month-view').waitFor();
    // The anchors ask for a cell whose whole text is 20, apart from spaces around it.
    await page.locator('mat-month-view .mat-calendar-body-cell', { hasText: /^\s*20\s*$/ }).click();

    // For a test run in 2024, roc is 113: the field shows 112/03/20 and the hook reports 1120320.
    await expect.poll(() => input.inputValue()).toBe(`${roc - 1}/03/20`);
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as Hooked).__tessalyTestHook.sharedKit.datePickerValue()),
      )
      .toBe(`${roc - 1}0320`);

    // Typed with a two-digit year and no leading zeros. The value pads month and day but leaves
    // the year as it is, which gives 990305.
    await input.fill('99/3/5');
    // Leaving the field ends the edit before the value is read.
    await input.blur();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as Hooked).__tessalyTestHook.sharedKit.datePickerValue()),
      )
      .toBe('990305');
  });

  it('the accounts picker shows its title and lines and hands back the tapped entry', async () => {
    const page = await openPage(app);
    await page.evaluate(() =>
      (window as unknown as Hooked).__tessalyTestHook.sharedKit.openAccountsList({
        title: '存簿帳號',
        data: [
          { showText: '存簿 00012345678901', element: { account: '00012345678901' } },
          { showText: '劃撥 00098765432109', element: { account: '00098765432109' } },
        ],
      }),
    );
    const dialog = wrapperOf(page, 'app-accounts-list');
    await expect.poll(() => dialog.locator('.title').innerText()).toBe('存簿帳號');
    await expect
      .poll(() => dialog.locator('.entry').allInnerTexts())
      .toEqual(['存簿 00012345678901', '劃撥 00098765432109']);
    await expect.poll(() => dialog.locator('.btn-cancel').innerText()).toBe('取消');

    await dialog.locator('.entry').nth(1).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // The picker hands back the whole entry, showText included, and then completes. The comparison
    // is on JSON text, so the order of the keys counts.
    expect(await events(page)).toEqual([
      'result:{"showText":"劃撥 00098765432109","element":{"account":"00098765432109"}}',
      'complete',
    ]);
  });

  it('a result dialog shows its icon, title and message and yields true on a backdrop tap or its "確認"', async () => {
    const page = await openPage(app);
    // The text is given as errMsg here and as message in the second call below; the dialog's
    // message line has to show errMsg.
    await page.evaluate(() =>
      (window as unknown as Hooked).__tessalyTestHook.sharedKit.openResult({
        type: 1,
        title: '',
        errMsg: '交易失敗，請稍後再試',
      }),
    );
    const dialog = wrapperOf(page, 'app-auto-pay-result');
    await expect.poll(() => dialog.locator('.message').innerText()).toBe('交易失敗，請稍後再試');
    await expect.poll(() => dialog.locator('.icon-dialog-warning').count()).toBe(1);
    // the picture is really there, not a broken image
    await expect
      .poll(() =>
        dialog.locator('.icon-dialog-warning').evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    await expect.poll(() => dialog.locator('.title').count()).toBe(0);

    // At x 5 the click falls at the left edge of the screen, outside the box. It has to yield
    // true, just as the button does.
    await page.mouse.click(5, 400); // the backdrop beside the box
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await events(page)).toEqual(['result:true', 'complete']);

    await page.evaluate(() =>
      (window as unknown as Hooked).__tessalyTestHook.sharedKit.openResult({
        title: '設定成功',
        message: '已完成',
      }),
    );
    // The same locator serves for the second dialog, since Playwright looks a locator up again at
    // each use.
    await dialog.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // The log still holds the pair from the backdrop tap, so the button adds a second pair.
    expect(await events(page)).toEqual(['result:true', 'complete', 'result:true', 'complete']);
  });

  it('a notice panel numbers its sanitised notices, and a link in it opens only in the in-app frame', async () => {
    const page = await openPage(app);
    // Each harmful piece would set window.__xss to its own number, 1, 2 or 3, so a failure tells
    // which one ran. The first notice nests a bold part inside its link for the taps further down.
    await page.evaluate(() =>
      (window as unknown as Hooked).__tessalyTestHook.sharedKit.showNotices(
        '注意事項',
        [
          '請詳閱<a href="https://www.norvane.example/fee">收費<b>標準</b></a>',
          '<img src="x" onerror="window.__xss = 1">第二點<script>window.__xss = 2</script>',
          '<a href="javascript:window.__xss = 3">不可開啟</a>',
        ],
        [1],
      ),
    );
    const panel = page.locator('#shared-kit-notices');
    await panel.locator('mat-expansion-panel-header').click();
    const items = panel.locator('li');
    await expect.poll(() => items.allInnerTexts()).toEqual(['請詳閱收費標準', '第二點', '不可開啟']);
    // Highlight positions count from zero: [1] marks the second notice.
    await expect.poll(() => items.nth(1).evaluate((li) => li.classList.contains('highlight'))).toBe(true);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __xss?: number }).__xss))
      .toBeUndefined();

    // Empties the record, so what is read below was sent by the taps that follow.
    await clearSentNativeMessages(page);
    const before = page.url();
    // This tap lands on the bold part inside the link, not on the anchor itself, and is expected
    // to open nothing. The same is expected of the link in the third notice.
    await items.nth(0).locator('b').click();
    await items.nth(2).locator('a').click();
    await expect.poll(() => openedWebPages(page)).toEqual([]);
    // Playwright clicks the middle of an element by default. The position near the top left corner
    // makes the tap hit the anchor's own text instead of the bold part.
    await items
      .nth(0)
      .locator('a')
      .click({ position: { x: 2, y: 2 } });
    // Exactly one entry: the two earlier taps have added nothing, even late.
    await expect
      .poll(() => openedWebPages(page))
      .toEqual([{ url: 'https://www.norvane.example/fee', type: 'Frame' }]);
    // The link opened through the native side, and the app's own page has not moved.
    expect(page.url()).toBe(before);
    // Asked again after the taps, because the third notice's script could run on a click and not
    // before.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __xss?: number }).__xss))
      .toBeUndefined();
  });
});
