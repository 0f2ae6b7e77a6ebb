import { describe, expect, it } from 'vitest';
import { contentSecurityPolicyFor } from '../../vite.config';

const push = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_APP_ID: 'app',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '123',
  VITE_FIREBASE_VAPID_KEY: 'vapid',
};
const connectSrc = (env: Record<string, string>) => contentSecurityPolicyFor(env).split('; ').find((d) => d.startsWith('connect-src'));

describe("the built app's connections", () => {
  it.each<[string, Record<string, string>, string]>([
    ['without hosted services: the app\u2019s own origin only', {}, "connect-src 'self'"],
    ['with hosted services but no push key: still its own origin only', { ...push, VITE_FIREBASE_VAPID_KEY: '' }, "connect-src 'self'"],
    [
      'with the push settings: also the push registration hosts',
      push,
      "connect-src 'self' https://firebaseinstallations.googleapis.com https://fcmregistrations.googleapis.com",
    ],
  ])('%s', (_what, env, directive) => {
    expect(connectSrc(env)).toBe(directive);
  });
});
