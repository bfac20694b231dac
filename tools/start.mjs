// npm start: install, build in web mode and serve the app with the sample operator.
import { spawnSync } from 'node:child_process';
import { ensurePackages, root } from './ensure-setup.mjs';

ensurePackages();
const build = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
spawnSync('npx', ['tsx', 'tools/sample-operator/main.ts'], { cwd: root, stdio: 'inherit' });
