/** A value of the detail as the code and the screen take it: text, an absent value as the empty text. */
export function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/**
 * The text the challenge code is the digest of: the detail's values named by the challenge's indexes, in
 * the challenge's order (a repeated index counts twice), then the account, then the phone's UUID.
 */
export function challengeText(
  data: readonly unknown[],
  challenge: readonly unknown[],
  account: string,
  deviceUUID: string,
): string {
  const values = challenge.map((index) => asText(data[Number(index)]));
  return values.join('') + account + deviceUUID;
}

/** The challenge code from the native digest: every "-" removed. */
export function challengeCode(digest: string): string {
  return digest.replaceAll('-', '');
}

const MAX_INDEX = 4294967295;

/** A key written as a whole number without leading zeros and below 2^32 - 1: such groups come first. */
function numericKey(key: string): number | undefined {
  if (!/^(0|[1-9]\d*)$/.test(key)) return undefined;
  const n = Number(key);
  return n < MAX_INDEX ? n : undefined;
}

export interface Group<T> {
  key: string;
  entries: T[];
}

/**
 * Entries grouped by a text key: numeric keys first in ascending order, then the others in the order of
 * their first appearance; entries keep their order within a group.
 */
export function groupInFirstAppearance<T>(entries: readonly T[], key: (entry: T) => unknown): Group<T>[] {
  const groups = new Map<string, T[]>();
  for (const entry of entries) {
    const k = asText(key(entry));
    const group = groups.get(k);
    if (group) group.push(entry);
    else groups.set(k, [entry]);
  }
  const all = [...groups].map(([k, list]) => ({ key: k, entries: list }));
  const numeric = all
    .filter((g) => numericKey(g.key) !== undefined)
    .sort((a, b) => numericKey(a.key)! - numericKey(b.key)!);
  return [...numeric, ...all.filter((g) => numericKey(g.key) === undefined)];
}
