/*
 * Changes the premium loan and the payment period as a customer whose phone is bound, and searches
 * the deduction list. A change is approved either by FIDO, which sends it at once, or by a
 * password, used here after FIDO was cancelled. The outcome then shows in the query of the form's
 * address as result or fail, and finishing returns to the bare address. Requests add up within a
 * test, so each expected count includes the earlier steps.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { INSURANCE_CHANGE_SCENARIOS } from '../../../tools/sample-operator/operations/insurance-changes';
import { register } from '../../../tools/sample-operator/fixtures/quick-login';
import { WEB_MODE_SETTINGS } from '../../../src/environments/web-mode-settings.web';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loggedInPhoneWindow } from '../../support/login';
import { savedPictures, sentNativeMessages, setFidoOutcome } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';

const INFO = '/more/insurance-mortgage/policy-info';
const LIST = `${INFO}/my-policy`;
const MENU = 'app-policy-menu';
/**
 * Registered below as the device of customer D. Customer A gets no such registration and is
 * therefore asked to bind first.
 */
const THIS_PHONE = 'web-mode-0b6f3c2e-5d1a-4c7e-9a48-device';
const D = { id: 'D120000000', userCode: 'tessaly04', password: 'pass4567', policy: '2234567890' };
const A = { id: 'A123456789', userCode: 'tessaly01', password: 'pass1234' };
const PASSWORD = '13572468';
/**
 * What the request is expected to carry in fipsPWD instead of the typed digits.
 */
const BLOCK = WEB_MODE_SETTINGS?.transactionPasswordBlock;

const loggedIn = loggedInPhoneWindow;

async function quickLoginOn(page: Page, userId: string): Promise<void> {
  // Storage belongs to the origin, so the app must already be open in this page. The id is handed
  // over as an argument because the function runs in the browser and cannot see variables of the
  // test.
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
    userId,
  );
}

const changePage = (page: Page) => page.locator('app-premium-payment');

/**
 * Returns the full address of the form, including the last segment that the test does not know
 * beforehand. Later checks append their query to it or compare with it.
 */
async function openChange(page: Page): Promise<string> {
  await goTo(page, LIST);
  await page.locator('app-my-policy .policy-card').first().locator('.row-body').first().click();
  await page.locator(MENU).locator('.entry', { hasText: '委託/終止墊繳保費' }).click();
  // Matches the start only, up to the slash after the policy number. This also confirms that the
  // first row of the list is D's policy.
  await expect.poll(() => hashOf(page)).toMatch(new RegExp(`^${INFO}/premium-payment/${D.policy}/`));
  await changePage(page).locator('form').waitFor();
  return hashOf(page);
}

/**
 * A tap on this component is also what starts FIDO, so callers set the outcome to cancelled
 * beforehand. fill replaces the content: after 12345 the field holds just the eight new digits,
 * not thirteen.
 */
async function typePassword(page: Page, digits: string): Promise<void> {
  const field = changePage(page).locator('app-vesk-fido input');
  await field.click();
  await field.fill(digits);
}

describe('policy changes in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('automatic premium loan: password with the question, the result, FIDO at once, a refusal, cancel and one request per tap', async () => {
    // The binding has to exist before the page opens, or the question about binding would come in
    // place of the form.
    register(app.operator.store, D.id, { deviceUuid: THIS_PHONE });
    const page = await loggedIn(app, D);
    await quickLoginOn(page, D.id);
    const form = await openChange(page);
    const change = changePage(page);
    // Looks the requests up on each call, so the counts below include what was sent in the
    // meantime.
    const requests = () => app.operator.requestsOf('INS1003_15');

    // FIDO: the request goes at once, without the question
    await change.locator('app-vesk-fido').click();
    await expect.poll(async () => (await sentNativeMessages(page, 'doAuthentication')).length).toBe(1);
    await expect.poll(() => requests().length).toBe(1);
    expect(requests()[0].body).toEqual(
      expect.objectContaining({ policyNo: D.policy, opCode1: '0', fipsPWD: '', regionCode: '' }),
    );
    // The two ways of approval exclude each other in the request: FIDO fills authResponses, the
    // password fills fipsPWD.
    expect(requests()[0].body['authResponses']).toBeTruthy();
    await waitForHash(page, `${form}?pageStatus=result&opCode1=0`);
    await change.getByRole('button', { name: '完成' }).click();
    await waitForHash(page, form);

    // the password after a cancelled FIDO: five digits are refused, then the question and its "確認"
    await setFidoOutcome(page, { result: 'USER_CANCELLED' });
    await change.locator('select').selectOption('1');
    await typePassword(page, '12345');
    // Five digits are too few. The page answers with a line in the form and opens no question.
    await change.getByRole('button', { name: '變更' }).click();
    await expect.poll(() => change.locator('.error-line').innerText()).toBe('請先輸入交易密碼');
    await typePassword(page, PASSWORD);
    await change.getByRole('button', { name: '變更' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('是否同意保費自動墊繳：同意');
    expect(await topDialog(page).innerText()).toContain('請確認執行委託/終止墊繳保費交易？');
    // A double tap on purpose: the second tap must not send the change again.
    await topDialog(page).getByRole('button', { name: '確認' }).dblclick();
    await waitForHash(page, `${form}?pageStatus=result&opCode1=1`);
    // One request from FIDO and one from the password. A third would mean that the double tap got
    // through.
    expect(requests()).toHaveLength(2);
    const sent = requests()[1].body;
    expect(sent).toEqual(
      expect.objectContaining({ policyNo: D.policy, opCode1: '1', authResponses: '', fipsPWD: BLOCK }),
    );
    // The typed digits may appear neither in the request body nor in the address, which the
    // browser keeps in its history.
    expect(JSON.stringify(sent)).not.toContain(PASSWORD);
    expect(await page.evaluate(() => location.href)).not.toContain(PASSWORD);
    const grid = change.locator('app-vesk-grid');
    await expect.poll(() => grid.innerText()).toContain(D.policy);
    // The pattern crosses line breaks and fixes the order: amount, then the loan setting, then its
    // value.
    expect(await grid.innerText()).toMatch(/保單金額[\s\S]*保費自動墊繳[\s\S]*同意/);
    expect(await page.locator('app-insurance-mortgage').innerText()).toContain('變更結果');
    await change.getByRole('button', { name: '完成' }).click();
    await waitForHash(page, form);
    // Finishing resets the form, so the choice made before is gone. The refusal further down
    // therefore carries opCode1=0.
    expect(await change.locator('select').inputValue()).toBe('0');

    // "取消" on the question sends nothing
    await typePassword(page, PASSWORD);
    await change.getByRole('button', { name: '變更' }).click();
    await topDialog(page).getByRole('button', { name: '取消' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    // Still the two requests from before, so the cancelled question added none.
    expect(requests()).toHaveLength(2);
    expect(await hashOf(page)).toBe(form);

    // "80": the fail view with the operator's message
    app.operator.setScenario('INS1003_15', INSURANCE_CHANGE_SCENARIOS.refused80);
    // Nothing is typed here: the password entered before the cancelled question is still in the
    // field.
    await change.getByRole('button', { name: '變更' }).click();
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await waitForHash(page, `${form}?pageStatus=fail&opCode1=0`);
    await expect
      .poll(() => change.locator('.reply-message').innerText())
      .toBe(INSURANCE_CHANGE_SCENARIOS.refused80.errMsg);
    expect(await page.locator('app-insurance-mortgage').innerText()).toContain('交易失敗');
    await change.getByRole('button', { name: '完成' }).click();
    await waitForHash(page, form);

    // back from the form: the list opens the menu again
    await page.goBack();
    await waitForHash(page, LIST);
    // A single step back reaches the list although result and fail views were visited, so
    // finishing them leaves nothing between the form and the list.
    await expect.poll(() => page.locator(MENU).count()).toBe(1);
  });

  it('an unbound phone is asked to bind first, and "取消" steps back', async () => {
    const page = await loggedIn(app, A);
    // Visited first so that the step back after cancelling has the list to return to.
    await goTo(page, LIST);
    await goTo(page, `${INFO}/premium-payment/1234567891/1,000,000`);
    await expect.poll(() => topDialog(page).innerText()).toContain('此功能須設備綁定服務');
    await topDialog(page).getByRole('button', { name: '取消' }).click();
    await waitForHash(page, LIST);
    // Cancelling must not let the change through either.
    expect(app.operator.requestsOf('INS1003_15')).toHaveLength(0);
  });

  it('payment period: the alert without a policy, the result line, a refusal kept as a picture; the deduction list', async () => {
    const page = await loggedIn(app, D);
    // Set before the password field is tapped, for the same reason as in typePassword.
    await setFidoOutcome(page, { result: 'USER_CANCELLED' });
    await goTo(page, '/more/insurance-mortgage/policy-info-menu');
    await page.locator('app-policy-info-menu a', { hasText: '變更繳費期別' }).click();
    const PERIOD = `${INFO}/payment-period`;
    await waitForHash(page, PERIOD);
    const period = page.locator('app-payment-period');
    const requests = () => app.operator.requestsOf('INS1003_16');

    await period.getByRole('button', { name: '變更' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('至少勾選一個項目');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    // The missing policy is reported by the alert alone, without an additional error in the form.
    expect(await period.locator('.period-error').count()).toBe(0);

    // The first selection is the policy, the second the payment period. The locator is evaluated
    // at each use, so it still works after the form has been shown again.
    const selects = period.locator('select');
    expect(
      await selects
        .nth(1)
        .locator('option')
        .evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value)),
    ).toEqual(['1', '2', '3', '4']);
    await selects.nth(0).selectOption(D.policy);
    // Value 3 comes back as 半年繳 in the result, and the same number appears in both the address and
    // the request.
    await selects.nth(1).selectOption('3');
    const field = period.locator('app-vesk-fido input');
    await field.click();
    await field.fill(PASSWORD);
    await period.getByRole('button', { name: '變更' }).click();
    await waitForHash(page, `${PERIOD}?pageStatus=result&policyNo=${D.policy}&premPayTerm=3`);
    expect(requests()).toHaveLength(1);
    expect(requests()[0].body).toEqual(
      expect.objectContaining({ policyNo: D.policy, premPayTerm: '3', authResponses: '', fipsPWD: BLOCK }),
    );
    // The time of the change is not known in advance, so only its form is checked, with a
    // three-digit year. The anchors rule out any further text.
    await expect
      .poll(() => period.locator('.period-message').innerText())
      .toMatch(/^你的交易已於 \d{3}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2} 完成，謝謝。$/);
    expect(await period.locator('app-vesk-grid').innerText()).toContain('半年繳');
    await period.getByRole('button', { name: '完成' }).click();
    await waitForHash(page, PERIOD);

    // "80" reaches the page: the fail view, whose "截圖" keeps a picture
    app.operator.setScenario('INS1003_16', INSURANCE_CHANGE_SCENARIOS.refused80);
    // Finishing has cleared the form, so the policy is chosen again. The period is left alone, and
    // the fail address shows its initial value, 1.
    await selects.nth(0).selectOption(D.policy);
    await field.click();
    await field.fill(PASSWORD);
    await period.getByRole('button', { name: '變更' }).click();
    await waitForHash(page, `${PERIOD}?pageStatus=fail&policyNo=${D.policy}&premPayTerm=1`);
    await expect
      .poll(() => period.locator('.period-message').innerText())
      .toBe(INSURANCE_CHANGE_SCENARIOS.refused80.errMsg);
    await period.getByRole('button', { name: '截圖' }).click();
    await expect.poll(async () => (await savedPictures(page)).length).toBe(1);
    // Keeping the picture must not leave a dialog behind that would cover the button tapped next.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    await period.getByRole('button', { name: '結束' }).click();
    await waitForHash(page, PERIOD);

    // the tax-deduction list: the ID in full, then masked; "80" keeps the form
    await goTo(page, '/more/insurance-mortgage/policy-info-menu');
    await page.locator('app-policy-info-menu a', { hasText: '保險費列舉扣除額明細' }).click();
    const LIST_PAGE = `${INFO}/deductions-list`;
    await waitForHash(page, LIST_PAGE);
    const deductions = page.locator('app-deductions-list');
    await expect.poll(() => deductions.locator('app-vesk-label').innerText()).toContain(D.id);
    // With times set to 1 the refusal answers a single search. The second tap below gets the
    // ordinary reply without the scenario being removed.
    app.operator.setScenario('INS1004', { ...INSURANCE_CHANGE_SCENARIOS.refused80, times: 1 });
    await deductions.locator('.search-button').click();
    await expect
      .poll(() => topDialog(page).innerText())
      .toContain(INSURANCE_CHANGE_SCENARIOS.refused80.errMsg);
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    // No query was added, so the refusal left the customer on the form, ready to search again.
    expect(await hashOf(page)).toBe(LIST_PAGE);
    await deductions.locator('.search-button').click();
    await waitForHash(page, `${LIST_PAGE}?pageStatus=result`);
    // The result keeps the first five characters and masks the other five: D120000000 becomes
    // D1200*****. The form above still shows it in full.
    await expect.poll(() => deductions.locator('.holder').innerText()).toContain('D1200*****');
    const rows = deductions.locator('.insured-row.entry');
    expect(await rows.count()).toBe(3);
    // The IDs of the insured are masked by the same rule, and name, ID and amount are expected in
    // this order.
    expect(await rows.nth(0).innerText()).toMatch(/王<小明>\s+A1234\*{5}\s+24,000/);
    expect(await rows.nth(1).innerText()).toContain('B2234');
  });
});
