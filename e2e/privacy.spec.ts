// Nothing leaves the device: a start and the main road ask no server but the
// app's own, online or offline.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { walkTheMainRoad } from './fixtures/mainRoad';

/** Every address the app asked for, or tried to (a request the policy blocks never reaches the network). */
async function recordAddresses(page: Page, context: BrowserContext): Promise<() => Promise<string[]>> {
  const asked: string[] = [];
  context.on('request', (r) => asked.push(r.url()));
  await page.addInitScript(() => {
    const blocked: string[] = [];
    (window as unknown as { blockedAddresses: string[] }).blockedAddresses = blocked;
    document.addEventListener('securitypolicyviolation', (e) => blocked.push(e.blockedURI));
  });
  return async () => [...asked, ...(await page.evaluate(() => (window as unknown as { blockedAddresses: string[] }).blockedAddresses))];
}

const ownOrigin = (page: Page) => new URL(page.url()).origin;
const elsewhere = (addresses: string[], origin: string) =>
  addresses.filter((a) => !a.startsWith(`${origin}/`) && !a.startsWith('data:') && !a.startsWith('blob:'));

test('a start and a walk along the main road ask no other server', async ({ page, context }) => {
  const addresses = await recordAddresses(page, context);
  await walkTheMainRoad(page);
  const asked = await addresses();
  expect(asked.length).toBeGreaterThan(0);
  expect(elsewhere(asked, ownOrigin(page))).toEqual([]);
});

/** A second start, under the service worker the first one installed, once its own reachability check is done. */
async function installedAndControlled(page: Page): Promise<void> {
  await page.goto('./');
  await page.evaluate(() => navigator.serviceWorker.ready);
  const checked = page.waitForEvent('console', (m) => m.text() === 'Internet is connected');
  await page.reload();
  await checked;
  expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
}

test('offline, a start asks nobody and logs no error', async ({ page, context }) => {
  await installedAndControlled(page);
  const addresses = await recordAddresses(page, context);
  const lines: string[] = [];
  page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
  await context.setOffline(true);
  // The browser's offline emulation no longer reaches navigator.onLine after a
  // reload; a phone without a connection says it is offline.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }));
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(() => lines).toContain('log: Internet is not connected');
  expect(lines.filter((l) => l.startsWith('error:'))).toEqual([]);
  expect((await addresses()).filter((a) => a.includes('reachability'))).toEqual([]);
});

test('the reachability check goes past the offline copy to the network', async ({ page, context }) => {
  await installedAndControlled(page);
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  // The server is gone while the browser still believes it is online.
  let reached = 0;
  await context.route('**/reachability.txt', (route) => {
    reached++;
    return route.abort('internetdisconnected');
  });
  await page.reload();
  await expect.poll(() => lines).toContain('Internet is not connected');
  expect(reached).toBe(1);
  expect(lines).not.toContain('Internet is connected');
});
