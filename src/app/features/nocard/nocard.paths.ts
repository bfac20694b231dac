import { PAGE_IDS } from '@shared/log-event/page-ids';

/** Where the cardless package is mounted, and every address of it that tables and pages name. */
export const NOCARD_ROOT = '/more/nocard';

export const NOCARD_PATHS = {
  root: NOCARD_ROOT,
  reserve: `${NOCARD_ROOT}/reserve`,
  setting: `${NOCARD_ROOT}/setting`,
  reserveInfo: `${NOCARD_ROOT}/reserve-info`,
  agreedMatter: `${NOCARD_ROOT}/agreed-matter`,
  reserveConfirm: `${NOCARD_ROOT}/reserve-confirm`,
  reserveSuccess: `${NOCARD_ROOT}/reserve-success`,
  cancelSuccess: `${NOCARD_ROOT}/reserve-cancel-success`,
} as const;

/** The device-binding menu, where a customer without a bound phone is offered to bind this one. */
export const DEVICE_BOUND_MENU = '/more/settings/device-binding/device-bound-menu';

/** Page ids of the package's tracked routes. */
export const NOCARD_PAGE_IDS = PAGE_IDS.nocard;
