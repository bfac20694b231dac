import type { Locator, Page } from 'playwright-core';
import { goTo } from '../../support/address';
import { loginAs } from '../../support/login';
import type { OperatorApp } from '../../support/operator';
import { openPhoneWindow } from '../../support/phone-window';

export const CUSTOMER_A = { id: 'A123456789', userCode: 'tessaly01', password: 'pass1234' };
export const CUSTOMER_G = { id: 'G234567890', userCode: 'tessaly07', password: 'pass7890' };

/** Logs a sample customer in and opens the overview at a position once its strips are drawn. */
export async function openOverview(
  app: OperatorApp,
  customer: { id: string; userCode: string; password: string },
  position: number | string,
  options: { userAgent?: string; storage?: Record<string, string> } = {},
): Promise<Page> {
  const page = await openPhoneWindow(app, '/login', options);
  await page.waitForSelector('#landing-loader_background', { state: 'detached', timeout: 15_000 });
  await loginAs(page, customer.id, customer.userCode, customer.password);
  await goTo(page, `/asset-overview/${position}`);
  await page.locator('app-asset-overview .card-strip.swiper-initialized').waitFor();
  return page;
}

export const cardStrip = (page: Page): Locator => page.locator('app-asset-overview .card-strip');
export const tableStrip = (page: Page): Locator => page.locator('app-asset-overview .table-strip');
export const activeCard = (page: Page): Locator => cardStrip(page).locator('.swiper-slide-active');
export const activeTable = (page: Page): Locator => tableStrip(page).locator('.swiper-slide-active');

/** The positions of the active slides of both strips. */
export async function activePositions(page: Page): Promise<[number, number]> {
  const index = (strip: Locator) =>
    strip.evaluate((el) =>
      Array.from(el.querySelectorAll('.swiper-slide')).findIndex((s) =>
        s.classList.contains('swiper-slide-active'),
      ),
    );
  return [await index(cardStrip(page)), await index(tableStrip(page))];
}

/** A drag across a strip with the mouse, right to left (to the next slide) or left to right. */
export async function swipe(page: Page, strip: Locator, direction: 'next' | 'previous'): Promise<void> {
  const box = await strip.boundingBox();
  if (!box) throw new Error('strip not on screen');
  const y = box.y + Math.min(box.height / 2, 40);
  const [from, to] = direction === 'next' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * ((from + to) / 2), y, { steps: 5 });
  await page.mouse.move(box.x + box.width * to, y, { steps: 5 });
  await page.mouse.up();
  // the strips take no touch while they move
  await page.waitForFunction(
    (el) => !(el as HTMLElement & { swiper?: { animating: boolean } }).swiper?.animating,
    await strip.elementHandle(),
  );
  await page.waitForTimeout(350);
}
