// The start check: reads the build's stats (esbuild's metafile, `ng build --stats-json`) and fails when a file of
// the first download holds a module that must load only with a later screen, naming the file that pulled it in,
// or when a lazy file outgrows the limit of any one lazy file.
// Usage: node tools/start-check.mjs [path/to/stats.json]   (default: the phone build of `npm test`)
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Libraries that a later screen loads with itself; none of their modules may be in the first download. */
export const LAZY_LIBRARIES = [
  'moment',
  '@angular/material-moment-adapter',
  'swiper',
  'leaflet',
  'qrcode',
  'jsbarcode',
  'modern-screenshot',
  'lottie-web',
  // the login page's form is a plain one
  '@angular/forms',
];

/** The one feature package whose code the first page may carry. */
export const START_FEATURES = ['login'];

const NODE_MODULES = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/;
const FEATURE = /(?:^|\/)src\/app\/features\/([^/]+)\//;

/** The package a module belongs to: a library's name, or undefined for the app's own code. */
export function libraryOf(input) {
  return NODE_MODULES.exec(input)?.[1];
}

/**
 * The files of the first download: the entry and polyfill files and what they import statically, transitively.
 * Dynamic imports start a lazy file.
 */
export function initialFiles(meta) {
  const outputs = meta.outputs ?? {};
  const start = Object.keys(outputs).filter((file) => {
    const entry = outputs[file].entryPoint ?? '';
    return (
      /\.m?js$/.test(file) && (/(^|\/)src\/main\.ts$/.test(entry) || entry.startsWith('angular:polyfills'))
    );
  });
  const seen = new Set(start);
  const queue = [...start];
  while (queue.length) {
    for (const next of outputs[queue.shift()].imports ?? []) {
      if (next.kind === 'import-statement' && outputs[next.path] && !seen.has(next.path)) {
        seen.add(next.path);
        queue.push(next.path);
      }
    }
  }
  return [...seen];
}

/** The modules in the initial files, with their bytes in the output (0 for one that only re-exports). */
export function initialModules(meta, { withEmpty = false } = {}) {
  const modules = new Map();
  for (const file of initialFiles(meta)) {
    for (const [input, { bytesInOutput }] of Object.entries(meta.outputs[file].inputs ?? {})) {
      if (bytesInOutput > 0 || withEmpty) modules.set(input, { file, bytes: bytesInOutput });
    }
  }
  return modules;
}

/**
 * A package's files that the central tables and the root provider list take from it: its path constants,
 * its seam fillings and the guards of its mount. They stay small and bring nothing of the package with them
 * (what they import is checked like everything else).
 */
const PACKAGE_SURFACE = /\.(paths|providers|guard)\.ts$/;

/** What a module is not allowed to be in the first download for, or undefined when it may. */
function refusal(input, lazyLibraries, startFeatures) {
  const library = libraryOf(input);
  if (library) return lazyLibraries.includes(library) ? `the library ${library}` : undefined;
  const feature = FEATURE.exec(input)?.[1];
  if (feature && !startFeatures.includes(feature) && !PACKAGE_SURFACE.test(input)) {
    return `the feature package ${feature}`;
  }
  return undefined;
}

/**
 * The app's own file through which a module entered the first download: walking the static importers from
 * the module back to the entry, the first one that is itself allowed there.
 */
function importerOf(meta, modules, input, allowed) {
  const importers = new Map();
  for (const [from, { imports = [] }] of Object.entries(meta.inputs ?? {})) {
    for (const i of imports) {
      if (i.kind !== 'import-statement' || !modules.has(from)) continue;
      if (!importers.has(i.path)) importers.set(i.path, []);
      importers.get(i.path).push(from);
    }
  }
  const seen = new Set([input]);
  const queue = [input];
  while (queue.length) {
    const current = queue.shift();
    for (const from of importers.get(current) ?? []) {
      if (seen.has(from)) continue;
      if (allowed(from)) return from;
      seen.add(from);
      queue.push(from);
    }
  }
  return undefined;
}

/**
 * The findings of the start check: one per refused library or feature package in an initial file, with the
 * allowed file that imports it. Empty when the first download holds only what it may.
 */
export function startCheck(meta, { lazyLibraries = LAZY_LIBRARIES, startFeatures = START_FEATURES } = {}) {
  const modules = initialModules(meta, { withEmpty: true });
  const allowed = (input) => !refusal(input, lazyLibraries, startFeatures);
  const findings = new Map();
  for (const [input, { file, bytes }] of modules) {
    const what = bytes > 0 && refusal(input, lazyLibraries, startFeatures);
    if (!what || findings.has(what)) continue;
    findings.set(what, { what, module: input, file, importer: importerOf(meta, modules, input, allowed) });
  }
  return [...findings.values()];
}

/** One line per finding, naming the importer. */
export function describeFinding({ what, module, file, importer }) {
  return `${what} is in the first download (${module} in ${file}), imported by ${importer ?? 'an unknown file'}`;
}

/**
 * The limits of any one lazy file, in bytes (kB of 1000 as the build counts them). The start's own files are
 * budgeted by the build (the start as a whole and its merged main file by name).
 */
export const LAZY_FILE_LIMITS = { warning: 220_000, error: 260_000 };

/** The lazy script files over a limit, largest first, with the feature package each one is the entry of. */
export function oversizedLazyFiles(meta, limit = LAZY_FILE_LIMITS.error) {
  const initial = new Set(initialFiles(meta));
  return Object.entries(meta.outputs ?? {})
    .filter(([file, output]) => /\.m?js$/.test(file) && !initial.has(file) && (output.bytes ?? 0) > limit)
    .map(([file, output]) => ({ file, bytes: output.bytes, entryPoint: output.entryPoint }))
    .sort((a, b) => b.bytes - a.bytes);
}

const describeLazy = ({ file, bytes, entryPoint }, limit) =>
  `the lazy file ${file}${entryPoint ? ` (${entryPoint})` : ''} is ${(bytes / 1000).toFixed(1)} kB, over ${limit / 1000} kB`;

/**
 * Bytes of the initial files per room: a library, or an app folder two levels below src/app. A merged file
 * records only each module's share of it, so the shares are scaled to the file's own size.
 */
export function startRooms(meta) {
  const rooms = new Map();
  for (const file of initialFiles(meta)) {
    const output = meta.outputs[file];
    const modules = Object.entries(output.inputs ?? {});
    const recorded = modules.reduce((sum, [, m]) => sum + m.bytesInOutput, 0);
    const scale = output.bytes && recorded ? output.bytes / recorded : 1;
    for (const [input, { bytesInOutput }] of modules) {
      if (!bytesInOutput) continue;
      const app = /(?:^|\/)src\/app\/([^/]+\/[^/]+)/.exec(input)?.[1];
      const room = libraryOf(input) ?? app ?? input.replace(/^.*?src\//, 'src/');
      rooms.set(room, (rooms.get(room) ?? 0) + Math.round(bytesInOutput * scale));
    }
  }
  return [...rooms].sort((a, b) => b[1] - a[1]);
}

const main = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (main) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const statsFile = process.argv[2] ?? path.join(root, '.generated/dist-phone/stats.json');
  if (!existsSync(statsFile)) {
    console.error(`start check: no stats at ${statsFile} (build with --stats-json)`);
    process.exit(1);
  }
  const meta = JSON.parse(readFileSync(statsFile, 'utf8'));
  const findings = startCheck(meta);
  const files = initialFiles(meta);
  const bytes = [...initialModules(meta).values()].reduce((sum, m) => sum + m.bytes, 0);
  console.log(`start check: ${files.length} initial files, ${(bytes / 1000).toFixed(1)} kB of modules`);
  for (const finding of findings) console.error('start check: ' + describeFinding(finding));
  const { warning, error } = LAZY_FILE_LIMITS;
  const oversized = oversizedLazyFiles(meta, error);
  for (const lazy of oversizedLazyFiles(meta, warning)) {
    if (lazy.bytes <= error) console.warn('start check (warning): ' + describeLazy(lazy, warning));
  }
  for (const lazy of oversized) console.error('start check: ' + describeLazy(lazy, error));
  process.exit(findings.length || oversized.length ? 1 : 0);
}
