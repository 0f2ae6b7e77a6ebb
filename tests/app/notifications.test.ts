import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../src/platform';
import { nav } from '../../src/platform/navigation';
import type { FakeLocalNotifications, FakePush } from '../../src/platform/testing';
import type { PushMessage } from '../../src/platform/services';
import { NotificationService } from '../../src/app/notifications';

const push = () => platform.push as FakePush;
const tray = () => platform.localNotifications as FakeLocalNotifications;

const message = (title: string | null, body: string | null, type?: string): PushMessage => ({
  notification: { title, body },
  data: type ? { type } : {},
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Lets the service's zero-length wait and the calls after it run. */
const shown = () => vi.runAllTimersAsync();

describe('messages while the app is open', () => {
  it('two messages in a row leave one notification, showing the second', async () => {
    new NotificationService().listenForegroundMessages();
    push().emitForeground(message('Morning check', 'Time for a reading'));
    await shown();
    push().emitForeground(message('Evening check', 'And another one'));
    await shown();
    expect([...tray().shown.values()]).toEqual([
      {
        id: 1,
        title: 'Evening check',
        body: 'And another one',
        channel: { id: 'high_importance_notification', name: 'High Importance Notification', description: 'Your Channel Description' },
        ticker: 'ticker',
      },
    ]);
  });

  it('shows the notification one turn of the event loop later, not at once', async () => {
    new NotificationService().listenForegroundMessages();
    push().emitForeground(message('Hello', 'there'));
    await Promise.resolve();
    expect(tray().shown.size).toBe(0);
    await shown();
    expect(tray().shown.size).toBe(1);
  });

  it.each<[string, PushMessage]>([
    ['a data-only message', { data: { type: 'message' } }],
    ['a message with nothing in it', {}],
  ])('%s shows nothing and fails nothing', async (_what, m) => {
    new NotificationService().listenForegroundMessages();
    push().emitForeground(m);
    await shown();
    expect(tray().shown.size).toBe(0);
  });

  it('a notification part without a title or body shows empty texts, not "null"', async () => {
    new NotificationService().listenForegroundMessages();
    push().emitForeground(message(null, null));
    await shown();
    expect(tray().shown.get(1)).toMatchObject({ title: '', body: '' });
  });

  it('a tap is handled with the latest message and leads nowhere', async () => {
    nav.setHome(() => null, { name: 'shell' });
    const service = new NotificationService();
    const handled = vi.spyOn(service, 'handleMessageData');
    service.listenForegroundMessages();
    push().emitForeground(message('First', 'one', 'message'));
    push().emitForeground(message('Second', 'two', 'message'));
    await shown();
    tray().tap();
    expect(handled).toHaveBeenCalledTimes(1);
    expect(handled.mock.calls[0]![0].notification?.title).toBe('Second');
    expect(nav.stack.map((r) => r.options.name)).toEqual(['shell']);
  });
});

it('messages that opened the app, at launch or from the background, lead nowhere', async () => {
  nav.setHome(() => null, { name: 'shell' });
  push().initial = message('Launch', 'from closed', 'message');
  const service = new NotificationService();
  const handled = vi.spyOn(service, 'handleMessageData');
  await service.handleOpenedMessages();
  push().emitOpened(message('Back', 'from the background', 'other'));
  expect(handled.mock.calls.map(([m]) => m.notification?.title)).toEqual(['Launch', 'Back']);
  expect(nav.stack.map((r) => r.options.name)).toEqual(['shell']);
});
