// The sync through the real Firebase SDK against the local emulators: the
// sign-in, the cases of the merge, the restore question's answers, and the
// store's rules.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getApp } from 'firebase/app';
import { addDoc, collection, disableNetwork, doc, enableNetwork, getDocs, getFirestore, setDoc } from 'firebase/firestore';
import { signOut } from 'firebase/auth';
import { platform } from '../../src/platform';
import { locator } from '../../src/platform/locator';
import { nav } from '../../src/platform/navigation';
import { setEmulatorAccountChooser, webAuth } from '../../src/platform/auth';
import { CloudTimeout, setCloudTimeLimit, webCloudStore } from '../../src/platform/cloudStore';
import { overridePlatform } from '../../src/platform/testing';
import type { CloudDocument } from '../../src/platform/services';
import type { MemoryPreferences } from '../../src/platform/testing';
import { RecordsController } from '../../src/records/RecordsController';
import type { BPRecord } from '../../src/records/record';
import { UserController } from '../../src/ui/controllers';
import { setLocale } from '../../src/translations';
import { BackupCardState } from '../../src/settings/BackupCard';
import { readCloudDocuments, recordDocument } from '../../src/settings/cloudBackup';
import { captureLog, shownOverlayText } from '../app/helpers';
import { pageContext } from '../helpers/pageContext';
import { otherClient, resetEmulators, writeAsOwner } from './emulators';

function reading(time: string, sys = 120): BPRecord {
  return { sys, dia: 80, pulse: 70, stage: 'elevated', time, note: 'left' };
}
const values = (r: BPRecord) => `${r.time} ${r.sys}/${r.dia}/${r.pulse} ${r.stage} ${r.note}`;
const sorted = (list: string[]) => [...list].sort();
const preferences = () => platform.preferences as MemoryPreferences;

let account = 'ada';
let state: BackupCardState;

beforeEach(async () => {
  captureLog();
  await webAuth.signOut();
  await resetEmulators();
  overridePlatform({ auth: webAuth, cloudStore: webCloudStore });
  nav.setHome(() => null, { name: 'settings' });
  await setLocale({ language: 'en', country: 'US' });
  account = `ada-${Math.random().toString(36).slice(2)}`;
  setEmulatorAccountChooser(async () => ({ sub: account, email: `${account}@example.com`, name: 'Ada Lovelace' }));
  state = new BackupCardState(pageContext());
  await locator.find(RecordsController)!.loadAllRecords();
});
afterEach(async () => {
  vi.restoreAllMocks();
  if (phone) await signOut(phone.auth);
  phone = undefined;
});

/** Another phone of the same account, which also looks at what the cloud holds. */
let phone: Awaited<ReturnType<typeof otherClient>> | undefined;

async function anotherPhone() {
  phone ??= await otherClient(account);
  return phone;
}

/** What another phone of the account has put in the cloud; answers the account's user id. */
async function anotherPhoneUploads(records: BPRecord[]): Promise<string> {
  const { db, uid } = await anotherPhone();
  for (const r of records) await addDoc(collection(db, 'users', uid!, 'records'), recordDocument({ ...r, id: 1 }, '1700000000000'));
  return uid!;
}

async function cloudDocuments(uid: string): Promise<CloudDocument[]> {
  const { db } = await anotherPhone();
  return (await getDocs(collection(db, 'users', uid, 'records'))).docs.map((d) => ({ id: d.id, data: d.data() }));
}

async function cloudReadings(uid: string): Promise<BPRecord[]> {
  return readCloudDocuments(await cloudDocuments(uid)).readings.map((r) => r.record);
}

async function phoneReadings(): Promise<BPRecord[]> {
  const rc = new RecordsController();
  await rc.loadAllRecords();
  return rc.records;
}

describe('against the emulators', () => {
  it('signs in with the chosen account, which the service then holds, and signs out', async () => {
    await state.onSyncTappedSignedOut();
    const user = locator.find(UserController)!;
    expect(user.signedIn).toBe(true);
    expect(user.profile.toJson()).toMatchObject({ name: 'Ada Lovelace', email: `${account}@example.com` });
    expect((await webAuth.currentUser())?.uid).toBe(user.profile.id);
    await state.onLogoutTapped();
    expect(await webAuth.currentUser()).toBeNull();
    expect(user.signedIn).toBe(false);
  });

  it.each([
    ['"yes" brings both readings of one time down and uploads nothing', 'yes'],
    ['"no" empties the cloud and leaves the phone empty', 'no'],
  ])('a first sync on a new phone asks whether to restore: %s', async (_what, answer) => {
    const uid = await anotherPhoneUploads([reading('2024-01-01 08:00:00.000', 110), reading('2024-01-01 08:00:00.000', 140), reading('2024-01-02 08:00:00.000')]);
    const before = sorted((await cloudDocuments(uid)).map((d) => d.id));
    await state.onSyncTappedSignedOut();
    expect(nav.top?.options.name).toBe('restore-question');
    if (answer === 'yes') {
      await state.restoreAndSync();
      expect((await phoneReadings()).map((r) => `${r.time} ${r.sys}`).sort()).toEqual(['2024-01-01 08:00:00.000 110', '2024-01-01 08:00:00.000 140', '2024-01-02 08:00:00.000 120']);
      expect(sorted((await cloudDocuments(uid)).map((d) => d.id))).toEqual(before);
      expect(preferences().values.has('last_sync_time')).toBe(true);
    } else {
      await state.deleteCloudRecords();
      expect(await phoneReadings()).toEqual([]);
      expect(await cloudDocuments(uid)).toEqual([]);
    }
  });

  it('uploads a phone\'s readings to an empty cloud in commits of at most 500', async () => {
    const device = Array.from({ length: 501 }, (_, i) => reading(`2024-02-${String((i % 28) + 1).padStart(2, '0')} ${String(Math.floor(i / 28)).padStart(2, '0')}:00:00.000`, 100 + (i % 60)));
    await locator.find(RecordsController)!.insertRecords(device);
    await state.onSyncTappedSignedOut();
    const uid = locator.find(UserController)!.profile.id;
    expect(sorted((await cloudReadings(uid)).map(values))).toEqual(sorted(device.map(values)));
    expect(preferences().values.has('last_sync_time')).toBe(true);
  });

  it('merges both sides: the phone gains what it lacks and keeps its own; the cloud becomes its copy; a damaged document stays', async () => {
    const uid = await anotherPhoneUploads([reading('2024-01-01 08:00:00.000', 150), reading('2024-01-02 08:00:00.000', 130), reading('2024-01-02 08:00:00.000', 131)]);
    await writeAsOwner(uid, { syncTime: '1', id: 3, sys: '120', dia: 80, pulse: 70, time: '2024-01-05 08:00:00.000', stage: 'normal', note: '' });
    preferences().values.set('first_time_login', false);
    await locator.find(RecordsController)!.insertRecords([reading('2024-01-01 08:00:00.000', 120), reading('2024-01-03 08:00:00.000', 125)]);
    const oldIds = (await cloudDocuments(uid)).map((d) => d.id);

    await state.onSyncTappedSignedOut();

    // Of the cloud's two readings at one time, the one the store returns first comes down.
    const phoneNow = await phoneReadings();
    expect(phoneNow.map((r) => `${r.time} ${r.sys}`)).toEqual([
      '2024-01-01 08:00:00.000 120',
      expect.stringMatching(/^2024-01-02 08:00:00.000 13[01]$/),
      '2024-01-03 08:00:00.000 125',
    ]);
    expect(sorted((await cloudReadings(uid)).map(values))).toEqual(sorted(phoneNow.map(values)));
    const documents = await cloudDocuments(uid);
    expect(documents.filter((d) => oldIds.includes(d.id)).map((d) => d.data.sys)).toEqual(['120']);
    expect(shownOverlayText()).toContain('Readings that could not be read, kept unchanged (1)');
  });
});

describe('offline', () => {
  it('a commit the store would keep queued fails within the time limit, and a read does not answer from the cache', async () => {
    await state.onSyncTappedSignedOut();
    const uid = locator.find(UserController)!.profile.id;
    const db = getFirestore(getApp());
    setCloudTimeLimit(500);
    await disableNetwork(db);
    try {
      await expect(webCloudStore.commitRecords(uid, [recordDocument({ ...reading('2024-01-01 08:00:00.000'), id: 1 }, '1')], [])).rejects.toBeInstanceOf(CloudTimeout);
      await expect(webCloudStore.readRecords(uid)).rejects.toMatchObject({ code: 'unavailable' });
    } finally {
      setCloudTimeLimit(30_000);
      await enableNetwork(db);
    }
  });
});

describe('the rules of the store', () => {
  const fields = recordDocument({ ...reading('2024-01-01 08:00:00.000'), id: 1 }, '1700000000000');

  it('let a user read and write their own readings only', async () => {
    const ada = await otherClient('ada-rules');
    const grace = await otherClient('grace-rules');
    await setDoc(doc(ada.db, 'users', ada.uid!, 'records', 'r1'), fields);
    expect((await getDocs(collection(ada.db, 'users', ada.uid!, 'records'))).size).toBe(1);
    await expect(getDocs(collection(grace.db, 'users', ada.uid!, 'records'))).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(setDoc(doc(grace.db, 'users', ada.uid!, 'records', 'r2'), fields)).rejects.toMatchObject({ code: 'permission-denied' });
    const nobody = await otherClient();
    await expect(getDocs(collection(nobody.db, 'users', ada.uid!, 'records'))).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it.each([
    ['a text systolic value', { ...fields, sys: '120' }],
    ['a fractional pulse', { ...fields, pulse: 70.5 }],
    ['a missing note', Object.fromEntries(Object.entries(fields).filter(([k]) => k !== 'note'))],
    ['a field of its own', { ...fields, extra: 'x' }],
    ['a numeric time', { ...fields, time: 1 }],
  ])('refuse a document with %s', async (_what, data) => {
    const ada = await otherClient('ada-types');
    await expect(setDoc(doc(ada.db, 'users', ada.uid!, 'records', 'bad'), data)).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
