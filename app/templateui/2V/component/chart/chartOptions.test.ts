/*
 * Pins the chart descriptions that chartOptions builds from a history answer: time axis, tooltip
 * dates, series order, label placement and the hasPoints flag. Most cases pass a small answer to
 * dualTimeChart or seriesChart and inspect the plain option object, so no chart is drawn; one goes
 * on to the page HTML to check the escaping. The expected label positions follow from the axis
 * ranges in the shared list and from the plot and label sizes in chartOptions, so changing any of
 * these can move them.
 */
import { chartPageHtml } from '@/platform/chart';
import type { ChartSeries } from '@/templates';
import { dualTimeChart, seriesChart, timeAxis } from './chartOptions';

/**
 * Fixes the instant at +08:00, while the labels are formatted in local time: the expected texts
 * hold when the tests run in that zone.
 */
const at = (text: string) => new Date(`${text}+08:00`).getTime();
/**
 * The index sets a series' place, its value axis and its unit: 0 is ℃, 1 is % and 2 is μg/m3.
 */
const lists: ChartSeries[] = [
  { index: 0, identifier: 'CurrentTemperature', name: '温度', color: '#BBE9EB', min: -40, max: 55, position: 'left' },
  { index: 1, identifier: 'CurrentHumidity', name: '湿度', color: '#ACD0EA', min: 0, max: 100, position: 'right' },
  { index: 2, identifier: 'PM25', name: 'PM2.5', color: '#70B81A', min: 0, max: 500, position: 'right' },
];
type Option = { series: { name: string; data: unknown[] }[]; yAxis: { min: number }[]; xAxis: { data: unknown[] } };

describe('the history charts', () => {
  it('labels hour and minutes in local time, oldest first, the first and last hidden', () => {
    // The samples are given out of order to prove the sorting. The outer labels are hidden by a
    // font size of 0, not removed, so the axis keeps one entry per sample.
    const { labels } = timeAxis([
      { value: '1', when: at('2027-01-01T14:30:00') },
      { value: '1', when: at('2027-01-01T00:00:00') },
      { value: '1', when: at('2027-01-01T09:05:00') },
      { value: '1', when: at('2027-01-01T16:00:00') },
    ]);
    expect(labels).toEqual([
      { value: '0:00', textStyle: { fontSize: 0, color: '#ffffff' } },
      '9:05',
      '14:30',
      { value: '16:00', textStyle: { fontSize: 0, color: '#ffffff' } },
    ]);
  });

  it('heads each sample with its own date, across midnight', () => {
    // The later sample comes first in the answer, so the dates must follow the sorted order. Each
    // head ends in a space.
    const { tooltip } = dualTimeChart(
      {
        CurrentTemperature: [
          { value: '20', when: at('2027-01-01T00:30:00') },
          { value: '21', when: at('2026-12-31T23:30:00') },
        ],
      },
      'CurrentTemperature',
      'CurrentHumidity',
    );
    expect(tooltip.heads).toEqual(['2026-12-31 ', '2027-1-1 ']);
  });

  it('puts temperature first even when the answer lists humidity first; an empty identifier adds no series', () => {
    // Humidity is inserted first and lands at position 0 of the empty lists; temperature, with
    // index 0, then goes in before it. The value axes have to move along with the series, as
    // yAxisIndex points into them.
    const { option, tooltip } = seriesChart(
      {
        CurrentHumidity: [{ value: '40', when: at('2027-01-01T10:00:00') }],
        CurrentTemperature: [{ value: '22', when: at('2027-01-01T10:00:00') }],
      },
      lists,
    );
    const o = option as Option;
    expect(o.series.map((s) => s.name)).toEqual(['温度', '湿度']);
    expect(o.yAxis.map((a) => a.min)).toEqual([-40, 0]);
    expect(o.xAxis.data).toHaveLength(1);
    expect(tooltip.units).toEqual(['℃', '%', 'μg/m3']);
    // PM25 is a key without samples and Other is not in the list, so neither adds a series. The
    // time axis comes from the first key, PM25, and is empty too.
    const none = seriesChart({ PM25: undefined, Other: [{ value: '1', when: at('2027-01-01T10:00:00') }] }, lists)
      .option as Option;
    expect([none.series, none.xAxis.data]).toEqual([[], []]);
  });

  it('a hostile value reaches the page only as escaped JSON', () => {
    const hostile = '</script><img src=x onerror=alert(1)>';
    const { option, tooltip } = dualTimeChart(
      { CurrentTemperature: [{ value: hostile, when: at('2027-01-01T10:00:00') }] },
      'CurrentTemperature',
      'CurrentHumidity',
    );
    const html = chartPageHtml({ library: '', option, tooltip });
    // Cuts out the option block alone, so that the page's own tags cannot match.
    const data = html.slice(html.indexOf('id="chart-option"'), html.indexOf('id="chart-tooltip"'));
    expect(data).not.toMatch(/<\/script><img|<img/);
    expect(data).toContain('\\u003c/script\\u003e\\u003cimg');
  });

  it('labels every point with its value, without a marker; the edge labels lean inwards', () => {
    const samples = ['20', '21', '22'].map((value, i) => ({ value, when: at(`2027-01-01T1${i}:00:00`) }));
    const answer = { CurrentTemperature: samples, CurrentHumidity: samples, PM25: samples };
    type Series = { name: string; showSymbol: boolean; symbolSize: number; label?: { show: boolean }; data: unknown[] };
    // A label counts only if the symbol is switched on at size 0, since the library draws the
    // label along with its symbol.
    const labelled = (series: Series[]) =>
      series.map((s) => [s.name, s.showSymbol && s.symbolSize === 0 && s.label?.show === true]);
    const three = (seriesChart(answer, lists).option as { series: Series[] }).series;
    expect(labelled(three)).toEqual([
      ['温度', true],
      ['湿度', true],
      ['PM2.5', true],
    ]);
    // Each temperature label fits above its point, so no position is added and the edge points
    // carry just their alignment.
    expect(three[0].data).toEqual([
      { value: '20', label: { align: 'left' } },
      '21',
      { value: '22', label: { align: 'right' } },
    ]);
    const two = (dualTimeChart(answer, 'CurrentTemperature', 'CurrentHumidity').option as { series: Series[] }).series;
    // the two-line chart labels its temperature line alone
    expect(two[0].label?.show).toBe(true);
    // placeLabels skips a series without label settings, so the humidity line takes no room from
    // the temperature labels.
    expect(two[1].label).toBeUndefined();
  });

  it('draws the plot over the full width, its time labels and "时间" under it, clear of the lines’ labels', () => {
    // Both charts are built from an empty answer: the frame does not depend on there being
    // samples.
    for (const { option } of [dualTimeChart({}, 'a', 'b'), seriesChart({}, lists)]) {
      const o = option as { grid: Record<string, unknown>; xAxis: Record<string, any> };
      expect(o.grid).toMatchObject({ left: 0, right: 0, top: 10, height: 200, outerBoundsMode: 'none' });
      expect(o.xAxis).toMatchObject({ name: '时间', nameLocation: 'end', nameGap: 0 });
      expect(o.xAxis.axisLabel).toMatchObject({ inside: false });
      expect(o.xAxis.nameTextStyle).toMatchObject({ align: 'right', verticalAlign: 'top' });
    }
  });

  describe('the point labels', () => {
    // Every series uses the same three times, so the middle points share one place across and
    // their labels compete for it.
    const times = ['10', '11', '12'].map((h) => at(`2027-01-01T${h}:00:00`));
    const answerOf = (rows: Record<string, string[]>) =>
      Object.fromEntries(
        Object.entries(rows).map(([id, vs]) => [id, vs.map((value, i) => ({ value, when: times[i] }))]),
      );
    /** Where each series labels its middle point: above it, below it, or nowhere. */
    const placed = (rows: Record<string, string[]>) =>
      (seriesChart(answerOf(rows), lists).option as Option).series.map((series) => {
        // A middle point whose label stays above is left as a bare value, which reads as 'top'
        // here. One that was moved or hidden is an object with its own label.
        const item = series.data[1] as { label?: { show?: boolean; position?: string } } | string;
        const label = typeof item === 'object' ? item.label : undefined;
        return [series.name, label?.show === false ? 'none' : (label?.position ?? 'top')];
      });

    // the plot is 200 high from 10; a label 12 high stands 4 from its point
    it.each<[string, Record<string, string[]>, string[]]>([
      ['lines far apart', { CurrentTemperature: ['0', '30', '0'], CurrentHumidity: ['0', '10', '0'] }, ['top', 'top']],
      // 19.5 of -40..55 and 64 of 0..100 lie 2.7 apart: the humidity label goes below its point
      [
        'two points 2.7 apart',
        { CurrentTemperature: ['0', '19.5', '0'], CurrentHumidity: ['0', '64', '0'] },
        ['top', 'bottom'],
      ],
      // three points on one spot: above, below, and the third gives way
      [
        'three points on one spot',
        { CurrentTemperature: ['0', '7.5', '0'], CurrentHumidity: ['0', '50', '0'], PM25: ['0', '250', '0'] },
        ['top', 'bottom', 'none'],
      ],
      // 16 above the first label's point: its label is clear of the point's own label
      [
        'two points 16 apart',
        { CurrentTemperature: ['0', '7.5', '0'], CurrentHumidity: ['0', '58', '0'] },
        ['top', 'top'],
      ],
      // at the top of the plot a label has no room above its point
      ['a point at the top', { CurrentTemperature: ['0', '55', '0'] }, ['bottom']],
    ])('%s', (_case, rows, where) => {
      // For the points 2.7 apart, temperature lies at y 84.7 and its label takes 68.7 to 80.7.
      // Humidity lies at 82: above it, 66 to 78 would overlap, so it goes below, at 86 to 98. For
      // the point at the top, y is 10 and a label above would start at -6, outside the chart.
      expect(placed(rows).map(([, position]) => position)).toEqual(where);
    });

    it('keeps an edge label leaning inwards when it moves below its point', () => {
      // The same close pair as above, now at the first sample: the moved label must gain a
      // position without losing its alignment.
      const rows = { CurrentTemperature: ['19.5', '0', '0'], CurrentHumidity: ['64', '0', '0'] };
      const [, humidity] = (seriesChart(answerOf(rows), lists).option as Option).series;
      expect(humidity.data[0]).toEqual({ value: '64', label: { align: 'left', position: 'bottom' } });
    });

    it('places the two-line chart’s temperature labels within the plot', () => {
      // On the axis from 5 to 30, the value 30 lies at y 10 and has no room above. The value 5
      // lies at 210, and its label at 194 to 206 still fits above it.
      const answer = answerOf({ CurrentTemperature: ['30', '5', '17'], CurrentHumidity: ['40', '40', '40'] });
      const [temperature] = (dualTimeChart(answer, 'CurrentTemperature', 'CurrentHumidity').option as Option).series;
      expect(temperature.data).toEqual([
        { value: '30', label: { align: 'left', position: 'bottom' } },
        '5',
        { value: '17', label: { align: 'right' } },
      ]);
    });
  });

  it('has points only when a drawn series has a sample', () => {
    const one = [{ value: '1', when: at('2027-01-01T10:00:00') }];
    expect(dualTimeChart({ CurrentHumidity: one }, 'CurrentTemperature', 'CurrentHumidity').hasPoints).toBe(true);
    // Samples under an identifier that the chart does not draw do not count.
    expect(dualTimeChart({ Other: one }, 'CurrentTemperature', 'CurrentHumidity').hasPoints).toBe(false);
    expect(seriesChart({ PM25: one }, lists).hasPoints).toBe(true);
    // An empty PM25 list still adds a series, but one without points.
    expect(seriesChart({ Other: one, PM25: [] }, lists).hasPoints).toBe(false);
  });
});
