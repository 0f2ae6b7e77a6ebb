// Crash reports. Errors that would otherwise go unnoticed are recorded as
// non-fatal reports; with hosted services configured they are forwarded there.
import { debugLog } from './debugLog';
import { platform } from './index';
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordNonFatal(error: unknown, context?: string): Promise<void>;
}

/** Without hosted services the report is kept in memory and written to the console. */
export class LocalCrashReporter implements CrashReporter {
  readonly reports: { error: unknown; context?: string }[] = [];
  enabled = false;
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }
  async recordNonFatal(error: unknown, context?: string): Promise<void> {
    this.reports.push({ error, context });
    debugLog(`Non-fatal error recorded: ${String(error)}`);
  }
}

/** Records a non-fatal report with the platform's reporter; reporting never throws. */
export function reportNonFatal(error: unknown, context?: string): void {
  try {
    void platform.crashReports.recordNonFatal(error, context).catch(() => undefined);
  } catch {
    // no platform installed yet: nothing to report to
  }
}
