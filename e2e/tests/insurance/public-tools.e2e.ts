/*
 * Drives two insurance pages as a visitor who has not logged in: a look-up of how far a policy's
 * issuance has come, and a mortgage interest calculator. Both tests make the same round trip: fill
 * the form, press the button, wait until the address carries pageStatus=result, read the page,
 * then return to the form. What the page shows is compared with the requests the operator
 * recorded, so a right screen built on a wrong request still fails. The tests share one app but
 * open a window each, and the operator is reset before each test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goTo, hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { openPhoneWindow } from '../../support/phone-window';
import { operatorAppForSuite } from '../../support/suite-app';
import type { OperatorApp } from '../../support/operator';
import {
  ISSUANCE_SCENARIOS,
  WRONG_ID_MESSAGE,
} from '../../../tools/sample-operator/fixtures/issuance-progress';
import { MORTGAGE_SCENARIOS } from '../../../tools/sample-operator/fixtures/mortgage-interest';

const PROGRESS = '/more/insurance-mortgage/policy-issuance-progress';
const MORTGAGE = '/more/insurance-mortgage/mortgage-interest';
/**
 * Written in the rgb() form because getComputedStyle reports an opaque colour that way, whatever
 * notation the stylesheet uses.
 */
const WARNING_RED = 'rgb(208, 2, 27)';

/** A guest (nobody logged in) on a phone-sized window, at `hash` once the landing has gone. */
async function asGuest(app: OperatorApp, hash: string): Promise<Page> {
  const page = await openPhoneWindow(app, '/more');
  // The landing has to be gone before the address changes, so that start-up and the navigation
  // below do not overlap.
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  await goTo(page, hash);
  // A page that sent the guest elsewhere, to the login for example, would time out here instead of
  // failing later on a missing element.
  await waitForHash(page, hash);
  return page;
}

describe('the public insurance tools in the browser', () => {
  const app = operatorAppForSuite();
  // The first test expects no INS1016 request after its refused input and the second reads INS1013
  // request number 0, so neither tolerates traffic left from an earlier test.
  beforeEach(() => app.operator.reset());

  it('issuance progress: a short number is refused, a look-up greets, a wrong last four shows the notice', async () => {
    const page = await asGuest(app, PROGRESS);
    const host = page.locator('app-policy-issuance-progress');
    // The fields are told apart by position only: policy number first, last four second. Locators
    // look the element up again at each use, so these stay usable after the form has been left and
    // drawn anew.
    const [policy, id] = [host.locator('input').nth(0), host.locator('input').nth(1)];
    await expect
      .poll(() => page.locator('app-insurance-mortgage .card-header .title').innerText())
      .toBe('保單核發進度查詢');

    // the phone offers its number pad
    expect(await policy.evaluate((e) => [(e as HTMLInputElement).type, e.getAttribute('inputmode')])).toEqual(
      ['number', 'decimal'],
    );
    // Seven digits, one short of the eight the message asks for. The last four are filled in as
    // well, so the number is the only thing left to complain about.
    await policy.fill('1234567');
    await id.fill('6789');
    await host.locator('.btn-search').click();
    await expect.poll(() => host.locator('.vesk-row-message').allInnerTexts()).toEqual(['保單號碼必須是8碼']);
    // Read once, without polling, which is sound only because the message above has already
    // appeared: the form has made its decision by then.
    expect(app.operator.requestsOf('INS1016')).toEqual([]);

    // refused by the operator: the client's dialog, and the form keeps what was typed
    app.operator.setScenario('INS1016', { ...ISSUANCE_SCENARIOS.refused, times: 1 });
    // Only the number is replaced; the 6789 typed for the first attempt is still in the second
    // field and is what the later request carries.
    await policy.fill('30000020');
    await host.locator('.btn-search').click();
    await expect.poll(() => topDialog(page).innerText()).toContain(ISSUANCE_SCENARIOS.refused.errMsg);
    await topDialog(page).locator('button').first().click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    expect(await hashOf(page)).toBe(PROGRESS);
    expect(await policy.inputValue()).toBe('30000020');

    // The refusal was set with times: 1, so pressing the button again with nothing retyped gets
    // the ordinary reply.
    await host.locator('.btn-search').click();
    // The policy number travels in the address but the last four do not; the check on hashOf
    // further down holds the page to that.
    await waitForHash(page, `${PROGRESS}?pageStatus=result&policyNo=30000020`);
    const sentence = page.locator('app-policy-issuance-progress .message .sentence');
    await expect.poll(() => sentence.innerText()).toContain('歐陽甲 先生 您好!\n您於 113/05/02');
    // Spaces around a line break depend on the markup, so each run is folded to one bare newline:
    // " \n  您於" becomes "\n您於".
    expect((await sentence.innerText()).replace(/\s*\n\s*/g, '\n')).toBe(
      '歐陽甲 先生 您好!\n您於 113/05/02 投保之zu 安心終身壽險 (保單號碼：30000020)，' +
        '已核保完成，保險單已於113/06/20掛號(號碼：A12345678901)寄出，感謝您的投保。',
    );
    const highlights = sentence.locator('label.u-text--warning');
    expect(await highlights.allInnerTexts()).toEqual(['113/05/02', '30000020', '113/06/20', 'A12345678901']);
    expect(await highlights.first().evaluate((e) => getComputedStyle(e).color)).toBe(WARNING_RED);
    expect(await page.locator('app-policy-issuance-progress .notice').count()).toBe(0);
    const sent = app.operator.requestsOf('INS1016');
    // The newest request is the one that succeeded; the refused attempt with the same number came
    // before it.
    expect(sent.at(-1)?.body).toMatchObject({ policyNo: '30000020', insuredOcupCode1: '6789' });
    expect(await hashOf(page)).not.toContain('6789');

    // a wrong last four: the operator's message alone, and "完成" goes back to the form
    await page.goBack();
    await waitForHash(page, PROGRESS);
    await host.locator('input').nth(0).fill('30000001');
    await host.locator('input').nth(1).fill('0000');
    await host.locator('.btn-search').click();
    await waitForHash(page, `${PROGRESS}?pageStatus=result&policyNo=30000001`);
    const notice = page.locator('app-policy-issuance-progress .notice');
    await expect.poll(() => notice.locator('.notice-text').innerText()).toBe(WRONG_ID_MESSAGE);
    expect(await page.locator('app-policy-issuance-progress .message').count()).toBe(0);
    await notice.locator('.btn-complete', { hasText: '完成' }).click();
    await waitForHash(page, PROGRESS);
    await page.locator('app-policy-issuance-progress form').waitFor();
  });

  it('mortgage calculator: form to result, "清除" empties the form, a message shows under the result', async () => {
    const page = await asGuest(app, MORTGAGE);
    const host = page.locator('app-mortgage-interest');
    const fill = async (money: string, rate: string, term: string, grace: string) => {
      await host.locator('input').nth(0).fill(money);
      await host.locator('input').nth(1).fill(rate);
      await host.locator('select').nth(0).selectOption(term);
      await host.locator('select').nth(1).selectOption(grace);
    };
    // Turns each result row into one string, its cells joined by "|" and line breaks inside a cell
    // dropped, so a whole table compares as a plain list such as "年利率|2".
    const rows = () =>
      page
        .locator('app-mortgage-interest .result [role="row"]')
        .evaluateAll((list) =>
          list.map((row) =>
            [...row.querySelectorAll('[role="cell"]')]
              .map((c) => (c as HTMLElement).innerText.replace(/\n/g, ''))
              .join('|'),
          ),
        );

    // The leading zeros are deliberate input: the address repeats 0010000000 as typed, the table
    // shows 10,000,000 and the request carries the number 10000000.
    await fill('0010000000', '2', '20', '1');
    await host.locator('.btn-calc').click();
    await waitForHash(page, `${MORTGAGE}?pageStatus=result&money=0010000000&rate=2&period1=20&period2=1`);
    // The figures can be worked out by hand. Interest alone is 10,000,000 × 2% / 12 = 16,666.67,
    // shown as 16,667. One grace year out of 20 leaves 19 years, or 228 payments, and repaying the
    // sum over those at the same rate gives 52,756 a month.
    await expect
      .poll(rows)
      .toEqual([
        '本金|10,000,000',
        '年利率|2',
        '期間|20',
        '寬限期|1',
        '寬限期間每月利息|16,667',
        '寬限期間後每月攤還本息|52,756',
      ]);
    // Only the amount is sent as a number; rate and both periods stay strings, and toMatchObject
    // would reject 2 in place of '2'.
    expect(app.operator.requestsOf('INS1013')[0].body).toMatchObject({
      money: 10000000,
      rate: '2',
      period1: '20',
      period2: '1',
    });
    expect(await page.locator('app-mortgage-interest .notice').count()).toBe(0);

    await page.goBack();
    await waitForHash(page, MORTGAGE);
    // All four fields get a value first, otherwise finding them empty after "清除" would prove
    // nothing.
    await fill('5000000', '1.5', '30', '0');
    await host.locator('.btn-clear').click();
    await expect
      .poll(() => host.locator('input').evaluateAll((l) => l.map((i) => (i as HTMLInputElement).value)))
      .toEqual(['', '']);
    expect(
      await host.locator('select').evaluateAll((l) => l.map((s) => (s as HTMLSelectElement).value)),
    ).toEqual(['', '']);

    app.operator.setScenario('INS1013', MORTGAGE_SCENARIOS.withMessage);
    await fill('5000000', '1.5', '30', '0');
    await host.locator('.btn-calc').click();
    await waitForHash(page, `${MORTGAGE}?pageStatus=result&money=5000000&rate=1.5&period1=30&period2=0`);
    const cards = page.locator('app-mortgage-interest section.card');
    // classList[1] is the second class in the attribute, so the markup must keep the
    // distinguishing class right after the first one. The list also fixes the order: result above,
    // notice below.
    await expect
      .poll(() => cards.evaluateAll((l) => l.map((c) => c.classList[1])))
      .toEqual(['result', 'notice']);
    expect(await cards.nth(1).locator('.notice-text').innerText()).toBe(
      MORTGAGE_SCENARIOS.withMessage.body.errMsg,
    );
    // The payment after the grace period is the last row and the interest during it the one
    // before. With a grace period of 0 that interest is 0.
    expect((await rows()).at(-2)).toBe('寬限期間每月利息|0');
    await cards.nth(1).locator('.btn-complete').click();
    await waitForHash(page, MORTGAGE);
    await host.locator('form').waitFor();
  });
});
