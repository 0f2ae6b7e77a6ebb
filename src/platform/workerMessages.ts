// The page's side of the service worker's messages about pushes and taps.
import type { WorkerToPage } from './pushWorker';

/** Calls `listener` for each message of `type` that the app's service worker sends this page; answers the unsubscribe. */
export function onWorkerMessage<T extends WorkerToPage['type']>(
  type: T,
  listener: (message: Extract<WorkerToPage, { type: T }>) => void,
): () => void {
  const container = globalThis.navigator?.serviceWorker as ServiceWorkerContainer | undefined;
  if (!container) return () => undefined;
  const onMessage = (event: MessageEvent) => {
    const data = event.data as { type?: unknown } | null;
    if (typeof data === 'object' && data !== null && data.type === type) listener(data as Extract<WorkerToPage, { type: T }>);
  };
  container.addEventListener('message', onMessage);
  container.startMessages();
  return () => container.removeEventListener('message', onMessage);
}
