import { Component } from 'react';
import { ChartView } from '@/platform/chart';
import type { TemplateControlProps } from '../engine/controlTypes';
import { HUMITURE_TOOLTIP, humitureOption, type HumitureData } from './humitureChart';

/** The chart's height on the panel. */
export const HUMITURE_CHART_HEIGHT = 300;

/**
 * A temperature and humidity chart over the time of day. It is given no readings: its lists start empty and
 * stay so, and it reads none of its inputs.
 */
export class NVHumitureDualTime extends Component<TemplateControlProps, HumitureData> {
  state: HumitureData = { dateList: [], tempDatas: [], humDatas: [] };

  render() {
    return (
      <ChartView
        option={humitureOption(this.state)}
        tooltipText={HUMITURE_TOOLTIP}
        height={HUMITURE_CHART_HEIGHT}
        testID="nv-humiture-chart"
      />
    );
  }
}
