import { afterEach, describe, expect, it, vi } from 'vitest';
import { notificationTapped, pushMessageOf, readPushBody, receivePush, type AppWindow, type PushWorker } from '../../src/platform/pushWorker';

afterEach(() => vi.restoreAllMocks());

/** The service worker runs without the app's platform: its lines go straight to the console. */
function captureLog(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
  return lines;
}

class FakeWindow implements AppWindow {
  readonly posted: unknown[] = [];
  focused = 0;
  constructor(readonly visibilityState: 'visible' | 'hidden') {}
  postMessage(message: unknown) {
    this.posted.push(message);
  }
  async focus() {
    this.focused++;
  }
}

function worker(windows: FakeWindow[]) {
  const shown: { title: string; options: NotificationOptions }[] = [];
  const opened: string[] = [];
  const w: PushWorker = {
    clients: {
      matchAll: async () => windows,
      openWindow: async (url) => {
        opened.push(url);
        const fresh = new FakeWindow('visible');
        windows.push(fresh);
        return fresh;
      },
    },
    registration: {
      scope: 'https://app.example/',
      showNotification: async (title, options) => void shown.push({ title, options }),
    },
  };
  return { w, shown, opened, windows };
}

const body = { notification: { title: 'Check in', body: 'Time for a reading' }, data: { type: 'message' }, from: '1234', fcmMessageId: 'x' };

describe('a push message', () => {
  it('goes to the page on screen, which shows it itself', async () => {
    const shownPage = new FakeWindow('visible');
    const hiddenPage = new FakeWindow('hidden');
    const { w, shown } = worker([hiddenPage, shownPage]);
    await receivePush(w, body);
    expect(shownPage.posted).toEqual([
      { type: 'push-message', message: { notification: { title: 'Check in', body: 'Time for a reading' }, data: { type: 'message' } } },
    ]);
    expect(hiddenPage.posted).toEqual([]);
    expect(shown).toEqual([]);
  });

  it('with no page on screen is shown from its notification part, and its title logged', async () => {
    const log = captureLog();
    const { w, shown } = worker([new FakeWindow('hidden')]);
    await receivePush(w, body);
    expect(shown).toEqual([{ title: 'Check in', options: expect.objectContaining({ body: 'Time for a reading' }) }]);
    expect(log).toEqual(['Received notification is Check in']);
  });

  it('without a notification part shows nothing in the background', async () => {
    const log = captureLog();
    const { w, shown } = worker([]);
    await receivePush(w, { data: { type: 'message' } });
    expect(shown).toEqual([]);
    expect(log).toEqual([]);
  });

  it.each<[string, unknown, unknown]>([
    ['not an object', 'hello', {}],
    ['no parts', {}, {}],
    ['a notification that is not an object', { notification: 'x' }, {}],
    ['titles and bodies that are not texts', { notification: { title: 5 } }, { notification: { title: null, body: null } }],
    ['data entries that are not texts are left out', { data: { type: 'message', n: 3, o: {} } }, { data: { type: 'message' } }],
  ])('read from a body with %s', (_what, raw, message) => {
    expect(pushMessageOf(raw)).toEqual(message);
  });

  it('whose body is not JSON is a message with nothing in it', () => {
    expect(readPushBody({ json: () => JSON.parse('not json') })).toBeUndefined();
    expect(readPushBody(null)).toBeUndefined();
  });
});

describe('a tap on a notification', () => {
  it.each([
    ['one the app showed itself', { kind: 'local', id: 1 }, { type: 'local-notification-tapped', id: 1 }],
    ['a push shown in the background', { kind: 'push', message: { data: { type: 'message' } } }, { type: 'push-opened', message: { data: { type: 'message' } } }],
  ])('on %s brings the open app forward and tells it', async (_what, data, told) => {
    const page = new FakeWindow('hidden');
    const { w, opened } = worker([page]);
    const close = vi.fn();
    await notificationTapped(w, { data, close });
    expect(close).toHaveBeenCalled();
    expect(page.focused).toBe(1);
    expect(page.posted).toEqual([told]);
    expect(opened).toEqual([]);
  });

  it('opens the app when it was closed', async () => {
    const { w, opened, windows } = worker([]);
    await notificationTapped(w, { data: { kind: 'local', id: 1 }, close: () => undefined });
    expect(opened).toEqual(['https://app.example/']);
    expect(windows[0]!.focused).toBe(1);
  });
});
