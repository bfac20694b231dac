/*
 * Runs the change of user code and internet password against the sample operator, both when the
 * login forces it and when the customer opens it from the settings. A scenario set on the login
 * answer decides which fields the forced page shows; the manual page switches between user code
 * and password by tab. Both pages send one of three change requests and end on a shared result
 * page, whose closing button logs out. The tests follow that path and check the messages, the
 * request bodies and whether the navigation is hidden.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CREDENTIAL_SCENARIOS,
  FORCED_CHANGE_LOGINS,
  OLD_USER_CODE_WRONG,
} from '../../../tools/sample-operator/operations/security-info-changed';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, noticeDialog, topDialog } from '../../support/dialogs';
import { submitLoginForm } from '../../support/login';
import type { OperatorApp } from '../../support/operator';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';
import { savedPictures, setPermission } from '../../support/substitute';

/**
 * Used for the login and again as the expected old user code and cifId in the requests, so the
 * values have to match the sample operator's customer.
 */
const CUSTOMER = { id: 'A123456789', userCode: 'tessaly01', password: 'pass1234' };
const ROOT = '/more/settings/security-info-changed';
const FORCED = `${ROOT}/system-forced-changed`;
/**
 * Refused changes land on this address too, despite its name; the card's text tells the two apart.
 */
const RESULT = `${ROOT}/message-success`;
const MANUAL = `${ROOT}/user-manual-changed`;
/**
 * Given to the operator as its answer and then looked for in the success card.
 */
const TIME = '2026/12/30 10:11:12';

/** The sample customer's login, sent from the login page. */
async function loginSent(app: OperatorApp): Promise<Page> {
  // Returns as soon as the form is sent, because the login can lead to two places; each caller
  // waits for its own.
  const page = await openPhoneWindow(app, '/login', { storage: RETURNING });
  // The loader has to be gone before the form is used, as it lies over the page while the app
  // starts.
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  await page.locator('app-login').waitFor();
  await submitLoginForm(page, CUSTOMER.id, CUSTOMER.userCode, CUSTOMER.password);
  return page;
}

/**
 * For a login without a reason to change, which goes straight home.
 */
async function loggedIn(app: OperatorApp): Promise<Page> {
  const page = await loginSent(app);
  await waitForHash(page, '/home');
  return page;
}

/** A login with a reason: its notice leads to the forced change. */
async function loggedInForced(app: OperatorApp): Promise<Page> {
  // The Login002 scenario has to be set before this call, because the login answer carries the
  // reason. Without one there is no notice to confirm and the click times out.
  const page = await loginSent(app);
  await page.locator('app-shared-response-message').getByRole('button', { name: '確定' }).click();
  await waitForHash(page, FORCED);
  return page;
}

const forced = (page: Page) => page.locator('app-system-forced-changed');
const manual = (page: Page) => page.locator('app-user-manual-changed');
const result = (page: Page) => page.locator('app-security-info-changed-success');
/**
 * The bar stays in the DOM and is switched by its hidden property, so this reads the property
 * instead of counting elements.
 */
const tabsHidden = (page: Page) => page.locator('nav.main-nav').evaluate((n) => (n as HTMLElement).hidden);
/**
 * A count doesn't wait for anything, so callers poll it.
 */
const headerIcons = (page: Page) => page.locator('app-header nav.icons').count();
/**
 * Takes the full field id, prefix included: "manual-userNumber" reads the list items under
 * "manual-userNumber-msg". No messages give an empty array.
 */
const messages = (page: Page, id: string) => page.locator(`[id="${id}-msg"] li`).allInnerTexts();
// the button's spoken name changes after a refused press
const press = (form: ReturnType<typeof manual>) => form.locator('button.submit').click();

/**
 * Joins prefix and name to the field id, so newUserNumber with "forced" fills
 * #forced-newUserNumber. Fields are filled one after another in the order of the object's keys,
 * and each old value is replaced.
 */
async function fill(page: Page, values: Record<string, string>, prefix: string): Promise<void> {
  for (const [name, value] of Object.entries(values)) await page.locator(`#${prefix}-${name}`).fill(value);
}

/** The app of a describe block; each test starts with a fresh operator and no emergency notice. */
function appWithoutNotices(): OperatorApp {
  // Has to be called inside a describe block, as it registers a beforeEach there. The empty notice
  // list is set after the reset, and a test adds its own scenarios on top.
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });
  return app;
}

describe('forced credential change', () => {
  const app = appWithoutNotices();

  it('first use: only the new fields, no leaving, both set, the success card, "完成" logs out', async () => {
    // Set before the login, since the answer to the login is what forces the change.
    app.operator.setScenario('Login002', FORCED_CHANGE_LOGINS.firstUse);
    const page = await loggedInForced(app);
    await forced(page).locator('input').first().waitFor();
    // The exact list of ids shows that neither old value is asked for on first use.
    await expect
      .poll(() =>
        forced(page)
          .locator('input')
          .evaluateAll((l) => l.map((i) => i.id)),
      )
      .toEqual([
        'forced-newUserNumber',
        'forced-newUserNumberRetype',
        'forced-newInternetPassword',
        'forced-newInternetPasswordRetype',
      ]);
    await expect.poll(() => tabsHidden(page)).toBe(true);
    await expect.poll(() => headerIcons(page)).toBe(0);
    await expect
      .poll(() => page.locator('app-header .back-btn, app-header [aria-label*="返回"]').count())
      .toBe(0);

    // a way out other than the result page is refused while time is left
    await page.evaluate(() => (location.hash = '#/home'));
    // A fixed pause, because the count below would pass at once, before the router had reacted to
    // the new hash. It gives a wrong navigation time to happen.
    await page.waitForTimeout(500);
    await expect.poll(() => forced(page).count()).toBe(1);
    await expect.poll(() => hashOf(page)).toBe(FORCED);

    // a new password equal to the new user code is refused once touched
    await fill(page, { newUserNumber: 'abc123', newUserNumberRetype: 'abc123' }, 'forced');
    await fill(page, { newInternetPassword: 'abc123', newInternetPasswordRetype: 'abc123' }, 'forced');
    // Takes the focus off the last password field, so that it counts as left before the press.
    await page.locator('#forced-newUserNumber').focus();
    // The name is matched exactly because a plain string would also match longer names that
    // contain it, such as "變更無法點擊".
    await forced(page).getByRole('button', { name: '變更', exact: true }).click();
    await expect
      .poll(() => messages(page, 'forced-newInternetPassword'))
      .toEqual(['新網路密碼不得與新使用者代號相同']);
    // The equal values are refused in the browser; nothing reaches the operator.
    await expect.poll(() => app.operator.requestsOf('GEN1008_3')).toHaveLength(0);

    // Fixes the time in the answer, so the whole sentence on the card can be compared.
    app.operator.setScenario('GEN1008_3', { body: { dateTime: TIME } });
    await fill(page, { newInternetPassword: 'pass9999', newInternetPasswordRetype: 'pass9999' }, 'forced');
    await forced(page).getByRole('button', { name: '變更', exact: true }).click();
    await waitForHash(page, RESULT);
    const sent = app.operator.requestsOf('GEN1008_3');
    expect(sent).toHaveLength(1);
    // With no old values asked for, their keys are still sent, as empty strings.
    expect(sent[0].body).toMatchObject({ oldUserCode: '', newUserCode: 'abc123', ePinOld: '', eKeyOld: '' });
    // Only the presence of a value is checked here, and the search through the whole serialized
    // body shows that the typed password is in none of its fields.
    expect(String(sent[0].body['ePin'])).not.toBe('');
    expect(sent[0].body['keyVersion']).toBe('2');
    expect(JSON.stringify(sent[0].body)).not.toContain('pass9999');

    await expect
      .poll(() => result(page).innerText())
      .toContain(`你的變更已於${TIME}完成，日後請使用新的代號密碼登入。`);
    // The result page keeps the tabs hidden; they and the header icons come back only after the
    // logout.
    await expect.poll(() => tabsHidden(page)).toBe(true);
    await result(page).getByRole('button', { name: '完成' }).click();
    await waitForHash(page, '/login');
    await expect.poll(() => app.operator.requestsOf('Logout001')).toHaveLength(1);
    await expect.poll(() => tabsHidden(page)).toBe(false);
    await expect.poll(() => headerIcons(page)).toBe(1);
  });

  it('user code equal to the ID: the user code alone, a refusal card, "截圖" saves, refused permission saves nothing, "結束"', async () => {
    app.operator.setScenario('Login002', FORCED_CHANGE_LOGINS.userCodeIsId);
    const page = await loggedInForced(app);
    await forced(page).locator('input').first().waitFor();
    // Old user code, new user code and its repeat; the password fields are left out.
    await expect.poll(() => forced(page).locator('input').count()).toBe(3);
    await expect.poll(() => forced(page).innerText()).not.toContain('新網路密碼');

    await fill(
      page,
      { userNumber: 'wrong01', newUserNumber: 'abc123', newUserNumberRetype: 'abc123' },
      'forced',
    );
    await forced(page).getByRole('button', { name: '變更', exact: true }).click();
    // The operator refuses the old code, yet the page still moves on to the result.
    await waitForHash(page, RESULT);
    // GEN1008_1 spells its keys with a small c, oldUsercode, while GEN1008_3 uses oldUserCode. A
    // mixed-up spelling would fail here.
    await expect
      .poll(() => app.operator.requestsOf('GEN1008_1')[0].body)
      .toEqual(expect.objectContaining({ oldUsercode: 'wrong01', newUsercode: 'abc123' }));
    // The forced change leaves cifId out; the manual change sends it in the same request.
    await expect.poll(() => Object.keys(app.operator.requestsOf('GEN1008_1')[0].body)).not.toContain('cifId');
    await expect.poll(() => result(page).innerText()).toContain('變更失敗');
    await expect.poll(() => result(page).innerText()).toContain(OLD_USER_CODE_WRONG);

    await result(page).getByRole('button', { name: '截圖' }).click();
    // Saving runs after the click returns, so the list is polled until the picture is there.
    await expect.poll(async () => (await savedPictures(page)).length).toBe(1);
    expect((await savedPictures(page))[0]).toMatch(/^data:image\/png;base64,/);
    await expect.poll(() => page.locator('app-general-fail-message').count()).toBe(0);
    await expect.poll(() => result(page).innerText()).toContain('變更失敗');

    // With the photo permission off, the press brings a notice. The list still holding one picture
    // shows that the second press added none.
    await setPermission(page, 'Photo', false);
    await result(page).getByRole('button', { name: '截圖' }).click();
    await noticeDialog(page).getByRole('button').click();
    await expect.poll(() => page.locator('app-general-fail-message').count()).toBe(0);
    await expect.poll(() => savedPictures(page)).toHaveLength(1);

    await result(page).getByRole('button', { name: '結束' }).click();
    await waitForHash(page, '/login');
  });

  it('letters-only reason: all six fields; an empty press shows only the required messages; a change succeeds', async () => {
    app.operator.setScenario('Login002', FORCED_CHANGE_LOGINS.notMixed);
    const page = await loggedInForced(app);
    await forced(page).locator('input').first().waitFor();
    await expect.poll(() => forced(page).locator('input').count()).toBe(6);
    await forced(page).getByRole('button', { name: '變更', exact: true }).click();
    // Collected over the whole form: one required message for each of the six fields and no format
    // message. The manual page, by contrast, shows both kinds on an empty press.
    await expect
      .poll(() => forced(page).locator('.messages li').allInnerTexts())
      .toEqual([
        '舊使用者代號必須輸入。',
        '新使用者代號必須輸入。',
        '確認新使用者代號必須輸入。',
        '舊網路密碼必須輸入。',
        '新網路密碼必須輸入。',
        '確認新網路密碼必須輸入。',
      ]);
    await fill(
      page,
      {
        userNumber: CUSTOMER.userCode,
        newUserNumber: 'abc123',
        newUserNumberRetype: 'abc123',
        internetPassword: CUSTOMER.password,
        newInternetPassword: 'pass9999',
        newInternetPasswordRetype: 'pass9999',
      },
      'forced',
    );
    await forced(page).getByRole('button', { name: '變更', exact: true }).click();
    await waitForHash(page, RESULT);
    // One request carries both changes, so the old user code and an old password value appear
    // together.
    await expect
      .poll(() => app.operator.requestsOf('GEN1008_3')[0].body)
      .toMatchObject({ oldUserCode: CUSTOMER.userCode });
    await expect.poll(() => String(app.operator.requestsOf('GEN1008_3')[0].body['ePinOld'])).not.toBe('');
    await expect.poll(() => result(page).innerText()).toContain('變更完成');
  });
});

describe('manual credential change', () => {
  const app = appWithoutNotices();

  it('the forced page opened by hand without a reason from the login goes home and holds nobody', async () => {
    const page = await loggedIn(app);
    // Sets the hash by hand, as a typed address would, after a login that gave no reason.
    await page.evaluate((h) => (location.hash = h), FORCED);
    await waitForHash(page, '/home');
    expect(await forced(page).count()).toBe(0);
    // the app is not locked onto the forced page
    await goTo(page, MANUAL);
    await manual(page).locator('input').first().waitFor();
    // Leaving the manual page for another one shows that the guard of the forced page was not left
    // switched on.
    await goTo(page, '/more');
    await page.locator('app-more').waitFor();
  });

  it('the user code: an empty press with its messages, then a change, the result, logout', async () => {
    const page = await loggedIn(app);
    await goTo(page, MANUAL);
    await manual(page).locator('input').first().waitFor();
    // Unlike the forced page, the manual one keeps the tabs, as the customer is free to leave.
    await expect.poll(() => tabsHidden(page)).toBe(false);
    await press(manual(page));
    // Order counts in these lists. An empty old code breaks the length rule and the required rule,
    // an empty new code also the rule against all digits or all letters, and the repeat only the
    // required one.
    await expect
      .poll(() => messages(page, 'manual-userNumber'))
      .toEqual(['舊使用者代號限6-16位英數字', '舊使用者代號必須輸入。']);
    await expect
      .poll(() => messages(page, 'manual-newUserNumber'))
      .toEqual(['新使用者代號限6-16位英數字', '新使用者代號必須輸入。', '新使用者代號不得全為數字或英文']);
    await expect
      .poll(() => messages(page, 'manual-newUserNumberRetype'))
      .toEqual(['確認新使用者代號必須輸入。']);
    // After the refused press the button's accessible name says it can't be pressed, which is why
    // press() finds it by class.
    await expect.poll(() => manual(page).getByRole('button', { name: '變更無法點擊' }).count()).toBe(1);
    await expect.poll(() => app.operator.requestsOf('GEN1008_1')).toHaveLength(0);

    await fill(
      page,
      { userNumber: CUSTOMER.userCode, newUserNumber: 'abc123', newUserNumberRetype: 'abc123' },
      'manual',
    );
    await press(manual(page));
    await waitForHash(page, RESULT);
    await expect.poll(() => app.operator.requestsOf('GEN1008_1')).toHaveLength(1);
    await expect
      .poll(() => app.operator.requestsOf('GEN1008_1')[0].body)
      .toMatchObject({
        oldUsercode: CUSTOMER.userCode,
        newUsercode: 'abc123',
        cifId: CUSTOMER.id,
      });
    await expect.poll(() => result(page).innerText()).toContain('日後請使用新的使用者代號登入。');
    await result(page).getByRole('button', { name: '完成' }).click();
    await waitForHash(page, '/login');
  });

  it('the internet password: the tab switch empties the form; both blocks, then the change', async () => {
    const page = await loggedIn(app);
    await goTo(page, MANUAL);
    await manual(page).locator('input').first().waitFor();
    // Three characters are too few for the 6-16 rule but not empty, so only the format message
    // appears.
    await fill(page, { userNumber: 'abc' }, 'manual');
    await press(manual(page));
    await expect.poll(() => messages(page, 'manual-userNumber')).toEqual(['舊使用者代號限6-16位英數字']);
    await manual(page).getByRole('tab', { name: '網路密碼選項卡切換' }).click();
    // The switch clears the messages of the tab that was left.
    await expect.poll(() => manual(page).locator('.messages').count()).toBe(0);
    // The user code tab now carries the switching label, which shows that the password tab is the
    // active one.
    await expect.poll(() => manual(page).getByRole('tab', { name: '使用者代號選項卡切換' }).count()).toBe(1);
    await fill(
      page,
      {
        internetPassword: CUSTOMER.password,
        newInternetPassword: 'pass9999',
        newInternetPasswordRetype: 'pass9999',
      },
      'manual',
    );
    await press(manual(page));
    await waitForHash(page, RESULT);
    const body = app.operator.requestsOf('GEN1008_2')[0].body;
    // Checks the order of the first six keys, which toMatchObject would not see; keys after them
    // are ignored.
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'epinOld',
      'ekeyOld',
      'epin',
      'ekey',
      'cifId',
      'keyVersion',
    ]);
    expect(body['cifId']).toBe(CUSTOMER.id);
    await expect.poll(() => result(page).innerText()).toContain('日後請使用新的網路密碼登入。');
  });

  it('"87" ends the session: the error dialog, one server logout, the login page once it is closed', async () => {
    const page = await loggedIn(app);
    await goTo(page, MANUAL);
    await manual(page).locator('input').first().waitFor();
    // Set only now, so that the login and the way to the page run normally and just the change is
    // answered with the ended session.
    app.operator.setScenario('GEN1008_1', CREDENTIAL_SCENARIOS.sessionEnded87);
    await fill(
      page,
      { userNumber: CUSTOMER.userCode, newUserNumber: 'abc123', newUserNumberRetype: 'abc123' },
      'manual',
    );
    await press(manual(page));
    await expect
      .poll(() => topDialog(page).innerText())
      .toContain(CREDENTIAL_SCENARIOS.sessionEnded87.errMsg);
    // The logout goes out while the dialog is still open, and the address stays on the manual page
    // until the customer closes it.
    await expect.poll(() => app.operator.requestsOf('Logout001').length).toBe(1);
    await expect.poll(() => hashOf(page)).toBe(MANUAL);
    await topDialog(page).getByRole('button').first().click();
    await waitForHash(page, '/login');
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    // Checked again after the dialog is closed: reaching the login page must not send a second
    // logout.
    await expect.poll(() => app.operator.requestsOf('Logout001')).toHaveLength(1);
  });
});
