// Types of the start check, for its unit test.
export interface StatsImport {
  path: string;
  kind: string;
}
export interface Stats {
  inputs: Record<string, { bytes?: number; imports: StatsImport[] }>;
  outputs: Record<
    string,
    {
      bytes?: number;
      entryPoint?: string;
      imports: StatsImport[];
      inputs: Record<string, { bytesInOutput: number }>;
    }
  >;
}
export interface StartFinding {
  what: string;
  module: string;
  file: string;
  /**
   * Undefined when the walk back over static imports meets no allowed module.
   */
  importer: string | undefined;
}
export const LAZY_LIBRARIES: string[];
export const START_FEATURES: string[];
export function libraryOf(input: string): string | undefined;
export function initialFiles(meta: Stats): string[];
/**
 * With withEmpty, modules of 0 bytes stay in the map; startCheck needs them to trace importers
 * through re-exports.
 */
export function initialModules(
  meta: Stats,
  options?: { withEmpty?: boolean },
): Map<string, { file: string; bytes: number }>;
export function startCheck(
  meta: Stats,
  options?: { lazyLibraries?: string[]; startFeatures?: string[] },
): StartFinding[];
export function describeFinding(finding: StartFinding): string;
/**
 * Shares are scaled by file size over recorded bytes: at 900 over 1000, a share of 500 counts as
 * 450.
 */
export function startRooms(meta: Stats): [string, number][];
export const LAZY_FILE_LIMITS: { warning: number; error: number };
/**
 * A file exactly at the limit is not listed; without a limit the error value applies.
 */
export function oversizedLazyFiles(
  meta: Stats,
  limit?: number,
): { file: string; bytes: number; entryPoint: string | undefined }[];
