import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The browser flow of the app built for the local emulators (dist-emulators,
// made by scripts/emulators.mjs, which also starts the emulators), served
// under the policy of that build.
const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  ...base,
  testDir: 'e2e/emulators',
  testIgnore: undefined,
  workers: 1,
  webServer: {
    command: `npx vite preview --mode emulators --outDir dist-emulators --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
