// Lint, unit tests, production build with its start check and browser tests; ends with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { ensureChromium, ensureCjkFonts, ensurePackages, readJson, root } from './ensure-setup.mjs';

const reports = path.join(root, '.generated/reports');
let passed = 0;
let failed = 0;
const summary = [];

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(label, ok) {
  if (ok) passed += 1;
  else failed += 1;
  summary.push(`${label}: ${ok ? 'ok' : 'FAILED'}`);
}

function vitestCounts(label, ok, reportFile) {
  if (!existsSync(reportFile)) {
    failed += 1;
    summary.push(`${label}: no report (run failed)`);
    return;
  }
  const report = readJson(reportFile);
  const p = report.numPassedTests ?? 0;
  let f = report.numFailedTests ?? 0;
  // A suite that failed to load counts once even when it ran no test.
  const brokenFiles = (report.testResults ?? []).filter(
    (t) => t.status === 'failed' && (t.assertionResults ?? []).every((a) => a.status !== 'failed'),
  ).length;
  f += brokenFiles;
  if (!ok && f === 0) f = 1;
  passed += p;
  failed += f;
  summary.push(`${label}: ${p} ok, ${f} failing`);
}

ensurePackages();
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

check('lint', run('lint', 'npx', ['ng', 'lint']));

const unitReport = path.join(reports, 'unit.json');
const unitOk = run('unit tests', 'npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=json',
  '--reporters=default',
  `--output-file=${unitReport}`,
]);
vitestCounts('unit tests', unitOk, unitReport);

const buildOk = run('web-mode build', 'npm', ['run', 'build']);
check('web-mode build', buildOk);
const phoneOk = run('phone (production) build', 'npm', [
  'run',
  'build:phone',
  '--',
  '--output-path',
  '.generated/dist-phone',
  // the build's own record of what each file holds, for the start check
  '--stats-json',
]);
check('phone build', phoneOk);
// the first download holds no lazy library and no other feature package, and no lazy file outgrows its limit
// (the start's own size is budgeted by the build)
check(
  'start check',
  phoneOk && run('start check', 'node', ['tools/start-check.mjs', '.generated/dist-phone/stats.json']),
);

const chromium = ensureChromium();
if (chromium) ensureCjkFonts();
if (!buildOk || !chromium) {
  failed += 1;
  summary.push('browser tests: not run (' + (!buildOk ? 'build failed' : 'no Chromium') + ')');
} else {
  const browserReport = path.join(reports, 'browser.json');
  const browserOk = run(
    'browser tests',
    'npx',
    [
      'vitest',
      'run',
      '--config',
      'e2e/vitest.config.ts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${browserReport}`,
    ],
    { CHROMIUM_PATH: chromium },
  );
  vitestCounts('browser tests', browserOk, browserReport);
}

console.log('\n' + summary.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
