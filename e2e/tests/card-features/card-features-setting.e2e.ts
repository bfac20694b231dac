/*
 * Browser tests of the switches for a customer's card features, from the page through the
 * confirmation to the request and the result page. ACT1017_1 supplies the switches and ACT1017_2
 * carries the changes, confirmed either by a typed password or by FIDO. Scenarios set on the
 * shared sample operator make it refuse or leave out data; they have to be in place before the
 * step that triggers the request. The operator is reset before each test, so the request counts
 * start from zero.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { register } from '../../../tools/sample-operator/fixtures/quick-login';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';

const SETTING = '/more/card-features-setting';
const SUCCESS = '/more/card-features-setting/success';
const THIS_PHONE = 'web-mode-0b6f3c2e-5d1a-4c7e-9a48-device';
/**
 * The account the setting page opens on, with the two debit switches alone; the next one is the
 * passbook that has the VISA switches too.
 */
const PS = '00012346000601';
const DPS = '70052346000602';
const setting = (page: Page) => page.locator('app-card-features-setting');
const result = (page: Page) => page.locator('app-card-features-result');
/**
 * Finds the switch by a part of its label and returns the input inside, so check, uncheck and
 * isChecked work on it directly.
 */
const switchOf = (page: Page, label: string) =>
  setting(page).locator('label.switch', { hasText: label }).locator('input');
/**
 * Label and outcome may stand on separate lines; with the white space folded, a row reads "非約定轉帳
 * 成功".
 */
const resultRows = (page: Page) =>
  result(page)
    .locator('.row .line')
    .evaluateAll((lines) => lines.map((l) => (l as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

/**
 * Goes through More first, because the tests also call this while already on the setting address,
 * where setting the same hash again would not open the page anew.
 */
async function openSetting(page: Page, account = PS): Promise<void> {
  await goTo(page, '/more');
  await goTo(page, SETTING);
  const field = setting(page).locator('input.account');
  // The field shows this account once the page has its data; choosing another one before that
  // could be overwritten.
  await expect.poll(() => field.inputValue()).toBe(PS);
  if (account !== PS) {
    await field.click();
    await page.locator('app-accounts-list .entry', { hasText: account }).click();
    await expect.poll(() => field.inputValue()).toBe(account);
  }
  await setting(page).locator('input.password').waitFor();
}

/** The typed password; the first tap offers FIDO, which this phone has not set up, so it passes silently. */
async function confirmByPassword(page: Page, password = '123456'): Promise<void> {
  const field = setting(page).locator('input.password');
  await field.click();
  await field.fill(password);
  await setting(page).getByRole('button', { name: '確認', exact: true }).click();
}

describe('card feature switches in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('changes switches of the VISA passbook with the password, a refused change and no change', async () => {
    const page = await openApp(app, '/login');
    await loginAs(page, 'k120000006', 'tessaly09', 'pass9012');
    await openSetting(page);
    // the first passbook has no VISA card: the two debit switches only
    await expect.poll(() => setting(page).locator('input[role=switch]').count()).toBe(2);

    // nothing changed
    await confirmByPassword(page);
    await expect.poll(() => topDialog(page).innerText()).toContain('未進行變更');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    // A confirm without a change ends in the dialog and sends nothing.
    expect(app.operator.requestsOf('ACT1017_2')).toHaveLength(0);

    await openSetting(page, DPS);
    await expect.poll(() => setting(page).innerText()).toContain('VISA卡');
    await expect.poll(() => setting(page).innerText()).toContain('調高限額效期為 116/01/29');
    // overseas use on: the name on file shows as text
    await switchOf(page, '國外交易').check();
    await expect.poll(() => setting(page).locator('.name-on-file').innerText()).toBe('LIN CHIA HAO');
    await switchOf(page, '非約定轉帳').check();
    await confirmByPassword(page);
    await waitForHash(page, SUCCESS);
    await expect.poll(() => result(page).locator('.heading').innerText()).toBe('全部成功');
    await expect.poll(() => resultRows(page)).toContain('非約定轉帳 成功');
    expect(await resultRows(page)).toContain('國外交易 成功');
    const sent = app.operator.requestsOf('ACT1017_2');
    expect(sent).toHaveLength(1);
    // Only the changed switches are sent. The item for "非約定轉帳" comes first although "國外交易" was
    // switched on before it, and only the overseas item carries the name on file.
    expect(sent[0].body['item']).toEqual([
      { txType: '1', cifIdType: 'Y', cifName: '' },
      { txType: '3', cifIdType: 'Y', cifName: 'LIN CHIA HAO' },
    ]);
    // Exactly one of the two proofs is filled: here the password, in the FIDO test below
    // authResponses.
    expect(sent[0].body['authResponses']).toBe('');
    expect(sent[0].body['fipsPWD']).not.toBe('');

    // a refused change: the operator answers it with an empty time
    await result(page).getByRole('button', { name: '完成' }).click();
    await waitForHash(page, SETTING);
    // The reply as a whole is a normal one, so the client still goes to the success address; the
    // heading and the row there tell of the failure. It applies to a single request, so later
    // changes are answered as usual.
    app.operator.setScenario('ACT1017_2', { body: { item: [{ txType: '2', time: '' }] }, times: 1 });
    await openSetting(page, DPS);
    await switchOf(page, '消費扣款').uncheck();
    await confirmByPassword(page);
    await waitForHash(page, SUCCESS);
    await expect.poll(() => result(page).locator('.heading').innerText()).toBe('部分設定未成功');
    await expect.poll(() => resultRows(page)).toContain('消費扣款 未成功');

    // a refusal "80": the client shows it, the page stays with the switches read again and no password
    await result(page).getByRole('button', { name: '完成' }).click();
    await waitForHash(page, SETTING);
    app.operator.setScenario('ACT1017_2', { responseCode: '80', errMsg: '交易失敗', times: 1 });
    await openSetting(page);
    // Counted after the page has opened, so the one further read expected below is the one that
    // follows the refusal.
    const reads = app.operator.requestsOf('ACT1017_1').length;
    await switchOf(page, '非約定轉帳').check();
    await confirmByPassword(page);
    await expect.poll(() => topDialog(page).innerText()).toContain('交易失敗');
    await expect.poll(() => app.operator.requestsOf('ACT1017_1').length).toBe(reads + 1);
    await expect.poll(() => setting(page).locator('input.password').inputValue()).toBe('');
    // The switch was turned on by hand and never accepted, so reading again puts it back to off.
    await expect.poll(() => switchOf(page, '非約定轉帳').isChecked()).toBe(false);
    expect(await hashOf(page)).toBe(SETTING);
  });

  it('asks for the English name, springs online payment back and offers the contact data', async () => {
    // The login reply is the one without a mobile number, so the scenario can be cleared right
    // after it; the client still finds no number when online payment is switched on below.
    app.operator.setScenario('Login002', { body: { cellphoneNo: '' } });
    const page = await openApp(app, '/login');
    await loginAs(page, 'k120000006', 'tessaly09', 'pass9012');
    app.operator.clearScenario('Login002');
    // no name on file for the VISA passbook
    app.operator.setScenario('ACT1017_1', { body: { cardHolderName: '', cnpTx: 'N' } });
    await openSetting(page, DPS);
    await switchOf(page, '國外交易').check();
    await confirmByPassword(page);
    await expect.poll(() => setting(page).innerText()).toContain('英文姓名必須輸入');
    // The message changes while typing, without another confirm; the confirm that follows is held
    // back as well, so no request goes out.
    await setting(page).locator('input.name-input').fill('LIN-1');
    await expect.poll(() => setting(page).innerText()).toContain('英文姓名不得有特殊符號');
    await setting(page).getByRole('button', { name: '確認', exact: true }).click();
    expect(app.operator.requestsOf('ACT1017_2')).toHaveLength(0);

    // online payment needs a mobile number on file
    await switchOf(page, '線上網路刷卡').click();
    await expect.poll(() => topDialog(page).innerText()).toContain('須先留存您的手機號碼');
    expect(await switchOf(page, '線上網路刷卡').isChecked()).toBe(false);
    await topDialog(page).getByRole('button', { name: '前往設定' }).click();
    await waitForHash(page, '/more/settings/account-basic-info/passbook-setting');
    expect(app.operator.requestsOf('ACT1017_2')).toHaveLength(0);
  });

  it('submits at once on a FIDO success', async () => {
    // FIDO needs both sides: the operator must know this device, and the browser must hold the
    // quick login data written below, for the same customer. Both are in place before the setting
    // page opens.
    register(app.operator.store, 'K120000006', { deviceUuid: THIS_PHONE });
    const page = await openApp(app, '/login');
    await loginAs(page, 'k120000006', 'tessaly09', 'pass9012');
    await page.evaluate(() =>
      localStorage.setItem(
        'quickLoginInfo',
        JSON.stringify({
          token: 'qli-token',
          userId: 'K120000006',
          verifyType: '2',
          expired: 'N',
          supportAuthenticators: ['2', '1'],
        }),
      ),
    );
    await openSetting(page);
    await switchOf(page, '非約定轉帳').check();
    // This click does all the work: no password is typed and "確認" is not pressed.
    await setting(page).locator('input.password').click();
    await waitForHash(page, SUCCESS);
    const sent = app.operator.requestsOf('ACT1017_2');
    expect(sent).toHaveLength(1);
    expect(sent[0].body['authResponses']).not.toBe('');
    expect(sent[0].body['fipsPWD']).toBe('');
    // The result lists the untouched switch as well, marked "未變更", though only the changed one
    // succeeded.
    await expect.poll(() => resultRows(page)).toEqual(['消費扣款 未變更', '非約定轉帳 成功']);
  });

  it('shows D120000000 only the two debit switches', async () => {
    const page = await openApp(app, '/login');
    await loginAs(page, 'd120000000', 'tessaly04', 'pass4567');
    // openSetting is no use here, since it waits for an account of the other customer.
    await goTo(page, SETTING);
    await expect.poll(() => setting(page).locator('input[role=switch]').count()).toBe(2);
    await expect.poll(() => setting(page).innerText()).not.toContain('VISA卡');
  });
});
