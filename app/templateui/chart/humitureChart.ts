import type { TooltipText } from '@/platform/chart';

/** The readings of the temperature and humidity chart: one element per time slot in each list. */
export interface HumitureData {
  readonly dateList: readonly string[];
  readonly tempDatas: readonly number[];
  readonly humDatas: readonly number[];
}

/** The tooltip of a slot: a fixed date, the slot's label, then temperature in "℃" and humidity in "%". */
export const HUMITURE_TOOLTIP: TooltipText = {
  head: '2019-12-03 ',
  separator: '：',
  units: ['℃'],
  restUnit: '%',
  breaksAfter: [0],
};

/** The chart description of the two smoothed lines over the time of day. */
export function humitureOption({ dateList, tempDatas, humDatas }: HumitureData): object {
  return {
    color: ['#BBE9EB', '#ACD0EA'],
    legend: { data: ['2016 降水量'] },
    tooltip: {
      trigger: 'axis',
      padding: 12,
      axisPointer: { type: 'line', lineStyle: { color: '#CECECE', width: 1 } },
    },
    // full width: the library would otherwise shrink the plot to make room for the axis name
    grid: { left: 0, right: 0, show: true, outerBoundsMode: 'none' },
    xAxis: {
      type: 'category',
      name: '时间',
      // inside the plot, in its bottom right corner
      nameLocation: 'end',
      nameGap: 0,
      nameTextStyle: { align: 'right', verticalAlign: 'bottom', color: '#999', fontSize: 12, padding: [0, 6, 8, 0] },
      boundaryGap: false,
      data: dateList,
      axisLine: { show: false, onZero: false },
      axisTick: { show: false },
      axisLabel: { inside: true, margin: 8, color: '#999', fontSize: 12 },
      splitLine: { show: true, lineStyle: { color: '#f4f4f4', width: 1 } },
    },
    yAxis: [
      {
        type: 'value',
        min: 5,
        max: 30,
        axisLabel: { show: false, formatter: '{value} ℃', fontSize: 10 },
        splitLine: { show: false },
      },
      {
        type: 'value',
        min: 0,
        max: 100,
        axisLabel: { show: false, formatter: '{value} %', fontSize: 10 },
        splitLine: { show: false },
      },
    ],
    series: [
      {
        name: '温度',
        type: 'line',
        smooth: true,
        yAxisIndex: 0,
        label: { show: true },
        lineStyle: { color: '#ffffff', width: 1 },
        areaStyle: { color: 'rgba(0,182,189,0.1)' },
        data: tempDatas,
      },
      {
        name: '湿度',
        type: 'line',
        smooth: true,
        yAxisIndex: 1,
        areaStyle: { color: 'rgba(0,111,189,0.1)' },
        data: humDatas,
      },
    ],
  };
}
