// Runs the Playwright flows against the built app with this machine's Chromium.
// The flows of the backup card drive a second build of the same app whose
// sign-in and cloud store are in-memory stand-ins (dist-doubles); it is made
// here whenever it is missing or older than the app's build.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

let chromium;
try {
  chromium = findChromium();
} catch (e) {
  console.error(String(e instanceof Error ? e.message : e));
  process.exit(1);
}

const args = process.argv.slice(2);
const modified = (path) => {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return -1;
  }
};
if (!args.includes('--config') && modified('dist-doubles/index.html') < modified('dist/index.html')) {
  const build = spawnSync('npm', ['run', 'build:doubles', '--', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const r = spawnSync('npx', ['playwright', 'test', ...args], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
});
process.exit(r.status ?? 1);
