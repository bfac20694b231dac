/*
 * Drives the cardless reservation form in a browser page against the sample operator: its tabs,
 * the account choice and balance, the amount checks, and the prompts shown to customers who cannot
 * use it yet. Each test opens a page through openAs, reaches the form by address and works it
 * through the locators of reserveForm. The suite shares one operator, reset before each test, so a
 * test that needs a special reply sets its scenario before opening its page. Most expectations
 * poll, because the page changes some time after the step that causes it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { hashOf, waitForHash } from '../../support/address';
import { MODAL_WRAPPER, topDialog } from '../../support/dialogs';
import { operatorAppForSuite } from '../../support/suite-app';
import { failNativeCall, sentNativeMessages } from '../../support/substitute';
import {
  CARDLESS_ACCOUNT,
  NOCARD_SCENARIOS,
  STOPPED_CARDLESS_ACCOUNT,
} from '../../../tools/sample-operator/fixtures/nocard';
import { RESERVE, SETTING, openAddress, openAs, reserveForm, storedLastUseAct } from './nocard-page';

/**
 * `as const` makes this a fixed three-part tuple instead of a string array. Tests that pass no
 * login leave the choice of customer to openAs.
 */
const UNBOUND = ['A123456789', 'tessaly01', 'pass1234'] as const;

describe('the cardless reservation form', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('shows the tabs in zh-TW and en', async () => {
    // The first label of each row doubles as the expected active tab, so the order inside a row
    // matters.
    for (const [language, tabs, title] of [
      ['zh-TW', ['預約', '設定'], '無卡提款'],
      ['en', ['Schedule', 'Set up'], 'Cardless Cash Withdrawal'],
    ] as const) {
      const page = await openAs(app, undefined, language);
      // The bare address is opened on purpose: the wait after it proves that it leads on to the
      // reservation tab.
      await openAddress(page, '/more/nocard');
      await waitForHash(page, RESERVE);
      await expect.poll(() => page.locator('app-nocard .nocard-title').innerText()).toBe(title);
      await expect.poll(() => page.locator('app-nocard .tab').allInnerTexts()).toEqual([...tabs]);
      await expect.poll(() => page.locator('app-nocard .tab.active').innerText()).toBe(tabs[0]);
      await page.close();
    }
  });

  it('shows the balance, checks the amount and opens the confirmation; the account is chosen again next time', async () => {
    const page = await openAs(app);
    await openAddress(page, RESERVE);
    const f = reserveForm(page);
    await f.form.waitFor();
    expect(await f.account.inputValue()).toBe('');
    await f.account.selectOption(CARDLESS_ACCOUNT);
    await expect.poll(() => f.balance.innerText()).toBe('50,000');
    // Waits until the choice is stored, because the second visit further down depends on reading
    // it back.
    await expect.poll(() => storedLastUseAct(page)).toContain(CARDLESS_ACCOUNT);

    // Each row holds what is typed, what the field shows after leaving it, and the single message
    // expected. With a balance of 50,000, 31000 breaks only the single-withdrawal limit. 60000 is
    // above that limit too, yet only the balance message appears. '0-1.5e3' keeps its digits 0153
    // and loses the leading zero, giving 153, which is not a whole thousand.
    for (const [typed, shown, message] of [
      ['31000', '31000', '超過單次提款額度'],
      ['1500', '1500', '提領金額需以千元為單位'],
      ['60000', '60000', '餘額不足'],
      ['0-1.5e3', '153', '提領金額需以千元為單位'],
      ['', '', '提款金額 必須輸入'],
    ] as const) {
      await f.amount.fill(typed);
      await f.amount.blur();
      await expect.poll(() => f.amount.inputValue()).toBe(shown);
      await expect.poll(() => f.messages.allInnerTexts()).toEqual([message]);
    }

    await f.clear.click();
    // The button adds to the amount instead of replacing it: 5000 twice gives 10000, a whole
    // thousand within limit and balance, so no message is left and the submit goes through.
    await f.add(5000).click();
    await f.add(5000).click();
    await expect.poll(() => f.amount.inputValue()).toBe('10000');
    await expect.poll(() => f.messages.count()).toBe(0);
    await f.submit.click();
    await waitForHash(page, '/more/nocard/reserve-confirm');

    await openAddress(page, RESERVE);
    // Locators look up their elements on each use, so `f` from the first visit still works on the
    // reopened form.
    await f.form.waitFor();
    await expect.poll(() => f.account.inputValue()).toBe(CARDLESS_ACCOUNT);
    await expect.poll(() => f.balance.innerText()).toBe('50,000');

    // an unreadable remembered account: the phone's error, and the form starts with none
    await page.locator('app-nocard .tab', { hasText: '設定' }).click();
    await waitForHash(page, SETTING);
    // Armed while the setting tab is showing, so that the return to the reservation tab is what
    // meets the failure.
    await failNativeCall(page, 'getStorageData', 'C999', true);
    await page.locator('app-nocard .tab', { hasText: '預約' }).click();
    await waitForHash(page, RESERVE);
    await expect.poll(() => topDialog(page).innerText()).toContain('設備資料處理錯誤，請稍後再試。');
    await expect.poll(() => f.account.inputValue()).toBe('');
    expect(await f.balance.count()).toBe(0);
  });

  it('refuses a stopped cardless account with its notice and empties the choice', async () => {
    // Set before the page opens, so that no unaltered ACT1001 reply reaches it.
    app.operator.setScenario('ACT1001', NOCARD_SCENARIOS.refusedCardless);
    const page = await openAs(app);
    await openAddress(page, RESERVE);
    const f = reserveForm(page);
    await f.form.waitFor();
    await f.account.selectOption(STOPPED_CARDLESS_ACCOUNT);
    const notice = topDialog(page);
    await expect.poll(() => notice.innerText()).toContain('此帳號已止付，我們無法為您服務');
    await notice.locator('button', { hasText: '確認' }).click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    await expect.poll(() => f.account.inputValue()).toBe('');
    expect(await f.balance.count()).toBe(0);
    // The refused account must not stay remembered, or the next visit would choose it again.
    await expect.poll(() => storedLastUseAct(page)).toBe('');
  });

  it('asks a customer without a bound phone to bind it', async () => {
    const page = await openAs(app, UNBOUND);
    for (const [button, address] of [
      // the menu's guard sends a phone that is not bound on to the bind page
      ['確認', '/more/settings/device-binding'],
      ['取消', '/more'],
    ] as const) {
      await openAddress(page, RESERVE);
      const dialog = topDialog(page);
      await expect.poll(() => dialog.innerText()).toContain('此功能須設備綁定服務，是否設定設備綁定服務？');
      await dialog.locator('button', { hasText: button }).click();
      await waitForHash(page, address);
      // the bind page opens with its own question to a customer without a binding password
      if (address !== '/more')
        await page.locator('app-no-binding-password-dialog button', { hasText: '確認' }).click();
      // No dialog may be left over, or topDialog in the next turn could read the wrong one.
      await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    }
  });

  it('introduces the service to a customer without a cardless account', async () => {
    app.operator.setScenario('ACT1001', NOCARD_SCENARIOS.noCardless);
    const page = await openAs(app);
    await openAddress(page, RESERVE);
    await expect.poll(() => topDialog(page).innerText()).toContain('第一次使用無卡提款嗎？');
    await topDialog(page).locator('button', { hasText: '先看教學' }).click();
    const tutorial = page.locator('app-pigeon-teacher-activate-dialog');
    await tutorial.waitFor();

    // a failing tutorial shows the phone's error and leaves the prompt open
    await failNativeCall(page, 'showTutorial', 'C999', true);
    await tutorial.locator('button', { hasText: '下一步' }).click();
    // The error opens above the tutorial prompt, so two dialogs are counted; closing the upper one
    // leaves the prompt, and the address has not moved.
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(2);
    await topDialog(page).locator('button').first().click();
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(1);
    expect(await hashOf(page)).toBe(RESERVE);

    // The same button works after the error: this second tap leads to the setting tab and closes
    // the prompt.
    await tutorial.locator('button', { hasText: '下一步' }).click();
    await waitForHash(page, SETTING);
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
    const calls = await sentNativeMessages(page, 'showTutorial');
    // The failed tap sent its message too, hence two equal entries.
    expect(calls.map((c) => c.args)).toEqual([{ type: 'CardlessStep' }, { type: 'CardlessStep' }]);

    // The customer still has no cardless account, so the prompt returns, and this time its other
    // button is taken.
    await openAddress(page, RESERVE);
    await expect.poll(() => topDialog(page).innerText()).toContain('現在開通');
    await topDialog(page).locator('button', { hasText: '現在開通' }).click();
    await waitForHash(page, SETTING);
    await expect.poll(() => page.locator(MODAL_WRAPPER).count()).toBe(0);
  });
});
