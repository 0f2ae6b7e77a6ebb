import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/**/*.test.ts', 'tests/**/*.test.tsx'],
    // Against the emulators: run by scripts/emulators.mjs with vitest.emulators.config.ts.
    exclude: ['tests/emulators/**', 'node_modules/**'],
    environment: 'node',
    setupFiles: ['tests/setup.ts'],
    // Cases that load a lazy chunk or run ESLint can take seconds on a busy machine.
    testTimeout: 20_000,
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
