/** Addresses of the branch feature, for the central tables (header, bottom tabs) and its own pages. */
const ROOT = '/more/scheduled-location';

export const SCHEDULED_LOCATION_PATHS = {
  root: ROOT,
  inquireLocations: `${ROOT}/inquire-locations`,
  roroDetail: `${ROOT}/roro-detail`,
  mailboxDetail: `${ROOT}/mailbox-detail`,
  onlineGetNumber: `${ROOT}/online-get-number`,
  prefillForm: `${ROOT}/prefill-form`,
  frequently: `${ROOT}/frequently`,
  scheduledService: `${ROOT}/scheduled-service`,
  inquireNumberPrefillForm: `${ROOT}/inquire-number-prefill-form`,
} as const;

/** True for an address inside the branch feature (query and fragment ignored). */
export function isInScheduledLocation(address: string): boolean {
  const path = address.split(/[?#]/)[0] ?? '';
  return path === ROOT || path.startsWith(ROOT + '/');
}
