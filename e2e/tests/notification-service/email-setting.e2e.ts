/*
 * Checks the e-mail notification page against the sample operator: GEN1002_1 supplies the stored
 * settings and GEN1002_2 receives the changed ones. openEmail logs a customer in and opens the
 * page, and each test then changes switches and lists, saves, and compares the form with the
 * request. The first customer has two passbooks, the second none, which decides whether the
 * passbook card is shown and which fields are sent. The save button serves as the sign of unsaved
 * changes.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { EMAIL_SCENARIOS } from '../../../tools/sample-operator/fixtures/notification-service';
import { goTo, waitForHash } from '../../support/address';
import { loginAs } from '../../support/login';
import type { OperatorApp } from '../../support/operator';
import { openPhoneWindow } from '../../support/phone-window';
import { operatorAppForSuite } from '../../support/suite-app';

const EMAIL = '/more/settings/notification-service/email-setting';
const page$ = (page: Page) => page.locator('app-email-setting');
const saveButton = (page: Page) => page$(page).getByRole('button', { name: '儲存設定' });
/**
 * The attribute is text, so callers compare with 'true' or 'false' and not with booleans.
 */
const switchState = (page: Page, cls: string) =>
  page$(page).locator(`.${cls} button[role="switch"]`).getAttribute('aria-checked');

async function openEmail(app: OperatorApp, id: string, userCode: string, password: string): Promise<Page> {
  const page = await openPhoneWindow(app, '/login');
  await page.locator('app-login').waitFor();
  await loginAs(page, id, userCode, password);
  await goTo(page, EMAIL);
  await page$(page).waitFor();
  return page;
}

describe('e-mail notification settings', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    // Set after the reset, so that the reset cannot undo it; the empty list keeps notices from
    // covering the page.
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('a customer reads the notices, saves the count notice and sees it again; a failed part is named', async () => {
    const page = await openEmail(app, 'A123456789', 'tessaly01', 'pass1234');
    await expect.poll(() => page$(page).locator('#email-hour-1').inputValue()).toBe('8');
    // Once the first value has arrived, the others are read without polling.
    expect(await page$(page).locator('#email-hour-2').inputValue()).toBe('17');
    expect(await switchState(page, 'switch-times')).toBe('false');
    expect(await page$(page).locator('#email-account').inputValue()).toBe('00012345678901');
    expect(await switchState(page, 'switch-payment')).toBe('false');
    expect(await page$(page).locator('.email').first().innerText()).toBe('xiaoming.wang@example.com');
    // Nothing has been changed yet, so there is nothing to save.
    expect(await saveButton(page).isDisabled()).toBe(true);
    expect(app.operator.requestsOf('GEN1002_1')[0]!.body).toMatchObject({ accId: '00012345678901' });

    await page$(page).locator('.switch-times button').click();
    await page$(page).locator('#email-times').selectOption('5');
    await saveButton(page).click();
    const alert = page.locator('app-alert');
    await alert.getByText('設定成功').waitFor();
    expect(await alert.innerText()).toContain('已儲存email通知設定');
    // The request carries the untouched settings along with the change: hours 8 and 17 go back as
    // they were read, beside the new count of 5. toMatchObject lets other fields pass unmentioned.
    expect(app.operator.requestsOf('GEN1002_2')[0]!.body).toMatchObject({
      loginHour1: '8',
      loginHour2: '17',
      checkHour: '1',
      mailTimes: '5',
      checkTimes: '1',
      utltCode: 'EMAIL01',
      intoActFlg: 'N',
      category: '1',
      accId: '00012345678901',
    });
    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached' });

    // opened again, the count is the operator's
    await goTo(page, '/more');
    // Coming back from another page makes the form load again, so the 5 cannot be a leftover of
    // the earlier entry.
    await goTo(page, EMAIL);
    await expect.poll(() => page$(page).locator('#email-times').inputValue()).toBe('5');
    await expect.poll(() => saveButton(page).isDisabled()).toBe(true);

    // the second passbook has its entry notice on; a failed passbook part is named
    await page$(page).locator('#email-account').selectOption('70052345678901');
    // The wait matters for the tap below: that tap must turn a loaded "on" into "off", which the
    // request then shows as intoActFlg N.
    await expect.poll(() => switchState(page, 'switch-payment')).toBe('true');
    app.operator.setScenario('GEN1002_2', EMAIL_SCENARIOS.entryFailed);
    await page$(page).locator('.switch-payment button').click();
    await saveButton(page).click();
    await page.locator('app-pigeon-004-dialog').getByText('存簿帳務通知設定失敗').waitFor();
    // The earlier save is recorded as well, so the last request is taken. Changing the passbook
    // notice sends category 2, where the count notice sent 1.
    expect(app.operator.requestsOf('GEN1002_2').at(-1)!.body).toMatchObject({
      category: '2',
      intoActFlg: 'N',
    });

    await page.locator('app-pigeon-004-dialog').getByRole('button', { name: '確定' }).click();
    await page$(page).locator('mat-expansion-panel-header').click();
    await page$(page).getByText('如您有多個帳號且任1帳號原已設定「登入通知」服務').waitFor();
  });

  it('a giro-only customer has no passbook card; a refusal shows its text beside the system error', async () => {
    const page = await openEmail(app, 'B223456780', 'tessaly02', 'pass2345');
    await expect.poll(() => app.operator.requestsOf('GEN1002_1').length).toBe(1);
    // Without a passbook the query goes out with an empty account number.
    expect(app.operator.requestsOf('GEN1002_1')[0]!.body).toMatchObject({ accId: '' });
    expect(await page$(page).getByText('儲金帳務通知').count()).toBe(0);
    app.operator.setScenario('GEN1002_2', EMAIL_SCENARIOS.refused80);
    await page$(page).locator('.switch-hour button').click();
    await page$(page).locator('#email-hour-1').selectOption('9');
    await page$(page).locator('#email-hour-2').selectOption('12');
    await saveButton(page).click();
    await page.locator('app-alert').getByText('電子信箱資料有誤 || 系統發生錯誤').waitFor();
    // The field is left out altogether for this customer, not sent as N.
    expect(app.operator.requestsOf('GEN1002_2')[0]!.body).not.toHaveProperty('intoActFlg');
    // the reload keeps what was typed
    await expect.poll(() => app.operator.requestsOf('GEN1002_1').length).toBe(2);
    expect(await page$(page).locator('#email-hour-1').inputValue()).toBe('9');
    // The typed hours are still unsaved after the refusal, so saving stays possible.
    expect(await saveButton(page).isDisabled()).toBe(false);
    await page.keyboard.press('Escape');
    await page.locator('app-header .back-btn').click();
    await waitForHash(page, '/more');
  });
});
