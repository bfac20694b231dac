/*
 * Checks, without opening a browser, that the page list, the areas and the scan files agree. The
 * scan files are read as text, so the area names must stand as quoted literals in the call itself.
 * The known gaps are held to the same page list by screen name.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { KNOWN_AREAS, areaRuleOf } from './axe-areas';
import { AXE_PAGES } from './axe-pages';
import { KNOWN_GAPS } from './known-gaps';

const SCANS = path.join(import.meta.dirname, 'scans');

/** The areas each scan file names, by file. */
function scannedAreas(): Map<string, string[]> {
  const byFile = new Map<string, string[]>();
  for (const file of readdirSync(SCANS).filter((f) => f.endsWith('.e2e.ts'))) {
    // Only the first describeAxeScan call of a file is read, and a file without a literal list
    // counts as naming no area.
    const list =
      /describeAxeScan\(\s*\[([^\]]*)\]/.exec(readFileSync(path.join(SCANS, file), 'utf8'))?.[1] ?? '';
    byFile.set(
      file,
      [...list.matchAll(/'([^']+)'/g)].map((m) => m[1]!),
    );
  }
  return byFile;
}

describe('the accessibility scans cover the page list', () => {
  it('places every screen in an area and every area in a scan file', () => {
    for (const screen of AXE_PAGES) expect(() => areaRuleOf(screen), screen.name).not.toThrow();
    const scanned = new Set([...scannedAreas().values()].flat());
    expect(KNOWN_AREAS.filter((area) => !scanned.has(area))).toEqual([]);
    expect([...scanned].filter((area) => !KNOWN_AREAS.includes(area))).toEqual([]);
  });

  it('names only listed screens among the known gaps', () => {
    const names = new Set(AXE_PAGES.map((s) => s.name));
    expect(KNOWN_GAPS.filter((gap) => !names.has(gap.page)).map((gap) => gap.page)).toEqual([]);
  });
});
