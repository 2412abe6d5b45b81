import { chartPageHtml } from '@/platform/chart';
import type { ChartSeries } from '@/templates';
import { dualTimeChart, seriesChart, timeAxis } from './chartOptions';

const at = (text: string) => new Date(`${text}+08:00`).getTime();
const lists: ChartSeries[] = [
  { index: 0, identifier: 'CurrentTemperature', name: '温度', color: '#BBE9EB', min: -40, max: 55, position: 'left' },
  { index: 1, identifier: 'CurrentHumidity', name: '湿度', color: '#ACD0EA', min: 0, max: 100, position: 'right' },
  { index: 2, identifier: 'PM25', name: 'PM2.5', color: '#70B81A', min: 0, max: 500, position: 'right' },
];
type Option = { series: { name: string; data: unknown[] }[]; yAxis: { min: number }[]; xAxis: { data: unknown[] } };

describe('the history charts', () => {
  it('labels hour and minutes in local time, oldest first, the first and last hidden', () => {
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
    const data = html.slice(html.indexOf('id="chart-option"'), html.indexOf('id="chart-tooltip"'));
    expect(data).not.toMatch(/<\/script><img|<img/);
    expect(data).toContain('\\u003c/script\\u003e\\u003cimg');
  });

  it('labels every point with its value, without a marker; the edge labels lean inwards', () => {
    const samples = ['20', '21', '22'].map((value, i) => ({ value, when: at(`2027-01-01T1${i}:00:00`) }));
    const answer = { CurrentTemperature: samples, CurrentHumidity: samples, PM25: samples };
    type Series = { name: string; showSymbol: boolean; symbolSize: number; label?: { show: boolean }; data: unknown[] };
    const labelled = (series: Series[]) =>
      series.map((s) => [s.name, s.showSymbol && s.symbolSize === 0 && s.label?.show === true]);
    const three = (seriesChart(answer, lists).option as { series: Series[] }).series;
    expect(labelled(three)).toEqual([
      ['温度', true],
      ['湿度', true],
      ['PM2.5', true],
    ]);
    expect(three[0].data).toEqual([
      { value: '20', label: { align: 'left' } },
      '21',
      { value: '22', label: { align: 'right' } },
    ]);
    const two = (dualTimeChart(answer, 'CurrentTemperature', 'CurrentHumidity').option as { series: Series[] }).series;
    // the two-line chart labels its temperature line alone
    expect(two[0].label?.show).toBe(true);
    expect(two[1].label).toBeUndefined();
  });

  it('draws the plot over the full width, its time labels and "时间" under it, clear of the lines’ labels', () => {
    for (const { option } of [dualTimeChart({}, 'a', 'b'), seriesChart({}, lists)]) {
      const o = option as { grid: Record<string, unknown>; xAxis: Record<string, any> };
      expect(o.grid).toMatchObject({ left: 0, right: 0, top: 10, height: 200, outerBoundsMode: 'none' });
      expect(o.xAxis).toMatchObject({ name: '时间', nameLocation: 'end', nameGap: 0 });
      expect(o.xAxis.axisLabel).toMatchObject({ inside: false });
      expect(o.xAxis.nameTextStyle).toMatchObject({ align: 'right', verticalAlign: 'top' });
    }
  });

  it('lets a label give way where it would cover another series’ label', () => {
    const samples = [{ value: '20', when: at('2027-01-01T10:00:00') }];
    const answer = { CurrentTemperature: samples, CurrentHumidity: samples, PM25: samples };
    type Series = { label?: unknown; labelLayout?: unknown };
    const charts = [seriesChart(answer, lists), dualTimeChart(answer, 'CurrentTemperature', 'CurrentHumidity')];
    for (const { option } of charts) {
      for (const series of (option as { series: Series[] }).series) {
        if (series.label) expect(series.labelLayout).toEqual({ hideOverlap: true });
      }
    }
  });

  it('has points only when a drawn series has a sample', () => {
    const one = [{ value: '1', when: at('2027-01-01T10:00:00') }];
    expect(dualTimeChart({ CurrentHumidity: one }, 'CurrentTemperature', 'CurrentHumidity').hasPoints).toBe(true);
    expect(dualTimeChart({ Other: one }, 'CurrentTemperature', 'CurrentHumidity').hasPoints).toBe(false);
    expect(seriesChart({ PM25: one }, lists).hasPoints).toBe(true);
    expect(seriesChart({ Other: one, PM25: [] }, lists).hasPoints).toBe(false);
  });
});
