// The web-mode app value, which the browser substitute hands the app as "EncodedDesKey" and the operator shares.
import * as webModeSettings from '../../src/environments/web-mode-settings.web';

const PREFERRED_NAMES = ['encodedDesKey', 'EncodedDesKey', 'appValue', 'desKey', 'digestKey'];

function findValue(record: unknown, depth = 0): string | undefined {
  if (!record || typeof record !== 'object' || depth > 3) return undefined;
  const entries = record as Record<string, unknown>;
  for (const name of PREFERRED_NAMES) {
    const v = entries[name];
    if (typeof v === 'string' && v.length > 0) return v;
    if (v && typeof v === 'object' && typeof (v as { value?: unknown }).value === 'string') {
      return (v as { value: string }).value;
    }
  }
  for (const v of Object.values(entries)) {
    if (typeof v === 'string' && v.length === 48) return v;
  }
  for (const v of Object.values(entries)) {
    const nested = findValue(v, depth + 1);
    if (nested) return nested;
  }
  return undefined;
}

/** Reads the app value from the web-mode settings; SAMPLE_OPERATOR_APP_VALUE overrides it. */
export function webModeAppValue(): string {
  const override = process.env['SAMPLE_OPERATOR_APP_VALUE'];
  if (override) return override;
  const value =
    findValue((webModeSettings as Record<string, unknown>)['WEB_MODE_SETTINGS']) ??
    findValue(webModeSettings);
  if (!value) {
    console.warn('[sample-operator] no app value in the web-mode settings; request checks will fail');
    return '';
  }
  return value;
}
