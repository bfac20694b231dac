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
