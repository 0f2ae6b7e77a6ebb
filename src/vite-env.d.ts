/// <reference types="vite/client" />
interface ImportMetaEnv {
  readonly VITE_APP_VERSION?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  /** The OAuth web client id the phone's Google account chooser asks tokens for. */
  readonly VITE_GOOGLE_WEB_CLIENT_ID?: string;
  /** Builds that run against the local emulators: where each one listens ("127.0.0.1:9099"). */
  readonly VITE_FIREBASE_AUTH_EMULATOR_HOST?: string;
  readonly VITE_FIREBASE_FIRESTORE_EMULATOR_HOST?: string;
  /** Builds for the browser flows: sign-in and the cloud store are in-memory stand-ins. */
  readonly VITE_CLOUD_DOUBLES?: string;
}
