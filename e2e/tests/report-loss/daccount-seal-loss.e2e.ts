/*
 * Checks how a digital account's seal is reported lost and how the report is lifted, by reading
 * the pages, the ACT2002 bodies and the messages sent to the native side. `toConfirm` and
 * `finished` bracket each round: one leads from the entry page to the confirm page, the other from
 * the success page back to the entry. The first test chains several such rounds in one session, so
 * each must end on the entry page before the next begins. The second covers the customers who are
 * stopped before the confirm page.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { register } from '../../../tools/sample-operator/fixtures/quick-login';
import { REPORT_LOSS_SCENARIOS } from '../../../tools/sample-operator/fixtures/report-loss';
import { goTo, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { savedPictures, sentNativeMessages, setFidoOutcome } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import { openApp } from '../more/more-page';

const ENTRY = '/more/report-loss/daccount-seal-loss';
const DIGITAL = '70052346000602';
const THIS_PHONE = 'web-mode-0b6f3c2e-5d1a-4c7e-9a48-device';
const entry = (page: Page) => page.locator('app-daccount-seal-loss');
const confirm = (page: Page) => page.locator('app-daccount-seal-loss-confirm');
const success = (page: Page) => page.locator('app-daccount-seal-loss-success');
/**
 * Gives the body of the latest ACT2002 request, or undefined when none was sent, hence the `?.`
 * and `?? {}` at its uses. It does not wait, so call it after `finished`, when the request of that
 * round has been answered.
 */
const lastBody = (app: ReturnType<typeof operatorAppForSuite>) =>
  app.operator.requestsOf('ACT2002').at(-1)?.body;

/** The entry page's choice and "確認", up to the confirm page. */
async function toConfirm(page: Page, item: '申請掛失' | '解除掛失'): Promise<void> {
  await entry(page).getByLabel(item).check();
  await entry(page).getByRole('button', { name: '確認' }).click();
  await waitForHash(page, `${ENTRY}-confirm`);
}

/**
 * Waiting for the success address first ensures the round is over. Going back to the entry page
 * afterwards is what lets `toConfirm` be called again.
 */
async function finished(page: Page, item: string): Promise<void> {
  await waitForHash(page, `${ENTRY}-success`);
  await expect.poll(() => success(page).locator('.item').innerText()).toBe(item);
  await success(page).getByRole('button', { name: '完成' }).click();
  await waitForHash(page, ENTRY);
}

describe('the digital-account seal loss and lift', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('reports the seal, lifts it with FIDO, then with the password, and shows a refusal that can be kept', async () => {
    // Stored before the login, so the registration is in place for everything this customer does
    // in the app. The user id here must match `userId` in the quick login data written below.
    register(app.operator.store, 'K120000006', { deviceUuid: THIS_PHONE });
    const page = await openApp(app, '/login');
    await loginAs(page, 'k120000006', 'tessaly09', 'pass9012');
    // Written to the page's storage after the login and before the entry page opens, so the flow
    // finds it when it starts.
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
    await goTo(page, ENTRY);
    await expect.poll(() => entry(page).locator('.account').innerText()).toBe(DIGITAL);

    await toConfirm(page, '申請掛失');
    // A report needs one press on the confirm page and no proof of identity; the lift below asks
    // for one.
    await confirm(page).getByRole('button', { name: '確認' }).click();
    await finished(page, '申請掛失');
    expect(lastBody(app)).toEqual(expect.objectContaining({ account: DIGITAL, txType: '01' }));
    // `arrayContaining` with one name matches when that key is present, so the negation demands
    // its absence. An empty body would pass as well, but the line before has already shown that
    // there is one.
    expect(Object.keys(lastBody(app) ?? {})).not.toEqual(expect.arrayContaining(['authResponses']));
    expect(Object.keys(lastBody(app) ?? {})).not.toEqual(expect.arrayContaining(['fipsPWD']));

    // the lift with FIDO: its result alone
    await toConfirm(page, '解除掛失');
    // Confirming without any proof must leave the customer on the page with the message.
    await confirm(page).getByRole('button', { name: '確認' }).click();
    await expect.poll(() => confirm(page).locator('.error-text').innerText()).toBe('請先輸入 交易密碼');
    // Tapping the password field starts the FIDO prompt. Nothing is typed here: the prompt's
    // result takes the place of the password.
    await confirm(page).locator('#dsl-password').click();
    await expect.poll(async () => (await sentNativeMessages(page, 'doAuthentication')).length).toBe(1);
    await confirm(page).getByRole('button', { name: '確認' }).click();
    await finished(page, '解除掛失');
    // The two proofs exclude each other: a FIDO lift carries `authResponses` and no `fipsPWD`, a
    // password lift the reverse.
    expect(lastBody(app)?.['authResponses']).toBeTruthy();
    expect(lastBody(app)).not.toHaveProperty('fipsPWD');

    // report again, then lift with the password after a cancelled FIDO
    await toConfirm(page, '申請掛失');
    await confirm(page).getByRole('button', { name: '確認' }).click();
    await finished(page, '申請掛失');
    await toConfirm(page, '解除掛失');
    // Must be set before the field is tapped, as the tap sends the prompt that receives this
    // outcome.
    await setFidoOutcome(page, { result: 'USER_CANCELLED' });
    // The list of messages still holds the prompts of earlier rounds, so the count is taken first
    // and one more is expected, rather than a fixed number.
    const prompts = (await sentNativeMessages(page, 'doAuthentication')).length;
    await confirm(page).locator('#dsl-password').click();
    await expect
      .poll(async () => (await sentNativeMessages(page, 'doAuthentication')).length)
      .toBe(prompts + 1);
    // After the cancelled prompt, a second tap must open the field for typing instead of prompting
    // again; the count checked after `fill` is still `prompts + 1`.
    await confirm(page).locator('#dsl-password').click();
    await confirm(page).locator('#dsl-password').fill('246810');
    expect((await sentNativeMessages(page, 'doAuthentication')).length).toBe(prompts + 1);
    await confirm(page).getByRole('button', { name: '確認' }).click();
    await finished(page, '解除掛失');
    expect(lastBody(app)?.['fipsPWD']).toBeTruthy();
    expect(lastBody(app)).not.toHaveProperty('authResponses');
    // Searches the whole serialised body, so the typed digits may not appear in any field,
    // whatever its name.
    expect(JSON.stringify(lastBody(app))).not.toContain('246810');

    // Set after the accepted rounds, since every ACT2002 request from here on is to be refused.
    app.operator.setScenario('ACT2002', REPORT_LOSS_SCENARIOS.daccountRefused80);
    await toConfirm(page, '申請掛失');
    await confirm(page).getByRole('button', { name: '確認' }).click();
    await waitForHash(page, `${ENTRY}-fail`);
    const fail = page.locator('app-daccount-seal-loss-fail');
    await expect
      .poll(() => fail.locator('.fail-msg').innerText())
      .toBe(REPORT_LOSS_SCENARIOS.daccountRefused80.errMsg);
    await fail.getByRole('button', { name: '截圖' }).click();
    await expect.poll(async () => (await savedPictures(page)).length).toBe(1);
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    await fail.getByRole('button', { name: '結束' }).click();
    await waitForHash(page, ENTRY);
  });

  // Two separate customers are stopped at different points: the first as soon as the entry page
  // opens, the second only on asking for the lift.
  it('turns away an account that may not use it, and asks an unbound phone to bind first', async () => {
    const guest = await openApp(app, '/login');
    await loginAs(guest, 'a123456789', 'tessaly01');
    await goTo(guest, '/more');
    await goTo(guest, ENTRY);
    await expect.poll(() => topDialog(guest).innerText()).toContain('您的數位存款帳戶目前不符合使用此功能');
    await topDialog(guest).getByRole('button', { name: '確認' }).click();
    await waitForHash(guest, '/more');
    await guest.context().close();

    // Has to precede the login, whose answer carries the flag. It turns the customer who could
    // lift the seal in the first test into one whose phone is not bound.
    app.operator.setScenario('Login002', { body: { ivrelDeviceFlg: 'N' } });
    const page = await openApp(app, '/login');
    await loginAs(page, 'k120000006', 'tessaly09', 'pass9012');
    await goTo(page, ENTRY);
    await entry(page).getByLabel('解除掛失').check();
    await entry(page).getByRole('button', { name: '確認' }).click();
    await expect
      .poll(() => topDialog(page).innerText())
      .toContain('此功能須設備綁定服務，是否設定設備綁定服務?');
    // Declining keeps the customer on the entry page.
    await topDialog(page).getByRole('button', { name: '取消' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    await waitForHash(page, ENTRY);
    // The choice survives the declined dialog: the button is pressed again without ticking '解除掛失'
    // anew, and the same question is answered with yes this time.
    await entry(page).getByRole('button', { name: '確認' }).click();
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toContain('/more/settings/device-binding');
  });
});
