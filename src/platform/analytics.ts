// Analytics events: Firebase Analytics when the build configures hosted
// services and the browser supports it, otherwise the debug log.
import type { Analytics as FirebaseAnalytics } from 'firebase/analytics';
import { firebaseApp, firebaseOptions } from './hostedApp';
import type { Analytics } from './services';
import { consoleAnalytics } from './web';

let client: Promise<FirebaseAnalytics | null> | undefined;

function analyticsClient(): Promise<FirebaseAnalytics | null> {
  client ??= (async () => {
    const [app, { getAnalytics, isSupported }] = await Promise.all([firebaseApp(), import('firebase/analytics')]);
    // Without cookies or IndexedDB (private windows, some web views) there is no analytics client.
    return (await isSupported()) ? getAnalytics(app) : null;
  })();
  return client;
}

export const firebaseAnalytics = {
  async logEvent(name: string, parameters: Readonly<Record<string, string>>) {
    const [analytics, { logEvent }] = await Promise.all([analyticsClient(), import('firebase/analytics')]);
    if (!analytics) return consoleAnalytics.logEvent(name, parameters);
    logEvent(analytics, name, { ...parameters });
  },
} satisfies Analytics;

/** The analytics the build can serve. */
export function webAnalytics(): Analytics {
  return firebaseOptions() ? firebaseAnalytics : consoleAnalytics;
}
