// The backup card: its sync taps (sign-in, the restore question and its
// answers), the account sheet and logout, and what the cards show.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { platform } from '../../src/platform';
import { locator } from '../../src/platform/locator';
import { nav } from '../../src/platform/navigation';
import { webAuth } from '../../src/platform/auth';
import type { AuthUser } from '../../src/platform/services';
import type { FakeAuth, FakeConnectivity, MemoryCloudStore, MemoryPreferences, RecordingAnalytics } from '../../src/platform/testing';
import { overridePlatform } from '../../src/platform/testing';
import { RecordsController } from '../../src/records/RecordsController';
import type { BPRecord } from '../../src/records/record';
import { UserController } from '../../src/ui/controllers';
import { setLocale } from '../../src/translations';
import { BackupCardState } from '../../src/settings/BackupCard';
import { avatarInitials, lastSyncDateTime, recordDocument } from '../../src/settings/cloudBackup';
import { captureLog, settle, shownOverlayText } from '../app/helpers';
import { pageContext } from '../helpers/pageContext';

const ada: AuthUser = { uid: 'ada', displayName: 'Ada Lovelace', email: 'ada@example.com', photoURL: null };
const auth = () => platform.auth as FakeAuth;
const cloud = () => platform.cloudStore as MemoryCloudStore;
const preferences = () => platform.preferences as MemoryPreferences;
const user = () => locator.find(UserController)!;

function reading(time: string, sys = 120): BPRecord {
  return { sys, dia: 80, pulse: 70, stage: 'elevated', time, note: '' };
}
const inCloud = (r: BPRecord) => recordDocument({ ...r, id: 3 }, '1700000000000');

async function phoneTimes(): Promise<string[]> {
  const rc = new RecordsController();
  await rc.loadAllRecords();
  return rc.records.map((r) => r.time);
}
const cloudTimes = (uid = 'ada') => cloud().documents(uid).map((d) => d.data.time);

let log: string[];
let state: BackupCardState;
beforeEach(async () => {
  log = captureLog();
  nav.setHome(() => null, { name: 'settings' });
  await setLocale({ language: 'en', country: 'US' });
  auth().account = ada;
  state = new BackupCardState(pageContext());
  await locator.find(RecordsController)!.loadAllRecords();
});
afterEach(() => vi.restoreAllMocks());

const taps = [
  ['signed-out card', () => state.onSyncTappedSignedOut()],
  ['signed-in card', () => state.onSyncTappedSignedIn()],
] as const;

describe('a sync tap that signs in', () => {
  it.each([
    ['without internet', () => ((platform.connectivity as FakeConnectivity).reachability = false), 'Please connect your internet first', 0],
    ['with the chooser closed', () => (auth().account = null), 'Something Went Wrong', 1],
    ['with a failing sign-in', () => (auth().account = new Error('network')), 'Something Went Wrong', 1],
  ])('%s ends the tap with one message and asks the cloud nothing', async (_how, arrange, message, signIns) => {
    arrange();
    await state.onSyncTappedSignedOut();
    expect(shownOverlayText()).toContain(message);
    expect(auth().signIns).toBe(signIns);
    expect(cloud().calls.readRecords).toBe(0);
    expect(user().signedIn).toBe(false);
    expect(state.syncEnabled).toBe(true);
    expect(log.at(-1)).toBe('Button Again Clickable');
  });

  it('signs in, keeps the account in the profile and syncs under its id', async () => {
    await locator.find(RecordsController)!.insertRecords([reading('2024-01-01 08:00:00.000')]);
    await state.onSyncTappedSignedOut();
    expect(user().signedIn).toBe(true);
    expect(user().profile.toJson()).toMatchObject({ id: 'ada', name: 'Ada Lovelace', email: 'ada@example.com', image: '' });
    expect(cloudTimes()).toEqual(['2024-01-01 08:00:00.000']);
    expect((platform.analytics as RecordingAnalytics).events).toEqual([
      { name: 'login_and_sync_records', parameters: { login_and_sync_records: 'User clicked sync records button of setting screen' } },
    ]);
  });

  it('takes the account the service still holds when the profile was not restored, instead of syncing for nobody', async () => {
    auth().user = ada;
    auth().account = new Error('the chooser is not needed');
    await locator.find(RecordsController)!.insertRecords([reading('2024-01-01 08:00:00.000')]);
    await state.onSyncTappedSignedOut();
    expect(user().profile.id).toBe('ada');
    expect(cloudTimes()).toEqual(['2024-01-01 08:00:00.000']);
  });

  it('without hosted-service settings fails as a sign-in does and names the missing settings in the log', async () => {
    overridePlatform({ auth: webAuth });
    await state.onSyncTappedSignedOut();
    expect(shownOverlayText()).toContain('Something Went Wrong');
    expect(log.some((l) => l.includes('VITE_FIREBASE_API_KEY') && l.includes('VITE_FIREBASE_APP_ID'))).toBe(true);
    expect(user().signedIn).toBe(false);
  });

  it.each(taps)('on the %s ignores a second tap while the first is still working', async (_card, tap) => {
    const first = tap();
    await tap();
    await first;
    expect(auth().signIns).toBe(1);
    expect(state.syncEnabled).toBe(true);
  });

  it.each([
    ['signed-out card', () => state.onSyncTappedSignedOut(), 'Something Went Wrong'],
    ['signed-in card', () => state.onSyncTappedSignedIn(), 'Error! Login Failed'],
  ])('on the %s says so when the cloud cannot be read', async (_card, tap, message) => {
    cloud().failCall('readRecords');
    await tap();
    expect(shownOverlayText()).toContain(message);
    expect(preferences().values.has('last_sync_time')).toBe(false);
  });
});

describe('the restore question', () => {
  beforeEach(() => {
    cloud().seed('ada', [inCloud(reading('2023-12-01 08:00:00.000')), inCloud(reading('2023-12-02 08:00:00.000'))]);
  });
  const question = () => nav.stack.find((r) => r.options.name === 'restore-question');

  it('is asked at the first tap on this phone that finds readings in the cloud, and not again', async () => {
    await state.onSyncTappedSignedOut();
    expect(question()).toBeDefined();
    expect(preferences().values.get('first_time_login')).toBe(false);
    expect(state.syncEnabled).toBe(true);
    nav.back();
    await state.onSyncTappedSignedIn();
    await settle();
    expect(question()).toBeUndefined();
    expect(await phoneTimes()).toEqual(['2023-12-01 08:00:00.000', '2023-12-02 08:00:00.000']);
  });

  it('is not asked after a logout and a login with another account', async () => {
    await state.onSyncTappedSignedOut();
    nav.back();
    await state.onLogoutTapped();
    auth().account = { uid: 'grace', displayName: 'Grace Hopper', email: null, photoURL: null };
    cloud().seed('grace', [inCloud(reading('2023-11-01 08:00:00.000'))]);
    await state.onSyncTappedSignedOut();
    expect(question()).toBeUndefined();
    expect(await phoneTimes()).toEqual(['2023-11-01 08:00:00.000']);
  });

  it('is not asked when the cloud is empty: the readings go up', async () => {
    const empty = new BackupCardState(pageContext());
    auth().account = { ...ada, uid: 'new' };
    await locator.find(RecordsController)!.insertRecords([reading('2024-01-01 08:00:00.000')]);
    await empty.onSyncTappedSignedOut();
    expect(question()).toBeUndefined();
    expect(cloudTimes('new')).toEqual(['2024-01-01 08:00:00.000']);
  });

  it.each([
    ['"yes" brings the cloud readings down and uploads nothing', 'YES', ['2023-12-01 08:00:00.000', '2023-12-02 08:00:00.000'], ['2023-12-01 08:00:00.000', '2023-12-02 08:00:00.000'], true],
    ['"no" empties the cloud and leaves the phone as it was', 'NO', [], [], false],
    ['a tap beside it deletes nothing and syncs nothing', null, [], ['2023-12-01 08:00:00.000', '2023-12-02 08:00:00.000'], false],
  ])('%s', async (_what, answer, phone, inTheCloud, synced) => {
    await state.onSyncTappedSignedOut();
    const ids = cloud().documents('ada').map((d) => d.id);
    const dialog = renderToStaticMarkup(<>{question()!.render()}</>);
    expect(dialog).toContain('Restore Previous Record?');
    expect(dialog).toContain('Do you want to restore your previous records?');
    if (answer === 'YES') await state.restoreAndSync();
    else if (answer === 'NO') await state.deleteCloudRecords();
    else nav.back();
    expect(question()).toBeUndefined();
    expect(await phoneTimes()).toEqual(phone);
    expect(cloudTimes()).toEqual(inTheCloud);
    if (answer === 'YES') expect(cloud().documents('ada').map((d) => d.id)).toEqual(ids);
    expect(preferences().values.has('last_sync_time')).toBe(synced);
    expect(nav.stack).toHaveLength(1);
  });

  it('"no" says so when the cloud copy cannot be deleted', async () => {
    await state.onSyncTappedSignedOut();
    cloud().failCall('commitRecords');
    await state.deleteCloudRecords();
    expect(shownOverlayText()).toContain('Something Went Wrong');
  });
});

describe('the account sheet and logout', () => {
  beforeEach(() => {
    user().setSignedInUser('ada', 'Ada Lovelace', 'ada@example.com', '');
    auth().user = ada;
    user().setLastSyncTime('1704462300000');
    preferences().values.set('last_sync_time', '1704462300000');
    preferences().values.set('first_time_login', false);
  });

  it('shows the account and closes by its close icon', () => {
    state.showAccountSheet(360);
    const sheet = renderToStaticMarkup(<>{nav.top!.render()}</>);
    expect(sheet).toContain('Ada Lovelace');
    expect(sheet).toContain('ada@example.com');
    expect(sheet).toContain('Logout');
    state.closeAccountSheet();
    expect(nav.stack).toHaveLength(1);
  });

  it.each([
    ['a sign-out', null, ''],
    ['a failing sign-out', new Error('offline'), 'Something Went Wrong'],
  ])('after %s shows the signed-out card and keeps the sync time and the first-login flag', async (_what, error, message) => {
    auth().signOutError = error;
    state.showAccountSheet(360);
    await state.onLogoutTapped();
    expect(nav.stack).toHaveLength(1);
    expect(user().signedIn).toBe(false);
    expect(user().profile.toJson()).toMatchObject({ id: '', name: '', email: '', image: '' });
    expect(user().lastSyncTime).toBe('1704462300000');
    expect(preferences().values.get('first_time_login')).toBe(false);
    if (message) expect(shownOverlayText()).toContain(message);
    expect(renderToStaticMarkup(<>{state.buildPage()}</>)).toContain('Sign in and synchronize your data');
  });
});

describe('what the cards show', () => {
  it.each([
    ['Ada Lovelace', 'AL'],
    ['Ada King Lovelace', 'AL'],
    ['Ada', 'AA'],
    ['', 'NA'],
    ['   ', 'NA'],
    ['  ada  lovelace ', 'al'],
    ['Émile Zola', 'ÉZ'],
    ['😀 Smile', '😀S'],
  ])('initials of %j: %j', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });

  describe.each([
    ['UTC', 'Fri, 1/5/2024 1:45:00 PM'],
    ['Asia/Kolkata', 'Fri, 1/5/2024 7:15:00 PM'],
    ['America/Los_Angeles', 'Fri, 1/5/2024 5:45:00 AM'],
    ['Pacific/Auckland', 'Sat, 1/6/2024 2:45:00 AM'],
  ])('in the time zone %s', (zone, shown) => {
    let saved: string | undefined;
    beforeEach(() => {
      saved = process.env.TZ;
      process.env.TZ = zone;
    });
    afterEach(() => {
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    });

    it(`shows the last sync as ${shown}`, async () => {
      preferences().values.set('last_sync_time', '1704462300000');
      await state.loadLastSyncTime();
      user().setSignedInUser('ada', 'Ada Lovelace', '', '');
      expect(renderToStaticMarkup(<>{state.buildPage()}</>)).toContain(`Last Sync: ${shown}`);
    });
  });

  it.each([['', ''], ['not a time', '']])('shows no last sync for %j', (stored, shown) => {
    expect(lastSyncDateTime(stored)).toBe(shown);
  });

  it('signed out: the offer to sign in and synchronise', () => {
    const html = renderToStaticMarkup(<>{state.buildPage()}</>);
    expect(html).toContain('Backup &amp; Restore');
    expect(html).toContain('Sign in and synchronize your data');
    expect(html).toContain('aria-label="Sign in and synchronize your data"');
  });

  it.each([
    ['without a photo', '', 'AL', false],
    ['while the photo loads', 'https://photos.example/ada.png', null, true],
  ])('signed in %s: name, badge and the initials or a spinner', (_how, image, initials, spinner) => {
    user().setSignedInUser('ada', 'Ada Lovelace', 'ada@example.com', image);
    const html = renderToStaticMarkup(<>{state.buildPage()}</>);
    expect(html).toContain('Ada Lovelace');
    expect(html).toContain('assets/logo/google.png');
    expect(html.includes('>AL<')).toBe(initials !== null);
    expect(html.includes('role="progressbar"')).toBe(spinner);
    expect(html).not.toContain('Last Sync');
  });
});
