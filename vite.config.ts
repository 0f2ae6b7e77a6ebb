import { defineConfig, loadEnv, type Plugin, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// The policy the built app runs under. Scripts come only from the app's own
// files; 'wasm-unsafe-eval' lets the database worker compile SQLite's
// WebAssembly. Styles allow inline rules because the MUI components write
// their styles into <style> elements at run time: the app is a set of static
// files, so there is no server to mint a fresh nonce per response, and a nonce
// fixed in a static page is public and guards nothing; hashes cannot be listed
// for rules that are made at run time. Without hosted services nothing leaves
// the device: every fetch, image, font and worker is the app's own.
//
// A build with hosted services (VITE_FIREBASE_*) also reaches the sign-in and
// the cloud store: their servers, Google's sign-in script and frame for the
// browser's popup, and the account photos; a build for the local emulators
// reaches them instead. A build with the push settings also talks to the push
// service's two registration hosts (getting the browser's push token).
const pushRegistrationHosts = ['https://firebaseinstallations.googleapis.com', 'https://fcmregistrations.googleapis.com'];

/** Whether the build has what the browser needs to register for push messages (as src/platform/push.ts reads it). */
export function buildHasPushSettings(env: Record<string, string | undefined>): boolean {
  return ['API_KEY', 'PROJECT_ID', 'APP_ID', 'MESSAGING_SENDER_ID', 'VAPID_KEY'].every((k) => !!env[`VITE_FIREBASE_${k}`]);
}

export function contentSecurityPolicyFor(env: Record<string, string | undefined>): string {
  const connect = ["'self'"];
  const scripts = ["'self'", "'wasm-unsafe-eval'"];
  const images = ["'self'", 'data:'];
  const frames: string[] = [];
  if (env.VITE_FIREBASE_API_KEY) {
    const emulators = [env.VITE_FIREBASE_AUTH_EMULATOR_HOST, env.VITE_FIREBASE_FIRESTORE_EMULATOR_HOST].filter(Boolean);
    if (emulators.length > 0) {
      connect.push(...emulators.map((host) => `http://${host}`));
    } else {
      connect.push('https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com', 'https://firestore.googleapis.com');
      if (buildHasPushSettings(env)) connect.push(...pushRegistrationHosts);
      scripts.push('https://apis.google.com');
      if (env.VITE_FIREBASE_AUTH_DOMAIN) frames.push(`https://${env.VITE_FIREBASE_AUTH_DOMAIN}`);
      images.push('https://lh3.googleusercontent.com');
    }
  }
  return [
    "default-src 'self'",
    `script-src ${scripts.join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src ${images.join(' ')}`,
    "font-src 'self'",
    `connect-src ${connect.join(' ')}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    ...(frames.length > 0 ? [`frame-src ${frames.join(' ')}`] : []),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

// Features the app never uses are switched off; the camera is allowed, for the
// pulse scan. The share sheet (web-share) keeps its default, the app's own
// pages; browsers that do not know a feature warn about it, so only features
// that Chromium knows are listed.
const permissionsPolicy = [
  'camera=(self)',
  'microphone=()',
  'geolocation=()',
  'accelerometer=()',
  'gyroscope=()',
  'magnetometer=()',
  'payment=()',
  'usb=()',
  'serial=()',
  'hid=()',
  'midi=()',
  'display-capture=()',
  'screen-wake-lock=()',
  'idle-detection=()',
  'xr-spatial-tracking=()',
  'publickey-credentials-get=()',
  'encrypted-media=()',
  'picture-in-picture=()',
].join(', ');

/** The headers every response of the app carries (a page cannot refuse framing from a meta tag). */
export function securityHeadersFor(contentSecurityPolicy: string): Record<string, string> {
  return {
    'Content-Security-Policy': `${contentSecurityPolicy}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': permissionsPolicy,
  };
}

/**
 * Ships the policy with the built app: in the page itself (so any static host
 * applies it) and as a `_headers` file for the hosts that read one, which also
 * puts the database worker and the service worker under it. The dev server
 * goes without: its hot reload runs inline scripts.
 */
function securityPolicy(contentSecurityPolicy: string): Plugin {
  return {
    name: 'app-security-policy',
    apply: 'build',
    // Right after the character set, before any script or style the page loads.
    transformIndexHtml: (html) =>
      html.replace(
        /<meta charset="UTF-8" \/>/,
        (charset) =>
          `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}" />` +
          '\n    <meta name="referrer" content="no-referrer" />',
      ),
    generateBundle() {
      const lines = Object.entries(securityHeadersFor(contentSecurityPolicy)).map(([name, value]) => `  ${name}: ${value}`);
      this.emitFile({ type: 'asset', fileName: '_headers', source: `/*\n${lines.join('\n')}\n` });
    },
  };
}

const config = (policy: string): UserConfig => ({
  base: './',
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(pkg.version) },
  plugins: [
    react(),
    securityPolicy(policy),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        name: 'Velmora',
        short_name: 'Velmora',
        description: 'Your personal blood-pressure log',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#ffffff',
        theme_color: '#48929B',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      injectManifest: {
        rollupFormat: 'iife',
        globPatterns: ['**/*.{js,css,html,wasm,svg,png,webp,gif,json,woff2,woff,ttf}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
  ],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: { target: 'es2022', chunkSizeWarningLimit: 1500 },
  // The built app as a host would serve it: under its policy, the workers too.
  preview: { headers: securityHeadersFor(policy) },
});

export default defineConfig(({ mode }) => config(contentSecurityPolicyFor(loadEnv(mode, process.cwd(), 'VITE_'))));
