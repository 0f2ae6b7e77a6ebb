// The backup card at the top of the settings screen. Signed out, it offers
// "backup_and_restore" by signing in with a Google account; signed in, it
// shows the account's photo, name and last sync time, with an account sheet
// for logging out. Its sync icon signs in when needed and synchronises the
// readings with the user's cloud collection; the first sync on a phone that
// finds readings in the cloud asks whether to restore them.
import { debugLog } from '../platform/debugLog';
import { useEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import IconButton from '@mui/material/IconButton';
import CircularProgress from '@mui/material/CircularProgress';
import { locator } from '../platform/locator';
import { definePage, type PageContext } from '../platform/page';
import { nav, type Route } from '../platform/navigation';
import { defaultDialog } from '../platform/overlays';
import { Icon } from '../platform/icons';
import { platform } from '../platform';
import { reportNonFatal } from '../platform/crashReports';
import type { AuthUser } from '../platform/services';
import { translate, translateUpper } from '../translations';
import { AppColors, showErrorToast, showInfoToast, showLoadingDialog } from '../ui';
import { AnalyticsLogger } from '../ui/analytics';
import { ConnectivityController, UserController, internetConnected } from '../ui/controllers';
import { RecordsController } from '../records';
import {
  avatarInitials,
  deleteCloudRecords,
  firstTimeLoginKey,
  lastSyncDateTime,
  lastSyncTimeKey,
  syncRecords,
  syncTimeNow,
} from './cloudBackup';
import './backup.css';

const syncIcon = 0xe62f;
const accountIcon = 0xe098;
const closeIcon = 0xe16a;
/** How long a tap waits for a second one, which makes it a double tap. */
export const doubleTapTimeoutMs = 300;

export class BackupCardState {
  readonly recordsController = locator.register(RecordsController, () => new RecordsController(), 'app');
  readonly userController = locator.register(UserController, () => new UserController(), 'app');
  readonly connectivityController = locator.register(ConnectivityController, () => new ConnectivityController(), 'app');
  readonly analyticsLogger = new AnalyticsLogger();
  /** The sync icons act only while it is set; a sync tap clears it while it works. */
  syncEnabled = true;
  /** The account of the last sign-in. */
  credential: AuthUser | null = null;
  private restoreQuestion: Route | undefined;
  private accountSheet: Route | undefined;

  constructor(readonly ctx: PageContext) {
    makeObservable<this, 'restoreQuestion' | 'accountSheet'>(this, { syncEnabled: observable, restoreQuestion: false, accountSheet: false });
  }

  initPage(): void {
    this.loadLastSyncTime().catch(reportNonFatal);
  }

  async loadLastSyncTime(): Promise<void> {
    this.userController.setLastSyncTime((await platform.preferences.getString(lastSyncTimeKey)) ?? '');
  }

  /** Signs in when nobody is; answers whether somebody is signed in afterwards. */
  async signInWithGoogle(): Promise<boolean> {
    debugLog('_signInWithGoogleWithoutSync');
    await this.connectivityController.checkInternet();
    if (!internetConnected.get()) {
      showErrorToast(translate('check_internet_connection'));
      return false;
    }
    try {
      const current = await platform.auth.currentUser();
      if (current) {
        // Signed in from an earlier run; the start-up normally restored the profile already.
        if (!this.userController.signedIn || !this.userController.profile.id) this.setSignedInUser(current);
        return true;
      }
      const user = await platform.auth.signInWithGoogle();
      debugLog('_userCredential.toString()');
      debugLog(JSON.stringify(user));
      if (!user) throw new Error('The account chooser was closed without an account');
      this.credential = user;
      this.setSignedInUser(user);
      return true;
    } catch (e) {
      debugLog(String(e));
      showInfoToast(translate('something_went_wrong'));
      return false;
    }
  }

  private setSignedInUser(user: AuthUser): void {
    this.userController.setSignedInUser(user.uid, user.displayName ?? '', user.email ?? '', user.photoURL ?? '');
  }

  onSyncTappedSignedOut(): Promise<void> {
    debugLog('Single Tapped');
    this.analyticsLogger.logEvent('login_and_sync_records', 'User clicked sync records button of setting screen').catch(reportNonFatal);
    return this.onSyncTapped('something_went_wrong');
  }

  onSyncTappedSignedIn(): Promise<void> {
    debugLog('single Tapped');
    debugLog('Button is not Clickable');
    return this.onSyncTapped('login_failed');
  }

  private async onSyncTapped(failureKey: string): Promise<void> {
    if (!this.syncEnabled) return;
    this.syncEnabled = false;
    debugLog('Button is not Clickable');
    try {
      // A failed or cancelled sign-in ends the tap: there is nobody to sync for.
      if (!(await this.signInWithGoogle())) return;
      if (!internetConnected.get()) return;
      try {
        const uid = this.signedInUid();
        const documents = await platform.cloudStore.readRecords(uid);
        if ((await this.isFirstLoginOnDevice()) && documents.length > 0) this.showRestoreQuestion();
        else await this.syncRecords();
      } catch (e) {
        debugLog(String(e));
        showInfoToast(translate(failureKey));
      }
    } catch (e) {
      reportNonFatal(e);
    } finally {
      runInAction(() => (this.syncEnabled = true));
      debugLog('Button Again Clickable');
    }
  }

  private signedInUid(): string {
    const uid = this.userController.profile.id;
    if (!this.userController.signedIn || !uid) throw new Error('Nobody is signed in');
    return uid;
  }

  /** Whether this is the first sync tap on this phone that reached the cloud; from now on it is not. */
  async isFirstLoginOnDevice(): Promise<boolean> {
    const first = await platform.preferences.getBool(firstTimeLoginKey);
    platform.preferences.setBool(firstTimeLoginKey, false).catch(reportNonFatal);
    return first !== false;
  }

  showRestoreQuestion(): void {
    const button = { color: AppColors.primary, marginInlineStart: 6 };
    void defaultDialog({
      name: 'restore-question',
      background: '#fff',
      radius: 10,
      titleStyle: { color: '#000', fontWeight: 700 },
      messageStyle: { color: 'rgba(0,0,0,0.45)' },
      title: translate('restore_records'),
      message: translate('are_you_sure_to_restore_records'),
      actions: [
        { label: translateUpper('no'), onPress: () => void this.deleteCloudRecords(), style: button },
        { label: translateUpper('yes'), onPress: () => void this.restoreAndSync(), style: button },
      ],
    });
    this.restoreQuestion = nav.top;
  }

  private closeRestoreQuestion(): void {
    if (this.restoreQuestion) nav.remove(this.restoreQuestion);
    this.restoreQuestion = undefined;
  }

  /** "yes": the cloud's readings come to the phone. */
  async restoreAndSync(): Promise<void> {
    this.closeRestoreQuestion();
    await this.syncRecords();
  }

  /** "no": the cloud copy is deleted; the phone's readings stay as they are and go up with the next sync. */
  async deleteCloudRecords(): Promise<void> {
    this.closeRestoreQuestion();
    try {
      await deleteCloudRecords(this.signedInUid());
    } catch (e) {
      debugLog(String(e));
      showInfoToast(translate('something_went_wrong'));
    }
  }

  /** The merge, under the blocking loading dialog. */
  async syncRecords(): Promise<void> {
    debugLog('Record Start Sync');
    const closeLoadingDialog = this.openLoadingDialog();
    try {
      await this.connectivityController.checkInternet();
      if (!internetConnected.get()) {
        showErrorToast(translate('check_internet_connection'));
        return;
      }
      const syncTime = syncTimeNow();
      const { unreadable } = await syncRecords(this.signedInUid(), this.recordsController, syncTime);
      // Only now does the cloud hold the phone's readings.
      await platform.preferences.setString(lastSyncTimeKey, syncTime);
      this.userController.setLastSyncTime(syncTime);
      debugLog('Record Synced ');
      if (unreadable > 0) {
        debugLog(`Cloud documents that could not be read: ${unreadable}`);
        showInfoToast(`${translate('records_could_not_be_read')} (${unreadable})`);
      }
    } catch (e) {
      debugLog('Exception No Internet');
      debugLog(String(e));
      showInfoToast(translate('something_went_wrong'));
    } finally {
      closeLoadingDialog();
    }
  }

  /** Shows the loading dialog and answers what closes exactly that dialog. */
  private openLoadingDialog(): () => void {
    const below = nav.top;
    showLoadingDialog(this.ctx);
    const shown = nav.top !== below ? nav.top : undefined;
    return () => {
      if (shown) nav.remove(shown);
    };
  }

  showAccountSheet(screenWidth: number): void {
    const { name, email } = this.userController.profile;
    void nav.bottomSheet(() => <AccountSheet state={this} screenWidth={screenWidth} />, { name: 'account-sheet', label: name || email });
    this.accountSheet = nav.top;
  }

  closeAccountSheet(): void {
    if (this.accountSheet) nav.remove(this.accountSheet);
    this.accountSheet = undefined;
  }

  async onLogoutTapped(): Promise<void> {
    await this.signOut();
    this.userController.clearUser();
    this.closeAccountSheet();
  }

  async signOut(): Promise<void> {
    try {
      await platform.auth.signOut();
    } catch (e) {
      debugLog(String(e));
      showInfoToast(translate('something_went_wrong'));
    }
    this.userController.clearUser();
  }

  buildPage(): ReactNode {
    return this.userController.signedIn ? <SignedInBackupCard state={this} /> : <SignedOutBackupCard state={this} />;
  }
}

/**
 * A circular ink button that tells a tap from a double tap: a tap acts once
 * no second tap followed within `doubleTapTimeoutMs`; a double tap only logs.
 * Keys (Enter, Space) act at once.
 */
function SyncButton({ onTap, label, size, testId }: { onTap: () => void; label: string; size: number; testId: string }) {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  const onClick = (e: MouseEvent) => {
    clearTimeout(pending.current);
    pending.current = undefined;
    if (e.detail === 0) onTap();
    else if (e.detail >= 2) debugLog('double Tapped');
    else {
      pending.current = setTimeout(() => {
        pending.current = undefined;
        onTap();
      }, doubleTapTimeoutMs);
    }
  };
  return (
    <IconButton aria-label={label} data-testid={testId} onClick={onClick} sx={{ color: AppColors.primary, flex: 'none' }}>
      <Icon codePoint={syncIcon} size={size} />
    </IconButton>
  );
}

const SignedOutBackupCard = observer(function SignedOutBackupCard({ state }: { state: BackupCardState }) {
  return (
    <section className="backup-card" data-testid="backup-card-signed-out" aria-labelledby="backup-card-title">
      <div className="backup-card-texts">
        <h2 id="backup-card-title" className="backup-card-title">
          {translate('backup_and_restore')}
        </h2>
        <p className="backup-card-subtitle">{translate('sign_in_and_synchronize_your_data')}</p>
      </div>
      <SyncButton
        onTap={() => void state.onSyncTappedSignedOut()}
        label={translate('sign_in_and_synchronize_your_data')}
        size={24}
        testId="backup-sync-signed-out"
      />
    </section>
  );
});

/** The account's photo in a circle of radius 30; a spinner while it loads, the initials when it cannot be shown. */
function Avatar({ image, name, background }: { image: string; name: string; background: string }) {
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>(image ? 'loading' : 'failed');
  return (
    <div className="backup-avatar" style={{ background }} data-testid="backup-avatar">
      {image && shown !== 'failed' && (
        <img
          src={image}
          alt=""
          width={60}
          height={60}
          referrerPolicy="no-referrer"
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
          style={{ visibility: shown === 'loaded' ? 'visible' : 'hidden' }}
        />
      )}
      {shown === 'loading' && <CircularProgress size={30} thickness={4} sx={{ color: AppColors.primary, position: 'absolute' }} aria-label={name} />}
      {shown === 'failed' && (
        <span className="backup-avatar-initials" aria-hidden>
          {avatarInitials(name)}
        </span>
      )}
    </div>
  );
}

/** The Google badge: the logo in a white circle inside a thin grey ring. */
function GoogleBadge({ screenWidth }: { screenWidth: number }) {
  const radius = 0.022 * screenWidth;
  return (
    <span className="backup-google-badge" style={{ width: 2 * radius + 1, height: 2 * radius + 1 }}>
      <span style={{ width: 2 * radius, height: 2 * radius }}>
        <img src="assets/logo/google.png" alt="Google" />
      </span>
    </span>
  );
}

const LastSyncLabel = observer(function LastSyncLabel({ state }: { state: BackupCardState }) {
  const text = lastSyncDateTime(state.userController.lastSyncTime);
  return (
    <p className="backup-card-subtitle backup-last-sync" data-testid="backup-last-sync">
      {text && `${translate('last_sync')}: ${text}`}
    </p>
  );
});

const SignedInBackupCard = observer(function SignedInBackupCard({ state }: { state: BackupCardState }) {
  const profile = state.userController.profile;
  const width = state.ctx.width;
  return (
    <section className="backup-card backup-card-signed-in" data-testid="backup-card-signed-in" aria-label={translate('backup_and_restore')}>
      <Avatar key={profile.image} image={profile.image} name={profile.name} background="rgba(0,0,0,0.12)" />
      <div className="backup-card-texts">
        <div className="backup-name-row">
          <h2 className="backup-card-title backup-name" dir="auto">
            {profile.name}
          </h2>
          <GoogleBadge screenWidth={width} />
          <IconButton
            aria-label={translate('logout')}
            aria-haspopup="dialog"
            data-testid="backup-account-button"
            onClick={() => {
              debugLog('button tabbed');
              state.showAccountSheet(width);
            }}
            sx={{ color: 'rgba(0,0,0,0.54)', padding: '2px', flex: 'none' }}
          >
            <Icon codePoint={accountIcon} size={25} />
          </IconButton>
        </div>
        <LastSyncLabel state={state} />
      </div>
      <SyncButton onTap={() => void state.onSyncTappedSignedIn()} label={translate('backup_and_restore')} size={30} testId="backup-sync-signed-in" />
    </section>
  );
});

const AccountSheet = observer(function AccountSheet({ state, screenWidth }: { state: BackupCardState; screenWidth: number }) {
  const profile = state.userController.profile;
  return (
    <div className="backup-account-sheet">
      <div className="backup-account-panel">
        <div className="backup-account-close">
          <IconButton
            aria-label={translate('cancel')}
            onClick={() => {
              debugLog('cancel tapped');
              state.closeAccountSheet();
            }}
            sx={{ color: 'rgba(0,0,0,0.54)', padding: '4px' }}
          >
            <Icon codePoint={closeIcon} size={22} />
          </IconButton>
        </div>
        <div className="backup-account-row">
          <Avatar key={profile.image} image={profile.image} name={profile.name} background="transparent" />
          <div className="backup-card-texts">
            <div className="backup-name-row">
              <span className="backup-card-title backup-name" dir="auto">
                {profile.name}
              </span>
              <GoogleBadge screenWidth={screenWidth} />
            </div>
            <span className="backup-email" dir="auto">
              {profile.email}
            </span>
          </div>
        </div>
        <button
          type="button"
          className="text-button backup-logout"
          style={{ paddingInline: screenWidth / 4 }}
          data-testid="account-logout"
          onClick={() => void state.onLogoutTapped()}
        >
          Logout
        </button>
        <button type="button" className="text-button backup-cancel" onClick={() => state.closeAccountSheet()}>
          Cancel
        </button>
      </div>
    </div>
  );
});

/** The backup card of the settings screen: signed out or signed in, as `UserController.signedIn` says. */
export const BackupCard = definePage((_props: object, ctx) => new BackupCardState(ctx), 'BackupCard');
