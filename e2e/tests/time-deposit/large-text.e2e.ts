/*
 * Checks the layout of selected screens from the accessibility scan at large text size. Each
 * screen is opened through openForScan, then faults or smallTargets runs inside the page and
 * returns a list of findings, which must become empty. Returning descriptions instead of a yes or
 * no lets a failing test name the element or figure at fault.
 */
import { describe, expect, it } from 'vitest';
import { operatorAppForSuite } from '../../support/suite-app';
import { AXE_PAGES, type AxePage, openForScan } from '../accessibility/axe-pages';

/** An operator title with no place to break. */
const LONG_TITLE = 'CardlessWithdrawalServiceAgreementForPassbookAccountsOfNorvane';

const screen = (name: string, scenarios?: AxePage['scenarios']): AxePage => {
  // The list of screens is built when the module loads, so a renamed screen stops the whole run at
  // once instead of dropping out unnoticed.
  const found = AXE_PAGES.find((p) => p.name === name);
  if (!found) throw new Error(`no screen "${name}"`);
  // Merges into a copy, so the shared entry in AXE_PAGES stays as it is. A reply given here
  // replaces the one under the same key.
  return scenarios ? { ...found, scenarios: { ...found.scenarios, ...scenarios } } : found;
};

/** What breaks the screens rule: a sideways scroll, or an account number, amount or date over two lines. */
const faults = () => {
  // The function is sent to the browser as text, so it can use nothing from this module.
  const found: string[] = [];
  const width = document.documentElement.clientWidth;
  if (document.documentElement.scrollWidth > width)
    found.push(`scrolls sideways: ${document.documentElement.scrollWidth}`);
  // Finds runs such as 296,999 and dates such as 114/05/01; a short number like 150 is left out.
  const figure = /\d[\d,]{3,}(\.\d+)?|\d{2,3}\/\d{1,2}\/\d{1,2}|\d{6,}/g;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    for (const match of text.matchAll(figure)) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      // A range has a box on each line it touches. Equal rounded tops mean one line, so two
      // different tops mean that the figure is broken.
      const lines = new Set(
        Array.from(range.getClientRects())
          .filter((r) => r.width > 0)
          .map((r) => Math.round(r.top)),
      );
      if (lines.size > 1) found.push(`"${match[0]}" breaks in ${node.parentElement?.className}`);
    }
  }
  return found;
};

/** Tappable elements smaller than 44 x 44 px, leaving out the shell's header and tab bar. */
const smallTargets = () =>
  Array.from(
    document.querySelectorAll('button, a[href], input, select, [role="button"], [role="link"], [role="tab"]'),
  )
    .filter((el) => {
      const box = el.getBoundingClientRect();
      // A box without width or height is not displayed and cannot be tapped.
      if (box.width === 0 || box.height === 0 || el.closest('app-main-nav, app-header')) return false;
      // a small box inside a label takes the label's taps
      const label = el.closest('label')?.getBoundingClientRect();
      if (label && label.width >= 44 && label.height >= 44) return false;
      return box.width < 44 || box.height < 44;
    })
    .map((el) => {
      const box = el.getBoundingClientRect();
      return `${el.tagName.toLowerCase()}.${el.className}: ${Math.round(box.width)} x ${Math.round(box.height)}`;
    });

const SCREENS = [
  screen('home, the asset panel'),
  screen('time deposits: the certificate page with a certificate opened'),
  screen('time deposits: the combined-savings inquiry with a deposit opened'),
  screen('time deposits: the termination confirm page with its alert and notes'),
  screen('time deposits: the transfer success page'),
  screen('cardless: a refused reservation and its screenshot copy over the album refusal'),
  screen('cardless: the agreement page with the box ticked', {
    SRV1001: { body: { functionName: LONG_TITLE } },
  }),
  screen('quests, the current offers'),
];

describe('the deposit, cardless, home and quest pages at text size 22 on a 360 px screen', () => {
  const app = operatorAppForSuite();

  it.each(SCREENS.map((s) => [s.name, s] as const))(
    '%s breaks no figure and scrolls no way but down',
    async (_name, shown) => {
      const page = await openForScan(app, shown, 22);
      await page.setViewportSize({ width: 360, height: 740 });
      // Polling gives the page time to settle at the new width.
      await expect.poll(() => page.evaluate(faults)).toEqual([]);
      await page.context().close();
    },
  );

  // Two cases for each of the eight screens, sixteen in all.
  it.each(SCREENS.flatMap((s) => [[s.name, 16, s] as const, [s.name, 22, s] as const]))(
    '%s at text size %i has no tap target under 44 x 44',
    async (_name, size, shown) => {
      const page = await openForScan(app, shown, size);
      await expect.poll(() => page.evaluate(smallTargets)).toEqual([]);
      await page.context().close();
    },
  );
});
