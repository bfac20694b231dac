/** A reply or record field as text: a text as it is, nothing as empty, anything else as its String. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
