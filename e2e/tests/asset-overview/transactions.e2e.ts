/*
 * Checks the transaction list of the overview in a real page against the sample operator. Each
 * test opens the overview on a given slide, works on the table of that slide and polls until the
 * page shows the expected rows, since lists are fetched and redrawn after a tap. Several tests
 * also read the operator's recorded ACT1004 requests or the messages sent to the native side, and
 * compare them as whole lists. That makes the reset before each test, and the clearing of native
 * messages before a tap, part of what the expectations rest on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MODAL_WRAPPER } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import {
  clearSentNativeMessages,
  savedPictures,
  setPermission,
  sharedContents,
} from '../../support/substitute';
import { CUSTOMER_A, CUSTOMER_G, activeTable, openOverview } from './overview-page';

// Customer A: slide 0 is the passbook (no entries today, 4 this week, 6 this month), slide 2 the giro account.
describe('transaction lists of the asset overview in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  // Read anew at every call, so a poll sees requests that arrive later; the order is the order of
  // sending.
  const periods = () => app.operator.requestsOf('ACT1004').map((r) => r.body['transqDatetype']);

  it('steps the periods of a passbook list, names them and shows their entries', async () => {
    const page = await openOverview(app, CUSTOMER_A, 0);
    const table = activeTable(page);
    const name = () => table.locator('.period-name').innerText();
    const rows = () => table.locator('mat-expansion-panel').count();
    await expect.poll(rows).toBe(4);
    await expect.poll(name).toBe('7日內');
    await table.getByRole('button', { name: '前往下一個明細區間' }).click();
    await expect.poll(name).toBe('30日內');
    await expect.poll(rows).toBe(6);
    // The 30-day period is the last one, so its forward button is removed from the page, not just
    // disabled.
    await expect.poll(() => table.getByRole('button', { name: '前往下一個明細區間' }).count()).toBe(0);
    // Two steps back from 30 days pass through 7 days to today; the request list at the end
    // expects both steps to have asked the operator.
    await table.getByRole('button', { name: '前往上一個明細區間' }).click();
    await table.getByRole('button', { name: '前往上一個明細區間' }).click();
    await expect.poll(name).toBe('本日');
    await expect.poll(() => table.locator('.state-row').innerText()).toContain('無明細資料');
    await expect.poll(() => table.locator('.notes').count()).toBe(0);
    await table.getByRole('button', { name: '前往下一個明細區間' }).click();
    await expect.poll(rows).toBe(4);
    // Opening asks for '2' (7 days), forward for '3' (30 days), back twice for '2' and '1'
    // (today), forward again for '2'. A period seen before is requested again, so caching a list
    // would break this expectation.
    await expect.poll(() => periods()).toEqual(['2', '3', '2', '1', '2']);
  });

  it('filters by keyword, unfolds a row and keeps an entry as a picture or shares it', async () => {
    const page = await openOverview(app, CUSTOMER_A, 0);
    const table = activeTable(page);
    await expect.poll(() => table.locator('mat-expansion-panel').count()).toBe(4);
    await table.getByRole('button', { name: '關鍵字查詢功能' }).click();
    await table.getByRole('searchbox', { name: '關鍵字搜尋' }).fill('1000');
    await expect.poll(() => table.locator('mat-expansion-panel').count()).toBe(1);
    // Enter on a passbook slide leaves the keyword in force, so the one match stays; on a giro
    // slide the same key clears it.
    await table.getByRole('searchbox', { name: '關鍵字搜尋' }).press('Enter');
    await expect.poll(() => table.locator('mat-expansion-panel').count()).toBe(1);

    const row = table.locator('mat-expansion-panel').first();
    await row.locator('mat-expansion-panel-header').click();
    await row.getByText('結存金額').waitFor();
    await expect.poll(() => row.locator('.remark').innerText()).toBe('房租');

    // Empties the record first, so the single picture expected below can only come from this tap.
    await clearSentNativeMessages(page);
    await row.getByRole('button', { name: '截圖' }).click();
    await expect.poll(() => savedPictures(page)).toEqual([expect.stringMatching(/^data:image\/png;base64,/)]);
    await expect.poll(() => page.locator('app-account-passbook-screenshot-dialog').count()).toBe(0);

    await row.getByRole('button', { name: '分享' }).click();
    await expect.poll(async () => (await sharedContents(page)).map((c) => c.type)).toEqual(['Image']);
    const dialog = page.locator('app-account-passbook-screenshot-dialog');
    // Nine masked digits and the last five: the shared card must not show the whole account
    // number.
    await expect.poll(() => dialog.locator('.account-line').innerText()).toBe('帳號*********78901');
    // the card stays after a share until its "確認" or a tap beside it
    await dialog.getByRole('button', { name: '確認' }).click();
    await expect.poll(() => dialog.count()).toBe(0);

    await clearSentNativeMessages(page);
    await setPermission(page, 'Storage', false);
    await row.getByRole('button', { name: '截圖' }).click();
    // Without the storage permission a second dialog opens over the picture card. Closing it with
    // its first button leaves the card open and no picture saved.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(2);
    await page.locator(MODAL_WRAPPER).last().getByRole('button').first().click();
    await expect.poll(() => savedPictures(page)).toEqual([]);
    await expect.poll(() => dialog.count()).toBe(1);
  });

  it('shows "前一日" on a giro slide, and its search key clears the keyword', async () => {
    const page = await openOverview(app, CUSTOMER_A, 2);
    const table = activeTable(page);
    await expect.poll(() => table.locator('mat-expansion-panel').count()).toBe(3);
    await expect.poll(() => table.locator('.period-name').innerText()).toBe('前一日');
    await table.getByRole('button', { name: '關鍵字查詢功能' }).click();
    const field = table.getByRole('searchbox', { name: '關鍵字搜尋' });
    await field.fill('會費');
    await expect.poll(() => table.locator('mat-expansion-panel').count()).toBe(1);
    // The key drops the keyword and closes the field: the list goes from the one match back to all
    // three entries.
    await field.press('Enter');
    await expect.poll(() => table.locator('mat-expansion-panel').count()).toBe(3);
    await expect.poll(() => table.getByRole('searchbox').count()).toBe(0);
    await expect.poll(() => table.locator('.amount').allInnerTexts()).toEqual(['1,500', '0', '-300']);
  });

  it('shows the refusal text of a refused account under the dimmed bar', async () => {
    const page = await openOverview(app, CUSTOMER_G, 1);
    const table = activeTable(page);
    await expect
      .poll(() => table.locator('.state-row.failure').innerText())
      .toBe('此帳號已止付，我們無法為您服務');
    await expect.poll(() => table.locator('.dim-cover').count()).toBe(1);
    // The refusal is shown without asking for transactions, so no ACT1004 request may appear for
    // this account.
    await expect.poll(() => app.operator.requestsOf('ACT1004')).toEqual([]);
  });

  it("opens the header's further-search slot from 查更多", async () => {
    const page = await openOverview(app, CUSTOMER_A, 0);
    await activeTable(page).getByRole('button', { name: '進階搜尋' }).click();
    await page.locator('app-account-passbook-search-more').waitFor();
  });
});
