import { afterEach, describe, expect, it, vi } from 'vitest';
import { webConnectivity } from '../../src/platform/web';

const appPage = 'https://velmora.app/app/index.html';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function browser(onLine: boolean, fetch: (url: URL, init: RequestInit) => Promise<unknown>) {
  const calls: { url: URL; init: RequestInit }[] = [];
  vi.stubGlobal('navigator', { onLine });
  vi.stubGlobal('document', { baseURI: appPage });
  vi.stubGlobal('fetch', (url: URL, init: RequestInit) => {
    calls.push({ url, init });
    return fetch(url, init);
  });
  return calls;
}

describe('the reachability check', () => {
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['the server answers', async () => ({ status: 200 }), true],
    ['the server answers with an error status', async () => ({ status: 404 }), true],
    ['the request fails', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('asks only the app\'s own server: %s', async (_name, answer, reachable) => {
    const calls = browser(true, answer);
    expect(await webConnectivity.reachable()).toBe(reachable);
    expect(calls.map((c) => c.url.origin)).toEqual([new URL(appPage).origin]);
    expect(calls[0]!.init).toMatchObject({ method: 'HEAD', cache: 'no-store' });
  });

  it('offline, it asks nobody', async () => {
    const calls = browser(false, async () => ({ status: 200 }));
    expect(await webConnectivity.reachable()).toBe(false);
    expect(calls).toEqual([]);
  });

  it('a server that does not answer in time counts as unreachable', async () => {
    vi.useFakeTimers();
    browser(true, (_url, init) => new Promise((_resolve, reject) => init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))));
    const answer = webConnectivity.reachable();
    await vi.advanceTimersByTimeAsync(5000);
    expect(await answer).toBe(false);
  });
});
