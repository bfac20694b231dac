// Builds the native bridge as a classic global script, loaded by the index page before the entry package.
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

await build({
  entryPoints: [path.join(root, 'src/app/core/bridge/native-sdk.global.ts')],
  outfile: path.join(root, '.generated/bridge/native-sdk.js'),
  bundle: true,
  format: 'iife',
  target: 'es2020',
  minify: process.env.BRIDGE_MINIFY !== '0',
  sourcemap: false,
  logLevel: 'warning',
});
