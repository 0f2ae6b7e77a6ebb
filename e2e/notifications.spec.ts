// Push messages while the app is open. This browser cannot receive a real push
// from the hosted push service, so the flows hand the app's own service worker
// a push event through the browser's developer protocol, as the push service
// would deliver it; everything after that is the app's own.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { SplashModel } from './pages/AppShell';

/** Delivers push messages to the app's service worker, as the push service would. */
class PushService {
  private constructor(
    private readonly session: Awaited<ReturnType<BrowserContext['newCDPSession']>>,
    private readonly origin: string,
    private readonly registrationId: string,
  ) {}

  static async reach(context: BrowserContext, page: Page): Promise<PushService> {
    const session = await context.newCDPSession(page);
    const registered = new Promise<string>((resolve) =>
      session.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
        const live = registrations.find((r) => !r.isDeleted);
        if (live) resolve(live.registrationId);
      }),
    );
    await session.send('ServiceWorker.enable');
    return new PushService(session, new URL(page.url()).origin, await registered);
  }

  async send(message: object): Promise<void> {
    await this.session.send('ServiceWorker.deliverPushMessage', { origin: this.origin, registrationId: this.registrationId, data: JSON.stringify(message) });
  }
}

/** The notifications the app shows now, as the service worker's registration lists them. */
function shownNotifications(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((n) => ({ title: n.title, body: n.body, tag: n.tag }));
  });
}

test('two messages while the app is open leave one notification, showing the second', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  const splash = new SplashModel(page);
  await splash.open();
  await splash.waitOut();
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The app shows the message on the next turn of its event loop.
  await page.clock.resume();
  const push = await PushService.reach(context, page);

  await push.send({ notification: { title: 'Morning check', body: 'Time for a reading' }, data: { type: 'message' }, from: '1' });
  await expect.poll(() => shownNotifications(page)).toEqual([{ title: 'Morning check', body: 'Time for a reading', tag: 'local-1' }]);

  await push.send({ notification: { title: 'Evening check', body: 'One more before bed' }, from: '1' });
  await expect.poll(() => shownNotifications(page)).toEqual([{ title: 'Evening check', body: 'One more before bed', tag: 'local-1' }]);

  // No navigation follows a message.
  await expect(page.getByTestId('home-page')).toBeVisible();
});
