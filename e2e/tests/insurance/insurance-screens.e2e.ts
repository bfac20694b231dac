/*
 * Walks one logged-in phone window through the insurance pages, once per language, and measures
 * each page at root sizes of 16 and 22 pixels. A page with a search button is searched and, if an
 * answer arrives, measured again. The measuring runs inside the browser and returns lists of
 * offending elements. Non-empty lists are gathered under the page's name and compared with an
 * empty object at the end, so one run reports the faults of all pages together.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { goTo } from '../../support/address';
import { MODAL_WRAPPER } from '../../support/dialogs';
import { loginAs } from '../../support/login';
import { openPhoneWindow } from '../../support/phone-window';
import { RETURNING } from '../../support/returning-visitor';
import { operatorAppForSuite } from '../../support/suite-app';

const INFO = '/more/insurance-mortgage/policy-info';
const A = { id: 'A123456789', userCode: 'tessaly01', password: 'pass1234' };
// the sample policy with data on every per-policy page
const P = '1234567891';

/** One page of each kind the package has, each as the customer opens it. */
const PAGES: [string, string][] = [
  ['my policies', `${INFO}/my-policy`],
  ['basic data', `${INFO}/basic-info/${P}`],
  ['dividends', `${INFO}/policy-dividend/${P}`],
  ['unpaid premium', `${INFO}/unpair-premium/${P}`],
  ['notice delivery', `${INFO}/notification-application-delivery/${P}`],
  ['accumulated amount', `${INFO}/accumulated-amount/${P}`],
  ['premium record', `${INFO}/premium-record/${P}`],
  ['premium loan', `${INFO}/premium-loan/${P}`],
  ['cumulative amount record', `${INFO}/cumulative-amount-record/${P}`],
  ['loan payment record', `${INFO}/loan-payment-record/${P}`],
  ['claim record', '/more/insurance-mortgage/claims-inquire/claim-record'],
  ['loan interest', `${INFO}/loan-interest/${P}`],
  ['loan status', `${INFO}/loan-status/${P}`],
  ['loanable limit', `${INFO}/loanable-limit/${P}`],
  // its look-up wants ticks first: the alert stays over the pages after it
  ['termination amount', `${INFO}/termination-amount/${P}`],
  ['automatic premium loan', `${INFO}/premium-payment/${P}/1,000,000`],
  ['payment period', `${INFO}/payment-period`],
  ['certificate delivery', `${INFO}/payment-certificate-delivery`],
  ['payment day', `${INFO}/payment-data-consolidation`],
  ['renewal receipt', `${INFO}/renewal-premium-receipt`],
  ['notice sending', `${INFO}/ending-notices`],
  ['contact data', `${INFO}/policies-contact-info`],
  ['tax deduction list', `${INFO}/deductions-list`],
  ['payment proof', '/more/insurance-mortgage/supporting-documents/payment-proof'],
  ['claims', '/more/insurance-mortgage/claims-inquire/claim-progress'],
  ['mortgages', '/more/insurance-mortgage/mortgage-inquire'],
  ['loan interest tool', '/more/insurance-mortgage/policy-loan-interest'],
  ['mortgage interest tool', '/more/insurance-mortgage/mortgage-interest'],
  ['issuance progress', '/more/insurance-mortgage/policy-issuance-progress'],
];

/** The shared rows and views size their own texts; this package's pages size the rest. */
const KIT =
  'app-vesk-checkbox, app-vesk-date, app-vesk-fido, app-vesk-row-label, app-vesk-input, app-vesk-radio, app-vesk-select, app-vesk-postal-code, app-vesk-label, app-vesk-column, app-vesk-grid, app-icon';

/**
 * An empty list means the rule holds. Entries are readable descriptions, because DOM elements
 * cannot be returned from the browser to the test.
 */
interface Findings {
  /**
   * Elements whose right edge passes the viewport, preceded by an entry for the page itself when
   * it scrolls sideways.
   */
  wide: string[];
  overlap: string[];
  /**
   * The numbers, as matched in the text, that are spread over more than one line.
   */
  broken: string[];
  /**
   * Texts whose font size does not follow the root size; left empty at 16, which is the baseline.
   */
  fixed: string[];
  small: string[];
}

/** What breaks the screen rules on the page shown, with the root size at `size` pixels. */
function measure(page: Page, size: number): Promise<Findings> {
  // The callback is serialised and run in the page, where this module's constants do not exist, so
  // the size and the kit selector are passed as arguments.
  return page.evaluate(
    ([size, kit]) => {
      const root = document.documentElement;
      // The cast hides a possible null: the caller must have waited for the shell, or the queries
      // on it throw.
      const host = document.querySelector('app-insurance-mortgage') as HTMLElement;
      const shown = (el: Element) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      };
      // For example div.row.title "..." with the first 30 characters of text, enough to find the
      // element from a failure message.
      const name = (el: Element) =>
        `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
      // An element counts when it holds a non-blank text node of its own, so wrappers are not
      // listed for their children's text. Anything inside a kit component is left out.
      const textElements = () =>
        [...host.querySelectorAll('*')].filter(
          (el) =>
            shown(el) &&
            !el.closest(kit) &&
            [...el.childNodes].some(
              (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
            ),
        );
      // The inline size is kept for restoring at the end. Reading computed styles after each
      // change makes the browser apply it at once, so no wait is needed between the two sizes.
      const prior = root.style.fontSize;
      root.style.fontSize = '16px';
      const before = textElements().map((el) => [el, parseFloat(getComputedStyle(el).fontSize)] as const);
      root.style.fontSize = `${size}px`;
      // A 14-pixel text at root 16 should be 14 * 22 / 16 = 19.25 at root 22. If it stays at 14,
      // the difference of 5.25 exceeds the half-pixel tolerance and it is listed.
      const fixed =
        size === 16
          ? []
          : before
              .filter(
                ([el, px]) => Math.abs(parseFloat(getComputedStyle(el).fontSize) - (px * size) / 16) > 0.5,
              )
              .map(([el]) => name(el));
      // Half a pixel is allowed for rounding: at a width of 360, a right edge of 360.4 passes and
      // 361 is listed.
      const wide = [...host.querySelectorAll('*')]
        .filter((el) => shown(el) && el.getBoundingClientRect().right > innerWidth + 0.5)
        .map(name);
      if (root.scrollWidth > root.clientWidth)
        wide.unshift(`the page ${root.scrollWidth} > ${root.clientWidth}`);
      // the shell's header holds its title: nothing of it reaches into the page below
      const header = host.querySelector('#screen > header');
      const content = host.querySelector('#screen > .content');
      const overlap: string[] = [];
      if (header && content) {
        // Children are measured as well as the header, because content that overflows does not
        // enlarge the header's own box.
        const bottom = Math.max(
          header.getBoundingClientRect().bottom,
          ...[...header.querySelectorAll('*')].map((el) => el.getBoundingClientRect().bottom),
        );
        if (bottom > content.getBoundingClientRect().top + 0.5) overlap.push(name(header));
      }
      // numbers, amounts and dates: digits with their separators
      const broken: string[] = [];
      // Text nodes are examined one by one, so a number split between two elements is not seen as
      // a whole.
      const walker = document.createTreeWalker(host, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // A match has at least four characters and begins and ends with a digit: 1,000,000 matches
        // in full, 123 does not, and a comma after the last digit stays outside.
        for (const match of text.matchAll(/\d[\d,./:-]{2,}\d/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // Rectangles without width are dropped, so an empty fragment at a line break does not
          // count as a second line.
          const lines = new Set(
            [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
          );
          if (lines.size > 1) broken.push(match[0]);
        }
      }
      const small = [
        ...host.querySelectorAll(
          'button, a[href], select, input[type=checkbox], input[type=radio], [role=button]',
        ),
      ]
        .filter((el) => shown(el) && !el.closest(kit))
        .map((el) => {
          // a small box inside its label taps through the label
          const target = el.matches('input') ? (el.closest('label') ?? el) : el;
          const box = target.getBoundingClientRect();
          return [el, box] as const;
        })
        .filter(([, box]) => box.width < 44 || box.height < 44)
        .map(([el, box]) => `${name(el)} ${Math.round(box.width)} x ${Math.round(box.height)}`);
      // Puts back the size the page had, so the next page and the search run under the stored
      // setting and not the measured one.
      root.style.fontSize = prior;
      return { wide, overlap, broken, fixed, small };
    },
    [size, KIT] as const,
  );
}

describe('insurance screens at a large text size on a narrow phone', () => {
  const app = operatorAppForSuite();

  it.each([
    ['zh-TW', '查詢'],
    ['en', 'Inquire'],
  ])(
    'in %s each page grows with the text size, breaks no number, spills and scrolls nowhere sideways and has 44-pixel targets',
    async (language, searchName) => {
      app.operator.reset();
      // The spread comes first, so the text size and language given here win over those of the
      // returning visitor.
      const page = await openPhoneWindow(app, '/login', {
        storage: { ...RETURNING, fontSize: '22', language },
        viewport: { width: 360, height: 740 },
      });
      await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
      await loginAs(page, A.id, A.userCode, A.password);
      const found: Record<string, Findings> = {};
      const check = async (name: string) => {
        // Size 16 still checks width, overlap, broken numbers and targets; just the growth
        // comparison is skipped there.
        for (const size of [16, 22]) {
          const findings = await measure(page, size);
          for (const [kind, list] of Object.entries(findings) as [keyof Findings, string[]][]) {
            // The entry is created at the first fault. A page without faults leaves no key, which
            // the final comparison with an empty object depends on.
            if (list.length)
              (found[`${name} at ${size}`] ??= { wide: [], overlap: [], broken: [], fixed: [], small: [] })[
                kind
              ] = list;
          }
        }
      };
      for (const [name, address] of PAGES) {
        await goTo(page, address);
        await page.locator('app-insurance-mortgage [data-page]').first().waitFor();
        // The hidden state is also met when no overlay exists, so pages that load nothing pass
        // straight through.
        await page.locator('app-loader .loader-overlay').waitFor({ state: 'hidden' });
        await check(name);
        // a look-up page is measured with its answer too
        const search = page
          .locator('app-insurance-mortgage')
          .getByRole('button', { name: searchName, exact: true });
        // Neither count waits, which is why the page and loader are awaited first. An open dialog
        // would cover the button, so such a page is measured without a search.
        if ((await search.count()) === 0 || (await page.locator(MODAL_WRAPPER).count()) > 0) continue;
        await search.first().click();
        // An answer is recognised by the hash. A timeout becomes false instead of an error, so a
        // page that refuses the empty form is passed over after five seconds.
        const answered = await page
          .waitForFunction(() => location.hash.includes('pageStatus=result'), undefined, { timeout: 5_000 })
          .then(
            () => true,
            () => false,
          );
        if (!answered) continue;
        await page.locator('app-loader .loader-overlay').waitFor({ state: 'hidden' });
        // Gives keys such as "claims answered at 22", apart from those of the unanswered form.
        await check(`${name} answered`);
      }
      expect(found).toEqual({});
      await page.context().close();
    },
  );
});
