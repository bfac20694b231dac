/*
 * Covers two operations of the parking choice: changing the stored contact data and listing the
 * debited parking fees. Both tests choose an account and the parking fee on the direct-debit home,
 * then open an operation through the same two helpers. The first test writes a change and reads it
 * back from the operator, then has the operator answer with nothing. The second inspects the
 * record panels of one account and repeats the way with an account that has none.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { DIRECT_DEBIT_SCENARIOS } from '../../../tools/sample-operator/fixtures/direct-debit';
import { goTo, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';
import { BILL_CUSTOMERS, billFrame, loginBillCustomer } from '../more-bill/bill-customers';

const HOME = '/more/more-bill/auto-pay';
const PARKING = `${HOME}/operation-selection/parking-bill`;
const CONTACT = `${HOME}/modify-contact`;
const RECORDS = `${HOME}/inquiry-parking-records`;

const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const contact = (page: Page) => page.locator('app-modify-contact');
const email = (page: Page) => contact(page).locator('#contact-email');
const phone = (page: Page) => contact(page).locator('#contact-phone');
const records = (page: Page) => page.locator('app-inquire-parking-records');

/** On the parking operation choice, picks an operation and confirms it. */
async function choose(page: Page, operation: string, target: string): Promise<void> {
  // Waits for the parking choice itself, so it can be called directly after a step back as well as
  // after toParkingChoice.
  await waitForHash(page, PARKING);
  await page.locator('app-operation-selection').getByLabel(operation, { exact: true }).check();
  await tap(page, '確認');
  await waitForHash(page, target);
}

/** From the direct-debit home with its chosen account to the parking operation choice. */
async function toParkingChoice(page: Page): Promise<void> {
  // Leaves the account as it stands on the home page. A test that wants another one has to pick it
  // before calling this.
  await page.locator('app-direct-debit-home').waitFor();
  await page.getByLabel('停車費').check();
  await tap(page, '確認');
  await waitForHash(page, PARKING);
}

describe('the parking-fee contact data and debit records', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    // The first test changes the stored e-mail and leaves the empty contact reply set, so the
    // operator has to be put back before the next test.
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('shows the stored contact data, changes it, reads it back; an empty reply ends on the parking choice', async () => {
    const page = await openApp(app, '/login');
    await loginBillCustomer(page, BILL_CUSTOMERS.bound);
    await goTo(page, HOME);
    await toParkingChoice(page);
    await choose(page, '變更通訊資料', CONTACT);

    // The e-mail is polled until the stored data has arrived; the phone belongs to the same data
    // and is then read once.
    await expect.poll(() => email(page).inputValue()).toBe('parking@example.com');
    expect(await phone(page).inputValue()).toBe('0912000111');
    await expect.poll(() => billFrame(page).title.innerText()).toBe('變更通訊資料');
    await expect.poll(() => billFrame(page).tabs.count()).toBe(0);
    expect(await contact(page).locator('.notes li').allInnerTexts()).toEqual([
      '為便於通知繳費訊息,請務必留下E-MAIL資料及行動電話。',
      '僅可變更代繳停車費通訊E-MAIL資料及行動電話。',
      '帳號或代繳車輛明細如有變動，須終止原代繳資料再重新申請代繳。',
    ]);

    // Only the e-mail is edited. The question must still list both values, and the unchanged phone
    // number is sent along with the new address.
    await email(page).fill('new@example.com');
    await contact(page).getByRole('button', { name: '確認', exact: true }).click();
    await expect
      .poll(() => topDialog(page).innerText())
      .toMatch(/確認變更資料？\s+電子信箱：new@example.com\s+行動電話：0912000111/);
    await topDialog(page).getByRole('button', { name: '確認', exact: true }).click();
    await expect.poll(() => topDialog(page).innerText()).toMatch(/變更成功\s+停車費通訊資料已變更/);
    await topDialog(page).getByRole('button', { name: '確認', exact: true }).click();
    await waitForHash(page, HOME);
    await page.locator('app-direct-debit-home').waitFor();
    // Exactly one change request is expected. Its fields are called email and telNo, and the
    // session data beside them is left out of the comparison.
    expect(app.operator.requestsOf('PAY2001_7').map((r) => r.body)).toEqual([
      expect.objectContaining({ actNo: '00013330000789', email: 'new@example.com', telNo: '0912000111' }),
    ]);

    // the operator keeps the change
    await toParkingChoice(page);
    await choose(page, '變更通訊資料', CONTACT);
    await expect.poll(() => email(page).inputValue()).toBe('new@example.com');

    // a reply without either field: "查無資料", then the parking choice
    app.operator.setScenario(...DIRECT_DEBIT_SCENARIOS.contactEmpty);
    // The step back leaves the contact page, so that choosing the operation again triggers a new
    // read, which now gets the empty reply set above.
    await page.goBack();
    await waitForHash(page, PARKING);
    await choose(page, '變更通訊資料', CONTACT);
    await expect.poll(() => topDialog(page).innerText()).toContain('查無資料');
    await topDialog(page).getByRole('button', { name: '確認', exact: true }).click();
    // Closing the dialog leads back to the parking choice, because there is no contact data to
    // change. The tabs, hidden on the contact page, must be visible again afterwards.
    await waitForHash(page, PARKING);
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    await expect.poll(() => billFrame(page).tabs.count()).toBe(3);
  });

  it('lists the records in panels with their rows and help; an account without records says so', async () => {
    const page = await openApp(app, '/login');
    await loginBillCustomer(page, BILL_CUSTOMERS.bound);
    await goTo(page, HOME);
    await toParkingChoice(page);
    await choose(page, '查詢扣繳停車費資料', RECORDS);

    const heads = records(page).locator('mat-expansion-panel-header');
    await expect.poll(() => heads.count()).toBe(3);
    // Each header is one text with its parts separated by white space. Splitting it gives plate,
    // date and amount, for example ABC-1234, 113/07/01 and 40, whatever kind of gap the layout
    // puts between them.
    expect((await heads.allInnerTexts()).map((text) => text.split(/\s+/))).toEqual([
      ['ABC-1234', '113/07/01', '40'],
      ['XYZ-987', '113/07/03', '20'],
      ['KLM-5678', '113/07/11', '60'],
    ]);
    expect(await records(page).locator('.caption').innerText()).toMatch(
      /代繳帳號\s+00013330000789[\s\S]*申辦種類\s+查詢扣繳停車費資料/,
    );
    // The first and the third panel are opened and the second is left closed, so the checks below
    // can tell whether opening one closes another.
    await heads.nth(0).click();
    await heads.nth(2).click();
    // Finds the detail rows of the panel at position n, counted from zero in the order of the
    // headers.
    const rows = (n: number) => records(page).locator('mat-expansion-panel').nth(n).locator('.details .row');
    await expect
      .poll(() => rows(0).allInnerTexts())
      .toEqual([
        expect.stringMatching(/停車地點縣市\s+臺北市/),
        expect.stringMatching(/停車單號\s+TP11307010001/),
        expect.stringMatching(/繳費日期\s+113\/07\/08/),
      ]);
    await expect.poll(() => rows(2).first().innerText()).toMatch(/停車地點縣市\s+臺中市/);
    // both stay open, each header 48 px high
    expect(await heads.evaluateAll((hs) => hs.map((h) => h.getAttribute('aria-expanded')))).toEqual([
      'true',
      'false',
      'true',
    ]);
    // The measured height is compared for open and closed headers alike, so a header that grows on
    // opening would fail here.
    expect(await heads.evaluateAll((hs) => hs.map((h) => h.getBoundingClientRect().height))).toEqual([
      48, 48, 48,
    ]);

    // The help states the limit of the inquiry: debits of the last two months that succeeded. Its
    // dialog must be gone before the back button underneath is pressed.
    await records(page).getByRole('button', { name: '更多說明' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('限查詢最近兩個月內已成功扣繳停車費資料');
    await topDialog(page).getByRole('button', { name: '確認', exact: true }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);

    await tap(page, '返回');
    await waitForHash(page, PARKING);

    // the giro account has no records lately
    await goTo(page, HOME);
    await page.locator('app-account-selector input').click();
    await page.locator('app-list [role="option"]').filter({ hasText: '13335678' }).click();
    await page.locator('app-list').waitFor({ state: 'detached' });
    await toParkingChoice(page);
    await choose(page, '查詢扣繳停車費資料', RECORDS);
    // One inquiry was sent for each of the two accounts. Waiting for the second makes sure that
    // the empty text belongs to the giro account's reply.
    await expect.poll(() => app.operator.requestsOf('PAY2001_8').length).toBe(2);
    await expect.poll(() => records(page).locator('.no-records').innerText()).toBe('無明細資料');
    // An account without records gets a text on the page itself, with neither panels nor a dialog,
    // unlike the empty contact reply in the first test.
    expect(await records(page).locator('mat-expansion-panel').count()).toBe(0);
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
  });
});
