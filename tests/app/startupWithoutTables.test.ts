// The start when the saved locale's table cannot be loaded (its file gone from
// the offline copy): the app still starts, showing keys instead of texts.
import { afterEach, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { platform } from '../../src/platform';
import { LocalCrashReporter } from '../../src/platform/crashReports';
import type { MemoryPreferences } from '../../src/platform/testing';
import { main } from '../../src/app/startup';
import { captureLog } from './helpers';
import { overridePlatform } from '../../src/platform/testing';

vi.mock('../../src/translations', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../src/translations')>()),
  setLocale: () => Promise.reject(new Error('table file missing')),
}));

afterEach(() => vi.restoreAllMocks());

it('a translation table that fails to load does not keep the root app from starting', async () => {
  const log = captureLog();
  const reports = new LocalCrashReporter();
  overridePlatform({ crashReports: reports });
  await (platform.preferences as MemoryPreferences).setString('locale', 'fr_FRANCE');
  const rendered: ReactNode[] = [];
  await expect(main({ render: (app) => rendered.push(app) })).resolves.toEqual(['fr', 'FRANCE']);
  expect(rendered).toHaveLength(1);
  expect(log).toContain('Translations not loaded: Error: table file missing');
  expect(reports.reports.map((r) => String(r.error))).toEqual(['Error: table file missing']);
});
