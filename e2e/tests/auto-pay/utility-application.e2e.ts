/*
 * Browser tests that add utility direct debits as a logged-in customer and check both the page and
 * the requests that reach the sample operator. Picking a biller with a form puts that form under
 * its own address; the test then fills it, confirms in the page, answers the question in a dialog
 * and reads the recorded PAY2001_3 requests. The operator is shared by the suite and reset before
 * each test, but within one test its log keeps growing, so later checks skip the earlier entries.
 * The dialog helpers act on whatever dialog is on top, so a wait has to separate one dialog from
 * the next.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { RETURNING } from '../../support/returning-visitor';
import { openPhoneWindow } from '../../support/phone-window';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';
import { BILL_CUSTOMERS, loginBillCustomer } from '../more-bill/bill-customers';
import { ELECTRIC_RESULT, payByPassword, toElectricConfirm, ELECTRIC_FORM } from '../more-bill/bill-flow';

const HOME = '/more/more-bill/auto-pay';
const APPLY = `${HOME}/apply-utility-bill`;
const UTILITY_SELECTION = `${HOME}/operation-selection/utility-bill`;
/**
 * The account the requests are expected to carry as actNo, and the key under which the operator
 * stores the new item.
 */
const ACCOUNT = '00013330000789';

const applyPage = (page: Page) => page.locator('app-utility-debit-apply');
const billerField = (page: Page) => page.locator('#dd-biller');
/**
 * One text for each message now on the page, in page order; an empty array means no field
 * complains. The read does not wait, so callers poll it when a message is still to come or go.
 */
const messages = (page: Page) => applyPage(page).locator('.field-message').allInnerTexts();
/**
 * The recorded bodies without the session id, so that toEqual can compare the whole rest. A field
 * too many, such as a regionCode on the gas request, then fails the check as surely as a wrong
 * value.
 */
const applications = (app: ReturnType<typeof operatorAppForSuite>) =>
  app.operator.requestsOf('PAY2001_3').map((r) => {
    const { sessionId: _session, ...body } = r.body;
    return body;
  });

/** The page's own "確認" (the dialogs have theirs). */
const confirmForm = (page: Page) =>
  applyPage(page).locator('.buttons').getByRole('button', { name: '確認', exact: true }).click();

/**
 * The name is matched as a part of the option's text, so several options may fit and the first one
 * is taken.
 */
async function pickBiller(page: Page, name: string): Promise<void> {
  await billerField(page).click();
  await page.locator('app-list [role="option"]', { hasText: name }).first().click();
  // The gas company is chosen from an app-list too, so a biller list still closing could be
  // mistaken for the next one or cover the form.
  await page.locator('app-list').waitFor({ state: 'detached' });
}

/**
 * Puts value 0 into box 0, value 1 into box 1 and so on; boxes beyond the given values stay as
 * they are. Each value is set as a whole without key presses, so a test of the typing itself has
 * to use the keyboard.
 */
async function typeBoxes(page: Page, values: string[]): Promise<void> {
  const boxes = applyPage(page).locator('.boxes input');
  for (const [i, value] of values.entries()) await boxes.nth(i).fill(value);
}

/** Confirms the question on top and waits for the success dialog, then closes it. */
async function confirmAndSucceed(page: Page): Promise<void> {
  await topDialog(page).getByRole('button', { name: '確認', exact: true }).click();
  // The question and the success dialog both have a "確認" button, so this wait keeps the second
  // click from hitting the question again. The \s+ accepts a line break between the heading and
  // the text.
  await expect.poll(() => topDialog(page).innerText()).toMatch(/新增成功\s+代繳項目已新增/);
  await topDialog(page).getByRole('button', { name: '確認', exact: true }).click();
  // Callers go on to use the page beneath, which needs every dialog gone and not just the top one.
  await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
}

/**
 * The paragraphs of the top dialog in order: the question, the biller and the user number.
 */
const confirmLines = (page: Page) => topDialog(page).locator('p').allInnerTexts();

describe('applying for a utility direct debit', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    // Set after the reset, so the reset cannot undo it; every test here starts with an empty item
    // list from SRV3001_1.
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('from the electricity result: the account and the electricity form, the confirm lines, the request and the emptied form', async () => {
    const page = await openApp(app, '/login');
    await loginBillCustomer(page, BILL_CUSTOMERS.bound);
    await goTo(page, ELECTRIC_FORM);
    await toElectricConfirm(page);
    await payByPassword(page);
    await waitForHash(page, ELECTRIC_RESULT);
    // The bill is paid first because this button exists on the result page, and it is what hands
    // the account over to the form.
    await page.locator('app-electric-bill-result').getByRole('button', { name: '設定代繳' }).click();
    // The biller travels in the path and the account in the query, and the checks below see both
    // filled in without a choice by the customer.
    await waitForHash(page, `${APPLY}/tai-power?actNo=${ACCOUNT}`);
    await expect.poll(() => applyPage(page).locator('.account-no').innerText()).toBe(ACCOUNT);
    await expect.poll(() => billerField(page).inputValue()).toBe('台灣電力公司');
    await expect.poll(() => page.locator('app-more-bill .more-bill-title').innerText()).toBe('新增代繳項目');
    expect(await page.locator('app-more-bill .more-bill-tabs .tab').count()).toBe(0);
    expect(await applyPage(page).locator('app-notice').textContent()).toContain(
      '用戶編號請參閱各項費用之繳款單',
    );

    // two characters move the focus on; the message waits for the first "確認"
    const boxes = applyPage(page).locator('app-tai-power .boxes input');
    await boxes.nth(0).click();
    await page.keyboard.type('02');
    await expect.poll(() => boxes.nth(1).evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await messages(page)).toEqual([]);
    await confirmForm(page);
    await expect.poll(() => messages(page)).toEqual(['請輸入用戶編號']);
    // The incomplete number stops at the form: the question is not even asked.
    expect(await page.locator(MODAL_WRAPPER).count()).toBe(0);
    // The five boxes join to 02 + 34 + 5678 + 90 + 1 = 02345678901, the number the question shows.
    // The message goes away by the typing alone, without another "確認".
    await typeBoxes(page, ['02', '34', '5678', '90', '1']);
    await expect.poll(() => messages(page)).toEqual([]);

    await confirmForm(page);
    await expect
      .poll(() => confirmLines(page))
      .toEqual(['確認新增代繳？', '項目：台灣電力公司', '用戶編號：02345678901']);
    await confirmAndSucceed(page);
    // The joined number is split again for the request: the first box, 02, goes as regionCode and
    // the remaining 345678901 as userRef.
    expect(applications(app)).toEqual([
      { actNo: ACCOUNT, code1: '0', utltCode: '100', regionCode: '02', userRef: '345678901' },
    ]);
    // After the success the address loses both the biller and the account query, which takes the
    // form, the biller's name and the buttons off the page.
    await waitForHash(page, APPLY);
    await expect.poll(() => applyPage(page).locator('app-tai-power').count()).toBe(0);
    await expect.poll(() => billerField(page).inputValue()).toBe('');
    expect(await applyPage(page).locator('.buttons').count()).toBe(0);

    // the operator lists the new item beside the ones the account had
    const stored = app.operator.store['directDebits'] as Record<
      string,
      Record<string, { utility: object[] }>
    >;
    // The store is keyed by customer, then by account. The loose match leaves room for the other
    // items of the account and for further fields of the new one; the request's code, region and
    // reference come back under the apy names.
    expect(stored['D120000000'][ACCOUNT].utility).toContainEqual(
      expect.objectContaining({
        apyUtltCode: '100',
        apyRegionCode: '02',
        apyUserRef: '345678901',
        stat: '0',
      }),
    );
  });

  // The billers share one page and one request log, so their order matters: gas is the first
  // request, the other water plant the second, and the refused one comes last. Moving a step means
  // adjusting the checks after it.
  it('the telecom messages, the water and gas forms by their codes, one request at a time and a refusal', async () => {
    const page = await openApp(app, '/login');
    await loginBillCustomer(page, BILL_CUSTOMERS.bound);
    await goTo(page, HOME);
    await page.locator('app-direct-debit-home').waitFor();
    await goTo(page, APPLY);
    await applyPage(page).waitFor();
    // Without a biller in the address there is no form, hence no buttons to confirm with.
    expect(await billerField(page).inputValue()).toBe('');
    expect(await applyPage(page).locator('.buttons').count()).toBe(0);

    // "確認" on the empty telecom form: both messages, nothing sent
    await pickBiller(page, '中華電信');
    await waitForHash(page, `${APPLY}/cht`);
    await confirmForm(page);
    await expect.poll(() => messages(page)).toEqual(['營運處代號 必須輸入', '用戶代號 必須輸入']);
    expect(await page.locator(MODAL_WRAPPER).count()).toBe(0);
    // Enter in the first field hands the focus to the second
    await applyPage(page).locator('#cht-utlt').fill('A1');
    await applyPage(page).locator('#cht-utlt').press('Enter');
    await expect
      .poll(() =>
        applyPage(page)
          .locator('#cht-user')
          .evaluate((el) => el === document.activeElement),
      )
      .toBe(true);

    // "403" opens the Taiwan-water form; the page address closes it again
    await pickBiller(page, '台灣自來水公司');
    await waitForHash(page, `${APPLY}/tw-water`);
    await expect.poll(() => applyPage(page).locator('app-tw-water .boxes input').count()).toBe(3);
    await expect.poll(() => billerField(page).inputValue()).toBe('台灣自來水公司');
    await goTo(page, APPLY);
    await expect.poll(() => applyPage(page).locator('app-tw-water').count()).toBe(0);
    await expect.poll(() => billerField(page).inputValue()).toBe('');

    // a biller without a form shows none and leaves the field empty
    await pickBiller(page, '停辦代繳業者');
    await expect.poll(() => hashOf(page)).toBe(APPLY);
    await expect.poll(() => billerField(page).inputValue()).toBe('');
    expect(await applyPage(page).locator('.buttons').count()).toBe(0);

    // the gas form sends the company's code in place of "3XX", and no region code
    await pickBiller(page, '其他天然氣公司');
    await waitForHash(page, `${APPLY}/gas`);
    await applyPage(page).locator('#gas-company').click();
    await page.locator('app-list [role="option"]', { hasText: '陽明山瓦斯' }).click();
    await expect.poll(() => applyPage(page).locator('#gas-company').inputValue()).toBe('陽明山瓦斯');
    await applyPage(page).locator('#gas-user').fill('G-778899');
    await confirmForm(page);
    await expect
      .poll(() => confirmLines(page))
      .toEqual(['確認新增代繳？', '項目：其他天然氣公司', '用戶編號：G-778899']);
    await confirmAndSucceed(page);
    // Comparing the whole list also proves that the telecom and Taiwan-water forms opened before
    // have sent nothing.
    expect(applications(app)).toEqual([{ actNo: ACCOUNT, code1: '0', utltCode: '302', userRef: 'G-778899' }]);
    await waitForHash(page, APPLY);

    // a slow reply: a second confirm while the first is on its way sends nothing more
    await pickBiller(page, '其他自來水廠');
    await waitForHash(page, `${APPLY}/other-water`);
    await applyPage(page).getByLabel('澎湖水廠').check();
    await applyPage(page).locator('#water-user').fill('W1');
    // The delay of 1.5 seconds keeps the first request open long enough to answer the second
    // question while it is still out.
    app.operator.setScenario('PAY2001_3', { delayMs: 1500 });
    // two presses before the first question is answered: the question covers the button after the first
    await applyPage(page)
      .locator('.buttons button')
      .evaluate((button: HTMLButtonElement) => {
        // A click made inside the page does not check what lies over the button, so the second
        // press gets through although the first has opened a question. That leaves two questions
        // stacked.
        button.click();
        button.click();
      });
    await expect.poll(() => page.locator('app-pigeon-confirm-dialog').count()).toBe(2);
    await topDialog(page).getByRole('button', { name: '確認', exact: true }).click();
    await expect.poll(() => page.locator('app-pigeon-confirm-dialog').count()).toBe(1);
    // the loading layer covers the other question while the request is out: confirm it by the keyboard's way
    await page
      .locator('app-pigeon-confirm-dialog')
      .getByRole('button', { name: '確認', exact: true })
      .evaluate((button: HTMLButtonElement) => button.click());
    await expect.poll(() => page.locator('app-pigeon-confirm-dialog').count()).toBe(0);
    await expect.poll(() => topDialog(page).innerText()).toMatch(/新增成功/);
    // slice(1) skips the gas request. One entry remains although both questions were confirmed.
    // The chosen plant goes as regionCode 406, while utltCode stays the general 4XX.
    expect(applications(app).slice(1)).toEqual([
      { actNo: ACCOUNT, code1: '0', utltCode: '4XX', regionCode: '406', userRef: 'W1' },
    ]);
    await topDialog(page).getByRole('button', { name: '確認', exact: true }).click();
    await waitForHash(page, APPLY);

    // a refusal: its text, then the operation choice of utility bills
    app.operator.setScenario('PAY2001_3', { body: { responseCode: '80', errMsg: '此代繳項目無法受理。' } });
    await pickBiller(page, '臺北自來水事業處');
    await waitForHash(page, `${APPLY}/tp-water`);
    // The boxes join to 1 + 23 + 456789 + 0 = 1234567890. Unlike the electricity number it is not
    // split: the request below has all ten digits in userRef and no regionCode.
    await typeBoxes(page, ['1', '23', '456789', '0']);
    await confirmForm(page);
    await expect
      .poll(() => confirmLines(page))
      .toEqual(['確認新增代繳？', '項目：臺北自來水事業處', '用戶編號：1234567890']);
    await topDialog(page).getByRole('button', { name: '確認', exact: true }).click();
    await expect
      .poll(() => page.locator('app-bang-alert-dialog').innerText())
      .toContain('此代繳項目無法受理。');
    // The alert is closed by a click five pixels from its top left corner, not by a button; only
    // then does the page move on to the operation choice.
    await topDialog(page).click({ position: { x: 5, y: 5 } });
    await waitForHash(page, UTILITY_SELECTION);
    await page.locator('app-operation-selection').waitFor();
    // The refused request is logged like the others, behind the two successful ones, so the last
    // entry is the one to read.
    expect(applications(app).at(-1)).toEqual({
      actNo: ACCOUNT,
      code1: '0',
      utltCode: '401',
      userRef: '1234567890',
    });
  });

  it('in "en" the billers, the gas companies and the water plants show their English names', async () => {
    // The language has to be in the storage when the app starts, so the window is opened here with
    // its own storage; language comes after the spread so that it wins over a value in RETURNING.
    const page = await openPhoneWindow(app, '/login', { storage: { ...RETURNING, language: 'en' } });
    // The landing layer lies over the page and has to be gone before the login can be used.
    await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
    await loginBillCustomer(page, BILL_CUSTOMERS.bound);
    await goTo(page, HOME);
    await page.locator('app-direct-debit-home').waitFor();
    await goTo(page, APPLY);
    await applyPage(page).waitFor();
    await billerField(page).click();
    // The biller list may hold more names than these three and in another order; the plants and
    // gas companies below are compared as complete, ordered lists.
    await expect
      .poll(() => page.locator('app-list [role="option"]').allInnerTexts())
      .toEqual(expect.arrayContaining(['Taiwan Power Company', 'Other water plants', 'Discontinued biller']));
    await page.locator('app-list [role="option"]', { hasText: 'Other water plants' }).click();
    await waitForHash(page, `${APPLY}/other-water`);
    await expect
      .poll(() => applyPage(page).locator('app-other-water label.radio').allInnerTexts())
      .toEqual(['Kinmen Waterworks', 'Lienchiang Waterworks', 'Penghu Waterworks']);
    // The gas form is opened by its address without picking a biller, so the biller's name checked
    // at the end must come from the address.
    await goTo(page, `${APPLY}/gas`);
    await applyPage(page).locator('#gas-company').click();
    await expect
      .poll(() => page.locator('app-list [role="option"]').allInnerTexts())
      .toEqual(['Greater Taipei Gas', 'Yangmingshan Gas', 'Shin Hai Gas']);
    await page.locator('app-list [role="option"]', { hasText: 'Shin Hai Gas' }).click();
    await expect.poll(() => applyPage(page).locator('#gas-company').inputValue()).toBe('Shin Hai Gas');
    await expect.poll(() => billerField(page).inputValue()).toBe('Other natural gas companies');
  });
});
