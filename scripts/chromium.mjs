// Finds the Chromium that the browser tests drive: CHROMIUM_PATH, else Debian's
// chromium on PATH. Where there is none and we are root with apt-get, installs
// Debian's package; otherwise says how to get one.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, realpathSync, readFileSync } from 'node:fs';

function onPath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : '';
}

// Debian's /usr/bin/chromium is a wrapper script; Playwright wants the binary it starts.
function resolveBinary(path) {
  const real = realpathSync(path);
  try {
    const head = readFileSync(real, { encoding: 'latin1' }).slice(0, 2);
    if (head === '#!' && existsSync('/usr/lib/chromium/chromium')) return '/usr/lib/chromium/chromium';
  } catch {
    /* unreadable: use it as it is */
  }
  return real;
}

export function findChromium({ install = true } = {}) {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const p = onPath(name);
    if (p) return resolveBinary(p);
  }
  if (install && process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('No Chromium found: installing Debian\'s chromium package…');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    return findChromium({ install: false });
  }
  throw new Error('No Chromium found. Install one (Debian: apt-get install chromium) or set CHROMIUM_PATH to its binary.');
}
