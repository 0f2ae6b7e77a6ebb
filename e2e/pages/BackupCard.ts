// Page models for the backup card of the settings screen, its restore
// question and the account sheet.
import { expect, type Locator, type Page } from '@playwright/test';

/** How long a tap on a sync icon waits for a second tap (a double tap only logs). */
export const doubleTapMs = 300;

export class BackupCardModel {
  readonly signedOut: Locator;
  readonly signedIn: Locator;
  readonly lastSync: Locator;
  readonly restoreQuestion: Locator;
  readonly loading: Locator;
  readonly sheet: Locator;
  readonly toast: Locator;

  constructor(readonly page: Page) {
    this.signedOut = page.getByTestId('backup-card-signed-out');
    this.signedIn = page.getByTestId('backup-card-signed-in');
    this.lastSync = page.getByTestId('backup-last-sync');
    this.restoreQuestion = page.getByRole('dialog', { name: /Restore Previous Record\?|restore_records/ });
    this.loading = page.getByTestId('loading-dialog');
    this.sheet = page.getByTestId('account-sheet');
    this.toast = page.getByTestId('toast');
  }

  get syncSignedOut(): Locator {
    return this.page.getByTestId('backup-sync-signed-out');
  }
  get syncSignedIn(): Locator {
    return this.page.getByTestId('backup-sync-signed-in');
  }
  get accountButton(): Locator {
    return this.page.getByTestId('backup-account-button');
  }
  answer(label: 'YES' | 'NO'): Locator {
    return this.restoreQuestion.getByRole('button', { name: label });
  }

  /** A tap on a sync icon, and the wait that tells it from a double tap. */
  async tapSync(icon: Locator): Promise<void> {
    await icon.tap();
    await this.page.clock.runFor(doubleTapMs);
  }

  /** Waits until the sync's loading dialog has come and gone. */
  async syncDone(): Promise<void> {
    await expect(this.loading).toHaveCount(0);
  }
}
