// The app's service worker. It keeps the built app in a cache so the app starts
// without a network, and it receives push messages and notification taps
// (platform/pushWorker.ts).
//
// A new version of the app is a new worker that installs in the background and
// then waits: the app decides when to let it take over (never while a reading
// is being entered), by sending SKIP_WAITING.
//
// Only the app's own files and its page are answered from the cache; every
// other request (the reachability check among them) goes to the network
// untouched.
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { notificationTapped, readPushBody, receivePush } from './platform/pushWorker';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Parameters<typeof precacheAndRoute>[0] };

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});

self.addEventListener('push', (event) => {
  event.waitUntil(receivePush(self, readPushBody(event.data)));
});

self.addEventListener('notificationclick', (event) => {
  event.waitUntil(notificationTapped(self, event.notification));
});
