// The home dashboard as drawn: the latest and the average reading as two cards
// (under the empty-state message while there is none), the records actions,
// the way into the info list and the blood-pressure articles. What each part
// does lives in HomePageState.
import { observer } from 'mobx-react-lite';
import ButtonBase from '@mui/material/ButtonBase';
import { definePage } from '../platform/page';
import { Icon } from '../platform/icons';
import { translate, translateUpper } from '../translations';
import { stageCssColor, type BPRecord } from '../records';
import { AppColors, AppTextStyles, buildArticleCard } from '../ui';
import { HomePageState, placeholderLatest } from './HomePageState';
import './home.css';

export const HomeView = observer(function HomeView({ state }: { state: HomePageState }) {
  const { width } = state.ctx;
  return (
    <div className="home-page" data-testid="home-page">
      <header className="home-app-bar">
        <h1 className="home-heading">
          <ButtonBase className="home-title" disableRipple={false} style={AppTextStyles.blackBold17}>
            {translateUpper('home')}
          </ButtonBase>
        </h1>
        <span style={{ width: 20, flex: 'none' }} />
      </header>
      <div className="home-body">
        <h2 className="home-section-title" style={AppTextStyles.blackBold14}>
          {translate('my_blood_pressure')}
        </h2>
        <UnreadableRecordsNotice state={state} />
        <CardsArea state={state} />
        <RecordsActionsRow state={state} />
        <ButtonBase className="home-info-link" onClick={() => state.openInfoList()} data-testid="home-info-link">
          <span className="home-info-title" style={AppTextStyles.blackBold14}>
            {translate('blood_pressure_info')}
          </span>
          <span className="home-info-more" style={{ color: 'rgba(0,0,0,0.75)', fontSize: 12 }}>
            {translate('more')}
          </span>
          <Icon codePoint={0xe41d} size={18} mirrorInRtl color="#000" />
        </ButtonBase>
        <div className="home-articles">
          {state.articles.map((article, i) => (
            <ButtonBase
              key={article.titleKey}
              className="home-article"
              data-testid="home-article"
              onClick={() => state.openArticle(i)}
              style={{ width }}
            >
              {buildArticleCard(article.titleKey, article.imageAsset, width)}
            </ButtonBase>
          ))}
        </div>
      </div>
    </div>
  );
});

// --- Parts that rebuild with the records ---------------------------------------

/**
 * The statistic cards and, while there is nothing to show, the message over
 * them. The cards under the message are a dimmed picture only: screen readers
 * and the keyboard skip them.
 */
const CardsArea = observer(function CardsArea({ state }: { state: HomePageState }) {
  const records = state.recordsController;
  const covered = records.loadState === 'failed' || state.retryingLoad || records.records.length === 0;
  return (
    <div className="home-cards-area" data-testid="home-cards-area" style={{ minHeight: 0.22 * state.ctx.height }}>
      <StatisticCards state={state} covered={covered} />
      <EmptyStateOverlay state={state} />
    </div>
  );
});

const StatisticCards = observer(function StatisticCards({ state, covered }: { state: HomePageState; covered: boolean }) {
  const { width, height } = state.ctx;
  const latest = state.latestRecord ?? placeholderLatest;
  const average = state.recordsController.averageRecord;
  return (
    <div className="home-cards" data-testid="home-cards" aria-hidden={covered || undefined} inert={covered}>
      <StatCard
        testId="latest-card"
        titleKey="latest"
        record={latest}
        background={AppColors.primary}
        width={0.65 * width}
        minHeight={0.18 * height}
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
  /** The card's height on a screen where its texts fit; it grows where they need more. */
  minHeight?: number;
  onTap: () => void;
}

function StatCard({ testId, titleKey, record, background, width, minHeight, onTap }: StatCardProps) {
  return (
    <ButtonBase className="stat-card" data-testid={testId} onClick={onTap} style={{ background, width, minHeight }}>
      <div className="stat-card-head">
        <span className="stat-card-title" style={AppTextStyles.whiteBold14}>
          {translate(titleKey)}
        </span>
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
      <span className="stat-value-label" style={AppTextStyles.whiteBold14}>
        {translate(labelKey)}
      </span>
      <span style={{ height: 8 }} />
      {/* The number and its unit read left to right in either direction. */}
      <span className="stat-figure" dir="ltr">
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
        {translateUpper('add_now')}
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
        {translateUpper('retry')}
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
    <div className="home-actions" data-testid="records-actions" style={{ columnGap: 0.05 * state.ctx.width }}>
      <ButtonBase className="pill pill-light" data-testid="all-records" onClick={() => state.onAllRecordsTapped()}>
        {`${translate('all_records')} (${count})`}
      </ButtonBase>
      <ButtonBase className="pill pill-dark" data-testid="add-record" onClick={() => state.openNewRecord()}>
        <Icon codePoint={0xe047} size={18} color="#fff" />
        <span style={{ width: 6, flex: 'none' }} />
        {translate('add')}
      </ButtonBase>
    </div>
  );
});

export const HomePage = definePage((_p: object, ctx) => {
  const state = new HomePageState(ctx);
  return { initPage: () => state.initPage(), buildPage: () => <HomeView state={state} /> };
}, 'HomePage');
