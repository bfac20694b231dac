import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo } from '../../support/address';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import { PASSBOOK_MENU, fromMenu } from '../account-dialogs/search-more-menu';
import { CUSTOMER_A, activeTable, openOverview } from './overview-page';

const CUSTOMER_B = { id: 'B223456780', userCode: 'tessaly02', password: 'pass2345' };
const CUSTOMER_H = { id: 'H120000005', userCode: 'tessaly08', password: 'pass8901' };

/** The text sizes of the font-size setting that a list must hold at. */
const TEXT_SIZES = [16, 22] as const;

/** Sets the app's text size as the font-size setting applies it. */
async function setTextSize(page: Page, size: number): Promise<void> {
  await page.evaluate((px) => document.documentElement.style.setProperty('--font-size', `${px}px`), size);
  await page.waitForFunction((px) => getComputedStyle(document.documentElement).fontSize === `${px}px`, size);
}

interface FitCheck {
  /** The rows of the list, each a box its cells must stay inside. */
  rows: string;
  /** The cells of one row whose text must show whole. */
  cells: string;
  /** Cells that hold one line (labels and amounts), so a squeezed column shows. */
  oneLine?: string;
}

/**
 * Every cell whose text is cut (wider or higher than its box), or that runs out of its row or over a
 * neighbour in the same row; one line each, empty when the list holds.
 */
async function misfits(page: Page, root: string, check: FitCheck): Promise<string[]> {
  return page.locator(root).evaluate((scope, { rows, cells, oneLine }) => {
    const found: string[] = [];
    const rowEls = Array.from(scope.querySelectorAll(rows));
    if (!rowEls.length) return [`no rows "${rows}"`];
    rowEls.forEach((row, i) => {
      const r = row.getBoundingClientRect();
      const cellEls = Array.from(row.querySelectorAll(cells)) as HTMLElement[];
      if (!cellEls.length) found.push(`row ${i}: no cells "${cells}"`);
      for (const cell of cellEls) {
        const c = cell.getBoundingClientRect();
        const what = `row ${i} "${cell.textContent?.trim()}"`;
        if (cell.scrollWidth > cell.clientWidth + 1)
          found.push(`${what}: ${cell.scrollWidth} > ${cell.clientWidth}`);
        if (cell.scrollHeight > cell.clientHeight + 1) found.push(`${what}: cut below`);
        if (c.left < r.left - 1 || c.right > r.right + 1 || c.top < r.top - 1 || c.bottom > r.bottom + 1)
          found.push(`${what}: out of its row`);
        // a box that clips between the cell and the list hides what sticks out of it
        for (let up = cell.parentElement; up && up !== scope.parentElement; up = up.parentElement) {
          if (getComputedStyle(up).overflow === 'visible') continue;
          const u = up.getBoundingClientRect();
          if (c.left < u.left - 1 || c.right > u.right + 1 || c.top < u.top - 1 || c.bottom > u.bottom + 1)
            found.push(`${what}: clipped by ${up.className || up.tagName}`);
        }
        if (oneLine && cell.matches(oneLine) && cell.textContent?.trim()) {
          const line =
            parseFloat(getComputedStyle(cell).lineHeight) ||
            parseFloat(getComputedStyle(cell).fontSize) * 1.6;
          if (c.height > line * 1.5) found.push(`${what}: wraps (${Math.round(c.height)} px)`);
        }
      }
      // cells side by side in one row never overlap
      const boxes = cellEls
        .filter((el) => el.parentElement === cellEls[0]?.parentElement)
        .map((el) => el.getBoundingClientRect());
      for (let a = 0; a < boxes.length; a++)
        for (let b = a + 1; b < boxes.length; b++) {
          const [x, y] = [boxes[a], boxes[b]];
          const overlap =
            x.left < y.right - 1 && y.left < x.right - 1 && x.top < y.bottom - 1 && y.top < x.bottom - 1;
          if (overlap && x.width && y.width) found.push(`row ${i}: cells ${a} and ${b} overlap`);
        }
    });
    return found;
  }, check);
}

/** Unfolds every entry of a list of folding panels. */
async function unfoldAll(page: Page, root: string): Promise<void> {
  const closed = `${root} mat-expansion-panel-header[aria-expanded="false"]`;
  await page.locator(closed).evaluateAll((headers) => headers.forEach((h) => (h as HTMLElement).click()));
  await page.waitForFunction((selector) => !document.querySelector(selector), closed);
}

/** The folded line of an entry (date and memo, remark, amount) and the rows of its unfolded part. */
const ENTRY_LINE: FitCheck = {
  rows: 'mat-expansion-panel-header',
  cells: '.mat-content > *, .left > *',
  oneLine: '.amount, .date',
};
const ENTRY_DETAIL: FitCheck = { rows: '.detail .row', cells: 'dt, dd, dd > *', oneLine: 'dt' };

/** Checks an entries list at every text size: folded lines and unfolded rows. */
async function entriesFitAtEachSize(page: Page, root: string): Promise<void> {
  await page.locator(`${root} mat-expansion-panel`).first().waitFor();
  await unfoldAll(page, root);
  for (const size of TEXT_SIZES) {
    await setTextSize(page, size);
    // polled: the panels' unfolding animation clips their rows until it ends
    await expect.poll(async () => [size, ...(await misfits(page, root, ENTRY_LINE))]).toEqual([size]);
    await expect.poll(async () => [size, ...(await misfits(page, root, ENTRY_DETAIL))]).toEqual([size]);
  }
}

// 390 px wide at the text sizes 16 and 22: every cell shows its whole text inside its own row.
describe('transaction rows keep their texts at every text size', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('the passbook list of the overview', async () => {
    const page = await openOverview(app, CUSTOMER_A, 0);
    const table = activeTable(page);
    await table.locator('mat-expansion-panel').first().waitFor();
    // the month holds the most entries, the long memos among them
    await table.getByRole('button', { name: '前往下一個明細區間' }).click();
    await expect.poll(() => table.locator('mat-expansion-panel').count()).toBe(6);
    await entriesFitAtEachSize(page, 'app-asset-overview .table-strip .swiper-slide-active');
  });

  it('the balance cards of the overview, opened at each text size', async () => {
    // the balances arrive after the strip is drawn: the strip grows with the card, nothing is cut off
    const card: FitCheck = {
      rows: '.swiper-slide-active .account-card',
      cells: '.row > *, .account',
      oneLine: '.label, .amount',
    };
    for (const size of TEXT_SIZES) {
      const page = await openOverview(app, CUSTOMER_A, 0, {
        storage: { ...RETURNING, fontSize: String(size) },
      });
      await page.locator('app-asset-overview .card-strip .swiper-slide-active .row.book').waitFor();
      await expect.poll(() => misfits(page, 'app-asset-overview .card-strip', card)).toEqual([]);
      await page.context().close();
    }
  });

  it('the giro list of the overview', async () => {
    const page = await openOverview(app, CUSTOMER_A, 2);
    await entriesFitAtEachSize(page, 'app-asset-overview .table-strip .swiper-slide-active');
  });

  it('the unposted passbook entries', async () => {
    const page = await openOverview(app, CUSTOMER_H, 3);
    await fromMenu(page, PASSBOOK_MENU, '未登摺明細');
    await entriesFitAtEachSize(page, 'app-passbook-unlisted app-inquiry-entries');
  });

  it('the giro statement entries and the giro cheques', async () => {
    const page = await openOverview(app, CUSTOMER_B, 0);
    const rows: FitCheck = { rows: '.result-row', cells: '.result-row > *, .amount', oneLine: '.amount' };

    await goTo(page, '/asset-overview/search-more/giro-statement');
    await page.locator('app-giro-statement .latest-line').filter({ hasText: '007' }).waitFor();
    await page.locator('#statement-start').fill('001');
    await page.locator('#statement-end').fill('010');
    await page.getByRole('button', { name: '確認' }).click();
    await page.locator('app-giro-statement .row-button').first().click();
    await page.locator('app-giro-statement .statement-bar').waitFor();
    for (const size of TEXT_SIZES) {
      await setTextSize(page, size);
      expect([size, ...(await misfits(page, 'app-giro-statement .result-table', rows))]).toEqual([size]);
    }

    await setTextSize(page, 16);
    await goTo(page, '/asset-overview/search-more/giro-check-transaction');
    await page.locator('#cheque-start').fill('10000001');
    await page.locator('#cheque-end').fill('10000004');
    await page.getByRole('button', { name: '確認' }).click();
    const cheques = 'app-giro-check-transaction-inquire .result-table';
    await page.locator(`${cheques} .result-row`).first().waitFor();
    for (const size of TEXT_SIZES) {
      await setTextSize(page, size);
      expect([size, ...(await misfits(page, cheques, rows))]).toEqual([size]);
    }
  });
});
