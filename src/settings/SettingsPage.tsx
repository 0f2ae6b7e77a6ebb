// The Settings tab: the backup card, then two cards of tiles (language and
// export; notifications, rating, sharing, update, feedback, translation help
// and the privacy policy) and the app's version. Every tile logs its event
// first, then opens a page, a dialog, the share sheet, the update or a web page.
import { debugLog } from '../platform/debugLog';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import { makeObservable, observable, runInAction } from 'mobx';
import { locator } from '../platform/locator';
import { definePage, type PageContext } from '../platform/page';
import { Icon } from '../platform/icons';
import { platform } from '../platform';
import { reportNonFatal } from '../platform/crashReports';
import { languageTag, translate, translateUpper } from '../translations';
import { settings } from '../settingsOfBuild';
import { AppColors, AppTextStyles, showErrorToast, showInfoToast } from '../ui';
import { AnalyticsLogger } from '../ui/analytics';
import { restartWhenNothingPending } from '../ui/appRestart';
import {
  AppFlagsController,
  BottomNavController,
  ConnectivityController,
  RatingController,
  UserController,
} from '../ui/controllers';
import { RecordsController } from '../records';
import { BackupCard } from './BackupCard';
import { exportRecordsAsCsv } from './csvExport';
import { openFeedbackPage, openTranslationSuggestionPage } from './FeedbackPages';
import { openLanguagePage } from './LanguagePage';
import { onNotificationTileTapped } from './notificationTile';
import { showRateAppDialog } from './ratingDialogs';
import { shareAppLink } from './shareApp';
import './settings.css';

export interface SettingsTile {
  key: string;
  codePoint: number;
  /** The icon box's colour. */
  color: string;
  /** The analytics event and its description; the export logs its own. */
  event?: readonly [name: string, description: string];
}

export const languageTile: SettingsTile = {
  key: 'language_options',
  codePoint: 0xe894,
  color: '#3949AB',
  event: ['change_language', 'User navigate to change language screen'],
};
export const exportTile: SettingsTile = { key: 'export_as_file', codePoint: 0xe2c4, color: '#00897B' };

export const secondCardTiles: readonly SettingsTile[] = [
  { key: 'rate_us', codePoint: 0xe5f9, color: '#EF6C00', event: ['rate_us', 'User clicked rate us button of setting screen'] },
  { key: 'share_with_friends', codePoint: 0xe80d, color: '#1E88E5', event: ['share_with_friend', 'User share link via whatsapp'] },
  { key: 'update', codePoint: 0xe62a, color: '#2E7D32', event: ['update_app', 'User clicked the update app button of setting screen'] },
  { key: 'feedback', codePoint: 0xe87f, color: '#8E24AA', event: ['send_feedback', 'User clicked the send feedback button of setting screen'] },
  {
    key: 'help_us_with_translation',
    codePoint: 0xe8e2,
    color: '#C2185B',
    event: ['help_us_with_translation', 'User clicked the help us with translation button of setting screen'],
  },
  { key: 'privacy_policy', codePoint: 0xf0dc, color: '#546E7A', event: ['privacy_policies', 'User clicked the privacy policies button of setting screen'] },
];

/** A tile's label: "update" is shown with a capital first letter and the rest in lower case. */
export function tileLabel(key: string): string {
  const text = translate(key);
  if (key !== 'update' || text.trim() === '') return text;
  const tag = languageTag();
  return text.charAt(0).toLocaleUpperCase(tag) + text.slice(1).toLocaleLowerCase(tag);
}

export const noUpdateText = 'No Update Available';
export const updatedText = 'Updated Successfully';

export class SettingsPageState {
  readonly recordsController = locator.register(RecordsController, () => new RecordsController(), 'app');
  readonly bottomNavController = locator.register(BottomNavController, () => new BottomNavController(), 'app');
  readonly userController = locator.register(UserController, () => new UserController(), 'app');
  readonly connectivityController = locator.register(ConnectivityController, () => new ConnectivityController(), 'app');
  readonly appFlagsController = locator.register(AppFlagsController, () => new AppFlagsController(), 'app');
  appVersion = '';
  readonly analytics = new AnalyticsLogger();

  constructor(private readonly ctx: PageContext) {
    locator.register(RatingController, () => new RatingController(), 'app');
    makeObservable(this, { appVersion: observable });
  }

  initPage(): void {
    this.ctx.setBackHandler(() => this.onSystemBack());
    this.connectivityController.checkInternet().catch(reportNonFatal);
    this.loadAppVersion().catch(reportNonFatal);
  }

  async loadAppVersion(): Promise<void> {
    const version = await platform.appInfo.versionName();
    runInAction(() => (this.appVersion = version));
  }

  /** Back on the Settings tab goes to Home; the app stays open. */
  onSystemBack(): void {
    this.bottomNavController.setIndex(0);
  }

  /** The notification switch shows on phones that ask for the permission (Android 13 on) while it is not given. */
  get showsNotificationRow(): boolean {
    return this.userController.androidSdkLevel >= 33 && !this.appFlagsController.notificationsAllowed;
  }

  onTileTapped(tile: SettingsTile): void {
    if (tile.event) this.analytics.logEvent(tile.event[0], tile.event[1]).catch(reportNonFatal);
    switch (tile.key) {
      case 'language_options':
        void openLanguagePage();
        break;
      case 'export_as_file':
        exportRecordsAsCsv().catch(reportNonFatal);
        break;
      case 'rate_us':
        void showRateAppDialog();
        break;
      case 'share_with_friends':
        shareAppLink().catch(reportNonFatal);
        break;
      case 'update':
        this.checkForUpdate().catch(reportNonFatal);
        break;
      case 'feedback':
        void openFeedbackPage();
        break;
      case 'help_us_with_translation':
        void openTranslationSuggestionPage();
        break;
      case 'privacy_policy':
        // Outside the app, in the phone's browser; whether it opened is not looked at.
        platform.launcher.open(settings.privacyPolicyLink).catch(reportNonFatal);
        break;
    }
  }

  onNotificationSwitched(): void {
    onNotificationTileTapped().catch(reportNonFatal);
  }

  /**
   * The update tile: a new version that may be taken in the background is
   * taken, and the app restarts into it as soon as that loses nothing; no
   * update is said in a grey toast. A version that allows only the immediate
   * kind starts nothing and says nothing.
   */
  async checkForUpdate(): Promise<void> {
    let info;
    try {
      info = await platform.appUpdate.checkForUpdate();
    } catch (e) {
      debugLog(`Update check failed: ${String(e)}`);
      reportNonFatal(e);
      showErrorToast(translate('something_went_wrong'));
      return;
    }
    if (info.availability !== 'available') {
      showInfoToast(noUpdateText);
      debugLog(noUpdateText);
      return;
    }
    debugLog('Update Available');
    if (!info.flexibleAllowed) return;
    debugLog('Flexible Update Available');
    const result = await platform.appUpdate.startFlexibleUpdate();
    if (result !== 'success') {
      debugLog('Not Updated Successfully');
      return;
    }
    restartWhenNothingPending(() => platform.appUpdate.completeFlexibleUpdate()).catch(reportNonFatal);
    debugLog(updatedText);
    showInfoToast(updatedText);
  }

  private buildTile(tile: SettingsTile) {
    return (
      <ButtonBase key={tile.key} className="settings-tile" data-testid={`tile-${tile.key}`} onClick={() => this.onTileTapped(tile)}>
        <IconBox codePoint={tile.codePoint} color={tile.color} />
        <span className="settings-tile-label">{tileLabel(tile.key)}</span>
      </ButtonBase>
    );
  }

  private buildNotificationRow() {
    const label = translate('allow_notification');
    return (
      <div className="settings-tile settings-notification-row" data-testid="notification-row">
        <IconBox codePoint={0xe7f4} color={AppColors.primary} />
        {/* A label too long for its row (a long language, 200 % zoom) wraps rather than being cut. */}
        <span className="settings-tile-label" id="allow-notification-label">
          {label}
        </span>
        <Switch
          checked={this.appFlagsController.notificationsAllowed}
          onChange={() => this.onNotificationSwitched()}
          slotProps={{ input: { 'aria-labelledby': 'allow-notification-label', role: 'switch' } as object }}
          data-testid="notification-switch"
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: AppColors.primary },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: AppColors.primary },
          }}
        />
      </div>
    );
  }

  buildPage() {
    const notificationRow = this.showsNotificationRow;
    return (
      <div className="settings-screen" data-testid="settings-page">
        <header className="settings-tab-bar">
          <h1 className="settings-app-bar-title" style={AppTextStyles.blackBold17}>
            {translateUpper('settings')}
          </h1>
        </header>
        <div className="settings-body">
          <BackupCard />
          <section className="settings-card" data-testid="settings-card-1">
            {this.buildTile(languageTile)}
            {this.buildTile(exportTile)}
          </section>
          <section className="settings-card" data-testid="settings-card-2">
            {notificationRow && this.buildNotificationRow()}
            {notificationRow && <div className="settings-row-gap" data-testid="notification-gap" />}
            {secondCardTiles.map((tile) => this.buildTile(tile))}
          </section>
          <div className="settings-version" data-testid="settings-version">
            {`Version ${this.appVersion}`}
          </div>
        </div>
      </div>
    );
  }
}

function IconBox({ codePoint, color }: { codePoint: number; color: string }) {
  return (
    <span className="settings-icon-box" style={{ background: color }}>
      <Icon codePoint={codePoint} size={20} color="#fff" />
    </span>
  );
}

export const SettingsPage = definePage((_p: object, ctx) => new SettingsPageState(ctx), 'SettingsPage');
