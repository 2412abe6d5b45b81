/*
 * Draws a two-line chart from a constant option and shows next to it whether drawing has finished.
 * ChartView gets the option, the tooltip wording and a height; its onFinished callback flips a
 * flag in SampleChart, which changes the text below from 绘制中 to 已绘制.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ChartView, type TooltipText } from '@/platform/chart';
import type { GalleryWidgetSection } from '../galleryScreens/types';

/**
 * Eight labels, three hours apart, matched by position with the eight values in each series: index
 * 3 is 9:00, with 19 for temperature and 58 for humidity. Adding an hour means adding a value to
 * both series.
 */
const HOURS = ['0:00', '3:00', '6:00', '9:00', '12:00', '15:00', '18:00', '21:00'];

/** A day of readings, with a name that would break a page that pasted it in. */
const SAMPLE = {
  color: ['#BBE9EB', '#ACD0EA'],
  legend: { bottom: 0, data: ['温度', '湿度</script>'] },
  grid: { left: 0, right: 0, top: 10, height: 200, show: true, borderColor: '#f4f4f4' },
  tooltip: { trigger: 'axis', padding: 12, axisPointer: { type: 'line', lineStyle: { color: '#CECECE', width: 1 } } },
  xAxis: {
    type: 'category',
    boundaryGap: false,
    data: HOURS,
    axisLine: { show: false },
    axisTick: { show: false },
    axisLabel: { inside: true, margin: 8, color: '#999', fontSize: 12 },
    splitLine: { show: true, lineStyle: { color: '#f4f4f4', width: 1 } },
  },
  yAxis: [
    { type: 'value', min: 5, max: 30, show: false },
    { type: 'value', min: 0, max: 100, show: false },
  ],
  series: [
    {
      name: '温度',
      type: 'line',
      smooth: true,
      yAxisIndex: 0,
      label: { show: true },
      lineStyle: { color: '#00B6BD', width: 1 },
      areaStyle: { color: 'rgba(0,182,189,0.1)' },
      data: [18, 17, 16, 19, 24, 26, 23, 20],
    },
    {
      name: '湿度</script>',
      type: 'line',
      smooth: true,
      yAxisIndex: 1,
      areaStyle: { color: 'rgba(0,111,189,0.1)' },
      data: [62, 65, 70, 58, 45, 40, 48, 55],
    },
  ],
};

/**
 * units has a single entry, for the first series, and restUnit carries the percent sign for the
 * humidity series after it. The order of SAMPLE.series therefore matters.
 */
const TOOLTIP: TooltipText = { head: '2019-12-03 ', separator: '：', units: ['℃'], restUnit: '%', breaksAfter: [0] };

function SampleChart() {
  // Goes from false to true and never back, so a repeated onFinished changes nothing.
  const [finished, setFinished] = useState(false);
  return (
    <View style={styles.ground}>
      <ChartView
        option={SAMPLE}
        tooltipText={TOOLTIP}
        height={255}
        onFinished={() => setFinished(true)}
        testID="gallery-chart"
      />
      <Text style={styles.note} testID="gallery-chart-state">
        {finished ? '已绘制' : '绘制中'}
      </Text>
    </View>
  );
}

export const gallerySections: GalleryWidgetSection[] = [
  { title: 'ChartView (web view chart)', testID: 'gallery-chart-section', render: () => <SampleChart /> },
];

const styles = StyleSheet.create({
  ground: { backgroundColor: '#ffffff' },
  note: { fontSize: 12, color: '#8c8c8c', padding: 8 },
});
