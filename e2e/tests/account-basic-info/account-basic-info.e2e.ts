/*
 * Opens the contact-data pages in a phone window against the sample operator and checks which tab
 * a customer lands on and what the result page shows after a refusal and after a success. openAs
 * logs in, and the tests then move by address or by taps. changeSent sends a change through a test
 * hook of the app instead of filling in a form, so the forms' own input handling plays no part
 * here. Scenarios set on the operator decide its answers, and the operator is reset before each
 * test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { CONTACT_SCENARIOS } from '../../../tools/sample-operator/fixtures/account-basic-info';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import type { OperatorApp } from '../../support/operator';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import { savedPictures, setPermission } from '../../support/substitute';

const ROOT = '/more/settings/account-basic-info';
const PASSBOOK = `${ROOT}/passbook-setting`;
const GIRO = `${ROOT}/postal-remittance-setting`;
const shell = (page: Page) => page.locator('app-account-basic-info');
const tabs = (page: Page) => shell(page).locator('.abi-tabs .tab');
/**
 * innerText waits for a tab with aria-current to exist, so a poll on this also covers the moment
 * before the tab bar is drawn.
 */
const marked = (page: Page) => shell(page).locator('.abi-tabs .tab[aria-current="page"]').innerText();

/**
 * Types just the part of the page's global that changeSent calls. The cast there is unchecked, so
 * a renamed member in the app shows up as a failing test and not as a type error.
 */
interface ContactHook {
  __tessalyTestHook: {
    contactData: { sendChange(kind: string, request: Record<string, string>): Promise<void> };
  };
}

/** What a form does before it opens the result page, then the result page. */
async function changeSent(page: Page, kind: 'PS' | 'GR', request: Record<string, string>): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so both values go
  // in as one serialised argument. The promise it returns is awaited, so the change is finished
  // before the result page opens.
  await page.evaluate(
    ([k, r]) => (window as unknown as ContactHook).__tessalyTestHook.contactData.sendChange(k, r),
    [kind, request] as const,
  );
  await goTo(page, `${ROOT}/result`);
  await page.locator('app-result h1').waitFor();
}

async function openAs(app: OperatorApp, id: string, userCode: string, password: string): Promise<Page> {
  const page = await openPhoneWindow(app, '/login', { storage: RETURNING });
  // The start-up loader has to be out of the page before the login form is used.
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  await page.locator('app-login').waitFor();
  await loginAs(page, id, userCode, password);
  return page;
}

describe('contact data', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    // Set after the reset, so that the reset cannot undo it; each test then gets an empty list
    // from this request.
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('a customer with both kinds: the tabs, the passbook tab first, by-address pages, back to More', async () => {
    const page = await openAs(app, 'A123456789', 'tessaly01', 'pass1234');
    await goTo(page, '/more');
    await page.locator('app-more [id="設定"] mat-expansion-panel-header').click();
    await page.locator('app-more [id="設定"] .panel-item', { hasText: '帳戶資料' }).click();
    await waitForHash(page, PASSBOOK);
    await expect.poll(() => shell(page).locator('h1').innerText()).toBe('帳戶資料');
    await expect.poll(() => tabs(page).allInnerTexts()).toEqual(['存簿', '劃撥']);
    await expect.poll(() => marked(page)).toBe('存簿');

    await tabs(page).nth(1).click();
    await waitForHash(page, GIRO);
    await expect.poll(() => marked(page)).toBe('劃撥');

    // the giro address, the result and the confirmation opened anew lead to the passbook tab
    for (const address of [GIRO, `${ROOT}/result`, `${ROOT}/confirm`]) {
      // Each round starts from /more. Without this the hash would still be the passbook address
      // from the round before, and the poll below would pass before any forwarding had happened.
      await goTo(page, '/more');
      await page.evaluate((h) => (location.hash = h), address);
      await expect.poll(() => hashOf(page)).toBe(PASSBOOK);
      await expect.poll(() => marked(page)).toBe('存簿');
    }

    await page.locator('app-header .back-btn').click();
    await waitForHash(page, '/more');
  });

  it('a customer with giro accounts only: no tab bar, the giro form', async () => {
    const page = await openAs(app, 'E220000003', 'tessaly05', 'pass5678');
    await goTo(page, '/more');
    await page.evaluate((h) => (location.hash = h), ROOT);
    // The bare root address picks the first tab the customer has, which is the giro form when
    // there are no passbooks.
    await expect.poll(() => hashOf(page)).toBe(GIRO);
    await page.locator('app-postal-remittance-setting').waitFor();
    await expect.poll(() => tabs(page).count()).toBe(0);
  });

  it('the result: a refusal with its picture, a giro success naming the changed account, each back to the shell', async () => {
    const page = await openAs(app, 'A123456789', 'tessaly01', 'pass1234');
    const result = page.locator('app-result');

    // With times: 1 the refusal serves a single answer, so it cannot leak into later requests.
    app.operator.setScenario('GEN1005_2', { ...CONTACT_SCENARIOS.refused80, times: 1 });
    await changeSent(page, 'PS', {
      userRef: '00012345678901',
      cifIntCode: 'Y',
      newTelAreaCode: '',
      newTelNo: '23456789',
      newTelExtNo: '',
    });
    await expect.poll(() => result.locator('h1').innerText()).toBe('變更失敗');
    await expect.poll(() => result.locator('.err-msg').innerText()).toBe(CONTACT_SCENARIOS.refused80.errMsg);
    // The whole list is compared, so the row for telephone one proves two things: the empty area
    // code and extension add nothing to the number, and no unchanged field gets a row.
    await expect
      .poll(() => result.locator('.row').allInnerTexts())
      .toEqual(['戶名\n王小明', '電話號碼一\n23456789']);

    // Both permissions are granted before the tap, so the picture can be saved without a
    // permission question in between.
    await setPermission(page, 'Photo', true);
    await setPermission(page, 'Storage', true);
    await result.getByRole('button', { name: '截圖' }).click();
    await expect.poll(async () => (await savedPictures(page)).length).toBe(1);
    expect((await savedPictures(page))[0]).toMatch(/^data:image\/png;base64,/);
    // The message about the capture must be gone before the next button is tapped, as it lies in a
    // modal wrapper.
    await page.locator(`${MODAL_WRAPPER} app-fail-capture-message`).waitFor({ state: 'detached' });
    await result.getByRole('button', { name: '結束' }).click();
    await waitForHash(page, PASSBOOK);

    // a refusal without text
    app.operator.setScenario('GEN1006_2', { ...CONTACT_SCENARIOS.refused80Empty, times: 1 });
    // The refusal carries no text of its own, so the page falls back to a general message.
    await changeSent(page, 'GR', { actNo: '19876543', code4: 'Y', eMailAddr: 'new@example.com' });
    await expect.poll(() => result.locator('.err-msg').innerText()).toBe('發生錯誤');
    await result.getByRole('button', { name: '結束' }).click();
    await waitForHash(page, PASSBOOK);

    // The single refusal was used up by the change before, so this request of the same kind
    // succeeds.
    await changeSent(page, 'GR', { actNo: '19876543', code3: 'Y', txDesc: '0922333444', fipsPWD: 'BLOCK' });
    await expect.poll(() => result.locator('h1').innerText()).toBe('帳戶資料變更成功');
    await expect.poll(() => result.getByRole('button').allInnerTexts()).toEqual(['完成']);
    await expect
      .poll(() => result.locator('.row').allInnerTexts())
      .toEqual(['戶名\n王小明工作室', '手機號碼\n0922333444']);
    // After a success the header offers no way back; the finish button is the one way on that is
    // tested.
    await expect.poll(() => page.locator('app-header .back-btn').count()).toBe(0);
    await result.getByRole('button', { name: '完成' }).click();
    await waitForHash(page, PASSBOOK);
    // the change lasts for the session; the result is gone with the visit
    expect(app.operator.requestsOf('GEN1006_2').at(-1)?.body).toMatchObject({
      actNo: '19876543',
      code3: 'Y',
    });
    // The hash is set directly because the page is expected to end at another address than the one
    // asked for.
    await page.evaluate((h) => (location.hash = h), `${ROOT}/result`);
    await expect.poll(() => hashOf(page)).toBe(PASSBOOK);
  });
});
