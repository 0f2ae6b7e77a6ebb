// The hosted-services app. Its settings come from the build (VITE_FIREBASE_*);
// without them nothing is loaded and every hosted capability falls back to its
// local behaviour. The SDK is imported on first use, so the first screen never
// waits for it.
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type { HostedApp } from './services';

/** The settings without which the build has no hosted services. */
function requiredSettings(): Record<string, string | undefined> {
  const env = import.meta.env;
  return {
    VITE_FIREBASE_API_KEY: env.VITE_FIREBASE_API_KEY,
    VITE_FIREBASE_PROJECT_ID: env.VITE_FIREBASE_PROJECT_ID,
    VITE_FIREBASE_APP_ID: env.VITE_FIREBASE_APP_ID,
  };
}

/** The names of the required hosted-services settings that the build lacks. */
export function missingFirebaseSettings(): string[] {
  return Object.entries(requiredSettings())
    .filter(([, value]) => !value)
    .map(([name]) => name);
}

/**
 * Where a hosted service's local emulator listens ("127.0.0.1:9099"), when the
 * build is made to run against the emulators instead of the hosted services.
 */
export function emulatorHost(service: 'auth' | 'firestore'): string | undefined {
  // Read one by one, so a build without them carries none of the emulator code.
  if (service === 'auth') return import.meta.env.VITE_FIREBASE_AUTH_EMULATOR_HOST || undefined;
  return import.meta.env.VITE_FIREBASE_FIRESTORE_EMULATOR_HOST || undefined;
}

/** The build's hosted-services settings, or null when the build has none. */
export function firebaseOptions(): FirebaseOptions | null {
  const env = import.meta.env;
  if (missingFirebaseSettings().length > 0) return null;
  return {
    apiKey: env.VITE_FIREBASE_API_KEY,
    authDomain: env.VITE_FIREBASE_AUTH_DOMAIN,
    projectId: env.VITE_FIREBASE_PROJECT_ID,
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET,
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID,
    appId: env.VITE_FIREBASE_APP_ID,
    measurementId: env.VITE_FIREBASE_MEASUREMENT_ID,
  };
}

export class HostedServicesNotConfigured extends Error {
  override readonly name = 'HostedServicesNotConfigured';
  constructor(readonly missing: readonly string[] = missingFirebaseSettings()) {
    super(`Hosted services are not configured in this build: ${missing.join(', ')} missing`);
  }
}

let app: Promise<FirebaseApp> | undefined;

/** The default app, initialised on first use; rejects with HostedServicesNotConfigured without settings. */
export function firebaseApp(): Promise<FirebaseApp> {
  const options = firebaseOptions();
  if (!options) return Promise.reject(new HostedServicesNotConfigured());
  app ??= import('firebase/app').then(({ getApps, initializeApp }) => getApps()[0] ?? initializeApp(options));
  return app;
}

export const webHostedApp = {
  async initialize() {
    if (!firebaseOptions()) return;
    await firebaseApp();
  },
} satisfies HostedApp;
