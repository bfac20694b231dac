/*
 * Checks that base and parts are joined by exactly one slash, and that an empty base yields the
 * parts without a leading slash.
 */
import { describe, expect, it } from 'vitest';
import { getWebDownloadUrl } from './version-check.rules';

describe('getWebDownloadUrl', () => {
  it.each([
    ['https://h.test/web', ['a.zip', 'u1'], 'https://h.test/web/a.zip/u1'],
    ['https://h.test/web/', ['a.zip', 'u1'], 'https://h.test/web/a.zip/u1'],
    ['', ['a.zip', 'u1'], 'a.zip/u1'],
  ])('%s + %j = %s', (base, parts, expected) => {
    expect(getWebDownloadUrl(base, ...parts)).toBe(expected);
  });
});
