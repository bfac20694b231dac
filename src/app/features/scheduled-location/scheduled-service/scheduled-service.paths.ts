import type { AgreementFunctionId, ScheduledActType } from '../kit/scheduled-location.codes';
import { SCHEDULED_LOCATION_PATHS } from '../scheduled-location.paths';

/** One counter-appointment kind: its page below the menu, its title, the code it books with and its terms. */
export interface ScheduledKind {
  /** Route path below the appointment menu. */
  path: string;
  /** Title key in the group `scheduled-service` of the branch texts. */
  titleKey: string;
  actType: ScheduledActType;
  functionId: AgreementFunctionId;
}

/** The eight kinds in menu order; several kinds share one set of terms, never one code. */
export const SCHEDULED_KINDS = [
  { path: 'open-account', titleKey: 'menu-1.title-1', actType: '1', functionId: '5' },
  { path: 'replace-seal', titleKey: 'menu-1.title-2', actType: '2', functionId: '6' },
  { path: 'report-book-lose', titleKey: 'menu-1.title-3', actType: '3', functionId: '6' },
  { path: 'report-book-lose-replace-seal', titleKey: 'menu-1.title-4', actType: '4', functionId: '6' },
  { path: 'deposit-inheritance', titleKey: 'menu-1.title-5', actType: '5', functionId: '7' },
  { path: 'chip-card-issuance', titleKey: 'menu-1.title-6', actType: '6', functionId: '8' },
  { path: 'visa-card-issuance', titleKey: 'menu-1.title-7', actType: '7', functionId: '8' },
  { path: 'interbank-transfer-account', titleKey: 'menu-1.title-8', actType: '8', functionId: '9' },
] as const satisfies readonly ScheduledKind[];

export type ScheduledKindPath = (typeof SCHEDULED_KINDS)[number]['path'];

/** The inquiry and cancellation page, a sibling of the menu route. */
export const SCHEDULED_INQUIRE_CANCEL = 'scheduled-inquire-cancel';

const MENU = SCHEDULED_LOCATION_PATHS.scheduledService;

/** Addresses of the counter appointments, for the central tables and the package's own pages. */
export const SCHEDULED_SERVICE_PATHS = {
  menu: MENU,
  inquireCancel: `${MENU}/${SCHEDULED_INQUIRE_CANCEL}`,
  /** The booking pages of the eight kinds, in menu order. */
  kinds: SCHEDULED_KINDS.map((kind) => `${MENU}/${kind.path}`),
  kind: (path: ScheduledKindPath | string) => `${MENU}/${path}`,
} as const;

/** The kind of a route path, by own entries only (a crafted address indexes nothing else). */
export function scheduledKindOf(path: string): ScheduledKind | undefined {
  return SCHEDULED_KINDS.find((kind) => kind.path === path);
}
