/*
 * Pins the chart's option object, its tooltip wording and the mounted control. The first two cases
 * work on `humitureOption` with empty lists and render no component; the last one renders the
 * control and inspects the page document its frame receives.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { chartPageHtml } from '@/platform/chart';
import { tooltipTextOf } from '@/platform/chart/testing';
import { HUMITURE_TOOLTIP, humitureOption } from './humitureChart';
import { NVHumitureDualTime } from './NVHumitureDualTime';

const EMPTY = { dateList: [], tempDatas: [], humDatas: [] };

describe('NVHumitureDualTime', () => {
  it('describes two smoothed lines on a 5–30 and a 0–100 axis, with the legend it has always had', () => {
    const option = humitureOption(EMPTY) as Record<string, any>;
    expect(option.series.map((s: any) => [s.name, s.yAxisIndex, s.smooth, s.areaStyle.color, s.data])).toEqual([
      ['温度', 0, true, 'rgba(0,182,189,0.1)', []],
      ['湿度', 1, true, 'rgba(0,111,189,0.1)', []],
    ]);
    expect(option.yAxis.map((a: any) => [a.min, a.max, a.axisLabel.show])).toEqual([
      [5, 30, false],
      [0, 100, false],
    ]);
    expect(option.legend.data).toEqual(['2016 降水量']);
    expect(option.color).toEqual(['#BBE9EB', '#ACD0EA']);
    expect(option.xAxis).toMatchObject({ name: '时间', boundaryGap: false, data: [] });
  });

  it('words the tooltip of a slot with the fixed date, "℃" for temperature and "%" for humidity', () => {
    const html = chartPageHtml({ library: '', option: humitureOption(EMPTY), tooltip: HUMITURE_TOOLTIP });
    // Units go by position, not by series name: the first point takes the single entry of `units`,
    // '℃', and the second falls through to `restUnit`, '%'. Swapping the two points would swap
    // their units.
    const text = tooltipTextOf(html, [
      { name: '3:00', seriesName: '温度', value: 21 },
      { name: '3:00', seriesName: '湿度', value: 45 },
    ]);
    expect(text).toBe('2019-12-03 3:00<br/>温度：21℃<br/>湿度：45%');
    // With no points even the fixed date is left out.
    expect(tooltipTextOf(html, [])).toBe('');
  });

  it('draws an empty chart 300 high, whatever it is given', async () => {
    // The binding and the empty status map only satisfy the props; the control draws from its own
    // state.
    render(<NVHumitureDualTime databind={[{ identifier: 'CurrentTemperature' }]} params={{}} controlDeviceId="d" />);
    expect(screen.getByTestId('nv-humiture-chart').style.height).toBe('300px');
    await waitFor(() => expect(screen.getByTestId('nv-humiture-chart-page-frame')).toBeTruthy());
    // The legend's `data` is not empty, so this text can only come from the time axis or a series.
    expect(screen.getByTestId('nv-humiture-chart-page-frame').getAttribute('srcdoc')).toContain('"data":[]');
  });
});
