function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Copies every member of `data` into the dialog field of the same name. An object given for a field that
 * already holds an object is merged into it; any other value replaces the default. Missing members
 * (undefined or null) keep the dialog's default, so a half-filled record still shows a usable dialog.
 */
export function copyModalData(target: object, data: object | null | undefined): void {
  if (!data || typeof data !== 'object') return;
  const fields = target as Record<string, unknown>;
  for (const [name, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    const current = fields[name];
    fields[name] = isPlainObject(value) && isPlainObject(current) ? { ...current, ...value } : value;
  }
}
