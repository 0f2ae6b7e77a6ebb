import { afterEach, beforeEach, expect, it, vi } from 'vitest';

const getToken = vi.fn();
vi.mock('firebase/messaging', () => ({
  getMessaging: () => ({ messaging: true }),
  isSupported: async () => true,
  getToken: (...args: unknown[]) => getToken(...args),
}));

const serviceWorkerRegistration = { scope: 'https://app.example/' };
let permission: NotificationPermission;

beforeEach(async () => {
  vi.resetModules();
  // The fresh modules have a platform of their own to write their debug lines to.
  const [{ installPlatform }, { testingPlatform }] = await Promise.all([import('../../src/platform'), import('../../src/platform/testing')]);
  installPlatform(testingPlatform());
  getToken.mockReset();
  permission = 'granted';
  vi.stubGlobal('Notification', { get permission() { return permission; } });
  vi.stubGlobal('navigator', { serviceWorker: { ready: Promise.resolve(serviceWorkerRegistration) } });
  for (const [k, v] of Object.entries({ API_KEY: 'key', PROJECT_ID: 'project', APP_ID: 'app', MESSAGING_SENDER_ID: '123', VAPID_KEY: 'vapid' })) {
    vi.stubEnv(`VITE_FIREBASE_${k}`, v);
  }
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const settled = () => new Promise((r) => setTimeout(r, 0));

it('registers once, with the push key and the app\u2019s own service worker, when notifications are allowed', async () => {
  const { registerForPushMessages } = await import('../../src/platform/push');
  registerForPushMessages();
  registerForPushMessages();
  await vi.waitFor(() => expect(getToken).toHaveBeenCalledTimes(1));
  expect(getToken.mock.calls[0]![1]).toEqual({ vapidKey: 'vapid', serviceWorkerRegistration });
});

it.each([
  ['notifications are not allowed', () => (permission = 'default')],
  ['the build has no push key', () => vi.stubEnv('VITE_FIREBASE_VAPID_KEY', '')],
  ['the build has no hosted services', () => vi.stubEnv('VITE_FIREBASE_API_KEY', '')],
])('does not register when %s', async (_what, change) => {
  change();
  const { registerForPushMessages } = await import('../../src/platform/push');
  registerForPushMessages();
  await settled();
  expect(getToken).not.toHaveBeenCalled();
});

it('a registration that fails is tried again the next time', async () => {
  getToken.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('token');
  const { registerForPushMessages } = await import('../../src/platform/push');
  registerForPushMessages();
  await vi.waitFor(() => expect(getToken).toHaveBeenCalledTimes(1));
  await settled();
  registerForPushMessages();
  await vi.waitFor(() => expect(getToken).toHaveBeenCalledTimes(2));
});
