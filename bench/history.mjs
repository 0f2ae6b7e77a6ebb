// Records history benchmark of the built app: 10,000 stored readings, the
// tracker shown, then "all_history" tapped with the CPU slowed four times. It
// reports the time from the tap to the first frame that shows the list's
// cards, and the longest task in that time.
// Run after `npm run build`: node bench/history.mjs
/* global Worker, location, window, document, requestAnimationFrame -- the page's own, in the functions run there */
import { chromium, devices } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { serveDist } from './serveDist.mjs';

const readings = 10_000;
const runs = 5;

const { server, origin } = await serveDist();

const pad = (n) => String(n).padStart(2, '0');
/** One reading every four hours back from 1 June 2024, with a note on every third. */
function rows() {
  const out = [];
  const start = Date.UTC(2024, 5, 1, 8, 0);
  for (let i = 0; i < readings; i++) {
    const t = new Date(start - (readings - i) * 4 * 3600_000);
    const time = `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:00.000`;
    const sys = 100 + (i % 80);
    const dia = 60 + (i % 40);
    out.push({ id: null, time, sys, dia, pulse: 55 + (i % 50), stage: sys >= 140 ? 'hypertension_stage_2' : 'normal', note: i % 3 === 0 ? 'left,after_meal' : '' });
  }
  return out;
}

/** Writes the rows through the app's own built database worker, in one transaction. */
async function seed(page) {
  await page.goto(`${origin}/manifest.webmanifest`);
  await page.evaluate(
    async ({ rows }) => {
      const precache = await (await fetch('sw.js')).text();
      let workerUrl;
      for (const [name] of precache.matchAll(/assets\/worker-[\w-]+\.js/g)) {
        if ((await (await fetch(name)).text()).includes('installOpfsSAHPoolVfs')) workerUrl = name;
      }
      const worker = new Worker(new URL(workerUrl, location.href), { type: 'module' });
      let nextId = 0;
      const call = (request) =>
        new Promise((resolve, reject) => {
          const id = ++nextId;
          const onMessage = (e) => {
            if (e.data.id !== id) return;
            worker.removeEventListener('message', onMessage);
            if (e.data.ok) resolve(e.data.value);
            else reject(new Error(e.data.error?.message));
          };
          worker.addEventListener('message', onMessage);
          worker.postMessage({ id, request });
        });
      const schema = {
        migrations: [['CREATE TABLE BP_RECORDS (id INTEGER PRIMARY KEY AUTOINCREMENT,time TEXT,sys INTEGER,dia INTEGER,pulse INTEGER,stage TEXT,note TEXT)']],
      };
      await call({ op: 'open', name: 'bp_database.db', schema });
      await call({ op: 'transaction', ops: rows.map((values) => ({ op: 'insert', table: 'BP_RECORDS', values, conflictAlgorithm: 'replace' })) });
      worker.terminate();
    },
    { rows: rows() },
  );
}

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
await context.addInitScript(() => {
  localStorage.setItem('CapacitorStorage.first_time', 'false');
  localStorage.setItem('CapacitorStorage.locale', '"en_US"');
});
const page = await context.newPage();
await seed(page);
const cdp = await context.newCDPSession(page);

const opened = [];
const longest = [];
for (let i = 0; i < runs; i++) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(`${origin}/`, { waitUntil: 'load' });
  await page.getByTestId('tab-tracker').tap({ timeout: 60_000 });
  await page.getByTestId('tracker-all-history').waitFor({ timeout: 60_000 });
  // The page slides in over 260 ms; wait for the tracker to be still.
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    const w = window;
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.startTime >= (w.__tapAt ?? Infinity)) w.__longest = Math.max(w.__longest, e.duration);
    }).observe({ type: 'longtask' });
    w.__opened = new Promise((resolve) => {
      document.addEventListener(
        'click',
        (e) => {
          w.__tapAt = e.timeStamp;
          const look = () => {
            if (document.querySelector('[data-testid="history-list"] [data-testid="record-card"]')) {
              // The frame after the one that took the cards is the one they are painted in.
              requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - e.timeStamp)));
            } else requestAnimationFrame(look);
          };
          look();
        },
        { capture: true, once: true },
      );
    });
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.getByTestId('tracker-all-history').click();
  opened.push(await page.evaluate(() => window.__opened));
  await page.waitForTimeout(200);
  longest.push(await page.evaluate(() => window.__longest));
}
await browser.close();
server.close();
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
console.log(`records history of ${readings.toLocaleString('en-US')} readings opened, CPU x4, Pixel 7: median ${median(opened).toFixed(0)} ms (runs ${opened.map((r) => r.toFixed(0)).join(', ')})`);
console.log(`longest task while it opened: median ${median(longest).toFixed(0)} ms`);
