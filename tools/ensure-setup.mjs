// Installs what a fresh clone lacks: the npm packages and, for the browser tests, Debian's Chromium and CJK fonts.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function ensurePackages() {
  const marker = path.join(root, 'node_modules/.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  const stale = !existsSync(marker) || statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000;
  if (stale) {
    console.log('Installing npm packages (npm ci)...');
    execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
  }
}

function onPath(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
}

/** Returns the Chromium to drive, installing Debian's package when running as root. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  let found = onPath('chromium') || onPath('chromium-browser');
  if (found) return found;
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log('Installing Debian chromium for the browser tests...');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
    });
    found = onPath('chromium');
    if (found) return found;
  }
  console.error(
    'Chromium is needed for the browser tests. Install it with "sudo apt-get install chromium" ' +
      '(Debian) or set CHROMIUM_PATH to a Chromium binary.',
  );
  return '';
}

/**
 * Headless Chromium draws Chinese as boxes without a CJK font, which spoils screenshots and the contrast
 * checks of the accessibility test; installs Debian's fonts-noto-cjk when running as root and none is there.
 */
export function ensureCjkFonts() {
  const hasCjk = () =>
    spawnSync('sh', ['-c', 'fc-list :lang=zh-tw family 2>/dev/null'], { encoding: 'utf8' }).stdout.trim() !== '';
  if (hasCjk()) return true;
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log('Installing Debian fonts-noto-cjk for the browser tests...');
    try {
      execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-noto-cjk', {
        stdio: 'inherit',
      });
    } catch {
      // reported below; the browser tests still run
    }
    if (hasCjk()) return true;
  }
  console.error(
    'A CJK font is needed for the browser tests to draw Chinese. Install it with ' +
      '"sudo apt-get install fonts-noto-cjk" (Debian).',
  );
  return false;
}

export function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}
