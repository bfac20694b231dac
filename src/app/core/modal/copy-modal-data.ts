/** Member names that would reach an object's prototype chain instead of the object itself. */
const UNSAFE_MEMBER_NAMES: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** The own enumerable members of an outside record, without those that could change its prototype. */
export function safeEntries(record: object): [string, unknown][] {
  return Object.entries(record).filter(([name]) => !UNSAFE_MEMBER_NAMES.has(name));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function merged(current: Record<string, unknown>, value: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, member] of [...safeEntries(current), ...safeEntries(value)]) out[name] = member;
  return out;
}

/**
 * Copies every member of `data` into the dialog field of the same name, a null or undefined value
 * included. An object given for a field that already holds an object is merged into it; any other value
 * replaces the default. Members named `__proto__`, `constructor` or `prototype` are never copied.
 */
export function copyModalData(target: object, data: object | null | undefined): void {
  if (!data || typeof data !== 'object') return;
  const fields = target as Record<string, unknown>;
  for (const [name, value] of safeEntries(data)) {
    const current = fields[name];
    fields[name] = isPlainObject(value) && isPlainObject(current) ? merged(current, value) : value;
  }
}
