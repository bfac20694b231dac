/*
 * Fills in the passbook contact form as a customer would and follows each change through the
 * confirmation to the result, checking the request that reaches the sample operator. A new mobile
 * number or e-mail address goes by way of the confirm page, where the password or FIDO proves it,
 * while telephones alone go straight to the result. openForm logs in and returns once the form
 * shows the customer's data. The operator keeps its list of requests through a test, so the checks
 * pick one by its position.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { CONTACT_SCENARIOS } from '../../../tools/sample-operator/fixtures/account-basic-info';
import { register } from '../../../tools/sample-operator/fixtures/quick-login';
import { goTo, waitForHash } from '../../support/address';
import { loginAs } from '../../support/login';
import type { OperatorApp } from '../../support/operator';
import { openPhoneWindow } from '../../support/phone-window';
import { operatorAppForSuite } from '../../support/suite-app';
import { savedPictures } from '../../support/substitute';

const ROOT = '/more/settings/account-basic-info';
const PASSBOOK = `${ROOT}/passbook-setting`;
/**
 * This customer's phone counts as bound, so the form also offers the mobile number and the e-mail
 * address, which an unbound one does not.
 */
const BOUND = ['D120000000', 'tessaly04', 'pass4567'] as const;
/** The web-mode phone's device UUID, which a quick-login registration names. */
const THIS_PHONE = 'web-mode-0b6f3c2e-5d1a-4c7e-9a48-device';
const form = (page: Page) => page.locator('app-passbook-setting');
const confirm = (page: Page) => page.locator('app-confirm');
const result = (page: Page) => page.locator('app-result');

async function openForm(
  app: OperatorApp,
  [id, code, password]: readonly [string, string, string],
): Promise<Page> {
  const page = await openPhoneWindow(app, '/login');
  await page.locator('app-login').waitFor();
  await loginAs(page, id, code, password);
  await goTo(page, PASSBOOK);
  // The first current value is empty until the customer's data has arrived. Waiting for text here
  // keeps the tests from typing into a form that is still loading.
  await expect.poll(() => form(page).locator('.current').first().innerText()).not.toBe('');
  return page;
}

describe('passbook contact data', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('a new mobile number is proven with the password; telephones alone go at once; a refusal shows its text', async () => {
    const page = await openForm(app, BOUND);
    expect(await form(page).locator('.current').first().innerText()).toBe('張雅婷');
    await form(page).getByLabel('新手機號碼').fill('0922333444');
    await form(page).getByRole('button', { name: '確認' }).click();
    await waitForHash(page, `${ROOT}/confirm`);
    // Just two rows are expected, the holder and the changed number, so unchanged fields must not
    // be listed.
    await expect
      .poll(() => confirm(page).locator('.row').allInnerTexts())
      .toEqual([expect.stringContaining('張雅婷'), expect.stringContaining('0922333444')]);
    // The first tap is made with the password still empty: it has to show the message and send
    // nothing, which the empty request list proves.
    await confirm(page).getByRole('button', { name: '確認' }).click();
    await confirm(page).getByText('請先輸入交易密碼').waitFor();
    expect(app.operator.requestsOf('GEN1005_2')).toHaveLength(0);
    await confirm(page).getByLabel('交易密碼').fill('135792');
    await confirm(page).getByRole('button', { name: '確認' }).click();
    await result(page).getByText('帳戶資料變更成功').waitFor();
    const sent = app.operator.requestsOf('GEN1005_2')[0]!.body;
    // The Y flag marks the mobile number as changed. The proof is the password, so the field for
    // the FIDO answer stays empty.
    expect(sent).toMatchObject({
      userRef: '91000019100001',
      cifNation: 'Y',
      newCellphone: '0922333444',
      authResponses: '',
    });
    // The password must go out, but not as typed: its field is filled while the six digits appear
    // nowhere in the whole body.
    expect(sent['fipsPWD']).not.toBe('');
    expect(JSON.stringify(sent)).not.toContain('135792');
    expect(await result(page).innerText()).toContain('0922333444');
    await result(page).getByRole('button', { name: '完成' }).click();
    await waitForHash(page, PASSBOOK);
    // Back on the form, the new number is shown as the current one and the input is empty again,
    // so the same change is not offered twice.
    await expect.poll(() => form(page).locator('.current').nth(1).innerText()).toBe('0922333444');
    expect(await form(page).getByLabel('新手機號碼').inputValue()).toBe('');

    // telephone one alone: no confirmation
    await form(page).getByLabel('電話號碼一 區碼').fill('02');
    await form(page).getByLabel('電話號碼一 號碼').fill('22223333');
    await form(page).getByRole('button', { name: '確認' }).click();
    await result(page).getByText('帳戶資料變更成功').waitFor();
    // Index 1 is the second change of this test. The flag for telephone one is Y, the one for the
    // mobile number is back to N, and no password is sent.
    expect(app.operator.requestsOf('GEN1005_2')[1]!.body).toMatchObject({
      cifIntCode: 'Y',
      cifNation: 'N',
      fipsPWD: '',
    });

    // a refusal: its text and the picture
    await result(page).getByRole('button', { name: '完成' }).click();
    await waitForHash(page, PASSBOOK);
    // The form loads anew after each result, so the holder's name is awaited before anything is
    // typed.
    await expect.poll(() => form(page).locator('.current').first().innerText()).toBe('張雅婷');
    // Set without a times limit, so the refusal stays in force for the rest of this test; the
    // reset before the next test removes it.
    app.operator.setScenario('GEN1005_2', CONTACT_SCENARIOS.refused80);
    await form(page).getByLabel('電話號碼二 區碼').fill('02');
    await form(page).getByLabel('電話號碼二 號碼').fill('22224444');
    await form(page).getByRole('button', { name: '確認' }).click();
    await result(page).getByText('變更失敗').waitFor();
    expect(await result(page).innerText()).toContain('通訊地址格式有誤，請重新輸入。');
    await result(page).getByRole('button', { name: '截圖' }).click();
    await expect.poll(async () => (await savedPictures(page)).length).toBe(1);
  });

  it('an unbound phone changes only the telephones; a bound customer with quick login is proven by FIDO', async () => {
    const page = await openForm(app, ['A123456789', 'tessaly01', 'pass1234']);
    expect(await form(page).getByLabel('新手機號碼').count()).toBe(0);
    expect(await form(page).getByLabel('新電子信箱').count()).toBe(0);
    // The exact count makes sure that no further input is open to an unbound phone, whatever its
    // label.
    expect(await form(page).locator('input').count()).toBe(6);

    // The operator must know the registration for this very device, and the page must hold the
    // matching quick-login record in its storage. The test sets up both sides, as it never goes
    // through a registration.
    register(app.operator.store, BOUND[0], { deviceUuid: THIS_PHONE });
    const bound = await openForm(app, BOUND);
    await bound.evaluate(
      (id) =>
        localStorage.setItem(
          'quickLoginInfo',
          JSON.stringify({
            token: 'qli-token',
            userId: id,
            verifyType: '1',
            expired: 'N',
            supportAuthenticators: ['2', '1'],
          }),
        ),
      BOUND[0],
    );
    await form(bound).getByLabel('新電子信箱').fill('new@example.com');
    await form(bound).getByRole('button', { name: '確認' }).click();
    await waitForHash(bound, `${ROOT}/confirm`);
    // Here the password field is tapped and not filled: the tap starts the FIDO proof, and the
    // result follows without the confirm button.
    await confirm(bound).getByLabel('交易密碼').click();
    await result(bound).getByText('帳戶資料變更成功').waitFor();
    const sent = app.operator.requestsOf('GEN1005_2').at(-1)!.body;
    // The reverse of the password case: the FIDO answer is filled and the password field is empty,
    // so exactly one proof goes out.
    expect(sent).toMatchObject({ idfIntType: 'Y', eMailAddr: 'new@example.com', fipsPWD: '' });
    expect(sent['authResponses']).not.toBe('');
  });
});
