/*
 * Checks when a history chart gives way to the current readings, and which readings it then lists.
 * Each case takes the chart element from a model's template, picks the control by the element's
 * name, and renders the unconnected class with a stubbed history request. The answer must settle
 * inside act before the screen is read, because the first render shows the chart view whatever the
 * answer will be.
 */
import { act, render, screen } from '@testing-library/react';
import { loadTemplates, templateTable2V, type TemplateElement } from '@/templates';
import type { ControlParams } from '../controlTypes';
import type { HistoryAnswer } from './chartOptions';
import { NO_HISTORY_TEXT } from './HistoryChartEmpty';
import { NVDualTime2VControl, NVDualTimeControl, type HistoryChartProps } from './NVDualTime';

// chartOf reads the templates synchronously, so they are loaded before any case runs.
await loadTemplates(templateTable2V);

/** The chart element of a model's template, and the control that draws it. */
function chartOf(model: string) {
  const template = templateTable2V.find((e) => e.model === model)!.getJson();
  // The pattern matches both chart names by their common start; the exact comparison below then
  // tells them apart. A model without such an element throws there.
  const element = template.elements.find((e): e is TemplateElement => /^NVDualTime/.test(e.name))!;
  const Control = element.name === 'NVDualTime' ? NVDualTimeControl : NVDualTime2VControl;
  return { element, Control };
}

const entry = (value: string) => ({ value, when: 1798740000000 });

async function drawChart(model: string, answer: HistoryAnswer, params: ControlParams) {
  const { element, Control } = chartOf(model);
  const props: HistoryChartProps = {
    params,
    databind: element.databind,
    deviceId: 'dev_1',
    getTemHumHistoryMsg: () => Promise.resolve(answer),
  };
  render(<Control {...props} />);
  // The stub's promise is already resolved; the async act lets its callback set the state and the
  // new render finish.
  await act(async () => undefined);
}

/**
 * The text content joins value, unit and name without spaces: '21.5', '℃' and '温度' read as
 * '21.5℃温度'.
 */
const readings = () =>
  screen.queryAllByTestId(/^history-chart-reading-/).map((r) => [r.getAttribute('data-testid'), r.textContent]);

describe('a history chart with no history', () => {
  it.each([
    ['PMT300', ['温度', '湿度']],
    ['MR_TEMP_HUM_SENSOR', ['温度', '湿度']],
    ['HY_AIR_BOX_PMT1004S', ['温度', '湿度']],
    ['HY_AIR_BOX_PMT100', ['温度', '湿度', 'PM2.5']],
    ['HY_AIR_BOX_U86CGQ_KQ_ZP', ['温度', '湿度', 'PM2.5']],
  ])('%s shows what the device reads now under its series names, and no empty frame', async (model, names) => {
    // The status holds all three readings for every model, so a two-series chart must leave PM25
    // out; the slice below cuts the expected list to match.
    const params = { CurrentTemperature: entry('21.5'), CurrentHumidity: entry('47'), PM25: entry('33') };
    await drawChart(model, { CurrentTemperature: [], CurrentHumidity: [], PM25: [] }, params);
    expect(screen.getByTestId('history-chart-empty')).toBeTruthy();
    expect(screen.queryByTestId('history-chart-view')).toBeNull();
    expect(screen.getByText(NO_HISTORY_TEXT)).toBeTruthy();
    const expected = [
      ['history-chart-reading-CurrentTemperature', '21.5℃温度'],
      ['history-chart-reading-CurrentHumidity', '47%湿度'],
      ['history-chart-reading-PM25', '33μg/m3PM2.5'],
    ].slice(0, names.length);
    expect(readings()).toEqual(expected);
  });

  it('leaves out a reading the device has not reported, and says no history all the same', async () => {
    // An empty object still counts as an answer. Humidity has an entry without a value and PM25
    // has no entry at all, and both are left out.
    await drawChart('HY_AIR_BOX_PMT100', {}, { CurrentTemperature: entry('23.0'), CurrentHumidity: {} as never });
    expect(readings()).toEqual([['history-chart-reading-CurrentTemperature', '23.0℃温度']]);
    expect(screen.getByText(NO_HISTORY_TEXT)).toBeTruthy();
  });

  it('draws the chart, not the empty state, once one series has a point; and waits for the answer', async () => {
    // Temperature is empty, yet the single humidity sample is enough to keep the chart.
    await drawChart('PMT300', { CurrentTemperature: [], CurrentHumidity: [entry('40')] }, {});
    expect(screen.getByTestId('history-chart-view')).toBeTruthy();
    expect(screen.queryByTestId('history-chart-empty')).toBeNull();

    const { element } = chartOf('PMT300');
    render(
      <NVDualTimeControl params={{}} databind={element.databind} getTemHumHistoryMsg={() => new Promise(() => {})} />,
    );
    await act(async () => undefined);
    // The chart rendered first is still mounted, so the count is two: that one, and the one whose
    // request never settles.
    expect(screen.getAllByTestId('history-chart-view')).toHaveLength(2);
    expect(screen.queryByTestId('history-chart-empty')).toBeNull();
  });
});
