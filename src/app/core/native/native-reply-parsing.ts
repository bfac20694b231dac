/** True when the value is a non-empty text that parses as JSON. */
export function isJSON(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
}

/** The `sendWebApi` reply with its JSON-text `headers` and `body` parsed; anything else stays as it came. */
export function parseWebApiReply<R extends { args?: object }>(reply: R): R {
  const args = reply.args as Record<string, unknown> | undefined;
  if (!args || typeof args !== 'object') return reply;
  const parsed: Record<string, unknown> = { ...args };
  for (const field of ['headers', 'body']) {
    const value = parsed[field];
    if (isJSON(value)) parsed[field] = JSON.parse(value);
  }
  return { ...reply, args: parsed };
}
