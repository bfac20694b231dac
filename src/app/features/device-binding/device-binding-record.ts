/** Storage key of the phone's binding record: one entry per user who logged in on this phone. */
export const DEVICE_BINDING_STORAGE_KEY = 'device-binding-info';

/** One user's entry; members in this order, as the stored text has them. */
export interface DeviceBindingInfo {
  userId: string;
  isBound: 'Y' | 'N';
}

/**
 * What the stored text says: `absent` for no value (or the text "null"), `unreadable` for anything that is
 * not a JSON array (a corrupt or foreign value), else the entries as stored.
 */
export type StoredRecord =
  | { kind: 'absent' }
  | { kind: 'unreadable' }
  | { kind: 'entries'; entries: unknown[] };

export function readStoredRecord(text: string | null | undefined): StoredRecord {
  if (text === null || text === undefined || text === '' || text === 'null') return { kind: 'absent' };
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null) return { kind: 'absent' };
    return Array.isArray(parsed) ? { kind: 'entries', entries: parsed } : { kind: 'unreadable' };
  } catch {
    return { kind: 'unreadable' };
  }
}

/** Whether an entry names the user code exactly (case-sensitive). */
export function hasEntryFor(entries: readonly unknown[], userId: string): boolean {
  return entries.some((e) => !!e && typeof e === 'object' && (e as { userId?: unknown }).userId === userId);
}

export function bindingEntry(userId: string, bound: boolean): DeviceBindingInfo {
  return { userId, isBound: bound ? 'Y' : 'N' };
}

/** The entries with the user's entry after them. */
export function appendEntry(entries: readonly unknown[], entry: DeviceBindingInfo): unknown[] {
  return [...entries, entry];
}

export function oneEntryRecord(entry: DeviceBindingInfo): DeviceBindingInfo[] {
  return [entry];
}

/**
 * What the login check writes: nothing when the user has an entry, the entries with the user's appended,
 * or a one-entry array when there is no record or it cannot be read (nothing reads the old one back).
 */
export function recordAfterLogin(stored: StoredRecord, entry: DeviceBindingInfo): unknown[] | null {
  if (stored.kind !== 'entries') return oneEntryRecord(entry);
  if (hasEntryFor(stored.entries, entry.userId)) return null;
  return appendEntry(stored.entries, entry);
}
