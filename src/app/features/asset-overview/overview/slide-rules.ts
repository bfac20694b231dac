import { AccountKind } from '@core/asset/asset.model';

/**
 * The slide position of an address: a number past either end gives the nearest slide, anything else (no
 * position, not a number) the first; an empty slide list has none.
 */
export function slidePosition(id: string | null | undefined, length: number): number {
  if (length <= 0) return 0;
  const text = (id ?? '').trim();
  if (!/^-?\d+$/.test(text)) return 0;
  return Math.min(Math.max(Number(text), 0), length - 1);
}

export type ServerKind = (typeof AccountKind)['PS' | 'GR' | 'JB' | 'CTD' | 'IS'];

const SERVER_KINDS: Readonly<Record<string, ServerKind>> = {
  PS: AccountKind.PS,
  CS: AccountKind.CS,
  DPS: AccountKind.DPS,
  GR: AccountKind.GR,
  JB: AccountKind.JB,
  CTD: AccountKind.CTD,
  IS: AccountKind.IS,
};

/** The server kind of a display kind ("CS" and "DPS" are passbooks); none for an unknown kind. */
export function serverKindOf(titleCode: string | null | undefined): ServerKind | undefined {
  return titleCode && Object.prototype.hasOwnProperty.call(SERVER_KINDS, titleCode)
    ? SERVER_KINDS[titleCode]
    : undefined;
}

/**
 * The slide to show when the customer comes back (history back) from one of the overview's inquiry pages:
 * the one they left, kept in the header's route id, when it differs from the address's and is a slide;
 * none otherwise (the address's slide shows).
 */
export function keptSlideOnReturn(
  back: { trigger: string | undefined; from: string },
  keptRouteId: number | string,
  asked: number,
  length: number,
): number | null {
  // a step in the browser history reaches the router as a popstate or, under hash addresses, a hash change
  const historyStep = back.trigger === 'popstate' || back.trigger === 'hashchange';
  if (!historyStep || !back.from.startsWith(SEARCH_MORE_ROOT)) return null;
  const kept = String(keptRouteId);
  if (!/^\d+$/.test(kept)) return null;
  const position = Number(kept);
  return position < length && position !== asked ? position : null;
}

const SEARCH_MORE_ROOT = '/asset-overview/search-more/';
