// The app's start: error hooks, hosted services, the saved locale, then the
// root app. Also the handler the push service runs for background messages.
import { debugLog } from '../platform/debugLog';
import type { ReactNode } from 'react';
import { platform } from '../platform';
import { reportNonFatal } from '../platform/crashReports';
import { setErrorViewBuilder } from '../platform/page';
import type { PushMessage } from '../platform/services';
import { setLocale } from '../translations';
import { RootApp, followTextDirection } from './RootApp';
import { localeKey } from '../ui/preferenceKeys';
import { buildErrorView } from './errorView';

/**
 * Runs for push messages received while the app is in the background or closed.
 * It shares nothing with the running app: it brings up the hosted services on
 * its own and only logs the notification's title.
 */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await platform.hostedApp.initialize();
  if (message.notification) debugLog(`Received notification is ${String(message.notification.title)}`);
}

/** The saved locale split into its parts ("en_US" → ["en", "US"]). */
export function splitLocale(saved: string | undefined): string[] {
  return (saved ?? 'en_US').split('_');
}

/** The windows whose uncaught errors are already reported, so that none reports each error twice. */
const hookedTargets = new WeakSet<Pick<Window, 'addEventListener'>>();

/** Uncaught errors outside the screens become non-fatal reports, and the app keeps running. */
export function installErrorHooks(target: Pick<Window, 'addEventListener'> = window): void {
  if (hookedTargets.has(target)) return;
  hookedTargets.add(target);
  target.addEventListener('error', (event: ErrorEvent) => {
    event.preventDefault();
    reportNonFatal(event.error ?? event.message, event.error instanceof Error ? event.error.stack : undefined);
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    event.preventDefault();
    reportNonFatal(event.reason, event.reason instanceof Error ? event.reason.stack : undefined);
  });
}

export interface StartOptions {
  /** Shows the root app (the page's root element in the browser). */
  render(app: ReactNode): void;
  /** Installs the hooks for uncaught errors (the browser's window in the app). */
  installHooks?: () => void;
  /** Locks the screen to portrait where the platform allows it. */
  lockPortrait?: () => void;
}

/** The entry: completes once the root app has been handed to `render`. */
export async function main(options: StartOptions): Promise<string[]> {
  setErrorViewBuilder(buildErrorView);
  try {
    await platform.hostedApp.initialize();
  } catch (e) {
    // Without the hosted services the app still works locally.
    debugLog(`Hosted services not initialised: ${String(e)}`);
    reportNonFatal(e);
  }
  platform.push.setBackgroundHandler(_firebaseMessagingBackgroundHandler);
  void platform.crashReports.setCollectionEnabled(true);
  options.installHooks?.();
  options.lockPortrait?.();
  const localeParts = splitLocale(await platform.preferences.getString(localeKey));
  try {
    await setLocale({ language: localeParts[0]!, country: localeParts[localeParts.length - 1]! });
  } catch (e) {
    // A table that cannot be loaded must not keep the app from starting: its texts show as their keys.
    debugLog(`Translations not loaded: ${String(e)}`);
    reportNonFatal(e);
  }
  followTextDirection();
  options.render(<RootApp localeParts={localeParts} />);
  return localeParts;
}
