import type { Page } from 'playwright-core';

/**
 * Checks of a shown screen that axe does not make: the size of every tap area, sideways spill at a narrow
 * width, numbers and dates broken over two lines, and the text sizes in use. Each runs inside the page.
 */

/** The elements a finger taps. */
const TAPPABLE =
  'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="option"], [role="menuitem"]';

/** What is tapped counts by its largest tap area: itself, a label or control around it, or a touch-target layer. */
export function smallTapTargets(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const visible = (el: Element) => {
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      const box = el.getBoundingClientRect();
      // a carousel's slides beside the window are not on screen
      return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth;
    };
    const describe = (el: Element) => {
      const tag = el.tagName.toLowerCase();
      const id = el.id ? `#${el.id}` : '';
      const cls = (el.getAttribute('class') ?? '')
        .split(/\s+/)
        .filter((c) => c && !c.startsWith('ng-') && !c.startsWith('cdk-'))
        .slice(0, 2)
        .map((c) => `.${c}`)
        .join('');
      const name = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '')
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 30);
      const type = el.getAttribute('type') ? `[type=${el.getAttribute('type')}]` : '';
      return `${tag}${id}${cls}${type}${name ? ` "${name}"` : ''}`;
    };
    const areaOf = (el: Element) => {
      const boxes: DOMRect[] = [el.getBoundingClientRect()];
      // Material draws a larger touch layer inside its small controls
      for (const layer of el.querySelectorAll('[class*="touch-target"]'))
        boxes.push(layer.getBoundingClientRect());
      const labels = (el as HTMLInputElement).labels;
      if (labels) for (const label of labels) if (visible(label)) boxes.push(label.getBoundingClientRect());
      const around = el.parentElement?.closest(
        'label, button, a[href], [role="button"], [role="tab"], [role="option"], .mat-mdc-text-field-wrapper, mat-checkbox, mat-radio-button, .mat-mdc-checkbox, .mat-mdc-radio-button',
      );
      if (around && visible(around)) {
        boxes.push(around.getBoundingClientRect());
        for (const layer of around.querySelectorAll('[class*="touch-target"]'))
          boxes.push(layer.getBoundingClientRect());
      }
      return {
        width: Math.max(...boxes.map((b) => b.width)),
        height: Math.max(...boxes.map((b) => b.height)),
      };
    };
    const small = new Set<string>();
    for (const el of document.querySelectorAll(selector)) {
      if (!visible(el) || el.closest('[aria-hidden="true"], [inert]')) continue;
      const { width, height } = areaOf(el);
      if (width < 43.5 || height < 43.5)
        small.add(`${describe(el)}: ${Math.round(width)} x ${Math.round(height)}`);
    }
    return [...small];
  }, TAPPABLE);
}

/** A sideways scroll of the page, or elements wider than the window that no narrower box holds. */
export function sidewaysSpill(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    const scroller = document.scrollingElement ?? document.documentElement;
    if (scroller.scrollWidth > width + 1)
      found.push(`the page scrolls sideways: ${scroller.scrollWidth} > ${width}`);
    const held = (el: Element) => {
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX !== 'visible' && up.getBoundingClientRect().width <= width + 1) return true;
      }
      return false;
    };
    const describe = (el: Element) => {
      const cls = (el.getAttribute('class') ?? '').split(/\s+/).filter(Boolean).slice(0, 2).join('.');
      const text = ((el as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      return `${el.tagName.toLowerCase()}${cls ? '.' + cls : ''}${text ? ` "${text}"` : ''}`;
    };
    for (const el of document.body.querySelectorAll('*')) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (getComputedStyle(el).visibility === 'hidden') continue;
      const wider = box.width > width + 1;
      const past =
        box.right > width + 1 && box.left < width && el.childElementCount === 0 && !!el.textContent?.trim();
      if ((wider || past) && !held(el))
        found.push(`${describe(el)}: ${Math.round(box.left)}..${Math.round(box.right)} of ${width}`);
    }
    // one line per outermost spill is enough to find it
    return found.slice(0, 12);
  });
}

/** Account numbers, amounts and dates whose characters the browser laid out on more than one line. */
export function brokenNumbers(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const patterns = [
      // account and policy numbers, masked or not
      /(?<![\d*])[\d*]{10,16}(?![\d*])/g,
      /\b\d{3,4}-\d{3,4}-\d{3,6}\b/g,
      // amounts with thousands separators
      /(?:NT\$|\$)?\d{1,3}(?:,\d{3})+(?:\.\d+)?/g,
      // ROC and western dates
      /\b\d{2,4}[/.-]\d{1,2}[/.-]\d{1,2}\b/g,
      /\d{2,3}年\d{1,2}月\d{1,2}日/g,
    ];
    const broken = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!/\d/.test(text)) continue;
      const parent = node.parentElement;
      if (!parent || getComputedStyle(parent).visibility === 'hidden') continue;
      for (const pattern of patterns) {
        for (const match of text.matchAll(pattern)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // a carousel's slides beside the window are not on screen
          const rects = [...range.getClientRects()].filter(
            (r) => r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth,
          );
          if (rects.length < 2) continue;
          const tops = rects.map((r) => r.top + r.height / 2);
          const lineHeight = Math.min(...rects.map((r) => r.height));
          if (Math.max(...tops) - Math.min(...tops) > lineHeight / 2)
            broken.add(
              `"${match[0]}" in ${parent.tagName.toLowerCase()}.${[...parent.classList].slice(0, 2).join('.')}`,
            );
        }
      }
    }
    return [...broken];
  });
}

/** A shown text of the page body: where it stands (a readable path), what it says, its font size. */
export interface ShownText {
  where: string;
  size: number;
}

/** The font size of every shown text of the page body, keyed by its place in the document and its words. */
export function bodyTextSizes(page: Page): Promise<Record<string, ShownText>> {
  return page.evaluate(() => {
    const texts: Record<string, ShownText> = {};
    const step = (el: Element) => {
      const cls = [...el.classList].find((c) => !c.startsWith('ng-') && !c.startsWith('mat-mdc-'));
      return `${el.tagName.toLowerCase()}${cls ? '.' + cls : ''}`;
    };
    const placeOf = (el: Element) => {
      const steps: string[] = [];
      for (let at: Element | null = el; at && at !== document.body; at = at.parentElement) {
        const index = at.parentElement ? [...at.parentElement.children].indexOf(at) : 0;
        steps.unshift(`${step(at)}:${index}`);
      }
      return steps.join('/');
    };
    const readable = (el: Element) => {
      const steps: string[] = [];
      for (let at: Element | null = el; at && steps.length < 4 && at !== document.body; at = at.parentElement)
        steps.unshift(step(at));
      const component = (() => {
        for (let at: Element | null = el; at; at = at.parentElement)
          if (at.tagName.startsWith('APP-')) return at.tagName.toLowerCase();
        return '';
      })();
      return `${component} ${steps.join(' > ')}`;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
      const parent = node.parentElement;
      if (!text || !parent) continue;
      // the shell's header and tabs are not the page's body
      if (parent.closest('app-header, app-main-nav, script, style, svg, [aria-hidden="true"]')) continue;
      const box = parent.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(parent).visibility === 'hidden') continue;
      texts[`${placeOf(parent)} "${text.slice(0, 30)}"`] = {
        where: `${readable(parent)} "${text.slice(0, 30)}"`,
        size: parseFloat(getComputedStyle(parent).fontSize),
      };
    }
    return texts;
  });
}

/** Frames without a change that count as still: a dialog's entry animation starts a few frames after it is attached. */
const QUIET_FRAMES = 8;

/**
 * Waits until the screen holds still: no loader, fonts in, no finite animation or transition running, and
 * no change to the document for a few frames.
 */
export async function settled(page: Page): Promise<void> {
  await page.locator('app-loader .loader-overlay').waitFor({ state: 'hidden' });
  const still = (quietFrames: number) =>
    new Promise<boolean>((resolve) => {
      let changed = false;
      const observer = new MutationObserver(() => (changed = true));
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      void document.fonts.ready.then(() => {
        let frames = 0;
        const tick = () => {
          const moving = document
            .getAnimations()
            .some(
              (a) =>
                (a.playState === 'running' || a.pending) &&
                a.effect?.getComputedTiming().endTime !== Infinity,
            );
          if (changed || moving) {
            observer.disconnect();
            resolve(false);
          } else if (++frames >= quietFrames) {
            observer.disconnect();
            resolve(true);
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    });
  const until = Date.now() + 10_000;
  while (!(await page.evaluate(still, QUIET_FRAMES)))
    if (Date.now() > until) throw new Error('the screen kept changing for 10 s');
}
