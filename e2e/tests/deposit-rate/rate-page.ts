import type { Page } from 'playwright-core';
import { loggedEvents } from '../../support/substitute';

/** The rows of the board on screen: label lines joined by "|", then the cells. */
export function boardRows(page: Page): Promise<string[][]> {
  return page.locator('app-rate-board tbody tr').evaluateAll((rows) =>
    rows.map((row) =>
      Array.from(row.children).map((cell) => {
        const lines = Array.from(cell.querySelectorAll('.row-label-line'));
        return lines.length
          ? lines.map((l) => (l.textContent ?? '').trim()).join('|')
          : (cell.textContent ?? '').trim();
      }),
    ),
  );
}

/** The page views logged so far: page id and the previous page id. */
export async function pageViews(page: Page): Promise<{ id: string; prePage: unknown }[]> {
  return (await loggedEvents(page))
    .filter((e) => (e.data as { type?: string } | null)?.type === 'page')
    .map((e) => ({ id: e.name, prePage: (e.data as { prePage?: unknown }).prePage }));
}
