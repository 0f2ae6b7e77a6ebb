import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { platform } from '../../src/platform';
import { locator } from '../../src/platform/locator';
import type { FakePush, RecordingAnalytics } from '../../src/platform/testing';
import { BottomNavController, UserController } from '../../src/ui/controllers';
import { MainShellState } from '../../src/app/MainShell';
import { loadWithOneRetry } from '../../src/app/SplashScreen';
import { buildTable, putTranslationTable, setLocale } from '../../src/translations';
import { texts } from '../../src/translations/en_US/texts';
import { NotificationService } from '../../src/app/notifications';
import { captureLog, settle } from './helpers';
import { pageContext } from '../helpers/pageContext';

afterEach(() => vi.restoreAllMocks());

const events = () => (platform.analytics as RecordingAnalytics).events;
const push = () => platform.push as FakePush;

function shell(): MainShellState {
  return new MainShellState(pageContext());
}

describe('tabs', () => {
  /** The shell as a user meets it: the bar's labels in order, the one announced as current, and the page above the bar. */
  function shown(state: MainShellState) {
    const html = renderToStaticMarkup(state.buildPage());
    const label = /class="[^"]*MuiBottomNavigationAction-label[^"]*">([^<]*)</;
    const tabs = html.slice(html.indexOf('<nav')).split('<button').slice(1);
    return {
      labels: tabs.map((tab) => tab.match(label)?.[1]),
      current: tabs.filter((tab) => /^[^>]*aria-current="page"/.test(tab)).map((tab) => tab.match(label)?.[1]),
      page: html.match(/<main[^>]*>.*?data-testid="([^"]+)"/s)?.[1],
    };
  }

  it.each([
    ['Tracker', 'Tracker Page', /^tracker-page$/],
    ['Scan', 'Scan Page', /scan/],
    ['Aid', 'Aid Page', /^aid-page$/],
    ['Settings', 'Settings Page', /settings/],
    ['Home', 'Home Page', /^home-page$/],
  ])('the tab labelled %s logs "%s", shows its own page and is announced as the current one', async (label, text, page) => {
    putTranslationTable('en_US', buildTable(texts));
    await setLocale({ language: 'en', country: 'US' });
    captureLog();
    const state = shell();
    if (label === 'Home') state.bottomNavController.setIndex(2);
    const before = shown(state);
    expect(before.labels).toEqual(['Home', 'Tracker', 'Scan', 'Aid', 'Settings']);
    state.onTabTapped(before.labels.indexOf(label));
    await settle();
    const after = shown(state);
    expect(after.page).toMatch(page);
    expect(after.current).toEqual([label]);
    expect(events()).toEqual([{ name: 'bottom_navigation', parameters: { bottom_navigation: text } }]);
  });

  it('tapping the tab already selected logs nothing and changes nothing', async () => {
    const state = shell();
    state.bottomNavController.setIndex(2);
    state.onTabTapped(2);
    await settle();
    expect(state.bottomNavController.index).toBe(2);
    expect(events()).toEqual([]);
  });

  it('keeps the tab the splash or another screen selected', () => {
    locator.register(BottomNavController, () => new BottomNavController(), 'app').setIndex(1);
    expect(shell().bottomNavController.index).toBe(1);
  });
});

describe('system back', () => {
  it("goes to the shown tab page's own handler", () => {
    const state = shell();
    const handler = vi.fn();
    state.tabSlot.backHandler = handler;
    state.onSystemBack();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('on a tab without a handler of its own selects Home', () => {
    const state = shell();
    state.bottomNavController.setIndex(3);
    state.onSystemBack();
    expect(state.bottomNavController.index).toBe(0);
  });
});

describe('notifications at the shell start', () => {
  it('asks for permission and subscribes to the topic "all"', async () => {
    captureLog();
    locator.register(UserController, () => new UserController(), 'app').androidSdkLevel = 33;
    shell().initPage();
    await settle();
    expect(push().permissionRequests).toBe(1);
    expect(push().topics).toEqual(['all']);
  });

  it('a failing topic subscription is swallowed', async () => {
    push().topicError = new Error('not from the browser');
    await expect(shell().subscribeToAllTopic()).resolves.toBe(false);
  });

  it.each([31, 32])('SDK %i needs no runtime permission: nothing is asked', async (sdk) => {
    const log = captureLog();
    const service = new NotificationService();
    service.userController.androidSdkLevel = sdk;
    await service.requestPermission();
    expect(log).toEqual(['Request for notification permission']);
    expect(push().permissionRequests).toBe(0);
  });

  it.each([
    ['authorized', 'authorized', 'Notification permissions already granted.', 0],
    ['notDetermined', 'authorized', 'User granted permission', 1],
    ['notDetermined', 'provisional', 'User granted provisional permission', 1],
    ['denied', 'denied', 'User denied permission', 1],
  ] as const)('settings %s, answer %s: "%s"', async (settings, answer, line, dialogs) => {
    const log = captureLog();
    push().authorization = settings;
    push().answer = answer;
    const service = new NotificationService();
    service.userController.androidSdkLevel = 33;
    await service.requestPermission();
    expect(log).toContain(line);
    expect(push().permissionRequests).toBe(dialogs);
  });

  it('one request at a time; a failure is logged and frees the next request', async () => {
    const log = captureLog();
    let answer!: (v: 'authorized') => void;
    push().requestPermission = () => new Promise((r) => (answer = r));
    const service = new NotificationService();
    service.userController.androidSdkLevel = 33;
    const first = service.requestPermission();
    await settle();
    await service.requestPermission();
    expect(log).toContain('Permissions request already in progress. Please wait.');
    answer('authorized');
    await first;
    expect(service.requestInProgress).toBe(false);

    push().settingsError = new Error('service gone');
    await service.requestPermission();
    expect(log).toContain('Error requesting permissions: Error: service gone');
    expect(service.requestInProgress).toBe(false);
  });
});

describe('loading a part of the app with one retry', () => {
  it('answers the second try when the first fails, and fails when both do', async () => {
    const flaky = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValueOnce('shell');
    await expect(loadWithOneRetry(flaky)).resolves.toBe('shell');
    expect(flaky).toHaveBeenCalledTimes(2);
    const gone = vi.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(loadWithOneRetry(gone)).rejects.toThrow('Failed to fetch');
    expect(gone).toHaveBeenCalledTimes(2);
  });
});
