/*
 * Exercises the login page in a browser window with a Linux user agent: its texts and field
 * checks, a refused and an accepted login, the return to a guarded address, the remembered ID, the
 * emergency notices and the two help dialogs. Most tests start with `openApp`, which builds on
 * `newVisitor` and waits until the app's test hook and the form are there. Results are read from
 * the DOM, from the requests recorded by the sample operator and from the login state behind the
 * hook. The operator is shared by the suite, so it is reset before each test and a test's own
 * scenario has to be set before the page opens.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { topDialog } from '../../support/dialogs';
import { USER_AGENTS } from '../../support/harness';
import { submitLoginForm } from '../../support/login';
import type { OperatorApp } from '../../support/operator';
import { operatorAppForSuite } from '../../support/suite-app';
import { PUSH_OPTED_IN } from '../../support/returning-visitor';

/**
 * Describes the object the app puts on window, for use inside evaluate callbacks. It is a type
 * only: the casts check nothing at run time, so a change to the hook in the app must be repeated
 * here by hand.
 */
interface Hooks {
  __tessalyTestHook: {
    api: { prepare(): void };
    login: {
      state(): { isLogin: boolean; notices: number; viewed: boolean | null };
    };
  };
}

const ERROR_DIALOG = 'app-pigeon-004-dialog';

/** A returning visitor: the privacy policy agreed and the tutorial seen, so start-up asks nothing. */
async function newVisitor(app: OperatorApp) {
  const opened = await app.newPage({ userAgent: USER_AGENTS.linux, viewport: { width: 390, height: 844 } });
  // An init script runs before the page's own scripts, in each page of the context, so start-up
  // already finds these keys. The callback is serialised into the browser and can't close over
  // PUSH_OPTED_IN, which is why the values are passed as an argument.
  await opened.context.addInitScript((push: Record<string, string>) => {
    localStorage.setItem('isPrivacyPolicyAgree', 'Y');
    localStorage.setItem('isFirstTime', 'N');
    for (const [key, value] of Object.entries(push)) localStorage.setItem(key, value);
  }, PUSH_OPTED_IN);
  return opened;
}

/**
 * Waits for the login form whatever the address, so a guarded address works only because a guest
 * is sent to the login page.
 */
async function openApp(app: OperatorApp, address = '/login'): Promise<Page> {
  const { page } = await newVisitor(app);
  await page.goto(`${app.url}/#${address}`);
  // The hook is missing until the app has started, hence the Partial type and the optional access.
  // Calling prepare() before this wait could fail on undefined.
  await page.waitForFunction(() => !!(window as unknown as Partial<Hooks>).__tessalyTestHook?.login);
  await page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.api.prepare());
  await page.locator('app-login').waitFor();
  return page;
}

/**
 * Takes one snapshot without retrying, so call it after waiting for something that shows the login
 * has settled.
 */
const loginState = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.login.state());

describe('login page in web mode', () => {
  const app = operatorAppForSuite();
  beforeEach(() => {
    app.operator.reset();
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
  });

  it('shows a guest the login form with its fixed texts', async () => {
    const page = await openApp(app);
    const text = await page.locator('app-login').innerText();
    for (const expected of [
      '帳戶登入',
      '身分證或帳號',
      '記住您的資料',
      '使用者代號',
      '網路密碼',
      '忘記密碼嗎？',
      '登入',
      '快速登入',
      '還沒申請過帳號嗎?',
      '立即申請',
    ]) {
      expect(text).toContain(expected);
    }
    // The aria-label isn't part of innerText, so this input is looked up by attribute instead of
    // in the list above.
    await expect.poll(() => page.locator('input[aria-label="請輸入身分證或帳號"]').count()).toBe(1);
    await expect.poll(() => page.locator('#login-internet-password').getAttribute('type')).toBe('password');
    await expect.poll(() => page.locator('#login-user-number').getAttribute('maxlength')).toBe('16');
  });

  it('shows every field message for an empty submit and sends nothing', async () => {
    const page = await openApp(app);
    await page.getByRole('button', { name: '登入', exact: true }).click();
    // Each of the three fields yields two messages, format first and then required, and toEqual
    // fixes both their number and their order.
    await expect
      .poll(() => page.locator('.field-message').allInnerTexts())
      .toEqual([
        '身分證或帳號輸入有誤',
        '身分證或帳號必須輸入',
        '使用者代號限6-16位英數字',
        '使用者代號必須輸入',
        '網路密碼限6-16位英數字',
        '網路密碼必須輸入',
      ]);
    // A poll for zero passes at its first look. It means something here because the field messages
    // are already on screen, so the submit has been handled.
    await expect.poll(() => app.operator.requestsOf('Login002')).toHaveLength(0);
  });

  it('shows a wrong password with its code and stays on the form', async () => {
    const page = await openApp(app);
    // the sample operator can tell an all-digit password from the customer's lettered one
    await submitLoginForm(page, 'a123456789', 'tessaly01', '12345678');
    // the API name leads the text outside the production build only
    await expect
      .poll(() => page.locator(`${ERROR_DIALOG} .message`).allInnerTexts())
      .toEqual([expect.stringMatching(/^(Login002: )?\(MR-86\)使用者代號或網路密碼錯誤，請重新輸入。$/)]);
    // The last request is the one to inspect: a login can send Login002 twice, first without a key
    // and then with one.
    const sent = app.operator.requestsOf('Login002').at(-1)!;
    expect(sent.verified).toBe(true);
    expect(sent.body).toMatchObject({
      loginType: 'Login',
      userCode: 'tessaly01',
      isPWDNum: '1',
      similar: '',
    });
    // Searching the raw body as a whole covers every field at once, so the password or the ID
    // would be found under any name.
    expect(sent.rawBody).not.toContain('12345678');
    expect(sent.rawBody).not.toContain('A123456789');
    expect(await loginState(page)).toMatchObject({ isLogin: false });
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/login');
    // A refused login empties the password field, so the customer has to type it again.
    await expect.poll(() => page.locator('#login-internet-password').inputValue()).toBe('');
  });

  it('logs a customer in under a new key and opens home', async () => {
    const page = await openApp(app);
    await submitLoginForm(page, 'A123456789', 'tessaly01', 'pass1234');
    await page.waitForFunction(() => location.hash === '#/home');
    const logins = app.operator.requestsOf('Login002');
    // the first attempt goes out without a key, the operator announces one, the repeat carries it
    expect(logins.map((r) => r.body['keyVersion'])).toEqual(['', logins[1].body['keyVersion']]);
    // The line above compares the second key version with itself, so it proves just that there
    // were two requests and that the first had an empty version. This check adds that the second
    // really carried one.
    expect(logins[1].body['keyVersion']).not.toBe('');
    // the login loads the account list; the home page it opens reads it again
    await expect.poll(() => app.operator.requestsOf('ACT1001').length).toBeGreaterThan(0);
    expect(await loginState(page)).toMatchObject({ isLogin: true });
  });

  it('brings a guest who opened a guarded address there after the login', async () => {
    const page = await openApp(app, '/transaction-transfer');
    // The guard must have moved the guest to the login first, otherwise the return below would
    // prove nothing.
    await page.waitForFunction(() => location.hash === '#/login');
    await submitLoginForm(page, '19876543', 'tessaly01', 'pass1234');
    // The second parameter is the argument for the page function; undefined fills that place so
    // that the options land in the third.
    await page.waitForFunction(() => location.hash === '#/transaction-transfer', undefined, {
      timeout: 5000,
    });
    await expect.poll(() => app.operator.requestsOf('ACT1002').at(-1)!.body['userID']).toBe('19876543');
  });

  it('remembers the ID masked for the next visit', async () => {
    // Uses `newVisitor` directly because the context is needed below to open a second page.
    const { page, context } = await newVisitor(app);
    await page.goto(`${app.url}/#/login`);
    await page.locator('app-login').waitFor();
    await page.getByLabel('記住您的資料').check();
    await submitLoginForm(page, 'a123456789', 'tessaly01', 'pass1234');
    await page.waitForFunction(() => location.hash === '#/home');
    // A page of the same context shares local storage with the first one, which makes it the same
    // visitor coming back.
    const next = await context.newPage();
    await next.goto(`${app.url}/#/login`);
    // Ten characters typed as a123456789 come back as A12345****: the letter in upper case, the
    // first six characters kept and the last four masked.
    await expect.poll(() => next.locator('#login-account-number').inputValue()).toBe('A12345****');
  });

  it('shows the emergency notices last first and stops a ticked one', async () => {
    // Covers three cases at once: a numeric operId, a string one and an empty content. Last first
    // means the order on screen is N3, N2, 1.
    app.operator.setScenario('SRV3001_1', {
      body: {
        item: [
          { operId: 1, content: '第一則' },
          { operId: 'N2', content: '第二則' },
          { operId: 'N3', content: '' },
        ],
      },
    });
    const page = await openApp(app);
    const notice = page.locator('app-notification-message');
    const noticeText = () =>
      notice
        .locator('.content')
        .innerText()
        .then((t) => t.trim());
    // This is N3: with its content empty, the box shows 內容.
    await expect.poll(noticeText).toBe('內容');
    await notice.getByRole('button', { name: '下一則' }).click();
    await expect.poll(noticeText).toBe('第二則');
    await notice.getByLabel('不再顯示公告訊息').check();
    await notice.getByRole('button', { name: '下一則' }).click();
    await expect.poll(noticeText).toBe('第一則');
    // The tick belongs to one notice; it was set on N2 and must not carry over to the next.
    await expect.poll(() => notice.getByLabel('不再顯示公告訊息').isChecked()).toBe(false);
    // The last notice has no 下一則 button, so 關閉 is the way out.
    await expect.poll(() => notice.getByRole('button', { name: '下一則' }).count()).toBe(0);
    await notice.getByLabel('不再顯示公告訊息').check();
    await notice.getByRole('button', { name: '關閉' }).click();
    await expect.poll(() => notice.count()).toBe(0);
    // Each ticked notice is sent in a request of its own, N2 when moving on and 1 when closing. N3
    // was never ticked and is absent, and the number 1 goes out as the string '1'.
    await expect
      .poll(() => app.operator.requestsOf('SRV3001_2').map((r) => r.body['item']))
      .toEqual([[{ operId: 'N2', stopalert: '1' }], [{ operId: '1', stopalert: '1' }]]);
    expect(await loginState(page)).toMatchObject({ notices: 0, viewed: true });
  });

  it('guides a visitor from "立即申請" and "忘記密碼嗎？" to the branch finder', async () => {
    const page = await openApp(app);
    await page.getByRole('button', { name: '立即申請' }).click();
    const register = page.locator('app-register');
    await expect.poll(() => register.locator('.title').innerText()).toBe('需要申請網路帳號嗎？');
    for (const text of [
      '1. 我還沒有郵局帳戶',
      '線上開戶',
      '2. 我有郵局帳戶跟金融卡',
      '線上申辦',
      '3. 我有身分證及原留印鑑',
      '臨櫃申辦',
      '返回',
    ]) {
      await expect.poll(() => register.innerText()).toContain(text);
    }
    // an operator page leaves the app only after the question; cancelling keeps the guide open
    await register.getByRole('button', { name: '線上開戶' }).click();
    // The question opens above the guide, so the topmost dialog is the one to answer.
    const question = topDialog(page);
    await expect
      .poll(() => question.locator('.message').innerText())
      .toContain('此連結將會離開APP，確定離開？');
    await question.locator('.btn-cancel').click();
    // One wrapper left means the question is gone; the next line confirms that the one remaining
    // is the guide.
    await expect.poll(() => page.locator('.vesk-modal-wrapper').count()).toBe(1);
    await expect.poll(() => register.count()).toBe(1);
    await register.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => register.count()).toBe(0);

    // Found by its accessible name, which differs from the visible 忘記密碼嗎？.
    await page.getByRole('button', { name: '忘記密碼處理方式說明' }).click();
    const forget = page.locator('app-forget-password');
    await expect
      .poll(() => forget.locator('.title').innerText())
      .toBe('您可以透過以下通路重設使用者代號及網路密碼');
    await expect.poll(() => forget.innerText()).toContain('或是透過郵局網路ATM也可以重設喔！');
    await expect.poll(() => forget.innerText()).toContain('(請攜帶儲金簿、印鑑、身分證)');
    await forget.getByRole('button', { name: '實體ATM' }).click();
    // Matches the start of the address only, so anything that follows the path is accepted. The
    // dialog must also close itself on the way.
    await page.waitForFunction(() => location.hash.startsWith('#/more/scheduled-location/inquire-locations'));
    await expect.poll(() => forget.count()).toBe(0);
  });
});
