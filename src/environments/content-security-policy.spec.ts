/*
 * Checks the content-security policy written in src/index.html against three environment records,
 * so that a server address whose origin the page does not list fails a test. Each test parses the
 * page anew through policy() and looks directives up by name.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { environment as entry } from './environment';
import { environment as production } from './environment.prd';
import { environment as acceptance } from './environment.uat';

function policy(): Map<string, string[]> {
  const index = readFileSync('src/index.html', 'utf8');
  // If no meta tag matches this attribute order, the text and the map are empty, and the
  // expectations below fail for want of sources.
  const content = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(index)?.[1] ?? '';
  return new Map(
    content
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0])
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe('the content-security policy of the index page', () => {
  it('lets the API and push addresses of every environment record through connect-src', () => {
    const sources = policy().get('connect-src') ?? [];
    for (const record of [entry, production, acceptance]) {
      for (const address of [record.webcommApi, record.pushApi]) {
        // The entry record's empty addresses are passed over, since new URL('') would throw.
        if (/^https?:/.test(address)) expect(sources).toContain(new URL(address).origin);
      }
    }
  });

  it('lets the map tiles of every environment record through img-src', () => {
    const sources = policy().get('img-src') ?? [];
    for (const record of [entry, production, acceptance]) {
      expect(sources).toContain(new URL(record.mapTileUrlTemplate).origin);
    }
  });

  it("runs no script but the app's own files and loads no plug-ins", () => {
    const p = policy();
    // toEqual pins the whole list, so even one added source fails.
    expect(p.get('script-src')).toEqual(["'self'"]);
    expect(p.get('object-src')).toEqual(["'none'"]);
    expect(p.get('base-uri')).toEqual(["'self'"]);
    expect(p.get('default-src')).toEqual(["'self'"]);
  });
});
