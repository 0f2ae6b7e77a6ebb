import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { locator } from '../../src/platform/locator';
import { nav } from '../../src/platform/navigation';
import { platform } from '../../src/platform';
import { PlatformError } from '../../src/platform/services';
import type { FakeConnectivity, RecordingAnalytics, FakeAppInfo } from '../../src/platform/testing';
import {
  BottomNavController,
  ConnectivityController,
  UserController,
  internetConnected,
} from '../../src/ui/controllers';
import { AnalyticsLogger } from '../../src/ui/analytics';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { FadingCircle, showLoadingDialog, AppColors } from '../../src/ui';
import { captureLog } from '../app/helpers';
import { pageContext } from '../helpers/pageContext';

afterEach(() => vi.restoreAllMocks());

describe('registration keeps the first instance', () => {
  it('a second registration of BottomNavController keeps the selected tab', () => {
    const first = locator.register(BottomNavController, () => new BottomNavController(), 'app');
    first.setIndex(3);
    const second = locator.register(BottomNavController, () => new BottomNavController(), 'app');
    expect(second).toBe(first);
    expect(second.index).toBe(3);
  });
});

describe('UserController', () => {
  it('reads SDK level 10 until the platform has answered', async () => {
    let answer!: (level: number) => void;
    platform.device.androidSdkLevel = () => new Promise<number>((r) => (answer = r));
    const users = new UserController();
    const loading = users.loadAndroidSdkLevel();
    expect(users.androidSdkLevel).toBe(10);
    answer(31);
    await loading;
    expect(users.androidSdkLevel).toBe(31);
  });

  it.each([
    [31, 'Android version is not greater than 13. 31'],
    [33, 'Android version is greater than 13. 33'],
  ])('SDK %i logs "%s"', async (level, line) => {
    const log = captureLog();
    platform.device.androidSdkLevel = async () => level;
    await new UserController().loadAndroidSdkLevel();
    expect(log).toContain(line);
  });

  it('sign-in fills the one profile object; clearUser empties it but keeps the last sync time', () => {
    captureLog();
    const users = new UserController();
    const profile = users.profile;
    users.setSignedInUser('u1', 'Ada', 'ada@example.com', 'https://img/ada.png');
    users.setLastSyncTime('2024-01-05 13:45');
    expect(users.profile).toBe(profile);
    expect(profile.toJson()).toEqual({ id: 'u1', name: 'Ada', email: 'ada@example.com', image: 'https://img/ada.png', serverAuthCode: undefined });
    expect(users.signedIn).toBe(true);

    users.clearUser();
    expect(users.signedIn).toBe(false);
    expect(users.profile).toBe(profile);
    expect([profile.id, profile.name, profile.email, profile.image]).toEqual(['', '', '', '']);
    expect(users.lastSyncTime).toBe('2024-01-05 13:45');
  });
});

describe('ConnectivityController.checkInternet', () => {
  const connectivity = () => platform.connectivity as FakeConnectivity;

  it.each([
    [true, false, 'Internet is connected'],
    [false, true, 'Internet is not connected'],
    [new PlatformError('os error'), true, 'Internet is not connected'],
  ])('an answer of %s turns the flag from %s to the answer, logging "%s"', async (answer, before, line) => {
    const log = captureLog();
    runInAction(() => internetConnected.set(before));
    connectivity().reachability = answer;
    await new ConnectivityController().checkInternet();
    expect(internetConnected.get()).toBe(!before);
    expect(log).toEqual([line]);
  });

  it('any other error goes to the caller and leaves the flag', async () => {
    runInAction(() => internetConnected.set(true));
    connectivity().reachability = new TypeError('bug');
    await expect(new ConnectivityController().checkInternet()).rejects.toThrow('bug');
    expect(internetConnected.get()).toBe(true);
  });
});

describe('AnalyticsLogger', () => {
  it('logs one parameter named like the event holding the description', async () => {
    await new AnalyticsLogger().logEvent('bottom_navigation', 'Home Page');
    expect((platform.analytics as RecordingAnalytics).events).toEqual([
      { name: 'bottom_navigation', parameters: { bottom_navigation: 'Home Page' } },
    ]);
  });

  it('logs the version name as "app_version_code"', async () => {
    (platform.appInfo as FakeAppInfo).version = '2.4.1';
    await new AnalyticsLogger().logAppVersion();
    expect((platform.analytics as RecordingAnalytics).events).toEqual([
      { name: 'app_version_code', parameters: { app_version_code: '2.4.1' } },
    ]);
  });
});

describe('the loading dialog', () => {
  beforeEach(() => nav.setHome(() => null));

  it('shows nothing when the calling page is already closed', () => {
    showLoadingDialog(pageContext({ mounted: false }));
    expect(nav.stack).toHaveLength(1);
  });

  it('blocks the system back action and closes only by the flow that opened it', () => {
    showLoadingDialog(pageContext());
    expect(nav.top?.options.name).toBe('loading');
    expect(nav.top?.options.barrierDismissible).toBe(false);
    nav.systemBack();
    expect(nav.top?.options.name).toBe('loading');
    nav.back();
    expect(nav.stack).toHaveLength(1);
  });

  it('spins twelve dots round the circle, white and teal in turn, each lit 100 ms after the one before it', () => {
    const html = renderToStaticMarkup(createElement(FadingCircle));
    const dots = [...html.matchAll(/<span style="([^"]*)"/g)].map(([, style]) => ({
      angle: Number(/rotate\((-?\d+)deg\)/.exec(style)![1]),
      colour: /background:([^;]+)/.exec(style)![1],
      delayMs: Number(/animation-delay:(-?\d+)ms/.exec(style)![1]),
    }));
    dots.sort((a, b) => a.angle - b.angle);
    expect(dots.map((d) => d.angle)).toEqual(Array.from({ length: 12 }, (_, i) => i * 30));
    expect(new Set(dots.map((d) => d.colour))).toEqual(new Set(['#FFFFFF', AppColors.primary]));
    dots.forEach((d, i) => {
      const next = dots[(i + 1) % dots.length];
      expect(next.colour).not.toBe(d.colour);
      // One 1200 ms round: the light moves on to the neighbour, and from the last dot back to the first.
      expect((next.delayMs - d.delayMs + 1200) % 1200).toBe(100);
    });
  });
});
