/*
 * Opens the built app in Chromium and requires that its content-security policy is present and
 * that nothing the app runs breaks it. One test goes through start-up, login and the main pages on
 * the suite's server; the other starts the phone build from disk in a browser of its own. In both,
 * the watcher is attached before the first navigation and fills an array while the page runs, so
 * the array is compared with an empty one as the last check.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { findChromium } from '../../support/chromium-path';
import { installFakeNative, receivedNativeOf } from '../../support/fake-native';
import { USER_AGENTS } from '../../support/harness';
import { submitLoginForm } from '../../support/login';
import { RETURNING, seedStorageOnce } from '../../support/returning-visitor';
import { waitForSubstitute } from '../../support/substitute';
import { goTo, waitForHash } from '../../support/address';
import { operatorAppForSuite } from '../../support/suite-app';

/** Collects every policy violation the page reports, from before its first script on. */
async function watchViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  page.on('console', (m) => {
    // A violation may arrive both here and through the event below; duplicates do no harm because
    // the tests only ask whether the array is empty.
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  // Exposed before navigation because the listener below calls it from inside the page; Playwright
  // keeps it across later navigations.
  await page.exposeFunction('__cspViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { __cspViolation(t: string): void }).__cspViolation(
        `${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`,
      ),
    );
  });
  return violations;
}

/**
 * A page without the meta tag yields an empty text, so the checks fail on the absent directive
 * instead of on a null.
 */
const policyOf = (page: Page) =>
  page.evaluate(
    () => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '',
  );

describe('the content-security policy', () => {
  const app = operatorAppForSuite();
  beforeEach(() => app.operator.reset());

  it('start-up, login and the main pages run under it without a single violation', async () => {
    const { page } = await app.newPage({
      userAgent: USER_AGENTS.linux,
      viewport: { width: 390, height: 844 },
    });
    const violations = await watchViolations(page);
    await seedStorageOnce(page, RETURNING);
    await page.goto(`${app.url}/#/login`);
    await waitForSubstitute(page);

    const policy = await policyOf(page);
    for (const directive of [
      "default-src 'self'",
      "script-src 'self'",
      "object-src 'none'",
      "base-uri 'self'",
      "img-src 'self' data:",
    ]) {
      expect(policy).toContain(directive);
    }
    // The [^;]* part stops at the end of the directive: "script-src 'self'; style-src
    // 'unsafe-inline'" passes, while "script-src 'self' 'unsafe-inline'" does not.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-(inline|eval)'/);
    // no inline script or handler is left for the policy to block
    await expect.poll(() => page.locator('script:not([src])').count()).toBe(0);
    await expect.poll(() => page.locator('[onload], [onerror], [onclick]').count()).toBe(0);

    await page.locator('#landing-loader_pigeon').waitFor({ state: 'detached', timeout: 20_000 });
    // the sample operator's emergency notices cover the form until closed
    const notice = page.locator('app-login app-notification-message');
    await notice.getByRole('button', { name: '關閉', exact: true }).click({ timeout: 15_000 });
    await expect.poll(() => notice.count(), { timeout: 10_000 }).toBe(0);
    await submitLoginForm(page, 'A123456789', 'tessaly01', 'pass1234');
    await waitForHash(page, '/home');
    // Waiting for the network to go idle after each step lets lazily loaded code arrive, so that a
    // violation it causes is in the array before the comparison.
    for (const hash of ['/more', '/more/settings', '/asset-overview/0', '/home']) {
      await goTo(page, hash);
      await page.waitForLoadState('networkidle');
    }
    expect(violations).toEqual([]);
  });

  const phoneIndex = path.resolve('.generated/dist-phone/browser/index.html');

  it.skipIf(!existsSync(phoneIndex))(
    'the phone build opened from a file: address still starts under it',
    async () => {
      // The file-access switch is a launch argument, so this test cannot share a browser started
      // without it; it lets a file: page load other files from disk.
      const browser = await chromium.launch({
        executablePath: findChromium(),
        headless: true,
        args: ['--allow-file-access-from-files', '--disable-gpu'],
      });
      try {
        const context = await browser.newContext({ userAgent: USER_AGENTS.iosApp, locale: 'zh-TW' });
        const page = await context.newPage();
        const violations = await watchViolations(page);
        await installFakeNative(page, 'ios');
        await page.goto(`${pathToFileURL(phoneIndex).href}#/login`);
        // the entry package ran: the start-up chain asks the phone for its environment
        await expect
          .poll(async () => (await receivedNativeOf(page, 'getEnvironmentInfo')).length, { timeout: 15_000 })
          .toBeGreaterThan(0);
        await expect.poll(() => page.locator('app-root').count()).toBe(1);
        expect(await policyOf(page)).toContain("script-src 'self'");
        expect(violations).toEqual([]);
      } finally {
        await browser.close();
      }
    },
  );
});
