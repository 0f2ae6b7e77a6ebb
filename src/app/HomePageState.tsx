// The home dashboard's state: the controllers it shows, what each of its cards
// and buttons does, the automatic update check once per run, and what back
// does on Home. HomePage.tsx draws it.
import { debugLog } from '../platform/debugLog';
import { makeObservable, observable, runInAction } from 'mobx';
import { locator } from '../platform/locator';
import { nav } from '../platform/navigation';
import type { PageContext } from '../platform/page';
import { showToast } from '../platform/overlays';
import { platform } from '../platform';
import { reportNonFatal } from '../platform/crashReports';
import { translate } from '../translations';
import { RecordEntryPage, RecordsController, StatsModeController, type BPRecord } from '../records';
import { infoArticles, openArticlePage, openInfoKnowledgePage, type InfoArticle } from '../guidance';
import { AppFlagsController, BottomNavController, RatingController } from '../ui/controllers';
import { showInfoToast } from '../ui';
import { showExitRatingDialog } from '../settings';
import { checkForAppUpdate } from './updates';

// --- The automatic update check ---------------------------------------------

export const updateCheckDelayMs = 1000;

/** This run's automatic update check: once, a second after the first Home page of the run. */
export class UpdateCheckController {
  /** Whether the check is still to come. */
  pending = true;

  schedule(): void {
    if (!this.pending) return;
    // Not tied to the page: the check runs even when the user has left Home meanwhile.
    setTimeout(() => {
      if (!this.pending) return;
      this.pending = false;
      checkForAppUpdate().catch(reportNonFatal);
    }, updateCheckDelayMs);
  }
}

// --- The page -----------------------------------------------------------------

export const exitToastText = 'Press back again to exit';

/** The latest card's values while there is no reading yet. */
export const placeholderLatest: BPRecord = { sys: 120, dia: 80, pulse: 0, stage: 'hypotension', time: '', note: '' };

export class HomePageState {
  readonly bottomNavController = locator.register(BottomNavController, () => new BottomNavController(), 'app');
  readonly recordsController = locator.register(RecordsController, () => new RecordsController(), 'app');
  readonly statsModeController = locator.register(StatsModeController, () => new StatsModeController(), 'app');
  readonly ratingController = locator.register(RatingController, () => new RatingController(), 'app');
  readonly appFlagsController = locator.register(AppFlagsController, () => new AppFlagsController(), 'app');
  readonly updateCheckController = locator.register(UpdateCheckController, () => new UpdateCheckController(), 'app');
  readonly articles: readonly InfoArticle[] = infoArticles.map((a) => ({ ...a, categoryKeys: [...a.categoryKeys] }));
  backPressedOnce = false;
  /** The retry of a failed records load is running. */
  retryingLoad = false;

  constructor(readonly ctx: PageContext) {
    makeObservable(this, { backPressedOnce: observable, retryingLoad: observable });
  }

  initPage(): void {
    this.ctx.setBackHandler(() => this.onBackPressed());
    this.updateCheckController.schedule();
  }

  /** The system back action on Home: ask for a rating, warn once, then leave the app. Never pops the page. */
  onBackPressed(): void {
    if (!this.ratingController.rated) {
      void showExitRatingDialog();
      return;
    }
    if (!this.backPressedOnce) {
      if (this.ctx.mounted) {
        showToast({ message: exitToastText, position: 'bottom', background: '#9E9E9E', color: '#000', fontSize: 16 });
      }
      runInAction(() => (this.backPressedOnce = true));
      return;
    }
    platform.lifecycle.exitApp().catch(reportNonFatal);
  }

  /** The newest reading: the last of the time-sorted list. */
  get latestRecord(): BPRecord | undefined {
    const records = this.recordsController.records;
    return records[records.length - 1];
  }

  onLatestCardTapped(): void {
    this.statsModeController.setMode(2);
    this.bottomNavController.setIndex(1);
  }

  onAverageCardTapped(): void {
    this.statsModeController.setMode(1);
    this.bottomNavController.setIndex(1);
  }

  onAllRecordsTapped(): void {
    this.bottomNavController.setIndex(1);
  }

  /** Reads the stored readings again after they could not be opened; a failure is said again. */
  retryLoadingRecords(): void {
    if (this.retryingLoad) return;
    runInAction(() => (this.retryingLoad = true));
    this.recordsController
      .loadAllRecords()
      .catch((e: unknown) => {
        debugLog(`Loading the records failed again: ${String(e)}`);
        showInfoToast(translate('something_went_wrong'));
      })
      .finally(() => runInAction(() => (this.retryingLoad = false)));
  }

  openNewRecord(): void {
    void nav.to(() => <RecordEntryPage mode={1} returnRoute="/home" />, { name: 'record-entry' });
  }

  openInfoList(): void {
    void openInfoKnowledgePage();
  }

  openArticle(position: number): void {
    const article = this.articles[position];
    if (article) void openArticlePage(article.titleKey, article.imageAsset, position);
  }
}
