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
    [
      'with hosted services but no push key: its own origin, the sign-in and the store',
      { ...push, VITE_FIREBASE_VAPID_KEY: '' },
      "connect-src 'self' https://identitytoolkit.googleapis.com https://securetoken.googleapis.com https://firestore.googleapis.com",
    ],
    [
      'with the push settings: also the push registration hosts',
      push,
      "connect-src 'self' https://identitytoolkit.googleapis.com https://securetoken.googleapis.com https://firestore.googleapis.com https://firebaseinstallations.googleapis.com https://fcmregistrations.googleapis.com",
    ],
    [
      'a build for the emulators: the emulators instead',
      { ...push, VITE_FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9310', VITE_FIREBASE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:9320' },
      "connect-src 'self' http://127.0.0.1:9310 http://127.0.0.1:9320",
    ],
  ])('%s', (_what, env, directive) => {
    expect(connectSrc(env)).toBe(directive);
  });
});
