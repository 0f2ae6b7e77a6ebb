// The tracker's three charts: the columns of one record (modes 1 to 4), and in
// mode "all" the range columns (diastolic to systolic) and the three lines of a
// window of readings. Chart.js is loaded when the first chart is shown, so it
// stays out of the first screen's bundle.
import { debugLog } from '../platform/debugLog';
import { useEffect, useRef, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import type { Chart, ChartConfiguration, Plugin } from 'chart.js';
import { argb, palette } from '../ui';
import type { ChartPoint } from './trackerWindow';

/** One column of the single-record chart. */
export interface StatisticColumn {
  label: string;
  value: number;
  /** ARGB, the stage colour of the selected record. */
  colour: number;
}

type ChartJs = typeof import('./trackerChartSetup');
let chartJs: Promise<ChartJs> | undefined;

function loadChartJs(): Promise<ChartJs> {
  chartJs ??= import('./trackerChartSetup');
  return chartJs;
}

const faded = palette.onDark.secondary;
const gridColour = palette.onDark.chartGrid;
const axisColour = palette.onDark.chartAxis;

/** The translated names of the three values. */
export interface ValueNames {
  systolic: string;
  diastolic: string;
  pulse: string;
}

/** A point's label on one line: "1-5 (9:7)". */
function oneLine(label: string): string {
  return label.replace(/\s*\n\s*/g, ' ').trim();
}

/**
 * What a window chart shows, told in words for a screen reader: each point's
 * label and its values ("1-5 (9:7): Systolic 120 mmHg, Diastolic 80 mmHg").
 */
export function pointsSummary(points: readonly ChartPoint[], names: ValueNames, withPulse: boolean): string {
  return points
    .map((p) => {
      const values = [`${names.systolic} ${p.sys} mmHg`, `${names.diastolic} ${p.dia} mmHg`];
      if (withPulse) values.push(`${names.pulse} ${p.pulse} BPM`);
      return `${oneLine(p.label)}: ${values.join(', ')}`;
    })
    .join('; ');
}

/** What the single-record chart shows, in words: the series name and each column's label and value. */
export function columnsSummary(seriesName: string, columns: readonly StatisticColumn[]): string {
  return `${seriesName}: ${columns.map((c) => `${c.label} ${c.value}`).join(', ')}`;
}

/** Draws a chart on a canvas; the chart is made again whenever `key` changes. */
function ChartCanvas({
  config,
  chartKey,
  height,
  onChart,
  testId,
  summary,
}: {
  config: () => ChartConfiguration;
  chartKey: string;
  height: number;
  onChart?: (chart: Chart | undefined) => void;
  testId: string;
  /** The chart told in words: a drawing is nothing to a screen reader. */
  summary: string;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const latest = useRef({ config, onChart });
  latest.current = { config, onChart };
  useEffect(() => {
    let chart: Chart | undefined;
    let gone = false;
    loadChartJs()
      .then((m) => {
        if (gone || !canvas.current) return;
        chart = new m.Chart(canvas.current, latest.current.config());
        canvas.current.dataset.ready = 'true';
        latest.current.onChart?.(chart);
      })
      .catch((e: unknown) => debugLog(`Chart could not be loaded: ${String(e)}`));
    return () => {
      gone = true;
      latest.current.onChart?.(undefined);
      chart?.destroy();
    };
  }, [chartKey]);
  return (
    <div style={{ position: 'relative', height, width: '100%' }}>
      <canvas ref={canvas} data-testid={testId} data-key={chartKey} role="img" aria-label={summary} />
    </div>
  );
}

function valueAxis(min: number | undefined, max: number | undefined, tickColour: string) {
  return {
    min,
    max,
    beginAtZero: min === undefined,
    ticks: { stepSize: 25, color: tickColour, font: { size: 11 } },
    grid: { color: gridColour },
    border: { color: axisColour },
  };
}

/** The x axis of the window charts: labels turned by 50 degrees, two-line labels split at the line break. */
function pointAxis() {
  return {
    ticks: {
      color: faded,
      font: { size: 10 },
      minRotation: 50,
      maxRotation: 50,
      autoSkip: false,
      callback(this: { getLabelForValue(v: number): string }, value: string | number) {
        return this.getLabelForValue(Number(value)).split('\n');
      },
    },
    grid: { color: gridColour },
    border: { color: axisColour },
  };
}

/** A y range that leaves room for the value labels above and below the columns, on ticks of 25. */
function paddedRange(points: readonly ChartPoint[]): { min: number; max: number } {
  const low = Math.min(...points.map((p) => Math.min(p.dia, p.sys, p.pulse)));
  const high = Math.max(...points.map((p) => Math.max(p.dia, p.sys, p.pulse)));
  return { min: Math.max(0, Math.floor((low - 15) / 25) * 25), max: Math.ceil((high + 15) / 25) * 25 };
}

export function SingleRecordChart({ columns, seriesName, height }: { columns: StatisticColumn[]; seriesName: string; height: number }) {
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);
  const config = (): ChartConfiguration => ({
    type: 'bar',
    data: {
      labels: columns.map((c) => c.label),
      datasets: [
        {
          label: seriesName,
          data: columns.map((c) => c.value),
          backgroundColor: columns.map((c) => argb(c.colour)),
          borderRadius: 4,
          maxBarThickness: 56,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      // A single tap shows the column's tooltip.
      events: ['click'],
      onClick(_event, elements, chart) {
        clearTimeout(hideTimer.current);
        if (elements.length === 0) return;
        hideTimer.current = setTimeout(() => {
          chart.tooltip?.setActiveElements([], { x: 0, y: 0 });
          chart.update();
        }, 3000);
      },
      scales: {
        x: { ticks: { color: palette.onDark.text, font: { size: 12 } }, grid: { display: false }, border: { color: axisColour } },
        y: valueAxis(undefined, undefined, faded),
      },
      plugins: {
        tooltip: {
          enabled: true,
          animation: { duration: 350 },
          displayColors: false,
          callbacks: { label: (item) => `${item.dataset.label ?? ''}: ${String(item.raw)}` },
        },
      },
    },
  });
  return (
    <ChartCanvas
      testId="single-record-chart"
      summary={columnsSummary(seriesName, columns)}
      config={config}
      chartKey={JSON.stringify([columns, seriesName])}
      height={height}
    />
  );
}

/** Systolic above and diastolic below each range column, clipped to the chart area. */
const rangeValueLabels: Plugin<'bar'> = {
  id: 'rangeValueLabels',
  afterDatasetsDraw(chart) {
    const { ctx, chartArea } = chart;
    const meta = chart.getDatasetMeta(0);
    const data = chart.data.datasets[0]?.data as [number, number][] | undefined;
    if (!data) return;
    ctx.save();
    ctx.beginPath();
    ctx.rect(chartArea.left, chartArea.top, chartArea.right - chartArea.left, chartArea.bottom - chartArea.top);
    ctx.clip();
    ctx.fillStyle = palette.onDark.text;
    ctx.font = `600 10px ${chart.options.font?.family ?? 'sans-serif'}`;
    ctx.textAlign = 'center';
    meta.data.forEach((bar, i) => {
      const range = data[i];
      if (!range) return;
      const { x, y, base } = bar.getProps(['x', 'y', 'base'], true) as { x: number; y: number; base: number };
      ctx.textBaseline = 'bottom';
      ctx.fillText(String(range[1]), x, Math.min(y, base) - 3);
      ctx.textBaseline = 'top';
      ctx.fillText(String(range[0]), x, Math.max(y, base) + 3);
    });
    ctx.restore();
  },
};

export interface WindowGestures {
  enabled: boolean;
  /** A drag that ended with this horizontal velocity (px/s; 0 when it was too slow to count). */
  onDragEnd: (velocityX: number) => void;
  /** A swipe over the plot area: 'start' when it went rightwards, 'end' when it went leftwards. */
  onPlotAreaSwipe: (direction: 'start' | 'end') => void;
}

export function RangeColumnChart({
  points,
  height,
  names,
  gestures,
}: {
  points: ChartPoint[];
  height: number;
  names: ValueNames;
  gestures: WindowGestures;
}) {
  const chart = useRef<Chart | undefined>(undefined);
  const { min, max } = paddedRange(points);
  const config = (): ChartConfiguration => ({
    type: 'bar',
    data: {
      labels: points.map((p) => p.label),
      datasets: [
        {
          data: points.map((p) => [p.dia, p.sys]),
          backgroundColor: points.map((p) => argb(p.colour)),
          borderRadius: 4,
          borderSkipped: false,
          maxBarThickness: 28,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      events: [],
      scales: { x: pointAxis(), y: valueAxis(min, max, faded) },
      plugins: { tooltip: { enabled: false } },
    },
    plugins: [rangeValueLabels as Plugin],
  });
  return (
    <GestureArea gestures={gestures} chart={chart}>
      <ChartCanvas
        testId="range-column-chart"
        summary={pointsSummary(points, names, false)}
        config={config}
        chartKey={JSON.stringify(points)}
        height={height}
        onChart={(c) => (chart.current = c)}
      />
    </GestureArea>
  );
}

export const lineColours = { systolic: 0xff2196f3, diastolic: 0xffff9800, pulse: 0xffe91e63 } as const;

export function ThreeLineChart({
  points,
  height,
  names,
  gestures,
}: {
  points: ChartPoint[];
  height: number;
  names: ValueNames;
  gestures: WindowGestures;
}) {
  const chart = useRef<Chart | undefined>(undefined);
  const { min, max } = paddedRange(points);
  const line = (label: string, colour: number, values: number[]) => ({
    label,
    data: values,
    borderColor: argb(colour),
    backgroundColor: argb(colour),
    borderWidth: 2,
    pointRadius: 3,
    tension: 0,
  });
  const config = (): ChartConfiguration => ({
    type: 'line',
    data: {
      labels: points.map((p) => p.label),
      datasets: [
        line(names.systolic, lineColours.systolic, points.map((p) => p.sys)),
        line(names.diastolic, lineColours.diastolic, points.map((p) => p.dia)),
        line(names.pulse, lineColours.pulse, points.map((p) => p.pulse)),
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      events: [],
      scales: { x: pointAxis(), y: valueAxis(min, max, faded) },
      plugins: { tooltip: { enabled: false } },
    },
  });
  const legend: [string, number][] = [
    [names.systolic, lineColours.systolic],
    [names.diastolic, lineColours.diastolic],
    [names.pulse, lineColours.pulse],
  ];
  return (
    <div>
      <div data-testid="line-legend" style={{ height: 20, display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
        {legend.map(([name, colour]) => (
          <span key={name} style={{ display: 'flex', alignItems: 'center', gap: 6, color: palette.onDark.text, fontSize: 12 }}>
            <span style={{ width: 8, height: 8, borderRadius: '50%', background: argb(colour) }} />
            {name}
          </span>
        ))}
      </div>
      <GestureArea gestures={gestures} chart={chart}>
        <ChartCanvas
          testId="line-chart"
          summary={pointsSummary(points, names, true)}
          config={config}
          chartKey={JSON.stringify([points, names])}
          height={height - 20}
          onChart={(c) => (chart.current = c)}
        />
      </GestureArea>
    </div>
  );
}

interface Sample {
  x: number;
  y: number;
  t: number;
}

/** Below this speed a drag ends without a fling, as on the phone. */
const minFlingVelocity = 50;
/** Movement that still counts as a tap. */
const slop = 18;

/** The horizontal speed over the last 100 ms of a drag, in px/s; 0 when it was slower than a fling. */
export function releaseVelocity(samples: readonly Sample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const recent = samples.filter((s) => last.t - s.t <= 100);
  const first = recent[0]!;
  const dx = last.x - first.x;
  const dt = (last.t - first.t) / 1000;
  const v = dt > 0 ? dx / dt : dx * 1000;
  return Math.abs(v) < minFlingVelocity ? 0 : v;
}

/**
 * Turns horizontal drags over a window chart into its gesture hooks: a gesture
 * that starts on the plot area is a plot-area swipe, one that starts on the
 * axes a drag that ends with a velocity. Each gesture calls one hook only.
 */
function GestureArea({
  gestures,
  chart,
  children,
}: {
  gestures: WindowGestures;
  chart: { current: Chart | undefined };
  children: ReactNode;
}) {
  const track = useRef<{ id: number; onPlot: boolean; samples: Sample[] } | null>(null);
  const sample = (e: ReactPointerEvent<HTMLDivElement>): Sample => {
    const box = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top, t: e.timeStamp };
  };
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!gestures.enabled || track.current) return;
    const s = sample(e);
    const area = chart.current?.chartArea;
    const onPlot = !!area && s.x >= area.left && s.x <= area.right && s.y >= area.top && s.y <= area.bottom;
    track.current = { id: e.pointerId, onPlot, samples: [s] };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const t = track.current;
    if (!t || t.id !== e.pointerId) return;
    t.samples.push(sample(e));
    if (t.samples.length > 40) t.samples.splice(0, t.samples.length - 40);
  };
  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const t = track.current;
    if (!t || t.id !== e.pointerId) return;
    track.current = null;
    t.samples.push(sample(e));
    const first = t.samples[0]!;
    const last = t.samples[t.samples.length - 1]!;
    const dx = last.x - first.x;
    const dy = last.y - first.y;
    if (!gestures.enabled || Math.abs(dx) < slop || Math.abs(dx) < Math.abs(dy)) return;
    if (t.onPlot) gestures.onPlotAreaSwipe(dx > 0 ? 'start' : 'end');
    else gestures.onDragEnd(releaseVelocity(t.samples));
  };
  return (
    <div
      data-testid="chart-gesture-area"
      style={{ touchAction: 'pan-y', userSelect: 'none' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (track.current = null)}
    >
      {children}
    </div>
  );
}
