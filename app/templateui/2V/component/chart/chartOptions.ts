// The chart descriptions of the history charts, made from a history answer.
import dayjs from 'dayjs';
import type { TooltipText } from '@/platform/chart';
import type { ChartSeries } from '@/templates';

export interface Sample {
  readonly value?: unknown;
  readonly when?: unknown;
}

/** Identifier to its samples, in the answer's order. */
export type HistoryAnswer = Readonly<Record<string, readonly Sample[] | undefined>>;

/** The hour without a leading zero and the minutes with two digits, in local time. */
export function timeLabel(when: number): string {
  return dayjs(when).format('H:mm');
}

/** The date of a sample, as the tooltip heads it: year, month and day without leading zeros. */
export function dateHead(when: number): string {
  return `${dayjs(when).format('YYYY-M-D')} `;
}

const oldestFirst = (samples: readonly Sample[]) => [...samples].sort((a, b) => Number(a.when) - Number(b.when));

/** The time axis of samples: their labels, the first and last hidden; and each sample's date. */
export function timeAxis(samples: readonly Sample[]) {
  const sorted = oldestFirst(samples);
  const last = sorted.length - 1;
  return {
    labels: sorted.map((s, i) => {
      const text = timeLabel(Number(s.when));
      return i === 0 || i === last ? { value: text, textStyle: { fontSize: 0, color: '#ffffff' } } : text;
    }),
    heads: sorted.map((s) => dateHead(Number(s.when))),
  };
}

const frame = (labels: unknown[], legend: string[]) => ({
  legend: { bottom: 0, left: 'center', itemGap: 52, icon: 'circle', itemWidth: 8, itemHeight: 8, data: legend },
  // the plot is the full width: the library would otherwise shrink it to make room for the axis name
  grid: {
    left: 0,
    right: 0,
    top: PLOT_TOP,
    height: PLOT_HEIGHT,
    show: true,
    borderColor: '#f4f4f4',
    borderWidth: 1,
    outerBoundsMode: 'none',
  },
  tooltip: { trigger: 'axis', axisPointer: { type: 'line', lineStyle: { color: '#CECECE', width: 1 } } },
  xAxis: {
    type: 'category',
    name: '时间',
    // under the plot's right end, where the hidden last time label leaves room
    nameLocation: 'end',
    nameGap: 0,
    nameTextStyle: { align: 'right', verticalAlign: 'top', color: '#999999', fontSize: 12, padding: [8, 6, 0, 0] },
    boundaryGap: false,
    data: labels,
    // at the plot's foot whatever the value axes hold (not where the first one crosses zero)
    axisLine: { show: false, onZero: false },
    axisTick: { show: false },
    // under the plot, between it and the legend: the lines' own labels, low in the plot, stay clear of them
    axisLabel: { inside: false, margin: 8, color: '#999999', fontSize: 12 },
    splitLine: { show: true, lineStyle: { color: '#f4f4f4', width: 1 } },
  },
});

const glow = (color: string) => ({ color, shadowColor: color, shadowBlur: 6 });

/** The plot's top and height, in the chart's points. */
const PLOT_TOP = 10;
const PLOT_HEIGHT = 200;
/** A point label's size and its distance from the point. */
const LABEL_FONT = 10;
const LABEL_HEIGHT = 12;
const LABEL_DISTANCE = 4;

/**
 * Each point labelled with its value, without a marker: the library draws a point's label only with its
 * symbol, so the symbol is there at no size.
 */
const labelledPoints = (color: string) => ({
  showSymbol: true,
  symbol: 'circle',
  symbolSize: 0,
  label: { show: true, position: 'top', distance: LABEL_DISTANCE, color, fontSize: LABEL_FONT },
});

export interface ChartDescription {
  option: unknown;
  tooltip: TooltipText;
  /** Whether any series has a point; a chart without one shows its empty state instead. */
  hasPoints: boolean;
}

/** A series as the empty state reads it now: its name, the status identifier it draws and its unit. */
export interface ReadingLine {
  readonly identifier: string;
  readonly name: string;
  readonly unit: string;
}

/** The units of the series by position, as the tooltips write them. */
const SERIES_UNITS = ['℃', '%', 'μg/m3'];

/** What the two-line chart draws, for its empty state. */
export const dualTimeLines = (x: string, y: string): ReadingLine[] => [
  { identifier: x, name: '温度', unit: '℃' },
  { identifier: y, name: '湿度', unit: '%' },
];

/** What the listed series draw, in chart order, for the empty state. */
export function seriesLines(lists: readonly ChartSeries[]): ReadingLine[] {
  return [...lists]
    .sort((a, b) => a.index - b.index)
    .map((entry) => ({ identifier: entry.identifier, name: entry.name, unit: SERIES_UNITS[entry.index] ?? '' }));
}

const anyPoint = (answer: HistoryAnswer | undefined, identifiers: readonly string[]) =>
  identifiers.some((identifier) => (answer?.[identifier]?.length ?? 0) > 0);

/**
 * A series' values, oldest first. The first and the last point lie on the plot's edges: their labels lean
 * inwards so that they stay whole.
 */
const values = (samples: readonly Sample[] | undefined) => {
  const sorted = oldestFirst(samples ?? []);
  const last = sorted.length - 1;
  return sorted.map((s, i) => {
    if (last < 1 || (i !== 0 && i !== last)) return s.value;
    return { value: s.value, label: { align: i === 0 ? 'left' : 'right' } };
  });
};

interface PlacedSeries {
  label?: unknown;
  yAxisIndex: number;
  data: unknown[];
  readonly [setting: string]: unknown;
}

interface ValueAxis {
  min: number;
  max: number;
  readonly [setting: string]: unknown;
}

/** A data item's value and its own label settings. */
function itemParts(item: unknown): { value: unknown; label: Record<string, unknown> } {
  if (item !== null && typeof item === 'object' && 'value' in item) {
    const { value, label } = item as { value: unknown; label?: Record<string, unknown> };
    return { value, label: { ...label } };
  }
  return { value: item, label: {} };
}

/**
 * Places the point labels so that none covers another: the points of one sample time share their place
 * across, so the labels of a time are laid out together, the series in order. A label stands above its
 * point, else below it, else (no room either side within the plot) it gives way and only the tooltip tells
 * the value. Labels of neighbouring times lie a time step apart, wider than a label.
 */
function placeLabels(series: PlacedSeries[], axes: readonly ValueAxis[]): void {
  const taken = new Map<number, [number, number][]>();
  const free = (index: number, top: number) =>
    top >= 0 &&
    top + LABEL_HEIGHT <= PLOT_TOP + PLOT_HEIGHT &&
    (taken.get(index) ?? []).every(([a, b]) => top + LABEL_HEIGHT <= a || top >= b);
  for (const line of series) {
    if (!line.label) continue;
    const axis = axes[line.yAxisIndex];
    line.data = line.data.map((item, index) => {
      const { value, label } = itemParts(item);
      const number = Number(value);
      if (!axis || value === '' || value === null || !Number.isFinite(number) || axis.max === axis.min) return item;
      const y = PLOT_TOP + PLOT_HEIGHT * (1 - (number - axis.min) / (axis.max - axis.min));
      const above = y - LABEL_DISTANCE - LABEL_HEIGHT;
      const below = y + LABEL_DISTANCE;
      const top = free(index, above) ? above : free(index, below) ? below : undefined;
      if (top === undefined) return { value, label: { ...label, show: false } };
      taken.set(index, [...(taken.get(index) ?? []), [top, top + LABEL_HEIGHT]]);
      if (top === above) return item;
      return { value, label: { ...label, position: 'bottom' } };
    });
  }
}

/** The two-line chart: temperature on a fixed 5 to 30, humidity on 0 to 100. */
export function dualTimeChart(answer: HistoryAnswer | undefined, x: string, y: string): ChartDescription {
  const axis = timeAxis(answer?.[x] ?? []);
  const yAxis: ValueAxis[] = [
    { type: 'value', position: 'left', min: 5, max: 30, show: false },
    { type: 'value', position: 'right', min: 0, max: 100, show: false },
  ];
  const series: PlacedSeries[] = [
    {
      name: '温度',
      type: 'line',
      smooth: true,
      yAxisIndex: 0,
      ...labelledPoints('#00B6BD'),
      lineStyle: { color: '#00B6BD', width: 1 },
      areaStyle: { color: 'rgba(0,182,189,0.1)' },
      itemStyle: glow('#00B6BD'),
      data: values(answer?.[x]),
    },
    {
      name: '湿度',
      type: 'line',
      smooth: true,
      yAxisIndex: 1,
      showSymbol: false,
      areaStyle: { color: 'rgba(0,111,189,0.1)' },
      itemStyle: glow('#006FBD'),
      data: values(answer?.[y]),
    },
  ];
  placeLabels(series, yAxis);
  return {
    option: { color: ['#BBE9EB', '#ACD0EA'], ...frame(axis.labels, ['温度', '湿度']), yAxis, series },
    tooltip: { head: '', heads: axis.heads, separator: ': ', units: ['℃'], restUnit: '%', breaksAfter: [0] },
    hasPoints: anyPoint(answer, [x, y]),
  };
}

/** Inserts at `index`, before what stands there, or appends when the list is shorter. */
function insertAt<T>(list: T[], index: number, item: T): void {
  if (index >= list.length) list.push(item);
  else list.splice(Math.max(0, index), 0, item);
}

/** The chart of any number of series, each placed by its `index`. */
export function seriesChart(answer: HistoryAnswer | undefined, lists: readonly ChartSeries[]): ChartDescription {
  const identifiers = Object.keys(answer ?? {});
  const axis = timeAxis((identifiers[0] && answer?.[identifiers[0]]) || []);
  const palette: string[] = [];
  const legend: string[] = [];
  const yAxis: ValueAxis[] = [];
  const series: PlacedSeries[] = [];
  for (const identifier of identifiers) {
    const samples = answer?.[identifier];
    if (!samples) continue;
    for (const entry of lists.filter((e) => e.identifier === identifier)) {
      insertAt(palette, entry.index, entry.color);
      insertAt(legend, entry.index, entry.name);
      insertAt(yAxis, entry.index, {
        type: 'value',
        position: entry.position,
        min: entry.min,
        max: entry.max,
        show: false,
      });
      insertAt(series, entry.index, {
        name: entry.name,
        type: 'line',
        smooth: true,
        yAxisIndex: entry.index,
        ...labelledPoints(entry.itemColor ?? entry.color),
        lineStyle: { color: '#ffffff', width: 1 },
        areaStyle: { color: entry.areaColor },
        itemStyle: { ...glow(entry.itemColor ?? entry.color), borderColor: entry.itemLineColor },
        data: values(samples),
      });
    }
  }
  placeLabels(series, yAxis);
  return {
    option: { color: palette, ...frame(axis.labels, legend), yAxis, series },
    tooltip: {
      head: '',
      heads: axis.heads,
      separator: ': ',
      units: SERIES_UNITS,
      restUnit: null,
      breaksAfter: [0, 1],
    },
    hasPoints:
      series.length > 0 &&
      anyPoint(
        answer,
        identifiers.filter((i) => lists.some((e) => e.identifier === i)),
      ),
  };
}
