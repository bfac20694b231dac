import type { Locator, Page } from 'playwright-core';

/** Every dialog the modal service opens sits in a wrapper of this class. */
export const MODAL_WRAPPER = '.vesk-modal-wrapper';

/** The dialog in front. */
export const topDialog = (page: Page): Locator => page.locator(MODAL_WRAPPER).last();

/** The native layer's notice (a refused permission, a failed call), also when it stands over another dialog. */
export const noticeDialog = (page: Page): Locator =>
  page.locator(`${MODAL_WRAPPER}:has(app-pigeon-003-dialog)`).last();

/** The message texts of every open dialog matching `selector`, oldest first. */
export const dialogMessages = (page: Page, selector: string): Promise<string[]> =>
  page.locator(`${selector} .message`).allInnerTexts();
