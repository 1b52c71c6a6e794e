// Installs what a fresh clone lacks: the packages and, with --chromium, a browser for the tests.
// It is plain JavaScript because it runs before there is anything to run TypeScript with.

import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { findChromium } from './chromium.js';

const INSTALLED_LOCK = 'node_modules/.package-lock.json';

const run = (command) => execSync(command, { stdio: 'inherit' });
const changedAt = (file) => statSync(file).mtimeMs;

if (!existsSync(INSTALLED_LOCK) || changedAt(INSTALLED_LOCK) < changedAt('package-lock.json')) {
  run('npm ci --include=dev');
}

if (process.argv.includes('--chromium') && !findChromium()) {
  if (existsSync('/etc/debian_version') && !existsSync('/etc/lsb-release')) {
    const asRoot = process.getuid?.() === 0 ? '' : 'sudo ';
    run(`${asRoot}apt-get update`);
    run(`${asRoot}env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-liberation`);
  } else {
    run('npx playwright install chromium');
  }
}
