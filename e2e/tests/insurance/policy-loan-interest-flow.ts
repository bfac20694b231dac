import type { Locator, Page } from 'playwright-core';

export const LOAN_CALCULATOR = '/more/insurance-mortgage/policy-loan-interest';
export const CALCULATOR = 'app-policy-loan-interest';
/** The kinds offered, without the select's placeholder. */
export const KIND_OPTIONS = 'option:not([value=""])';

/** Picks the first day the picker allows, a month on when this month has none left. */
export async function pickFirstDay(page: Page, input: Locator): Promise<void> {
  await input.click();
  const calendar = page.locator('mat-calendar');
  await calendar.waitFor();
  // the month's days are drawn a moment after the calendar itself; count them only once they are there
  await calendar.locator('.mat-calendar-body-cell').first().waitFor();
  const open = calendar.locator('.mat-calendar-body-cell:not(.mat-calendar-body-disabled)');
  if ((await open.count()) === 0) await calendar.locator('.mat-calendar-next-button').click();
  await open.first().click();
  await calendar.waitFor({ state: 'detached' });
}

/** The calculator filled in: the amount, today to tomorrow, the kind at `kindIndex`. */
export async function fillCalculator(page: Page, amount: string, kindIndex = 0): Promise<void> {
  const form = page.locator(CALCULATOR);
  await form.locator('app-vesk-input input').fill(amount);
  const dates = form.locator('app-vesk-date input');
  await pickFirstDay(page, dates.nth(0));
  await pickFirstDay(page, dates.nth(1));
  const select = form.locator('app-vesk-select select');
  const value = await select.locator(KIND_OPTIONS).nth(kindIndex).getAttribute('value');
  await select.selectOption(value ?? '');
}

/** The calculator's result: label and value per row. */
export async function resultRows(page: Page): Promise<string[][]> {
  await page.locator(`${CALCULATOR} .result [role="row"]`).first().waitFor();
  return page
    .locator(`${CALCULATOR} .result [role="row"]`)
    .evaluateAll((rows) =>
      rows.map((row) => [...row.querySelectorAll('[role="cell"]')].map((c) => c.textContent?.trim() ?? '')),
    );
}
