// Start-up benchmark: the phone build against a blank Angular app of the same version (zone.js, router), both
// built here and served with gzip, measured in a phone-sized headless Chromium with the CPU slowed 4x.
// Usage: npm run bench [-- --runs 7 --no-build --also name=path/to/other/build]
// `--also` measures a second build of the app (its output folder, holding browser/ and stats.json) in the
// same interleaved runs, for a side-by-side comparison on a machine whose speed drifts.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { startRooms } from '../start-check.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, '.generated/bench');
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 7;
const build = !args.includes('--no-build');
const navigationsRuns = Math.min(runs, 3);

const also = args
  .map((a, i) => (a === '--also' ? args[i + 1] : undefined))
  .filter(Boolean)
  .map((spec) => {
    const [name, dir] = spec.split('=');
    return { name, root: path.resolve(dir) };
  });
const APP = {
  name: 'app',
  root: path.join(out, 'app'),
  dist: path.join(out, 'app/browser'),
  firstPage: 'app-login',
  landing: ['#landing-loader_pigeon', '#landing-loader_background'],
};
const BLANK = { name: 'blank', dist: path.join(out, 'blank/browser'), firstPage: '.blank-root', landing: [] };
// Guest addresses cycled by the navigation readings: the first tab (login for a guest), More and a settings
// page; four steps, so the readings after 10 and after 50 are taken on the same page.
const ROUNDS = [
  { url: '/more', selector: 'app-more' },
  { url: '/more/settings/language-setting', selector: 'app-language-setting' },
  { url: '/more', selector: 'app-more' },
  { url: '/login', selector: 'app-login' },
];
// The phone build talks to the phone: an Android web view's user agent and a phone side that answers every
// message at once, as a phone with nothing stored yet (a plain browser would answer each with an error dialog);
// operator requests go unanswered.
const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36 in_hybrid_app';
function phoneSide() {
  window.mobile = {
    roroMessage: (text) => {
      const message = JSON.parse(text);
      // operator requests stay unanswered (an operator far away): a failure would put an error dialog over
      // the first page, which the benchmark would then measure too
      if (message.name === 'sendWebApi') return;
      const returnCode = message.name === 'getStorageData' ? '0002' : '0000';
      const asked = message.args?.permission;
      // permissions granted, so no page stops on a permission notice
      const args = Array.isArray(asked) ? { permission: asked.map((name) => ({ name, status: true })) } : {};
      setTimeout(() => window.native2Web?.({ ...message, returnCode, returnMsg: '', args }));
    },
  };
}

function run(command, commandArgs, cwd = root) {
  console.log(`> ${command} ${commandArgs.join(' ')}`);
  const result = spawnSync(command, commandArgs, { cwd, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (build) {
  // the phone build as it ships: its start merged into one file
  run('npm', ['run', 'build:phone', '--', '--output-path', path.join(out, 'app'), '--stats-json']);
  // the blank app resolves Angular from this project's node_modules
  run('npx', ['ng', 'build', '--output-path', path.join(out, 'blank')], path.join(root, 'tools/bench/blank'));
}

const TYPES = {
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain',
};

/** A static server with gzip for text, answering unknown addresses with the index page (the app's routes). */
function serve(dir) {
  const server = http.createServer((req, res) => {
    const address = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, path.normalize(address));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.extname(address) ? '' : path.join(dir, 'index.html');
    }
    if (!file || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    const text = /^(text|application\/json|image\/svg)/.test(type);
    res.setHeader('Content-Type', type);
    // each run starts in a fresh context, so caching only spares the repeated requests of later navigations
    res.setHeader('Cache-Control', type.startsWith('text/html') ? 'no-store' : 'max-age=3600');
    if (text && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      res.setHeader('Content-Encoding', 'gzip');
      res.writeHead(200);
      res.end(zlib.gzipSync(readFileSync(file), { level: 6 }));
    } else {
      res.writeHead(200);
      createReadStream(file).pipe(res);
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** Page-side watch: when the first page element is attached and when the landing layers are gone. */
function watchScript({ firstPage, landing }) {
  const w = window;
  w.__bench = { attached: undefined, landingGone: undefined };
  const check = () => {
    const now = performance.now();
    if (w.__bench.attached === undefined && document.querySelector(firstPage)) w.__bench.attached = now;
    if (landing.length && w.__bench.landingGone === undefined && w.__bench.attached !== undefined) {
      if (landing.every((s) => !document.querySelector(s))) w.__bench.landingGone = now;
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

async function heapAfterGc(cdp) {
  // a few rounds, with a pause: DOM nodes go with a later collection than the objects holding them
  for (let i = 0; i < 3; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return { heap: usedSize, nodes: metrics.find((m) => m.name === 'Nodes')?.value ?? NaN };
}

/** Bytes of compiled code in the heap (from a heap snapshot): the optimising compiler's share of the heap. */
async function compiledCodeBytes(cdp) {
  const chunks = [];
  const keep = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', keep);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', keep);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const codeType = snapshot.snapshot.meta.node_types[0].indexOf('code');
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i + typeAt] === codeType) bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
}

async function measure(browser, target, url, withNavigations, withCodeShare) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    userAgent: PHONE_UA,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  await page.addInitScript(phoneSide);
  await page.addInitScript(watchScript, { firstPage: target.firstPage, landing: target.landing });
  await page.goto(url + '/');
  await page.locator(target.firstPage).first().waitFor({ state: 'attached', timeout: 60_000 });
  if (target.landing.length) {
    await page.waitForFunction(() => window.__bench.landingGone !== undefined, null, { timeout: 60_000 });
  }
  const timing = await page.evaluate(() => window.__bench);
  const scripts = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\.m?js(\?|$)/.test(e.name) && e.startTime <= until)
        .map((e) => ({
          file: new URL(e.name).pathname.split('/').pop(),
          encoded: e.encodedBodySize,
          decoded: e.decodedBodySize,
        })),
    timing.attached,
  );
  const players = target.playerFiles ?? new Set();
  const result = {
    encoded: scripts.reduce((s, e) => s + e.encoded, 0),
    decoded: scripts.reduce((s, e) => s + e.decoded, 0),
    // the landing's vector player loads at once, beside what the first page needs
    encodedWithoutPlayer: scripts.filter((e) => !players.has(e.file)).reduce((s, e) => s + e.encoded, 0),
    attached: timing.attached,
    landingGone: timing.landingGone,
    ...(await heapAfterGc(cdp)),
  };
  if (withNavigations) {
    const go = async (n) => {
      const step = ROUNDS[n % ROUNDS.length];
      // the app routes by the address's hash
      await page.evaluate((address) => (location.hash = '#' + address), step.url);
      // a locator, not an element handle: a handle would keep the page it points at alive
      await page.locator(step.selector).first().waitFor({ state: 'attached', timeout: 30_000 });
    };
    for (let n = 0; n < 10; n++) await go(n);
    const after10 = await heapAfterGc(cdp);
    const code10 = withCodeShare ? await compiledCodeBytes(cdp) : NaN;
    for (let n = 10; n < 50; n++) await go(n);
    const after50 = await heapAfterGc(cdp);
    const code50 = withCodeShare ? await compiledCodeBytes(cdp) : NaN;
    Object.assign(result, {
      heap10: after10.heap,
      heap50: after50.heap,
      nodes10: after10.nodes,
      nodes50: after50.nodes,
      codeGrowth: code50 - code10,
    });
  }
  await context.close();
  return result;
}

const median = (values) => {
  const v = values.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!v.length) return NaN;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
};

const OTHERS = also.map((o) => ({ ...APP, name: o.name, root: o.root, dist: path.join(o.root, 'browser') }));
const APPS = [APP, ...OTHERS];
// the files of the vector player, by the build's stats
for (const target of APPS) {
  const statsFile = path.join(target.root, 'stats.json');
  const outputs = existsSync(statsFile) ? JSON.parse(readFileSync(statsFile, 'utf8')).outputs : {};
  target.playerFiles = new Set(
    Object.entries(outputs)
      // a merged build names no entry for its lazy files: the file holding the player's modules
      .filter(([, o]) =>
        Object.keys(o.inputs ?? {}).some((input) => /node_modules\/lottie-web\//.test(input)),
      )
      .map(([file]) => path.basename(file)),
  );
}
const TARGETS = [BLANK, ...APPS];
const servers = new Map(await Promise.all(TARGETS.map(async (t) => [t, await serve(t.dist)])));
const urlOf = (server) => `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  headless: true,
  args: ['--js-flags=--expose-gc'],
});
const results = Object.fromEntries(TARGETS.map((t) => [t.name, []]));
try {
  for (let i = 0; i < runs; i++) {
    // interleaved, and rotating which goes first, so drift on a shared machine hits all alike
    const order = TARGETS.map((_, k) => TARGETS[(k + i) % TARGETS.length]);
    for (const target of order) {
      const withNavigations = target === APP && i < navigationsRuns;
      const r = await measure(browser, target, urlOf(servers.get(target)), withNavigations, i === 0);
      // ready: the first page is attached and no landing covers it
      r.ready = Math.max(r.attached, r.landingGone ?? r.attached);
      results[target.name].push(r);
      process.stdout.write(
        `run ${i + 1}/${runs} ${target.name}: first page ${r.attached.toFixed(0)} ms, ready ${r.ready.toFixed(0)} ms\n`,
      );
    }
  }
} finally {
  await browser.close();
  for (const server of servers.values()) server.close();
}

const m = (name, key) => median(results[name].map((r) => r[key]));
const kB = (b) => (Number.isFinite(b) ? (b / 1024).toFixed(1) + ' kB' : '—');
const MB = (b) => (Number.isFinite(b) ? (b / 1024 / 1024).toFixed(2) + ' MB' : '—');
const ms = (t) => (Number.isFinite(t) ? t.toFixed(0) + ' ms' : '—');
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b ? (a / b).toFixed(2) + 'x' : '—');
const growth = (m('app', 'heap50') / m('app', 'heap10') - 1) * 100;
const codeGrowth = m('app', 'codeGrowth');
const objectGrowth = ((m('app', 'heap50') - codeGrowth) / m('app', 'heap10') - 1) * 100;
const signed = (p) => `${p >= 0 ? '+' : ''}${p.toFixed(1)}%`;
const rows = [
  [
    'JS at start, encoded',
    kB(m('blank', 'encoded')),
    kB(m('app', 'encoded')),
    ratio(m('app', 'encoded'), m('blank', 'encoded')),
    '<= 180 kB',
  ],
  [
    '  without the landing player',
    kB(m('blank', 'encoded')),
    kB(m('app', 'encodedWithoutPlayer')),
    ratio(m('app', 'encodedWithoutPlayer'), m('blank', 'encoded')),
    '',
  ],
  [
    'JS at start, decoded',
    kB(m('blank', 'decoded')),
    kB(m('app', 'decoded')),
    ratio(m('app', 'decoded'), m('blank', 'decoded')),
    '',
  ],
  [
    'first page attached',
    ms(m('blank', 'attached')),
    ms(m('app', 'attached')),
    ratio(m('app', 'attached'), m('blank', 'attached')),
    '<= 1.6x',
  ],
  ['landing layer gone', '—', ms(m('app', 'landingGone')), '', '<= 2400 ms'],
  [
    'ready (page there, landing gone)',
    ms(m('blank', 'ready')),
    ms(m('app', 'ready')),
    ratio(m('app', 'ready'), m('blank', 'attached')),
    '',
  ],
  [
    'heap after GC',
    MB(m('blank', 'heap')),
    MB(m('app', 'heap')),
    ratio(m('app', 'heap'), m('blank', 'heap')),
    '',
  ],
  ['heap after 10 navigations', '—', MB(m('app', 'heap10')), '', ''],
  ['heap after 50 navigations', '—', MB(m('app', 'heap50')), signed(growth), '< +5%'],
  ['  of which compiled code', '—', MB(codeGrowth), `${signed(objectGrowth)} without it`, ''],
  ['DOM nodes after 10 / 50', '—', `${m('app', 'nodes10')} / ${m('app', 'nodes50')}`, '', 'flat'],
];
const head = ['measure (median of ' + runs + ' runs)', 'blank', 'app', 'app/blank', 'target'];
const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
const line = (cells) => '| ' + cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ') + ' |';
console.log('\n' + line(head));
console.log('|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|');
for (const r of rows) console.log(line(r));

for (const other of OTHERS) {
  console.log(`\nside by side with ${other.name} (same runs):`);
  for (const [label, key, unit] of [
    ['JS at start, encoded', 'encoded', kB],
    ['  without the landing player', 'encodedWithoutPlayer', kB],
    ['first page attached', 'attached', ms],
    ['landing layer gone', 'landingGone', ms],
    ['ready', 'ready', ms],
  ]) {
    console.log(`  ${label}: app ${unit(m('app', key))}, ${other.name} ${unit(m(other.name, key))}`);
  }
}

// what the first download holds, by room, so that the next growth names its cause
for (const target of APPS) {
  const statsFile = path.join(target.root, 'stats.json');
  if (!existsSync(statsFile)) continue;
  const rooms = startRooms(JSON.parse(readFileSync(statsFile, 'utf8')));
  const total = rooms.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(`\ninitial files of ${target.name} by room (bytes in output, raw; ${kB(total)} in all):`);
  for (const [room, bytes] of rooms.filter(([, b]) => b >= 1024)) {
    console.log(`  ${kB(bytes).padStart(9)}  ${room}`);
  }
  const rest = rooms.filter(([, b]) => b < 1024);
  if (rest.length)
    console.log(`  ${kB(rest.reduce((sum, [, b]) => sum + b, 0)).padStart(9)}  ${rest.length} smaller rooms`);
}
