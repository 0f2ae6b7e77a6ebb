// The hosted-services app. Its settings come from the build (VITE_FIREBASE_*);
// without them nothing is loaded and every hosted capability falls back to its
// local behaviour. The SDK is imported on first use, so the first screen never
// waits for it.
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type { HostedApp } from './services';

/** The build's hosted-services settings, or null when the build has none. */
export function firebaseOptions(): FirebaseOptions | null {
  const env = import.meta.env;
  if (!env.VITE_FIREBASE_API_KEY || !env.VITE_FIREBASE_PROJECT_ID || !env.VITE_FIREBASE_APP_ID) return null;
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
  constructor() {
    super('Hosted services are not configured in this build');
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
