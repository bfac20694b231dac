/*
 * Drives the account-opening form from its first field to a booked result for a person taxed
 * abroad. The helpers build on each other: the result helper runs the confirm helper, which opens
 * the form, fills the personal part, then the tax group and English block, and presses on. The two
 * fill helpers expect the form to be open already and press no button, so a test can stop between
 * them to check a refusal.
 */
import type { Page } from 'playwright-core';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { waitForHash } from '../../support/address';
import { OPEN_ACCOUNT, openAccountForm, openAccountPage } from './open-account-pages';

/**
 * Presses the last button of the top dialog and returns only when the wrapper has left the DOM, so
 * that it can't cover the next click.
 */
export async function closeDialog(page: Page): Promise<void> {
  await topDialog(page).getByRole('button').last().click();
  await page.locator(MODAL_WRAPPER).waitFor({ state: 'detached' });
}

/** The form of a person with a foreign tax residency, filled in up to the confirm step. */
export async function fillForeignResident(page: Page): Promise<void> {
  const form = openAccountPage(page).locator('.account-form');
  await form.locator('#city select').selectOption({ label: '臺北市' });
  // The branch option is awaited after the city is chosen. Options of a closed select don't count
  // as visible, so the wait is for "attached"; the default state would time out.
  await form.locator('#brhNo select option', { hasText: '臺北郵局' }).waitFor({ state: 'attached' });
  await form.locator('#brhNo select').selectOption({ label: '臺北郵局' });
  // Index 1 is the second option, which spares the helper a fixed day.
  await form.locator('#date select').selectOption({ index: 1 });
  await form.locator('#pin select option', { hasText: '09:00-10:00' }).waitFor({ state: 'attached' });
  await form.locator('#pin select').selectOption({ label: '09:00-10:00 可預約' });
  await form.locator('#chkListCode select').selectOption({ label: '郵寄' });
  await form.locator('#ibrhCode select').selectOption({ label: '通儲戶' });
  await form.locator('#txType select').selectOption({ label: '申請' });
  await form.locator('#radio-11').check();
  await form.locator('#radio-21').check();
  await form.locator('#cifIntCode select').selectOption({ label: '自動質借' });
  await form.locator('#cifName input').fill('王小明');
  // With a nation other than Taiwan the birth city is a text input; open-account.e2e.ts picks
  // Taiwan and gets a select under the same id.
  await form.locator('#birthNation select').selectOption({ label: 'US 美國' });
  await form.locator('#chBirthCity input').fill('Boston');
  // The first phone is given without an area code, the second with one; the confirm step then
  // shows 12345678 and (02)23456789.
  await form.locator('app-vesk-phone').first().locator('input.phone').fill('12345678');
  await form.locator('app-vesk-phone').nth(1).locator('input.area').fill('02');
  await form.locator('app-vesk-phone').nth(1).locator('input.phone').fill('23456789');
  await form.locator('#cifAdr2 input').fill('ming@example.com');
  await form.locator('app-vesk-postal-code input.part-1').fill('100');
  await form.locator('#cifAdr-city input').fill('臺北市');
  await form.locator('#cifAdr-township input').fill('中正區');
  await form.locator('#cifAdr-address input').fill('忠孝西路一段1號');
  await form.locator('#cbNation select').selectOption({ label: 'US 美國' });
  await form.locator('#cbZip input').fill('MA02101');
  await form.locator('#cbChAddr-address input').fill('1 Main Street');
  // Answers no to being a tax resident of Taiwan only, which makes the form demand what
  // fillForeignTaxGroup enters.
  await form.locator('#radio-31').check();
}

/** The first tax group abroad and the English block, valid. */
export async function fillForeignTaxGroup(page: Page): Promise<void> {
  const form = openAccountPage(page).locator('.account-form');
  await form.locator('#taxNation1 select').selectOption({ label: 'US 美國' });
  await form.locator('#taxTin1 input').fill('987654321');
  await form.locator('#enLastName input').fill('Wang');
  await form.locator('#enFirstName input').fill('Ming');
  await form.locator('#enBirthCity input').fill('Boston');
  // Letters only: the form refuses "1 Main Street" in this field.
  await form.locator('#cbEnAddr input').fill('MainStreet');
}

/** The confirm step of a filled account-opening form, its labels shown. */
export async function openAccountConfirm(page: Page): Promise<void> {
  await openAccountForm(page);
  await fillForeignResident(page);
  await fillForeignTaxGroup(page);
  await openAccountPage(page).locator('.account-form').getByRole('button', { name: '下一步' }).click();
  await waitForHash(page, `${OPEN_ACCOUNT}?pageStatus=confirm`);
  // The card can be there before its labels, so the wait is for the branch name in the first
  // block.
  await openAccountPage(page)
    .locator('.card.confirm app-vesk-column')
    .first()
    .filter({ hasText: '臺北郵局' })
    .waitFor();
}

/** The result step of a booked account opening. */
export async function openAccountResult(page: Page): Promise<void> {
  // Leaves the ID booked at the operator, so a second run without a reset ends in the refusal of a
  // repeated booking.
  await openAccountConfirm(page);
  await openAccountPage(page).locator('.card.confirm').getByRole('button', { name: '確認' }).click();
  await waitForHash(page, `${OPEN_ACCOUNT}?pageStatus=result`);
  await openAccountPage(page).locator('.card.result .result-notes').waitFor();
}
