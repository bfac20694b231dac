import type { ActItem } from './asset.model';

/**
 * The passbook that certificate look-ups and reports run under: the first passbook item whose number has
 * 14 characters and does not begin with "91" (a civil-servant account never is one).
 */
export function certificatePassbook(items: readonly ActItem[] | undefined): ActItem | undefined {
  return (items ?? []).find((item) => {
    if (typeof item?.type !== 'string' || item.type.trim() !== 'PS' || typeof item.actNo !== 'string')
      return false;
    const number = item.actNo.trim();
    return number.length === 14 && !number.startsWith('91');
  });
}

/** The first item of type exactly "PS", whatever its number: the look-up's user reference. */
export function firstPassbook(items: readonly ActItem[] | undefined): ActItem | undefined {
  return (items ?? []).find((item) => item?.type === 'PS');
}
