// Start-up benchmark of the built app: serves dist/, opens it in Chromium on a
// phone viewport with the CPU slowed four times, and reports when the first
// screen painted and how much JavaScript and CSS (gzip) it needed.
// Run after `npm run build`: node bench/startup.mjs
import { chromium, devices } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from '../scripts/chromium.mjs';
import { serveDist } from './serveDist.mjs';

const root = new URL('../dist/', import.meta.url).pathname;
const { server } = await serveDist();
const port = server.address().port;

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const runs = [];
const appRuns = [];
let firstScreenBytes = 0;
for (let i = 0; i < 5; i++) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scripts = new Set();
  page.on('response', (r) => {
    const url = r.url();
    if (/\.(js|css)(\?|$)/.test(url) && !url.includes('sqlite3')) scripts.add(url);
  });
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'load' });
  await page.waitForSelector('[data-testid="splash"]', { timeout: 30_000 }).catch(() => undefined);
  const appSplash = await page.evaluate(() => performance.now());
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
  runs.push(fcp);
  appRuns.push(appSplash);
  if (i === 0) {
    for (const url of scripts) {
      const file = join(root, new URL(url).pathname);
      firstScreenBytes += gzipSync(await readFile(file)).length;
    }
  }
  await context.close();
}
await browser.close();
server.close();
runs.sort((a, b) => a - b);
appRuns.sort((a, b) => a - b);
console.log(`first contentful paint, CPU x4, Pixel 7: median ${runs[2].toFixed(0)} ms (runs ${runs.map((r) => r.toFixed(0)).join(', ')})`);
console.log(`the app's own splash rendered (scripts run, locale loaded): median ${appRuns[2].toFixed(0)} ms`);
console.log(`JavaScript and CSS of the first screen: ${(firstScreenBytes / 1024).toFixed(1)} KB gzip (SQLite WASM aside)`);
