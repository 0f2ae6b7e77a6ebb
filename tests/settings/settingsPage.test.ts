// The settings screen: what each tile logs and opens, when the notification
// switch shows, the version line, back, and the update tile's answers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { platform } from '../../src/platform';
import { nav } from '../../src/platform/navigation';
import type { FakeAppInfo, FakeAppUpdate, FakeLauncher, RecordingAnalytics } from '../../src/platform/testing';
import { LocalCrashReporter } from '../../src/platform/crashReports';
import { overridePlatform } from '../../src/platform/testing';
import type { AppUpdateInfo, FlexibleUpdateResult } from '../../src/platform/services';
import { buildTable, putTranslationTable, setLocale } from '../../src/translations';
import { BottomNavController } from '../../src/ui/controllers';
import { locator } from '../../src/platform/locator';
import { mainShellRouteName } from '../../src/ui/shellRoute';
import { settings } from '../../src/settingsOfBuild';
import { SettingsPageState, exportTile, languageTile, secondCardTiles, tileLabel } from '../../src/settings/SettingsPage';
import { captureLog, settle, shownOverlayText } from '../app/helpers';
import { pageContext } from '../helpers/pageContext';

let reports: LocalCrashReporter;
beforeEach(async () => {
  reports = new LocalCrashReporter();
  overridePlatform({ crashReports: reports });
  putTranslationTable('en_US', buildTable([['update', 'update'], ['something_went_wrong', 'Something Went Wrong']]));
  await setLocale({ language: 'en', country: 'US' });
  nav.setHome(() => null, { name: mainShellRouteName });
});
afterEach(() => vi.restoreAllMocks());

function openSettings(): { state: SettingsPageState; ctx: ReturnType<typeof pageContext> } {
  const ctx = pageContext();
  const state = new SettingsPageState(ctx);
  state.initPage();
  return { state, ctx };
}

const events = () => (platform.analytics as RecordingAnalytics).events.map((e) => [e.name, e.parameters[e.name]]);
const tile = (key: string) => [languageTile, exportTile, ...secondCardTiles].find((t) => t.key === key)!;

describe('the tiles', () => {
  it('come in the screen\'s order', () => {
    expect([languageTile, exportTile].map((t) => t.key)).toEqual(['language_options', 'export_as_file']);
    expect(secondCardTiles.map((t) => t.key)).toEqual(['rate_us', 'share_with_friends', 'update', 'feedback', 'help_us_with_translation', 'privacy_policy']);
  });

  it.each<[string, [string, string] | null, string | null]>([
    ['language_options', ['change_language', 'User navigate to change language screen'], 'language'],
    ['rate_us', ['rate_us', 'User clicked rate us button of setting screen'], 'rate-app-dialog'],
    ['feedback', ['send_feedback', 'User clicked the send feedback button of setting screen'], 'feedback'],
    ['help_us_with_translation', ['help_us_with_translation', 'User clicked the help us with translation button of setting screen'], 'translation-suggestion'],
    ['share_with_friends', ['share_with_friend', 'User share link via whatsapp'], null],
    ['privacy_policy', ['privacy_policies', 'User clicked the privacy policies button of setting screen'], null],
  ])('"%s" logs %j and opens %s', async (key, event, route) => {
    const { state } = openSettings();
    state.onTileTapped(tile(key));
    await settle();
    expect(events()).toEqual(event ? [event] : []);
    expect(nav.top?.options.name).toBe(route ?? mainShellRouteName);
  });

  it('"export_as_file" runs the export behind the loading dialog and comes back to the screen', async () => {
    const { state } = openSettings();
    state.onTileTapped(tile('export_as_file'));
    await settle();
    expect(events()).toEqual([['export_as_file', 'User exported the records as file']]);
    await vi.waitFor(() => expect(nav.top?.options.name).toBe(mainShellRouteName), { timeout: 10_000 });
  });

  it('"privacy_policy" opens the policy outside the app, asking nothing first', async () => {
    const launcher = platform.launcher as FakeLauncher;
    launcher.openable = false;
    openSettings().state.onTileTapped(tile('privacy_policy'));
    await settle();
    expect(launcher.opened).toEqual([settings.privacyPolicyLink]);
  });

  it('a launch that fails leaves the screen as it was and is reported', async () => {
    captureLog();
    (platform.launcher as FakeLauncher).openError = new Error('no browser');
    openSettings().state.onTileTapped(tile('privacy_policy'));
    await settle();
    expect(nav.stack).toHaveLength(1);
    expect(reports.reports).toHaveLength(1);
  });

  it.each([
    ['update', 'Update'],
    ['rate_us', 'rate_us'],
  ])('label of "%s" reads %s', (key, label) => {
    expect(tileLabel(key)).toBe(label);
  });

  it('"update" keeps a blank text as it is', () => {
    putTranslationTable('en_US', buildTable([['update', '  ']]));
    expect(tileLabel('update')).toBe('  ');
  });
});

describe('the notification switch', () => {
  it.each([
    [32, false, false],
    [33, false, true],
    [34, false, true],
    [33, true, false],
    [10, false, false],
  ])('Android SDK %i, notifications allowed %s: shown %s', (sdk, allowed, shown) => {
    const { state } = openSettings();
    runInAction(() => (state.userController.androidSdkLevel = sdk));
    state.appFlagsController.setNotificationsAllowed(allowed);
    expect(state.showsNotificationRow).toBe(shown);
  });

  it('goes away as soon as the permission is given', () => {
    const { state } = openSettings();
    runInAction(() => (state.userController.androidSdkLevel = 33));
    expect(state.showsNotificationRow).toBe(true);
    state.appFlagsController.setNotificationsAllowed(true);
    expect(state.showsNotificationRow).toBe(false);
  });
});

describe('the screen', () => {
  it('reads "Version " alone until the version is known, then the version', async () => {
    (platform.appInfo as FakeAppInfo).version = '2.3.4';
    const ctx = pageContext();
    const state = new SettingsPageState(ctx);
    expect(state.appVersion).toBe('');
    state.initPage();
    await settle();
    expect(state.appVersion).toBe('2.3.4');
  });

  it('system back selects the Home tab and leaves the app open', () => {
    const tabs = locator.register(BottomNavController, () => new BottomNavController(), 'app');
    tabs.setIndex(4);
    const { ctx } = openSettings();
    ctx.backHandler!();
    expect(tabs.index).toBe(0);
    expect(nav.stack).toHaveLength(1);
  });
});

describe('the update tile', () => {
  const updates = () => platform.appUpdate as FakeAppUpdate;
  const info = (availability: AppUpdateInfo['availability'], flexibleAllowed: boolean): AppUpdateInfo => ({ availability, flexibleAllowed, immediateAllowed: true });

  it.each<[string, AppUpdateInfo, FlexibleUpdateResult, string, string[], number]>([
    ['no update', info('notAvailable', false), 'success', 'No Update Available', ['No Update Available'], 0],
    ['an update in progress', info('inProgress', false), 'success', 'No Update Available', ['No Update Available'], 0],
    ['a state the store cannot tell', info('unknown', false), 'success', 'No Update Available', ['No Update Available'], 0],
    ['only an immediate update: nothing at all', info('available', false), 'success', '', ['Update Available'], 0],
    ['a flexible update that succeeds', info('available', true), 'success', 'Updated Successfully', ['Update Available', 'Flexible Update Available', 'Updated Successfully'], 1],
    ['a declined flexible update', info('available', true), 'declined', '', ['Update Available', 'Flexible Update Available', 'Not Updated Successfully'], 0],
    ['a failed flexible update', info('available', true), 'failed', '', ['Update Available', 'Flexible Update Available', 'Not Updated Successfully'], 0],
  ])('%s', async (_name, answer, result, toast, lines, completions) => {
    const log = captureLog();
    updates().info = answer;
    updates().flexibleResult = result;
    openSettings().state.onTileTapped(tile('update'));
    await settle();
    expect(shownOverlayText().trim()).toBe(toast);
    expect(log.filter((l) => !l.startsWith('Internet'))).toEqual(lines);
    expect(updates().completions).toBe(completions);
    expect(updates().flexibleStarts).toBe(answer.flexibleAllowed ? 1 : 0);
    expect(events()).toEqual([['update_app', 'User clicked the update app button of setting screen']]);
  });

  it('a new version waits for a page on top to close before the app restarts into it', async () => {
    captureLog();
    updates().info = info('available', true);
    const { state } = openSettings();
    void nav.to(() => null, { name: 'feedback' });
    await state.checkForUpdate();
    await settle();
    expect(updates().completions).toBe(0);
    nav.back();
    await settle();
    expect(updates().completions).toBe(1);
  });

  it('a check that fails says so in the app\'s words, in red, and is reported', async () => {
    captureLog();
    updates().info = new Error('Install Error(-10): The app is not owned by any user on this device');
    openSettings().state.onTileTapped(tile('update'));
    await settle();
    const shown = shownOverlayText();
    expect(shown).toContain('Something Went Wrong');
    expect(shown).not.toContain('Install Error');
    expect(reports.reports).toHaveLength(1);
  });
});
