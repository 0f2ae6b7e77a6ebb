// Push messages and notification taps in the app's service worker, and the
// messages it exchanges with the app's pages about them.
//
// A push message (as the hosted push service sends it: a JSON body with a
// "notification" part and "data" entries) that arrives while a page of the app
// is on screen goes to that page, which shows it itself as its one foreground
// notification. One that arrives while no page is shown is displayed here from
// its notification part, as the phone's push service does for a closed app; a
// message without one shows nothing. A tap on any of the app's notifications
// brings the app forward and leads nowhere else.
//
// Typed by what it uses, so the same code builds for the worker and for tests.
import type { PushMessage } from './services';

/** A page of the app as the worker sees it. */
export interface AppWindow {
  readonly visibilityState: string;
  postMessage(message: unknown): void;
  focus?(): Promise<unknown>;
}

export interface PushWorker {
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly AppWindow[]>;
    openWindow(url: string): Promise<AppWindow | null>;
  };
  readonly registration: {
    readonly scope: string;
    showNotification(title: string, options: NotificationOptions): Promise<void>;
  };
}

/** What the worker tells the app's pages. */
export type WorkerToPage =
  | { type: 'push-message'; message: PushMessage }
  | { type: 'push-opened'; message: PushMessage }
  | { type: 'local-notification-tapped'; id: number };

/** What a notification carries, so a tap knows which kind it was. */
export type NotificationData = { kind: 'push'; message: PushMessage } | { kind: 'local'; id: number };

export const appIcon = 'icons/icon-192.png';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Reads a push body; anything that is not a message of the push service is a message with nothing in it. */
export function pushMessageOf(body: unknown): PushMessage {
  if (!isRecord(body)) return {};
  const message: { notification?: PushMessage['notification']; data?: Record<string, string> } = {};
  if (isRecord(body.notification)) {
    const { title, body: text } = body.notification;
    message.notification = {
      title: typeof title === 'string' ? title : null,
      body: typeof text === 'string' ? text : null,
    };
  }
  if (isRecord(body.data)) {
    message.data = Object.fromEntries(Object.entries(body.data).filter((e): e is [string, string] => typeof e[1] === 'string'));
  }
  return message;
}

/** The body of a push event as JSON, or nothing when it is not JSON. */
export function readPushBody(data: { json(): unknown } | null | undefined): unknown {
  try {
    return data?.json();
  } catch {
    return undefined;
  }
}

async function appWindows(worker: PushWorker): Promise<readonly AppWindow[]> {
  return worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

export async function receivePush(worker: PushWorker, body: unknown): Promise<void> {
  const message = pushMessageOf(body);
  const shown = (await appWindows(worker)).filter((w) => w.visibilityState === 'visible');
  if (shown.length > 0) {
    for (const w of shown) w.postMessage({ type: 'push-message', message } satisfies WorkerToPage);
    return;
  }
  if (!message.notification) return;
  console.log(`Received notification is ${String(message.notification.title)}`);
  await worker.registration.showNotification(message.notification.title ?? '', {
    body: message.notification.body ?? '',
    icon: appIcon,
    data: { kind: 'push', message } satisfies NotificationData,
  });
}

/** A tap on one of the app's notifications: the app comes forward (opened when it was closed). */
export async function notificationTapped(worker: PushWorker, notification: { data: unknown; close(): void }): Promise<void> {
  notification.close();
  const data = notification.data as NotificationData | null | undefined;
  const windows = await appWindows(worker);
  const target = windows.find((w) => w.visibilityState === 'visible') ?? windows[0] ?? (await worker.clients.openWindow(worker.registration.scope));
  if (!target) return;
  await target.focus?.().catch(() => undefined);
  if (data?.kind === 'local') target.postMessage({ type: 'local-notification-tapped', id: data.id } satisfies WorkerToPage);
  else if (data?.kind === 'push') target.postMessage({ type: 'push-opened', message: data.message } satisfies WorkerToPage);
}
