// The built app runs under its content security policy, the database worker
// and the service worker included, without a single violation.
import { expect, test } from '@playwright/test';
import { walkTheMainRoad } from './fixtures/mainRoad';

test('the app runs its main road under its policy without a violation', async ({ page, context }) => {
  const violations: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy|Permissions-Policy/i.test(m.text())) violations.push(m.text());
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => console.error(`Content Security Policy: ${e.violatedDirective} ${e.blockedURI}`));
  });
  const policies = new Map<string, string | undefined>();
  context.on('response', (r) => policies.set(new URL(r.url()).pathname, r.headers()['content-security-policy']));

  await walkTheMainRoad(page);
  await page.evaluate(() => navigator.serviceWorker.ready);

  expect(violations).toEqual([]);
  // The page, the database worker and the service worker each came under the policy.
  const strict = expect.stringContaining("script-src 'self' 'wasm-unsafe-eval'");
  const underPolicy = (test: (path: string) => boolean) => [...policies].filter(([path]) => test(path)).map(([, p]) => p);
  expect(underPolicy((p) => p === '/')).toEqual([strict]);
  expect(underPolicy((p) => /\/assets\/worker-[^/]+\.js$/.test(p))).toEqual([strict]);
  expect(underPolicy((p) => p === '/sw.js')).toEqual([strict]);
  const response = await page.request.get('./');
  expect(response.headers()).toMatchObject({
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'permissions-policy': expect.stringContaining('camera=(self)'),
  });
  expect(await page.locator('script:not([src])').count()).toBe(0);
});
