import { filterManager } from './more-menu-filter';
import { createMoreMenuTemplate } from './more-menu-template';

/** The More menu's template and filter: loaded with the More package or the first login, not with the app. */
export const MORE_MENU_CODE = { filterManager, createMoreMenuTemplate };
export type MoreMenuCode = typeof MORE_MENU_CODE;
