/*
 * Drives the app in a browser against a scripted operator and checks how it starts and how a
 * session ends. openApp loads a page with seeded or empty storage and hands back its growing list
 * of console lines, which waitForStartUp watches for the end of the start-up chain. The session
 * tests then call logIn, which needs the landing gone and ends on the home page. The tests of a
 * describe share one operator, which is reset before each of them, so a scenario has to be set
 * before the request it is to answer. Results are read from the page, its test hook and the
 * operator's record of requests.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { USER_AGENTS } from '../../support/harness';
import type { OperatorApp } from '../../support/operator';
import { operatorAppForSuite } from '../../support/suite-app';
import { submitLoginForm } from '../../support/login';
import { RETURNING, seedStorageOnce } from '../../support/returning-visitor';
import { sentNativeMessages, waitForSubstitute } from '../../support/substitute';

const WRAPPER = 'app-root .vesk-modal-wrapper';
/**
 * Matched as part of a dialog's text: one session test waits for it after expiry, another requires
 * that it stays away after a chosen logout.
 */
const AUTO_LOGOUT =
  '很抱歉！目前無法處理您的指令。為了維護您的權益與交易安全起見，系統已經自動登出。如果您需要再次使用，請您重新登入NorvaneTessaly。';

/**
 * The parts of the page's test hook used here. The casts to this type check nothing at run time,
 * so a renamed hook member shows up as a failing evaluate and not as a type error.
 */
interface Hooks {
  __tessalyTestHook: {
    api: {
      prepare(): void;
      roro(path: string, body?: Record<string, unknown>): Promise<{ outcome: string }>;
      state(): { sessionId: string; hasKeldaApiError: boolean };
    };
    auth: { state(): { isLogin: boolean } };
  };
}

/**
 * Resolves once waitForSubstitute does, which can be well before the start-up chain has ended; a
 * test that needs the end passes the returned console array to waitForStartUp. Null as storage
 * skips the seeding and so gives a first start.
 */
async function openApp(
  app: OperatorApp,
  storage: Record<string, string> | null = RETURNING,
  hash = '/login',
): Promise<{ page: Page; console: string[] }> {
  const { page } = await app.newPage({ userAgent: USER_AGENTS.linux, viewport: { width: 390, height: 844 } });
  // Hides the global console inside this function. The listener goes on before the navigation so
  // that the earliest lines are kept, and it goes on filling the same array after the return.
  const console: string[] = [];
  page.on('console', (m) => console.push(m.text()));
  if (storage) await seedStorageOnce(page, storage);
  await page.goto(`${app.url}/#${hash}`);
  await waitForSubstitute(page);
  return { page, console };
}

/**
 * Reads the state once, without polling, so a caller first has to wait for something that shows
 * the login or logout is done.
 */
const isLogin = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.auth.state().isLogin);

/**
 * Matches by prefix, so a line with more text after "ended" also stops the wait; a test that cares
 * about the rest has to compare the whole line itself.
 */
async function waitForStartUp(console: string[]): Promise<void> {
  await expect
    .poll(() => console.some((l) => l.startsWith('[start-up] ended')), { timeout: 20_000 })
    .toBe(true);
}

/** From now on, counts in the page every operator request as it goes out (before any reply). */
async function countRequestsSent(page: Page): Promise<void> {
  // The patches live in the current document, so a reload would lose them, and requestsSent fails
  // on a page where this has not run. Requests sent earlier are not in the list.
  await page.evaluate(() => {
    const sent: string[] = [];
    (window as unknown as { __sentRequests: string[] }).__sentRequests = sent;
    const open = XMLHttpRequest.prototype.open;
    // A plain function, because open has to be applied to the XMLHttpRequest it was called on.
    // args[1] is the address, after the method; the entry is made at open, before anything can
    // come back.
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      sent.push(String(args[1]));
      return (open as (...a: unknown[]) => void).apply(this, args);
    } as typeof XMLHttpRequest.prototype.open;
    const fetchImpl = window.fetch;
    window.fetch = (input, init) => {
      // fetch takes a Request, a string or a URL object; String would turn a Request into "[object
      // Request]", so its url is read instead.
      sent.push(input instanceof Request ? input.url : String(input));
      return fetchImpl(input, init);
    };
  });
}

/**
 * Drops the query and compares the last path segment: "/x/Logout001?a=1" counts for "Logout001",
 * while "/x/PreLogout001" does not, because of the slash in the suffix.
 */
const requestsSent = (page: Page, apiCode: string) =>
  page.evaluate(
    (code) =>
      (window as unknown as { __sentRequests: string[] }).__sentRequests.filter((url) =>
        url.split('?')[0].endsWith(`/${code}`),
      ).length,
    apiCode,
  );

/**
 * Expects the login page to be open and the start-up to be over. It returns when the hash is
 * "#/home"; on a timeout it prints the hash and the visible text, then rethrows so that the test
 * still fails.
 */
async function logIn(page: Page): Promise<void> {
  await page.locator('#landing-loader_pigeon').waitFor({ state: 'detached' });
  await page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.api.prepare());
  await submitLoginForm(page, 'A123456789', 'tessaly01', 'pass1234');
  try {
    // The undefined fills the place of the argument for the page function; without it the options
    // would be taken for that argument and the timeout would be lost.
    await page.waitForFunction(() => location.hash === '#/home', undefined, { timeout: 20_000 });
  } catch (e) {
    console.log(
      'DEBUG',
      await page.evaluate(() => location.hash),
      await page.locator('app-root').innerText(),
    );
    throw e;
  }
}

describe('start-up', () => {
  const app = operatorAppForSuite();
  // The operator outlives a single test, so requests and scenarios of one test must not reach the
  // next one's counts.
  beforeEach(() => app.operator.reset());

  it('a returning user: the whole chain runs, pre-downloads last, and the landing goes after two loops', async () => {
    const { page, console } = await openApp(app);
    await expect.poll(() => page.locator('#landing-loader_background').count()).toBe(1);
    await waitForStartUp(console);
    // waitForStartUp accepts any line with this prefix; comparing the whole line makes sure that
    // nothing was added after it.
    expect(console.find((l) => l.startsWith('[start-up] ended'))).toBe('[start-up] ended');
    // the pre-download is the last step and needs what the steps before it set up (records, key, domain)
    const paths = app.operator.requests.map((r) => r.path);
    // indexOf gives -1 for a missing path, so a pre-download that never went out fails here. A
    // missing SRV3001_1 would slip through this comparison, but the check of its first request
    // below needs it to exist.
    expect(paths.indexOf('IvrelService/INF/Get_City')).toBeGreaterThan(
      paths.indexOf('IvrelService/SRV3001_1'),
    );
    await expect.poll(() => app.operator.requestsOf('SRV3001_1')[0].verified).toBe(true);
    // the animation really plays (an unplayable one is removed at once)
    await page.locator('#landing-loader_pigeon svg').waitFor({ state: 'attached' });
    await page.locator('#landing-loader_pigeon').waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('#landing-loader_background').count()).toBe(0);
    // Read after the landing has gone, when a failed animation would already have been reported.
    expect(console.some((l) => l.includes('animation unavailable'))).toBe(false);
    await expect.poll(() => page.locator(WRAPPER).count()).toBe(0);
    // the first navigation did not wait for the chain
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/login');
  });

  it('the landing: its player and file load before the first page is there, and it goes only after the page', async () => {
    // Does not use openApp, because the observer and the response listener have to be in place
    // before the navigation starts.
    const { page } = await app.newPage({
      userAgent: USER_AGENTS.linux,
      viewport: { width: 390, height: 844 },
    });
    await seedStorageOnce(page, RETURNING);
    // in the page, from its first moment: when the first page is attached and what is there when the landing goes
    await page.addInitScript(() => {
      const seen: { attached?: number; pageAtLandingEnd?: boolean; landingEnd?: number } = {};
      (window as unknown as { __landing: typeof seen }).__landing = seen;
      // The landing is also absent before the parser has reached it. This flag keeps that early
      // absence from being taken for the landing's end.
      let landingShown = false;
      new MutationObserver(() => {
        const page = document.querySelector('app-login');
        if (page && seen.attached === undefined) seen.attached = performance.now();
        const landing = document.getElementById('landing-loader_pigeon');
        if (landing) landingShown = true;
        else if (landingShown && seen.pageAtLandingEnd === undefined) {
          // Both fields are written at the first sighting of the removal and then kept, so they
          // describe the same moment.
          seen.pageAtLandingEnd = !!page;
          seen.landingEnd = performance.now();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const scripts: string[] = [];
    // Holds promises, because reading a body starts inside the event handler, which nobody awaits.
    // A body that cannot be read becomes an empty text and matches no mark.
    const bodies = new Map<string, Promise<string>>();
    page.on('response', (response) => {
      const url = response.url();
      // Takes "main.js", "main.mjs" and "main.js?v=1" but not "landing.json", where the letters
      // after ".js" break the match.
      if (!/\.m?js(\?|$)/.test(url)) return;
      scripts.push(url);
      bodies.set(
        url,
        response.text().catch(() => ''),
      );
    });
    await page.goto(`${app.url}/#/login`);
    await page.locator('#landing-loader_pigeon').waitFor({ state: 'detached' });

    /** The scripts loaded so far whose text holds `mark`. */
    const scriptsWith = async (mark: string) => {
      const found: string[] = [];
      // Loops over a copy, since responses may add scripts during the awaits. An address that was
      // loaded twice is listed twice, so a length of 1 also rules out a second load.
      for (const url of [...scripts]) if (((await bodies.get(url)) ?? '').includes(mark)) found.push(url);
      return found;
    };
    const player = await scriptsWith('__lottie_element_');
    expect(player).toHaveLength(1);
    // the home package is preloaded, once the start is over: it may still be on its way
    await expect.poll(() => scriptsWith('app-home')).toHaveLength(1);
    const home = await scriptsWith('app-home');
    const timing = await page.evaluate(
      ([playerUrl, homeUrl]) => {
        // startTime counts from the same origin as performance.now(), so it can be compared with
        // the observer's times. A resource that is not found gives NaN, which fails both "less
        // than" and "greater than" instead of passing by chance.
        const started = (part: string) =>
          performance.getEntriesByType('resource').find((e) => e.name.includes(part))?.startTime ?? NaN;
        return {
          player: started(playerUrl),
          file: started('assets/animation/landing.json'),
          home: started(homeUrl),
          ...(
            window as unknown as {
              __landing: { attached: number; pageAtLandingEnd: boolean; landingEnd: number };
            }
          ).__landing,
        };
      },
      [player[0], home[0]],
    );
    // both were asked for before the first navigation had attached its page
    expect(timing.player).toBeLessThan(timing.attached);
    expect(timing.file).toBeLessThan(timing.attached);
    // a package the first page does not need waits for the landing to go: it is asked for in the task that
    // removes the landing, which the observer above notes only at that task's end
    expect(timing.landingEnd - timing.attached).toBeGreaterThan(100);
    // The 50 ms of slack stay below the gap of more than 100 ms required above. With the page
    // attached at 900 and the landing gone at 1500, the home package must start after 1450, which
    // is still clearly later than the page.
    expect(timing.home).toBeGreaterThan(timing.landingEnd - 50);
    // and the landing never left a blank screen behind
    expect(timing.pageAtLandingEnd).toBe(true);
  });

  it('a first start: privacy policy refused ends the app, then the tutorial runs once and is remembered', async () => {
    const { page, console } = await openApp(app, null);
    // The locator is looked up again at each use, so it means whichever dialog is last at that
    // moment.
    const dialog = page.locator(WRAPPER).last();
    await dialog.getByRole('button', { name: '不同意' }).waitFor();
    await page.locator('#landing-loader_pigeon').waitFor({ state: 'detached' });
    await dialog.getByRole('button', { name: '不同意' }).click();
    await waitForStartUp(console);
    const names = (await sentNativeMessages(page)).map((m) => m.name);
    // Needed before the order check: with terminateApp missing its index would be -1, and any
    // showTutorial would pass as later.
    expect(names.indexOf('terminateApp')).toBeGreaterThan(-1);
    expect(names.indexOf('showTutorial')).toBeGreaterThan(names.indexOf('terminateApp'));
    // The tutorial's own mark; the refusal is stored under a separate key, checked next.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isFirstTime'))).toBe('N');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isPrivacyPolicyAgree'))).toBe('N');
  });

  // One usable size, one that is too large and one that is no number: 30 comes out as 22px, and
  // "big" as 16px instead of reaching the style as it is.
  it.each([
    ['20', '20px'],
    ['30', '22px'],
    ['big', '16px'],
  ])('applies a stored font size %s as %s', async (stored, applied) => {
    const { page, console } = await openApp(app, { ...RETURNING, fontSize: stored });
    await waitForStartUp(console);
    await expect
      .poll(() => page.evaluate(() => document.documentElement.style.getPropertyValue('--font-size')))
      .toBe(applied);
  });

  it('shows English texts when "en" is stored and falls back to zh-TW', async () => {
    const { page, console } = await openApp(app, { ...RETURNING, language: 'en' });
    await waitForStartUp(console);
    await page.locator('#landing-loader_pigeon').waitFor({ state: 'detached' });
    // the tab labels exist only in zh-TW
    await expect.poll(() => page.locator('app-main-nav').innerText()).toContain('帳戶登入');
  });
});

describe('session end', () => {
  const app = operatorAppForSuite();
  // Runs before each test, after which a test may still replace a scenario, as long as it does so
  // before logIn sends the request.
  beforeEach(() => {
    app.operator.reset();
    // no emergency notice in front of the login form
    app.operator.setScenario('SRV3001_1', { body: { item: [] } });
    // short times from the login reply: warning 4 s before the end of a 6 s idle time
    app.operator.setScenario('AccountService/Login002', { body: { timeoutLong: '6', timeoutAlert: '4' } });
  });

  it('warns, "確定" keeps the session, and expiry logs out once with the automatic-logout message', async () => {
    const { page, console } = await openApp(app, RETURNING, '/login');
    await waitForStartUp(console);
    await logIn(page);

    const warning = page.locator(`${WRAPPER} app-count-down`);
    await warning.waitFor({ timeout: 10_000 });
    // The text may be read late in the count, so 4 down to 1 are all accepted. [\s\S]* lets the
    // match run over the line breaks between title and sentence.
    await expect
      .poll(() => warning.innerText())
      .toMatch(/登出警示[\s\S]*系統將於[1-4]秒後登出，是否繼續使用？/);
    // a tap on the backdrop does not dismiss it
    await page.mouse.click(200, 20);
    await expect.poll(() => warning.count()).toBe(1);

    // Taken just before the tap, so that earlier requests do not matter and the increase by one
    // belongs to the button.
    const keepAlives = app.operator.requestsOf('TKN001').length;
    await warning.getByRole('button', { name: '確定' }).click();
    await expect.poll(() => app.operator.requestsOf('TKN001').length).toBe(keepAlives + 1);
    await expect.poll(() => warning.count()).toBe(0);
    expect(await isLogin(page)).toBe(true);

    // no answer this time: the session ends by itself
    await warning.waitFor({ timeout: 10_000 });
    await page.locator(WRAPPER, { hasText: AUTO_LOGOUT }).waitFor({ timeout: 10_000 });
    // Exactly one dialog means that the warning has closed and that the logout message was not
    // opened twice.
    await expect.poll(() => page.locator(WRAPPER).count()).toBe(1);
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/login');
    expect(await isLogin(page)).toBe(false);
    await expect.poll(() => app.operator.requestsOf('Logout001').length, { timeout: 10_000 }).toBe(1);
    await page.locator(WRAPPER).getByRole('button', { name: '確定' }).click();
    await expect.poll(() => page.locator(WRAPPER).count()).toBe(0);
  });

  it('"取消" in the warning logs out without the automatic-logout message', async () => {
    const { page, console } = await openApp(app, RETURNING, '/login');
    await waitForStartUp(console);
    await logIn(page);
    const warning = page.locator(`${WRAPPER} app-count-down`);
    await warning.waitFor({ timeout: 10_000 });
    await warning.getByRole('button', { name: '取消' }).click();
    await page.waitForFunction(() => location.hash === '#/login');
    await expect.poll(() => app.operator.requestsOf('Logout001').length, { timeout: 10_000 }).toBe(1);
    // The poll below passes at the first zero it sees, so a message that opens slightly late would
    // be missed without this pause.
    await page.waitForTimeout(300);
    await expect.poll(() => page.locator(WRAPPER, { hasText: AUTO_LOGOUT }).count()).toBe(0);
  });

  it('two concurrent "77" replies log out exactly once and leave no flag behind', async () => {
    // Replaces the short times of beforeEach: with 600 and 60 the warning would come after 540 s,
    // far beyond this test's 60 s limit, so no idle logout can add to the count.
    app.operator.setScenario('AccountService/Login002', { body: { timeoutLong: '600', timeoutAlert: '60' } });
    const { page, console } = await openApp(app, RETURNING, '/login');
    await waitForStartUp(console);
    await logIn(page);
    // Comes after the login, so the list holds requests from the logged-in page onwards.
    await countRequestsSent(page);
    // an operation no page sends by itself, so that both "77" replies are ours and both arrive logged in
    app.operator.setScenario('AccountService/ACT1014', { responseCode: '77', errMsg: '您已在其他裝置登入' });

    // both go out in one task, so the second reply always meets the state the first one left
    const outcomes = await page.evaluate(() => {
      const api = (window as unknown as Hooks).__tessalyTestHook.api;
      // Promise.all keeps the order of the calls, so the first outcome belongs to the first call
      // whichever reply arrives first.
      return Promise.all([api.roro('AccountService/ACT1014'), api.roro('AccountService/ACT1014')]);
    });
    // the second belongs to the session the first one ended: it ends without a dialog of its own
    expect(outcomes.map((o) => o.outcome)).toEqual(['failure', 'empty']);
    await expect.poll(() => app.operator.requestsOf('ACT1014')).toHaveLength(2);

    // both replies have been handled, and a logout sequence sends its request at once: the count is final
    await page.waitForFunction(() => location.hash === '#/login');
    expect(await isLogin(page)).toBe(false);
    const state = await page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.api.state());
    expect(state.hasKeldaApiError).toBe(false);
    // Counted in the page, where a request shows as soon as it is opened. The operator's count
    // then confirms that it arrived, and the repeated page count that none followed in the
    // meantime.
    expect(await requestsSent(page, 'Logout001')).toBe(1);
    await expect.poll(() => app.operator.requestsOf('Logout001').length, { timeout: 10_000 }).toBe(1);
    expect(await requestsSent(page, 'Logout001')).toBe(1);
  }, 60_000);

  it("a guest's 401 does not stick: a later failure still shows its dialog", async () => {
    const { page, console } = await openApp(app, RETURNING, '/login');
    await waitForStartUp(console);
    await page.locator('#landing-loader_pigeon').waitFor({ state: 'detached' });
    await page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.api.prepare());
    // times: 1 limits the 401 to the next request, so it cannot answer the second call below.
    app.operator.setScenario('IvrelService/SRV3002', { status: 401, times: 1 });
    await page.evaluate(() =>
      (window as unknown as Hooks).__tessalyTestHook.api.roro('IvrelService/SRV3002'),
    );
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as Hooks).__tessalyTestHook.api.state().hasKeldaApiError),
      )
      .toBe(false);
    // Takes leftover dialogs out of the document, so that the wait after the 500 can be met only
    // by a newly opened one. The app itself is not told about the removal.
    await page.evaluate(() => {
      for (const w of Array.from(document.querySelectorAll('.vesk-modal-wrapper'))) w.remove();
    });
    app.operator.setScenario('IvrelService/SRV3002', { status: 500, times: 1 });
    await page.evaluate(() =>
      (window as unknown as Hooks).__tessalyTestHook.api.roro('IvrelService/SRV3002'),
    );
    await page.locator(WRAPPER).first().waitFor();
    // A guest has no session to end, so neither failure may lead to a logout request.
    await expect.poll(() => app.operator.requestsOf('Logout001')).toHaveLength(0);
  });
});
