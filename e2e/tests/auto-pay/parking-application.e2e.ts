/*
 * Takes a parking-fee application from the agreement to the operator's records. The terms must be
 * ticked before the form opens, the form fills in the contact data read for the chosen account,
 * and a confirmed plate is either refused or added. The second test follows the contact read
 * itself: for a giro account, when the page is left too early and when the reply is empty. Request
 * counts and last bodies come from the shared operator, so the number and order of visits to the
 * form matter to the later checks.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { DIRECT_DEBIT_SCENARIOS } from '../../../tools/sample-operator/fixtures/direct-debit';
import DIRECT_DEBIT_OPERATIONS from '../../../tools/sample-operator/operations/direct-debit';
import { goTo, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { openedWebPages } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';
import { BILL_CUSTOMERS, loginBillCustomer } from '../more-bill/bill-customers';

const HOME = '/more/more-bill/auto-pay';
const PARKING = `${HOME}/operation-selection/parking-bill`;
const AGREEMENT = '/more/more-bill/parking-bill-agreement';
const APPLY = `${HOME}/apply-parking-bill`;
const GIRO_CUSTOMER = ['B223456780', 'tessaly02', 'pass2345'] as const;

const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const terms = (page: Page) => page.locator('app-parking-bill-agreement');
const form = (page: Page) => page.locator('app-apply-parking-bill');
const email = (page: Page) => form(page).locator('#parking-email');
const phone = (page: Page) => form(page).locator('#parking-phone');
/**
 * The error elements can be present with no text, so empty strings are dropped and an empty array
 * means that no message is shown.
 */
const messages = (page: Page) =>
  form(page)
    .locator('.field-error')
    .allInnerTexts()
    .then((texts) => texts.filter(Boolean));

/** From the direct-debit home through the parking choice to the ticked terms and the application. */
async function toApplication(page: Page): Promise<void> {
  // The caller must already be on the home page with an account selected, since the steps below
  // confirm without choosing one.
  await page.locator('app-direct-debit-home').waitFor();
  await page.getByLabel('停車費').check();
  await tap(page, '確認');
  await waitForHash(page, PARKING);
  await tap(page, '確認');
  await waitForHash(page, AGREEMENT);
  await terms(page).locator('h1').waitFor();
  // The box must start without a tick, because the click on its label below toggles it. Starting
  // ticked, the click would remove the consent and the confirmation would stay on the terms.
  await expect.poll(() => terms(page).locator('input[type="checkbox"]').isChecked()).toBe(false);
  await terms(page).getByText('本人已詳閱上述「約定事項」並同意遵守相關規範').click();
  await tap(page, '確認');
  await waitForHash(page, APPLY);
  await form(page).waitFor();
}

/**
 * The plate has two inputs, filled by position. ABC and 1234 are sent as ABC-1234, so the hyphen
 * is not typed here.
 */
async function fillPlate(page: Page, first: string, second: string): Promise<void> {
  const parts = form(page).locator('.plate input');
  await parts.nth(0).fill(first);
  await parts.nth(1).fill(second);
}

/** "確認" on the form, then "確認" in the question "確認新增 / 此筆停車費代繳項目？". */
async function confirmApplication(page: Page): Promise<void> {
  // Looks for the button inside the form and then inside the dialog, as both have the same name.
  // It stops after the answer, because what follows differs: a refusal or a success dialog.
  await form(page).getByRole('button', { name: '確認', exact: true }).click();
  await expect.poll(() => topDialog(page).innerText()).toMatch(/確認新增\s+此筆停車費代繳項目？/);
  await topDialog(page).getByRole('button', { name: '確認', exact: true }).click();
}

describe('the parking-fee agreement and application', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    // Applications are kept in the operator's store and requests are counted, so a test must not
    // start with what the other one left behind.
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('terms, the tick, the form with the contact data, a refused plate, then the application on the home page', async () => {
    const page = await openApp(app, '/login');
    await loginBillCustomer(page, BILL_CUSTOMERS.bound);
    await goTo(page, HOME);
    await page.locator('app-direct-debit-home').waitFor();
    await page.getByLabel('停車費').check();
    await tap(page, '確認');
    await waitForHash(page, PARKING);
    await tap(page, '確認');
    await waitForHash(page, AGREEMENT);

    // the terms: heading and text with their line breaks; "確認" without the tick stays
    await expect.poll(() => terms(page).locator('h1').innerText()).toBe('代繳停車費約定事項');
    await expect
      .poll(() => terms(page).locator('.contents').innerText())
      .toBe(
        '一、立約人同意以指定帳戶代繳停車費。\n二、扣款後之繳費資料以各縣市政府停車管理單位為準。\n三、立約人得隨時終止本代繳服務。',
      );
    // The last request for the terms is checked for the two ids that select this text. Other
    // fields of the body are not compared.
    expect(app.operator.requestsOf('SRV1001').at(-1)?.body).toMatchObject({
      functionID: '13',
      functionSubID: '0',
    });
    // Confirming without the tick shows a message and keeps the address. The hash is read after
    // the message has appeared, so a wrong navigation has had its chance to show.
    await tap(page, '確認');
    await expect.poll(() => terms(page).locator('.error').innerText()).toBe('請勾選同意本約定條款內容');
    expect(await page.evaluate(() => location.hash)).toBe(`#${AGREEMENT}`);
    await terms(page).locator('input[type="checkbox"]').check();
    await tap(page, '確認');
    await waitForHash(page, APPLY);

    // the form: Taipei and a car chosen, the contact data of the passbook filled, the tabs hidden
    await form(page).waitFor();
    // The poll waits for the contact reply to arrive. The phone comes from the same reply, so it
    // can be read straight after without another wait.
    await expect.poll(() => email(page).inputValue()).toBe('parking@example.com');
    expect(await phone(page).inputValue()).toBe('0912000111');
    expect(await form(page).getByLabel('臺北市').isChecked()).toBe(true);
    expect(await form(page).getByLabel('汽車').isChecked()).toBe(true);
    // A passbook account is asked for with cifIdType P and actNo; the giro account in the next
    // test uses other fields.
    expect(app.operator.requestsOf('PAY2001_9').at(-1)?.body).toMatchObject({
      cifIdType: 'P',
      actNo: '00013330000789',
    });
    await expect.poll(() => page.locator('app-more-bill .more-bill-title').innerText()).toBe('新增代繳項目');
    await expect.poll(() => page.locator('app-more-bill .more-bill-tabs .tab').count()).toBe(0);

    // the notices: four, the second linking the two cities' pages, which open in the in-app frame
    await form(page).locator('app-notice mat-expansion-panel-header').click();
    const notices = form(page).locator('app-notice li');
    await expect.poll(() => notices.count()).toBe(4);
    const links = notices.nth(1).locator('a');
    expect(await links.count()).toBe(2);
    // A missing address becomes an empty string, which the https check below then rejects.
    const kaohsiung = (await links.nth(1).getAttribute('href')) ?? '';
    expect(kaohsiung).toMatch(/^https:\/\//);
    await links.nth(1).click();
    // The substitute records the page that would be opened. Its address must equal the link's own,
    // and the app must stay on the form while it is shown.
    await expect.poll(() => openedWebPages(page)).toEqual([{ url: kaohsiung, type: 'Frame' }]);
    await expect.poll(() => page.evaluate(() => location.hash)).toBe(`#${APPLY}`);

    // The first message appears when the emptied field is left. The following fills change or
    // clear it while typing, with no further blur.
    await email(page).fill('');
    await email(page).blur();
    await expect.poll(() => messages(page)).toEqual(['電子信箱 必須輸入']);
    await email(page).fill('abc');
    await expect.poll(() => messages(page)).toEqual(['電子信箱格式不符']);
    await email(page).fill('me@example.com');
    await expect.poll(() => messages(page)).toEqual([]);

    // the plate already applied for in Taipei: the operator's refusal, then the parking choice
    await fillPlate(page, 'ABC', '1234');
    await confirmApplication(page);
    await expect.poll(() => topDialog(page).innerText()).toContain('此車牌已申請代繳停車費。');
    // Closes the refusal with a click near the top left corner instead of its button. This must
    // lead back to the parking choice, just as an answer would.
    await topDialog(page).click({ position: { x: 5, y: 5 } });
    await waitForHash(page, PARKING);
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);

    // again, in Kaohsiung: the success dialog and the direct-debit home
    await tap(page, '確認');
    await waitForHash(page, AGREEMENT);
    await terms(page).locator('h1').waitFor();
    // The tick, the city and the plate all have to be given again: nothing of the refused attempt
    // is kept in the new form.
    await terms(page).locator('input[type="checkbox"]').check();
    await tap(page, '確認');
    await waitForHash(page, APPLY);
    await expect.poll(() => email(page).inputValue()).toBe('parking@example.com');
    await form(page).getByLabel('高雄市').check();
    await fillPlate(page, 'ABC', '1234');
    await confirmApplication(page);
    await expect.poll(() => topDialog(page).innerText()).toMatch(/新增成功\s+代繳項目已新增/);
    await topDialog(page).getByRole('button', { name: '確認', exact: true }).click();
    await waitForHash(page, HOME);
    await page.locator('app-direct-debit-home').waitFor();
    // The three tabs hidden on the form are back on the home page.
    await expect.poll(() => page.locator('app-more-bill .more-bill-tabs .tab').count()).toBe(3);

    // The refused application was sent too, so two requests are expected and the one for Kaohsiung
    // is at index 1. It combines the untouched contact data, region code 005, the joined plate and
    // C for the preselected car.
    const applications = app.operator.requestsOf('PAY2001_6').map((r) => r.body);
    expect(applications).toHaveLength(2);
    expect(applications[1]).toMatchObject({
      actNo: '00013330000789',
      code1: '0',
      eMail: 'parking@example.com',
      cellphoneNo: '0912000111',
      regionCode: '005',
      userRef: 'ABC-1234',
      codeHandle: 'C',
    });
    // the inquiry now lists the plate in Kaohsiung, pending at the city's office
    const inquiry = await inquire(app.operator.store, 'D120000000', '00013330000789');
    // The same plate is expected twice, first with the Taipei item that caused the refusal and
    // then with the new one. Uniqueness therefore holds per city, not per plate alone.
    expect(inquiry.filter((item) => item['carId'] === 'ABC-1234')).toEqual([
      expect.objectContaining({ cityCode: '001', status: '1' }),
      expect.objectContaining({ cityCode: '005', carKind: 'C', status: '1', stat: '0' }),
    ]);
  });

  it('a giro account reads its contact data by graActNo; an empty reply leaves the fields for typing', async () => {
    const page = await openApp(app, '/login');
    await loginAs(page, ...GIRO_CUSTOMER);
    await goTo(page, HOME);
    await expect.poll(() => page.locator('app-account-selector input').inputValue()).toBe('12345678');
    await toApplication(page);
    await expect.poll(() => email(page).inputValue()).toBe('parking@example.com');
    // A giro account is sent as graActNo with cifIdType G. The check after it makes sure that
    // actNo is absent altogether, which a partial match would not notice.
    expect(app.operator.requestsOf('PAY2001_9').at(-1)?.body).toMatchObject({
      cifIdType: 'G',
      graActNo: '12345678',
    });
    expect(app.operator.requestsOf('PAY2001_9').at(-1)?.body).not.toHaveProperty('actNo');

    // a read still under way when the page is left is dropped: the request is given up, nothing is filled
    await goTo(page, AGREEMENT);
    await terms(page).locator('h1').waitFor();
    // The scenario is limited to one reply, so that the slow answer meets the visit below and the
    // visit after it is served normally.
    const [path, slow] = DIRECT_DEBIT_SCENARIOS.contactSlow;
    app.operator.setScenario(path, { ...slow, times: 1 });
    // The wait is set up before the navigation and awaited afterwards. Started later, it could
    // miss a request that has already gone out.
    const slowSent = page.waitForRequest((r) => r.url().includes('PAY2001_9'));
    await goTo(page, APPLY);
    const slowRequest = await slowSent;
    // Also set up before the page is left. It compares the request object itself, so the failure
    // of some other request cannot satisfy it.
    const slowDropped = page.waitForEvent('requestfailed', (r) => r === slowRequest);
    await goTo(page, AGREEMENT);
    await terms(page).locator('h1').waitFor();
    await slowDropped;
    await goTo(page, APPLY);
    await expect.poll(() => email(page).inputValue()).toBe('parking@example.com');

    app.operator.setScenario(...DIRECT_DEBIT_SCENARIOS.contactEmpty);
    await goTo(page, AGREEMENT);
    await terms(page).locator('h1').waitFor();
    await goTo(page, APPLY);
    await form(page).waitFor();
    // Four visits to the form have each sent one read: the normal one, the one given up, the one
    // after it and this empty one. Waiting for the fourth keeps the empty fields below from being
    // checked before the read has even started.
    await expect.poll(() => app.operator.requestsOf('PAY2001_9').length).toBe(4);
    await expect.poll(() => messages(page)).toEqual([]);
    // Both fields stay empty without a message or a dialog, so an empty reply does not block the
    // customer from typing the data.
    expect([await email(page).inputValue(), await phone(page).inputValue()]).toEqual(['', '']);
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
  });
});

/** The items the operator's parking inquiry (`PAY2001_4`) answers for a customer's account now. */
async function inquire(
  store: Record<string, unknown>,
  customerId: string,
  actNo: string,
): Promise<Record<string, unknown>[]> {
  // Calls the operator's handler directly with a hand-made session instead of going through the
  // app. The handler works on the store passed in, so the answer reflects the applications the
  // browser has just made. The callbacks that set headers or end the session do nothing, as this
  // call has no real response or login behind it.
  const reply = await DIRECT_DEBIT_OPERATIONS['PaymentService/PAY2001_4'](
    { path: 'PaymentService/PAY2001_4', apiCode: 'PAY2001_4', headers: {}, body: { userRef: actNo } },
    {
      session: { id: 'inquiry', customerId, data: {} },
      store,
      setHeader: () => undefined,
      endSession: () => undefined,
      refuse: (responseCode, errMsg) => ({ responseCode, errMsg }),
    },
  );
  // A refusal would come back as a normal value with another code, so the code is checked before
  // the items are read.
  expect(reply['responseCode']).toBe('0');
  return reply['item'] as Record<string, unknown>[];
}
