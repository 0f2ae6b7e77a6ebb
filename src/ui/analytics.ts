import { platform } from '../platform';

/** Logs analytics events with one parameter named like the event, holding a description text. */
export class AnalyticsLogger {
  async logEvent(name: string, description: string): Promise<void> {
    await platform.analytics.logEvent(name, { [name]: description });
  }
  async logAppVersion(): Promise<void> {
    const version = await platform.appInfo.versionName();
    await platform.analytics.logEvent('app_version_code', { app_version_code: version });
  }
}
