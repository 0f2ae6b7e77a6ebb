// The records history page, pushed from the tracker: a "history" tab with every
// stored reading as a card and a "records" tab with four statistics cards
// (latest, average, highest and lowest systolic) over all readings.
import { makeObservable, observable, action } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
import { definePage, type PageContext } from '../platform/page';
import { locator } from '../platform/locator';
import { nav } from '../platform/navigation';
import { Icon } from '../platform/icons';
import { BottomNavController } from '../ui/controllers';
import { AppColors, AppTextStyles, ValueTriplet, readingValues, argb, palette } from '../ui';
import { textDirection, translate, translateUpper } from '../translations';
import { stageColor, type BPRecord } from './record';
import { RecordsController } from './RecordsController';
import { recordCard } from './recordCard';

export interface RecordsHistoryPageProps {
  /** true opens the page on its "records" tab, false on its "history" tab. */
  openOnStatistics: boolean;
}

let nextPageId = 1;

export class RecordsHistoryPageState {
  /** Prefix of the ids that tie each tab to its panel. */
  readonly idBase = `records-history-${nextPageId++}`;
  readonly recordsController = locator.find(RecordsController);
  readonly navController = locator.find(BottomNavController);
  tabIndex: number;

  constructor(
    readonly props: RecordsHistoryPageProps,
    private readonly ctx: PageContext,
  ) {
    this.tabIndex = props.openOnStatistics ? 1 : 0;
    makeObservable(this, { tabIndex: observable, selectTab: action });
  }

  initPage(): void {
    this.ctx.setBackHandler(() => this.onBackPressed());
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  /** Back to the tracker with the Tracker tab selected; the page leaves by itself. */
  onBackPressed(): void {
    this.navController.setIndex(1);
    nav.back();
  }

  buildPage(): ReactNode {
    const width = this.ctx.width;
    const height = this.ctx.height;
    return (
      <div data-testid="records-history" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff', isolation: 'isolate' }}>
        <header
          style={{ background: '#fff', boxShadow: '0 2px 4px rgba(0,0,0,0.14), 0 1px 2px rgba(0,0,0,0.1)', zIndex: 1, flex: 'none' }}
        >
          <div style={{ height: 56, display: 'flex', alignItems: 'center', paddingInline: 4 }}>
            <ButtonBase
              aria-label="back"
              onClick={() => this.onBackPressed()}
              sx={{ width: 48, height: 48, borderRadius: '50%' }}
            >
              <Icon codePoint={0xe092} color="#000" mirrorInRtl />
            </ButtonBase>
          </div>
          <HistoryTabBar idBase={this.idBase} selected={this.tabIndex} onSelect={(i) => this.selectTab(i)} />
        </header>
        <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <TabViews idBase={this.idBase} selected={this.tabIndex} onSelect={(i) => this.selectTab(i)}>
            {this.buildHistoryTab(width, height)}
            {this.buildStatisticsTab()}
          </TabViews>
        </main>
      </div>
    );
  }

  buildHistoryTab(width: number, height: number): ReactNode {
    const records = this.recordsController.records;
    if (records.length === 0) return <EmptyHint />;
    return <HistoryList records={records} width={width} height={height} />;
  }

  buildStatisticsTab(): ReactNode {
    const rc = this.recordsController;
    const records = rc.records;
    if (records.length === 0) return <EmptyHint />;
    const cards: [string, BPRecord][] = [
      ['latest', records[records.length - 1]!],
      ['average', rc.averageRecord],
      ['max', rc.highestRecord],
      ['min', rc.lowestRecord],
    ];
    // A box of its own that scrolls, and can take the focus so the keys scroll it too.
    return (
      <div
        data-testid="statistics-list"
        role="region"
        tabIndex={0}
        aria-label={translate('records')}
        style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: '12px 14px', display: 'flex', flexDirection: 'column', gap: 14, outlineOffset: -2 }}
      >
        {cards.map(([titleKey, record]) => (
          <StatisticsCard key={titleKey} titleKey={titleKey} record={record} />
        ))}
      </div>
    );
  }
}

export const RecordsHistoryPage = definePage(
  (props: RecordsHistoryPageProps, ctx) => new RecordsHistoryPageState(props, ctx),
  'RecordsHistoryPage',
);

/**
 * Every reading as a card, oldest first. Only the cards on screen (and a few
 * beyond) are in the document, so a log of thousands opens as fast as a short
 * one; the list scrolls in a box of its own.
 */
const HistoryList = observer(function HistoryList({ records: shown, width, height }: { records: readonly BPRecord[]; width: number; height: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  // A plain copy: the list's sizes and keys are read for every reading, which
  // an observed array would track one by one.
  const records = shown.slice();
  const ringBox = (height * 0.3) / 3.4 + 12;
  const list = useVirtualizer({
    count: records.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => Math.max(ringBox, records[i]?.note ? 78 : 62),
    getItemKey: (i) => records[i]?.id ?? `${i}-${records[i]?.time ?? ''}`,
    // The first screenful is there at once, before the box has been measured.
    initialRect: { width, height },
    overscan: 3,
    paddingStart: 8,
    paddingEnd: 8,
  });
  return (
    <div ref={scroller} data-testid="history-list" style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', boxSizing: 'border-box' }}>
      <div role="list" style={{ position: 'relative', height: list.getTotalSize() }}>
        {list.getVirtualItems().map((item) => {
          const r = records[item.index]!;
          return (
            <div
              key={item.key}
              role="listitem"
              data-index={item.index}
              ref={list.measureElement}
              style={{ position: 'absolute', top: 0, left: 0, right: 0, padding: '0 12px', transform: `translateY(${item.start}px)` }}
            >
              {recordCard(r.id, r.stage, r.time, r.sys, r.dia, r.pulse, r.note, stageColor(r.stage), width, height)}
            </div>
          );
        })}
      </div>
    </div>
  );
});

function EmptyHint() {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24, boxSizing: 'border-box' }}>
      <span style={{ ...AppTextStyles.blackBold14, textAlign: 'center' }}>
        {translate('add_one_record_to_unlock_feature')}
      </span>
    </div>
  );
}

const tabKeys = ['history', 'records'] as const;

const tabId = (idBase: string, i: number) => `${idBase}-tab-${i}`;
const panelId = (idBase: string, i: number) => `${idBase}-panel-${i}`;

/** The tab bar follows the text direction, so the arrow keys move the way the tabs are laid out. */
const withDirection = (direction: 'rtl' | 'ltr') => (outer: Theme) => ({ ...outer, direction });

/**
 * Two tabs; the selected one is underlined in teal, 4 px thick, inset 60 from
 * both ends (on a tab too narrow for that, the underline keeps 24 px). The
 * other tab's label is black at 60 %, 5.7 : 1 on white.
 */
const HistoryTabBar = observer(function HistoryTabBar({
  idBase,
  selected,
  onSelect,
}: {
  idBase: string;
  selected: number;
  onSelect: (i: number) => void;
}) {
  return (
    <ThemeProvider theme={withDirection(textDirection())}>
      <Tabs
        value={selected}
        onChange={(_e, i: number) => onSelect(i)}
        variant="fullWidth"
        textColor="inherit"
        slotProps={{
          indicator: {
            sx: {
              height: 4,
              backgroundColor: 'transparent',
              // The underline is drawing only: a tap on it belongs to the tab.
              pointerEvents: 'none',
              '&::after': {
                content: '""',
                position: 'absolute',
                top: 0,
                bottom: 0,
                left: 'max(0px, min(60px, calc((100% - 24px) / 2)))',
                right: 'max(0px, min(60px, calc((100% - 24px) / 2)))',
                background: AppColors.primary,
                borderRadius: '2px 2px 0 0',
              },
            },
          },
        }}
        sx={{ minHeight: 48 }}
      >
        {tabKeys.map((key, i) => (
          <Tab
            key={key}
            label={translate(key)}
            id={tabId(idBase, i)}
            aria-controls={panelId(idBase, i)}
            sx={{
              minHeight: 48,
              fontFamily: 'inherit',
              fontSize: 15,
              fontWeight: 700,
              letterSpacing: 0.3,
              textTransform: 'none',
              color: 'rgba(0,0,0,0.6)',
              opacity: 1,
              '&.Mui-selected': { color: '#000' },
              // At 200 % zoom a long language's word needs the tab's side padding; a word longer still breaks.
              overflowWrap: 'anywhere',
              '@media (max-width: 320px)': { px: 0.5 },
            }}
          />
        ))}
      </Tabs>
    </ThemeProvider>
  );
});

/** The two tab views side by side; a horizontal swipe pages between them, as the tab bar does. */
function TabViews({ idBase, selected, onSelect, children }: { idBase: string; selected: number; onSelect: (i: number) => void; children: ReactNode[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // Right to left, the second view lies to the left and scrollLeft runs negative.
    const sign = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
    const left = sign * selected * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) > 1) {
      el.scrollTo({ left, behavior: el.dataset.shown ? 'smooth' : 'instant' });
    }
    el.dataset.shown = '1';
  }, [selected]);
  const onScrollEnd = () => {
    const el = scroller.current;
    if (!el || el.clientWidth === 0) return;
    const index = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    if (index !== selected) onSelect(index);
  };
  return (
    <div
      ref={scroller}
      onScrollEnd={onScrollEnd}
      style={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
    >
      {children.map((child, i) => (
        // The panel out of view is inert: its cards take no focus and a screen reader skips them.
        <div
          key={i}
          role="tabpanel"
          id={panelId(idBase, i)}
          aria-labelledby={tabId(idBase, i)}
          data-testid={`history-tab-${tabKeys[i]}`}
          inert={selected !== i || undefined}
          style={{ flex: '0 0 100%', height: '100%', overflowY: 'auto', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
        >
          {child}
        </div>
      ))}
    </div>
  );
}

/** 100 high, full width: a coloured band at the left edge, the title, then the three values. */
function StatisticsCard({ titleKey, record }: { titleKey: string; record: BPRecord }) {
  return (
    <div
      data-testid={`statistics-card-${titleKey}`}
      style={{
        // 100 high; higher only where its values wrap onto a second row.
        minHeight: 100,
        flex: 'none',
        display: 'flex',
        background: palette.white,
        borderRadius: 15,
        overflow: 'hidden',
        boxShadow: '0 3px 5px -1px rgba(0,0,0,0.2), 0 5px 8px 0 rgba(0,0,0,0.14), 0 1px 14px 0 rgba(0,0,0,0.12)',
      }}
    >
      <div style={{ width: 15, flex: 'none', background: argb(stageColor(record.stage)) }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', padding: '10px 12px 8px' }}>
        <h2 style={{ ...AppTextStyles.blackBold14, margin: 0 }}>{translateUpper(titleKey)}</h2>
        <ValueTriplet
          values={readingValues(record)}
          labelStyle={AppTextStyles.black12}
          valueStyle={AppTextStyles.blackBold16}
          unitStyle={AppTextStyles.black12}
          unitPlacement="below"
          ruleColour={palette.onLight.rule}
          labelLines={2}
          groupTestId={(key) => `statistics-${key}`}
          valueTestId="statistics-value"
          style={{ flex: 1 }}
        />
      </div>
    </div>
  );
}
