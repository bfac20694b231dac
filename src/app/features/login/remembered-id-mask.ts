/** Positions (from 1) hidden in a remembered login ID, by its length. */
const MASKED_POSITIONS: Readonly<Record<number, readonly [number, number]>> = {
  10: [7, 10], // ID number
  8: [1, 3], // giro account
  14: [5, 9], // passbook account
};

/** Whether a remembered ID has a length that has a mask (and so can be shown and used). */
export function hasIdMask(id: string): boolean {
  return MASKED_POSITIONS[id.length] !== undefined;
}

/** The remembered ID as the field shows it; an ID of another length has no shown form. */
export function maskRememberedId(id: string): string {
  const range = MASKED_POSITIONS[id.length];
  if (!range) return '';
  const [from, to] = range;
  return [...id].map((ch, i) => (i + 1 >= from && i + 1 <= to ? '*' : ch)).join('');
}

/** Removes the first run of characters other than ASCII letters and digits. */
export function filterLoginId(value: string): string {
  return value.replace(/[^A-Za-z0-9]+/, '');
}

/** Native storage key of the remembered login ID. */
export const LOGIN_ID_STORAGE_KEY = 'idRemembered';
