import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';

// The suite that drives the real Firebase SDK against the local emulators;
// scripts/emulators.mjs starts them and runs it.
export default defineConfig({
  test: {
    include: ['tests/emulators/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['tests/setup.ts'],
    env: loadEnv('emulators', process.cwd(), 'VITE_'),
    // One emulator pair for all files: they take turns.
    fileParallelism: false,
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
