/*
 * Measures the rendered layout inside the browser and returns one text per finding, so an empty
 * array means that nothing spilled or broke.
 */
import type { Page } from 'playwright-core';

/** Elements wider than the window, and numbers or dates split over two lines. */
export const spills = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    if (document.documentElement.scrollWidth > window.innerWidth) found.push('the page scrolls sideways');
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const box = el.getBoundingClientRect();
      // One pixel of slack absorbs fractional layout: in a 360 px window a right edge at 361
      // passes and 361.5 is reported. Elements without width are skipped.
      if (box.width > 0 && box.right > window.innerWidth + 1)
        found.push(`${el.tagName}.${el.className} spills`);
      // Joins only the element's direct text nodes, so a parent is not reported for a number
      // inside its child.
      const own = Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      // Takes texts made up wholly of digits and separators, at least six characters long:
      // '50,000' is checked, '1,000' is not.
      if (!/^[\d/:.,\- ]{6,}$/.test(own)) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      // A wrapped text yields rectangles with different tops; more than one distinct rounded top
      // means more than one line.
      const lines = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
      if (lines.size > 1) found.push(`"${own}" breaks`);
    }
    return found;
  });
