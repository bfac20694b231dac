/** Addresses of the VISA pages under both route tables. */
export type VisaEntry = 'more' | 'root';

export const VISA_PATHS = {
  select: '/more/visa/select-account',
  monthly: (entry: VisaEntry, index: number | string) =>
    entry === 'more' ? `/more/visa/check-transaction/${index}` : `/asset-overview-visa/${index}`,
  instant: (entry: VisaEntry, index: number | string) =>
    entry === 'more'
      ? `/more/visa/instant-consumption/${index}`
      : `/asset-overview-visa-instant-consumption/${index}`,
  /** Where a VISA page opened without a hand-over goes: the feature's first page. */
  start: (entry: VisaEntry) => (entry === 'more' ? '/more/visa/select-account' : '/home'),
} as const;

/** Which route table an address of a VISA page belongs to. */
export function visaEntryOf(url: string): VisaEntry {
  return url.startsWith('/more/') ? 'more' : 'root';
}
