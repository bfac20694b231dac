/*
 * Exercises the cardless setting tab from the form to the ACT3004 request: changing the PIN,
 * closing the service, opening it through the agreement page, and confirming by FIDO instead of a
 * password. fillSetting prepares the form, the test submits it, and `sent` shows what reached the
 * operator. A change or a closing is sent from the form itself, while an opening is sent only
 * after the agreement is accepted. The steps of the first test build on each other, since each one
 * alters the customer's accounts for the next.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import { failNativeCall, sentNativeMessages } from '../../support/substitute';
import {
  CARDLESS_ACCOUNT,
  NOCARD_CUSTOMER,
  OPENABLE_ACCOUNT,
} from '../../../tools/sample-operator/fixtures/nocard';
import { register } from '../../../tools/sample-operator/fixtures/quick-login';
import { RESERVE, SETTING, openAddress, openAs, reserveForm } from './nocard-page';

const AGREEMENT = '/more/nocard/agreed-matter';
const THIS_PHONE = 'web-mode-0b6f3c2e-5d1a-4c7e-9a48-device';
/**
 * The PIN and the password differ so that each can be looked for separately in a request. This PIN
 * is not a run of consecutive digits, which the form refuses.
 */
const PIN = '246810';
const PASSWORD = '135792';

const settingForm = (page: Page) => {
  const form = page.locator('app-setting');
  return {
    form,
    account: form.locator('#nocard-setting-act'),
    switch: form.locator('input.switch'),
    pin: form.locator('#nocard-pin'),
    pinAgain: form.locator('#nocard-pin-again'),
    password: form.locator('#nocard-pwd'),
    submit: form.locator('button.submit'),
    messages: form.locator('.message'),
  };
};

/** The setting tab with `account` chosen; the PINs typed when given, the password typed without a tap. */
async function fillSetting(page: Page, account: string, pin?: string, password?: string) {
  const f = settingForm(page);
  await openAddress(page, SETTING);
  await f.form.waitFor();
  await f.account.selectOption(account);
  // The PIN is optional because its fields are gone while the switch is off. For an account
  // without the service the caller turns the switch on first and types the PIN itself.
  if (pin !== undefined) {
    await f.pin.fill(pin);
    await f.pinAgain.fill(pin);
  }
  // fill focuses without a tap, so no FIDO check starts
  if (password !== undefined) await f.password.fill(password);
  return f;
}

/** Closes the outcome alert on top by a tap beside it. */
async function tapBeside(page: Page, alert = 'app-img-alert-dialog') {
  await topDialog(page).click({ position: { x: 5, y: 5 } });
  // Waits for the alert to go, so that a following topDialog cannot read it again. The refusal
  // alert is another element, so that test passes its name.
  await expect.poll(() => page.locator(alert).count()).toBe(0);
}

/** This phone's quick-login user is the customer, so FIDO can run. */
async function storeQuickLoginUser(page: Page, cifId: string) {
  // The callback runs inside the browser and cannot see this function's variables, so the id is
  // handed over as an argument.
  await page.evaluate(
    (id) =>
      localStorage.setItem(
        'quickLoginInfo',
        JSON.stringify({
          token: 'qli-token',
          userId: id,
          verifyType: '2',
          expired: 'N',
          supportAuthenticators: ['2', '1'],
        }),
      ),
    cifId,
  );
}

describe('the cardless service setting', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  // Reads the requests anew on each call, in the order sent. In the first test, index 0 is the
  // change, 1 the closing and 2 the opening.
  const sent = () => app.operator.requestsOf('ACT3004').map((r) => r.body);

  it('changes the PIN, closes the service and opens it again through the agreement', async () => {
    const page = await openAs(app);

    // change: the switch starts on for the cardless account
    let f = await fillSetting(page, CARDLESS_ACCOUNT);
    await expect.poll(() => f.switch.isChecked()).toBe(true);
    await f.pin.fill('123456');
    await f.pin.blur();
    // Exactly one message is expected: the still empty repeat field is not reported yet.
    await expect.poll(() => f.messages.allInnerTexts()).toEqual(['數字不得全部為連續數字']);
    await f.pin.fill(PIN);
    await f.pinAgain.fill(PIN);
    await f.password.fill(PASSWORD);
    await f.submit.click();
    await expect.poll(() => topDialog(page).innerText()).toContain('設定成功');
    expect(await topDialog(page).innerText()).toContain('無卡提款密碼已修改');
    await tapBeside(page);
    await waitForHash(page, RESERVE);
    expect(sent()).toHaveLength(1);
    const change = sent()[0];
    // cifIdType tells the three requests apart: R for this change, N for the closing and Y for the
    // opening.
    expect(change).toMatchObject({ actNo: CARDLESS_ACCOUNT, cifIdType: 'R' });
    expect(String(change['pinNew16'])).not.toBe('');
    // On an array, toContain compares whole elements, so these two checks say that neither field
    // equals the typed PIN or the typed password.
    expect([change['pinNew16'], change['fipsPWD']]).not.toContain(PIN);
    expect([change['pinNew16'], change['fipsPWD']]).not.toContain(PASSWORD);
    // A typed password goes without authResponses; the FIDO test below expects the reverse.
    expect(change['authResponses']).toBeUndefined();

    // close: the reservation tab then introduces the service
    f = await fillSetting(page, CARDLESS_ACCOUNT);
    await f.switch.click();
    // Switching off removes the PIN fields, so the password alone completes the form and the
    // request carries no pinNew16.
    await expect.poll(() => f.pin.count()).toBe(0);
    await f.password.fill(PASSWORD);
    await f.submit.click();
    await expect.poll(() => topDialog(page).innerText()).toContain('無卡提款已關閉');
    await tapBeside(page);
    await waitForHash(page, RESERVE);
    await expect.poll(() => topDialog(page).innerText()).toContain('第一次使用無卡提款嗎？');
    expect(sent()[1]).toMatchObject({ actNo: CARDLESS_ACCOUNT, cifIdType: 'N' });
    expect(sent()[1]['pinNew16']).toBeUndefined();
    // The prompt is answered before the form is filled again, since an open dialog would be in the
    // way.
    await topDialog(page).locator('button', { hasText: '現在開通' }).click();
    await waitForHash(page, SETTING);

    // open the "02" account: the PIN rules, then the agreement
    f = await fillSetting(page, OPENABLE_ACCOUNT);
    await expect.poll(() => f.switch.isChecked()).toBe(false);
    await f.switch.click();
    await page.getByRole('button', { name: '更多說明' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('無卡提款密碼：');
    await topDialog(page).locator('button', { hasText: '確認' }).click();
    await f.pin.fill(PIN);
    await f.pinAgain.fill(PIN);
    await f.password.fill(PASSWORD);
    await f.submit.click();
    await waitForHash(page, AGREEMENT);
    const terms = page.locator('app-agreed-matter');
    await expect.poll(() => terms.locator('h1').innerText()).toBe('無卡提款約定事項');
    await expect.poll(() => terms.locator('.contents li').count()).toBe(2);
    expect(await terms.locator('.contents br').count()).toBeGreaterThan(0);
    await terms.locator('button.submit').click();
    // The tap with the box unchecked sent nothing: the count is still the change and the closing.
    expect(sent()).toHaveLength(2);
    await terms.locator('input[type="checkbox"]').check();
    await terms.locator('button.submit').click();
    await expect.poll(() => topDialog(page).innerText()).toContain('無卡提款已開通');
    expect(sent()[2]).toMatchObject({ actNo: OPENABLE_ACCOUNT, cifIdType: 'Y' });
    expect(String(sent()[2]['pinNew16'])).not.toBe('');
    await tapBeside(page);
    await waitForHash(page, RESERVE);
    const r = reserveForm(page);
    await r.form.waitFor();
    // The first account was closed above, so only the newly opened one is offered; hidden options
    // are left out of the comparison.
    await expect.poll(() => r.account.locator('option:not([hidden])').allInnerTexts()).toEqual([OPENABLE_ACCOUNT]);
    expect(await page.locator(MODAL_WRAPPER).count()).toBe(0);
  });

  it('a refused opening warns and starts the setting tab afresh; a failing PIN block sends nothing', async () => {
    const page = await openAs(app);
    // `times: 1` limits the refusal to a single reply.
    app.operator.setScenario('ACT3004', {
      responseCode: '80',
      errMsg: '無卡提款服務申請失敗，請洽郵局。',
      times: 1,
    });
    let f = await fillSetting(page, OPENABLE_ACCOUNT);
    await f.switch.click();
    await f.pin.fill(PIN);
    await f.pinAgain.fill(PIN);
    await f.password.fill(PASSWORD);
    await f.submit.click();
    await waitForHash(page, AGREEMENT);
    const terms = page.locator('app-agreed-matter');
    await terms.locator('input[type="checkbox"]').check();
    await terms.locator('button.submit').click();
    await expect.poll(() => topDialog(page).innerText()).toContain('無卡提款服務申請失敗，請洽郵局。');
    await tapBeside(page, 'app-bang-alert-dialog');
    await waitForHash(page, SETTING);
    f = settingForm(page);
    await f.form.waitFor();
    // The form comes back with no account chosen, so the second attempt has to fill in everything
    // again.
    await expect.poll(() => f.account.inputValue()).toBe('');
    expect(sent()).toHaveLength(1);

    // Armed only after the first attempt, which needed this native call to succeed.
    await failNativeCall(page, 'getANSI98FormatData', 'C999', true);
    f = await fillSetting(page, OPENABLE_ACCOUNT);
    await f.switch.click();
    await f.pin.fill(PIN);
    await f.pinAgain.fill(PIN);
    await f.password.fill(PASSWORD);
    await f.submit.click();
    await waitForHash(page, AGREEMENT);
    // `terms` was made during the first attempt, but it finds the agreement page now showing.
    await terms.locator('input[type="checkbox"]').check();
    await terms.locator('button.submit').click();
    await waitForHash(page, SETTING);
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(1);
    // Both attempts asked the phone for the PIN block, but only the first got as far as the
    // operator, so two native calls stand against one request.
    expect(await sentNativeMessages(page, 'getANSI98FormatData')).toHaveLength(2);
    expect(sent()).toHaveLength(1);
  });

  it('a FIDO success on the password field sends the change at once, without a typed password', async () => {
    // the login reply carries the registration, so it is made first
    register(app.operator.store, NOCARD_CUSTOMER[0], { deviceUuid: THIS_PHONE });
    const page = await openAs(app);
    await storeQuickLoginUser(page, NOCARD_CUSTOMER[0]);
    // The PINs have to be in place before the password field is tapped, because a FIDO success
    // submits the form at once.
    const f = await fillSetting(page, CARDLESS_ACCOUNT, PIN);
    await f.password.click();
    await expect.poll(() => topDialog(page).innerText()).toContain('無卡提款密碼已修改');
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({
      actNo: CARDLESS_ACCOUNT,
      cifIdType: 'R',
      fipsPWD: '',
    });
    // `?? ''` turns a missing field into an empty string; without it, String would give
    // "undefined" and the check would pass.
    expect(String(sent()[0]['authResponses'] ?? '')).not.toBe('');
    await tapBeside(page);
    await waitForHash(page, RESERVE);
  });
});
