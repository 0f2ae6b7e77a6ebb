// The home dashboard: the latest and the average reading, the ways into the
// tracker and into a new record, and the blood-pressure articles. It also runs
// the automatic update check once per run and decides what back does on Home.
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import ButtonBase from '@mui/material/ButtonBase';
import { locator } from '../platform/locator';
import { nav } from '../platform/navigation';
import { definePage, type PageContext } from '../platform/page';
import { showToast } from '../platform/overlays';
import { Icon } from '../platform/icons';
import { platform } from '../platform';
import { reportNonFatal } from '../platform/crashReports';
import { translate } from '../translations';
import { RecordsController } from '../records';
import { StatsModeController } from '../records';
import { RecordEntryPage } from '../records';
import { stageCssColor, type BPRecord } from '../records';
import { infoArticles, openArticlePage, openInfoKnowledgePage, type InfoArticle } from '../guidance';
import { AppFlagsController, BottomNavController, RatingController } from '../ui/controllers';
import { AppColors, AppTextStyles, buildArticleCard, showInfoToast } from '../ui';
import { showExitRatingDialog } from '../settings';
import { checkForAppUpdate } from './updates';
import './home.css';

// --- The automatic update check ---------------------------------------------

let updateCheckPending = true;

/** Whether this run's automatic update check is still to come. */
export function isUpdateCheckPending(): boolean {
  return updateCheckPending;
}

/** Tests start a fresh run. */
export function resetUpdateCheckPending(): void {
  updateCheckPending = true;
}

export const updateCheckDelayMs = 1000;

// --- The page -----------------------------------------------------------------

export const exitToastText = 'Press back again to exit';

/** The latest card's values while there is no reading yet. */
const placeholderLatest: BPRecord = { sys: 120, dia: 80, pulse: 0, stage: 'hypotension', time: '', note: '' };

export class HomePageState {
  readonly bottomNavController = locator.register(BottomNavController, () => new BottomNavController(), 'app');
  readonly recordsController = locator.register(RecordsController, () => new RecordsController(), 'app');
  readonly statsModeController = locator.register(StatsModeController, () => new StatsModeController(), 'app');
  readonly ratingController = locator.register(RatingController, () => new RatingController(), 'app');
  readonly appFlagsController = locator.register(AppFlagsController, () => new AppFlagsController(), 'app');
  readonly articles: readonly InfoArticle[] = infoArticles.map((a) => ({ ...a, categoryKeys: [...a.categoryKeys] }));
  backPressedOnce = false;
  /** The retry of a failed records load is running. */
  retryingLoad = false;

  constructor(readonly ctx: PageContext) {
    makeObservable(this, { backPressedOnce: observable, retryingLoad: observable });
  }

  initPage(): void {
    this.ctx.setBackHandler(() => this.onBackPressed());
    if (updateCheckPending) {
      // Not tied to the page: the check runs even when the user has left Home meanwhile.
      setTimeout(() => {
        if (!updateCheckPending) return;
        updateCheckPending = false;
        checkForAppUpdate().catch(reportNonFatal);
      }, updateCheckDelayMs);
    }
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
        console.log(`Loading the records failed again: ${String(e)}`);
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

  buildPage() {
    const { width, height } = this.ctx;
    return (
      <div className="home-page" data-testid="home-page">
        <header className="home-app-bar">
          <ButtonBase className="home-title" disableRipple={false} style={AppTextStyles.blackBold17}>
            {translate('home').toUpperCase()}
          </ButtonBase>
          <span style={{ width: 20, flex: 'none' }} />
        </header>
        <div className="home-body">
          <div style={{ ...AppTextStyles.blackBold14, padding: '10px 12px' }}>{translate('my_blood_pressure')}</div>
          <UnreadableRecordsNotice state={this} />
          <div className="home-cards-area" style={{ height: 0.22 * height }}>
            <StatisticCards state={this} />
            <EmptyStateOverlay state={this} />
          </div>
          <RecordsActionsRow state={this} />
          <ButtonBase className="home-info-link" onClick={() => this.openInfoList()} data-testid="home-info-link">
            <span style={AppTextStyles.blackBold14}>{translate('blood_pressure_info')}</span>
            <span style={{ flex: 1 }} />
            <span style={{ color: 'rgba(0,0,0,0.75)', fontSize: 12 }}>{translate('more')}</span>
            <Icon codePoint={0xe41d} size={18} mirrorInRtl color="#000" />
          </ButtonBase>
          <div className="home-articles">
            {this.articles.map((article, i) => (
              <ButtonBase
                key={article.titleKey}
                className="home-article"
                data-testid="home-article"
                onClick={() => this.openArticle(i)}
                style={{ width }}
              >
                {buildArticleCard(article.titleKey, article.imageAsset, width)}
              </ButtonBase>
            ))}
          </div>
        </div>
      </div>
    );
  }
}

// --- Parts that rebuild with the records ---------------------------------------

const StatisticCards = observer(function StatisticCards({ state }: { state: HomePageState }) {
  const { width, height } = state.ctx;
  const latest = state.latestRecord ?? placeholderLatest;
  const average = state.recordsController.averageRecord;
  return (
    <div className="home-cards" data-testid="home-cards">
      <StatCard
        testId="latest-card"
        titleKey="latest"
        record={latest}
        background={AppColors.primary}
        width={0.65 * width}
        height={0.18 * height}
        onTap={() => state.onLatestCardTapped()}
      />
      <StatCard
        testId="average-card"
        titleKey="average"
        record={average}
        background={AppColors.darkGrey}
        width={0.65 * width}
        onTap={() => state.onAverageCardTapped()}
      />
    </div>
  );
});

interface StatCardProps {
  testId: string;
  titleKey: string;
  record: BPRecord;
  background: string;
  width: number;
  height?: number;
  onTap: () => void;
}

function StatCard({ testId, titleKey, record, background, width, height, onTap }: StatCardProps) {
  return (
    <ButtonBase className="stat-card" data-testid={testId} onClick={onTap} style={{ background, width, height }}>
      <div className="stat-card-head">
        <span style={AppTextStyles.whiteBold14}>{translate(titleKey)}</span>
        <span style={{ width: 20, flex: 'none' }} />
        <span className="stat-card-stage">
          <span className="stage-dot" style={{ background: stageCssColor(record.stage) }} />
          <span style={{ width: 4, flex: 'none' }} />
          <span className="stat-card-stage-text" data-testid="stage-text">
            {translate(record.stage)}
          </span>
        </span>
      </div>
      <span style={{ height: 20, flex: 'none' }} />
      <div className="stat-card-values">
        <StatValue labelKey="systolic" value={record.sys} />
        <StatValue labelKey="diastolic" value={record.dia} />
      </div>
    </ButtonBase>
  );
}

function StatValue({ labelKey, value }: { labelKey: string; value: number }) {
  return (
    <div className="stat-value">
      <span style={AppTextStyles.whiteBold14}>{translate(labelKey)}</span>
      <span style={{ height: 8 }} />
      <span>
        <span style={AppTextStyles.whiteBold18} data-testid={`${labelKey}-value`}>
          {value}
        </span>
        <span style={{ width: 4, display: 'inline-block' }} />
        <span style={{ color: '#fff', fontSize: 11 }}>mmHg</span>
      </span>
    </div>
  );
}

const EmptyStateOverlay = observer(function EmptyStateOverlay({ state }: { state: HomePageState }) {
  if (state.recordsController.loadState === 'failed' || state.retryingLoad) return <RecordsNotOpenedOverlay state={state} />;
  if (state.recordsController.records.length > 0) return null;
  return (
    <div className="home-empty-overlay" data-testid="empty-overlay">
      <div className="home-empty-text">{translate('add_one_record_to_unlock_feature')}</div>
      <span style={{ height: 10, flex: 'none' }} />
      <ButtonBase className="home-add-now" data-testid="add-now" onClick={() => state.openNewRecord()}>
        {translate('add_now').toUpperCase()}
      </ButtonBase>
    </div>
  );
});

/** In place of the empty state while the stored readings could not be opened: says so and offers to try again. */
const RecordsNotOpenedOverlay = observer(function RecordsNotOpenedOverlay({ state }: { state: HomePageState }) {
  const retrying = state.retryingLoad;
  return (
    <div className="home-empty-overlay" data-testid="records-not-opened" role="alert">
      <div className="home-empty-text">{translate('records_could_not_be_opened')}</div>
      <span style={{ height: 10, flex: 'none' }} />
      <ButtonBase className="home-add-now" data-testid="records-retry" disabled={retrying} onClick={() => state.retryLoadingRecords()}>
        {translate('retry').toUpperCase()}
      </ButtonBase>
    </div>
  );
});

/** How many stored rows could not be read; they stay stored and untouched. */
const UnreadableRecordsNotice = observer(function UnreadableRecordsNotice({ state }: { state: HomePageState }) {
  const count = state.recordsController.unreadableCount;
  if (count === 0) return null;
  return (
    <div className="home-unreadable" data-testid="records-unreadable" role="status">
      {`${translate('records_could_not_be_read')} (${count})`}
    </div>
  );
});

const RecordsActionsRow = observer(function RecordsActionsRow({ state }: { state: HomePageState }) {
  const count = state.recordsController.records.length;
  if (count === 0) return null;
  return (
    <div className="home-actions" data-testid="records-actions">
      <ButtonBase className="pill pill-light" data-testid="all-records" onClick={() => state.onAllRecordsTapped()}>
        {`${translate('all_records')} (${count})`}
      </ButtonBase>
      <span style={{ width: 0.05 * state.ctx.width, flex: 'none' }} />
      <ButtonBase className="pill pill-dark" data-testid="add-record" onClick={() => state.openNewRecord()}>
        <Icon codePoint={0xe047} size={18} color="#fff" />
        <span style={{ width: 6 }} />
        {translate('add')}
      </ButtonBase>
    </div>
  );
});

export const HomePage = definePage((_p: object, ctx) => new HomePageState(ctx), 'HomePage');
