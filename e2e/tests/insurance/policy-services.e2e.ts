/*
 * Four tests each log in, open one policy service from the menu, submit it and compare the screen,
 * the address and the request the operator recorded. `openService` returns a locator for the
 * service's component, which the tests keep using after the view changes to its result, since
 * locators are looked up again on each use. `tick` and `box` address policies by row number,
 * `tiles` flattens a result grid into text. The operator is reset before each test so that request
 * counts concern that test alone.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { POLICY_SERVICE_SCENARIOS } from '../../../tools/sample-operator/operations/policy-services';
import { WEB_MODE_SETTINGS } from '../../../src/environments/web-mode-settings.web';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { loggedInPhoneWindow } from '../../support/login';
import { savedPictures, setFidoOutcome } from '../../support/substitute';
import { operatorAppForSuite } from '../../support/suite-app';
import type { OperatorApp } from '../../support/operator';

const INFO = '/more/insurance-mortgage/policy-info';
const MENU = '/more/insurance-mortgage/policy-info-menu';
const D = { id: 'D120000000', userCode: 'tessaly04', password: 'pass4567' };
const PASSWORD = '13572468';
/**
 * The value expected in the request's password field in place of the typed password.
 */
const BLOCK = WEB_MODE_SETTINGS?.transactionPasswordBlock;
/** D120000000's policies in the order of the list reply. */
const POLICIES = [
  '2234567890',
  '2234567881',
  '2234567882',
  '2234567883',
  '2234567884',
  '2234567885',
  '2234567886',
  '2234567887',
  '2234567888',
];

const loggedIn = (app: OperatorApp) => loggedInPhoneWindow(app, D);

/** Opens a service from the More page's policy-info menu. */
async function openService(page: Page, entry: string, path: string, selector: string) {
  // The entry is matched by containing text. The last wait accepts a tick row or a select because
  // the services differ: the renewal receipt is worked through selects, the others through rows.
  await goTo(page, MENU);
  await page.locator('app-policy-info-menu a', { hasText: entry }).click();
  await waitForHash(page, `${INFO}/${path}`);
  const service = page.locator(selector);
  await service.locator('.tick-row, select').first().waitFor();
  return service;
}

/**
 * Rows are numbered from 1 while `POLICIES` is indexed from 0, so row 3 is `POLICIES[2]`.
 */
const box = (scope: ReturnType<Page['locator']>, row: number) =>
  scope.locator(`.tick-box[data-row="${row}"]`);

/**
 * Uses `click` and not `check`, which throws when the box stays unticked; the tests deliberately
 * tick one row more than a service accepts. The clicks run one after another, so the last row
 * given is the one refused.
 */
async function tick(scope: ReturnType<Page['locator']>, rows: number[]) {
  for (const row of rows) await box(scope, row).click();
}

/**
 * Returns one flat list in document order, so a three-column grid with three policies gives nine
 * strings.
 */
const tiles = (scope: ReturnType<Page['locator']>) =>
  scope
    .locator('app-vesk-grid.rows .vesk-grid-tile')
    .evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()));

describe('policy services in the browser', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('certificate delivery: three policies by e-mail, each with its own result, no password sent', async () => {
    const page = await loggedIn(app);
    const service = await openService(
      page,
      '變更需否繳費證明單及寄發方式',
      'payment-certificate-delivery',
      'app-payment-certificate-delivery',
    );
    expect(await service.locator('.tick-row').count()).toBe(POLICIES.length);
    await service.getByRole('button', { name: '一次可變更８筆保單' }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('一次可變更８筆保單');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    // The dialog must be gone before the next step, or `topDialog` could still find this one when
    // the next message is expected.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    // `exact` is needed because the label is also part of the hint button's label, and a loose
    // match would find both buttons.
    await service.getByRole('button', { name: '變更', exact: true }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('至少勾選一個項目');
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);

    // rows 3, 1 and 4: the one without an e-mail address and an ended one among them
    await tick(service, [3, 1, 4]);
    await service.getByLabel('電子郵件').check();
    await service.getByRole('button', { name: '變更', exact: true }).click();
    await expect.poll(() => hashOf(page)).toContain('pageStatus=result');
    const requests = app.operator.requestsOf('INS1005');
    expect(requests).toHaveLength(1);
    const body = requests[0].body;
    // The ticks were made as 3, 1, 4 but the slots follow the list order 1, 3, 4. The first slot
    // has no number in its name, and unused slots are sent as empty strings.
    expect(body).toEqual(
      expect.objectContaining({
        policyNo: POLICIES[0],
        policyNo2: POLICIES[2],
        policyNo3: POLICIES[3],
        policyNo4: '',
        policyNo8: '',
        payCertifyNeedCode: '2',
      }),
    );
    // These fields must be missing altogether, unlike in the consolidation request below, where
    // `authResponses` is present but empty.
    for (const field of ['authResponses', 'fipsPWD', 'regionCode']) expect(body).not.toHaveProperty(field);
    // Three tiles per policy: number, delivery way, outcome. One request therefore yields a
    // success and two different refusals side by side.
    await expect
      .poll(() => tiles(service))
      .toEqual([
        POLICIES[0],
        '電子郵件',
        '變更成功',
        POLICIES[2],
        '電子郵件',
        '請先申請電子郵件',
        POLICIES[3],
        '電子郵件',
        '契約已消滅',
      ]);
    // The completion time varies from run to run, so only the text around it is fixed.
    expect(await service.locator('.service-message').innerText()).toMatch(/^你的交易已於 .+ 完成，謝謝。$/);
    expect(await page.locator('app-insurance-mortgage').innerText()).toContain('交易結果');
    await service.getByRole('button', { name: '完成' }).click();
    await waitForHash(page, `${INFO}/payment-certificate-delivery`);
  });

  it('payment-day consolidation: a ninth tick refused, the password, the slots and day sent, the old days shown', async () => {
    const page = await loggedIn(app);
    // Set before the password field is touched, so that the cancelled outcome is in place and the
    // test goes on with a typed password.
    await setFidoOutcome(page, { result: 'USER_CANCELLED' });
    const service = await openService(
      page,
      '合併契約繳費日',
      'payment-data-consolidation',
      'app-payment-data-consolidation',
    );
    // Eight is the limit: rows 1 to 8 stay ticked and the ninth click leaves its box empty.
    await tick(service, [1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(await box(service, 9).isChecked()).toBe(false);
    expect(await service.locator('.tick-box:checked').count()).toBe(8);
    // The second column is read now because the result view reuses `.tick-row`; these texts are
    // compared with it later to show that the old days are still displayed.
    const shownDays = await service
      .locator('.tick-row')
      .evaluateAll((rows) => rows.slice(0, 8).map((r) => r.querySelectorAll('.col')[1]?.textContent ?? ''));

    await service.locator('select').selectOption('31');
    const field = service.locator('app-vesk-fido input');
    await field.click();
    // Five digits are not enough: the message asks for the password, whereas the eight digits of
    // `PASSWORD` go through.
    await field.fill('12345');
    await service.getByRole('button', { name: '變更', exact: true }).click();
    await expect.poll(() => service.locator('.service-error').innerText()).toBe('請先輸入交易密碼');
    await field.fill(PASSWORD);
    // A double click, so the single recorded request below proves that the second press sends
    // nothing.
    await service.getByRole('button', { name: '變更', exact: true }).dblclick();
    await expect.poll(() => hashOf(page)).toContain('pageStatus=result');
    const requests = app.operator.requestsOf('INS1006');
    expect(requests).toHaveLength(1);
    const body = requests[0].body;
    // Builds the slot names: 1 gives `policyNo`, 2 gives `policyNo2`, up to `policyNo8`.
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((n) => body[n === 1 ? 'policyNo' : `policyNo${n}`])).toEqual(
      POLICIES.slice(0, 8),
    );
    expect(body).toEqual(expect.objectContaining({ dd: '31', authResponses: '', fipsPWD: BLOCK }));
    // Searches the whole serialized body, so the typed password would be found under whatever
    // field it was sent.
    expect(JSON.stringify(body)).not.toContain(PASSWORD);
    expect(await hashOf(page)).toContain(`policyNo8=${POLICIES[7]}&dd=31`);

    const rows = service.locator('.tick-row');
    // The form had at least nine rows, so a count of eight shows that the result has replaced it
    // before the days are read.
    await expect.poll(() => rows.count()).toBe(8);
    const resultDays = await rows.evaluateAll((list) =>
      list.map((r) => r.querySelectorAll('.col')[1]?.textContent ?? ''),
    );
    expect(resultDays).toEqual(shownDays);
    const now = new Date();
    // Year counted from 1911 and a two-digit month: March 2024 gives 113/03, so the first row must
    // contain 113/03/15.
    const month = `${now.getFullYear() - 1911}/${String(now.getMonth() + 1).padStart(2, '0')}`;
    expect(resultDays[0]).toContain(`${month}/15`);
    expect(resultDays[1]).toContain(`${month}/01`);
    expect(await service.locator('app-vesk-label').innerText()).toMatch(/新繳費日\s+31/);
  });

  it('renewal receipt: the amount follows the policy, "取消" sends nothing, "確認" opens the result', async () => {
    const page = await loggedIn(app);
    const service = await openService(
      page,
      '申請/停止列印續期保費收據',
      'renewal-premium-receipt',
      'app-renewal-premium-receipt',
    );
    const amount = service.locator('.amount-value');
    await expect.poll(() => amount.innerText()).toBe('1,000,000');
    const selects = service.locator('select');
    expect(await selects.nth(0).inputValue()).toBe(POLICIES[0]);
    await selects.nth(0).selectOption(POLICIES[1]);
    // The first policy is preselected with 1,000,000; choosing the second must replace the amount
    // without any submit.
    await expect.poll(() => amount.innerText()).toBe('300,000');
    await selects.nth(1).selectOption('2');

    await service.getByRole('button', { name: '變更', exact: true }).click();
    await expect
      .poll(() => topDialog(page).innerText())
      .toContain('請確定執行申請/停止列印續繳保費收據交易？');
    await topDialog(page).getByRole('button', { name: '取消' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    // Checked once the dialog has closed, so the cancel has already been handled when the count is
    // taken.
    expect(app.operator.requestsOf('INS1007')).toHaveLength(0);

    await service.getByRole('button', { name: '變更', exact: true }).click();
    await topDialog(page).getByRole('button', { name: '確認' }).click();
    // The address carries the result's data, with the amount still in its displayed form,
    // thousands separator included.
    await waitForHash(
      page,
      `${INFO}/renewal-premium-receipt?pageStatus=result&policyNo=${POLICIES[1]}&policyAmt=300,000&opCode1=2`,
    );
    expect(app.operator.requestsOf('INS1007').map((r) => r.body)).toEqual([
      expect.objectContaining({ policyNo: POLICIES[1], opCode1: '2' }),
    ]);
    // `[\s\S]*` also crosses line breaks, which a plain dot would not, since the tiles' texts may
    // stand on separate lines.
    await expect.poll(() => service.locator('app-vesk-grid').innerText()).toMatch(/300,000[\s\S]*停止/);
    expect(await service.locator('.service-message').innerText()).toMatch(/^你的交易已於 .+ 完成，謝謝。$/);
  });

  it('notice sending: a fourth tick refused, the question, "80" opening the fail view with the blocks and "截圖"', async () => {
    const page = await loggedIn(app);
    const service = await openService(
      page,
      '申請/變更各類通知單寄發方式',
      'ending-notices',
      'app-sending-notices',
    );
    // Only three are accepted here: 5, 2 and 7 are ticked, and 3, clicked last, stays empty
    // although it comes earlier in the list.
    await tick(service, [5, 2, 7, 3]);
    expect(await box(service, 3).isChecked()).toBe(false);
    await service.locator('.notes-bar').click();
    await expect.poll(() => service.locator('.notes').innerText()).toContain('變更多筆保單要保人聯絡資料');

    app.operator.setScenario('INS1008', POLICY_SERVICE_SCENARIOS.refused80);
    await service.getByRole('button', { name: '變更', exact: true }).click();
    await expect.poll(() => topDialog(page).innerText()).toContain('請確認執行申請/變更各類通知單寄發方式？');
    // The double click falls on the dialog's confirm button this time; again one request must
    // result.
    await topDialog(page).getByRole('button', { name: '確認' }).dblclick();
    await expect.poll(() => hashOf(page)).toContain('pageStatus=fail');
    const requests = app.operator.requestsOf('INS1008');
    expect(requests).toHaveLength(1);
    // Rows 2, 5 and 7 in list order, hence indexes 1, 4 and 6, whatever order they were ticked in.
    expect(requests[0].body).toEqual(
      expect.objectContaining({
        policyNo: POLICIES[1],
        policyNo2: POLICIES[4],
        policyNo3: POLICIES[6],
        code1: '1',
        code2: 'N',
      }),
    );
    // The part after the question mark is parsed, and `keys()` keeps its order, so the order of
    // the parameters is checked too. The address names the first policy `policyNo1`, the request
    // body `policyNo`.
    const query = new URLSearchParams((await hashOf(page)).split('?')[1]);
    expect([...query.keys()]).toEqual([
      'pageStatus',
      'act',
      'policyNo1',
      'policyNo2',
      'policyNo3',
      'code1',
      'code2',
    ]);
    await expect
      .poll(() => service.locator('.service-message').innerText())
      .toBe(POLICY_SERVICE_SCENARIOS.refused80.errMsg);
    const blocks = service.locator('.notice-block');
    expect(await blocks.count()).toBe(3);
    // The pattern requires the policy number first, then the two chosen settings in words, with
    // anything in between.
    expect(await blocks.nth(0).innerText()).toMatch(new RegExp(`${POLICIES[1]}[\\s\\S]*紙本[\\s\\S]*免寄`));
    expect(await page.locator('app-insurance-mortgage').innerText()).toContain('交易失敗');
    await service.getByRole('button', { name: '截圖' }).click();
    // The picture is saved some time after the click, hence the poll. The next line waits until no
    // dialog is left that could cover the finish button.
    await expect.poll(async () => (await savedPictures(page)).length).toBe(1);
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    await service.getByRole('button', { name: '結束' }).click();
    await waitForHash(page, `${INFO}/ending-notices`);
  });
});
