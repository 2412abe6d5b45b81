/*
 * Shows a device's current readings in a row, with a caption below saying there is no history to
 * draw. The caller passes the chart's series and the status entries; each series is looked up by
 * its identifier through statusValue, and those without a value drop out before the layout. It
 * keeps no state, so the figures change only when new props arrive.
 */
import { StyleSheet, Text, View } from 'react-native';
import { statusValue } from '../statusValue';
import type { ControlParams } from '../controlTypes';
import type { ReadingLine } from './chartOptions';

/** Under the current readings of a chart that has no history to draw. */
export const NO_HISTORY_TEXT = '暂无历史数据';

export interface HistoryChartEmptyProps {
  /**
   * Identifiers must differ among the lines shown, as each serves as React key and as part of the
   * test id.
   */
  readonly lines: readonly ReadingLine[];
  /** The device's status entries: the current readings. */
  readonly params?: ControlParams;
  /**
   * NVDualTime passes the same height here as to its chart view, so the layout does not jump when
   * one replaces the other.
   */
  readonly height: number;
}

/** In place of a chart without points: what the device reads now, each series with its unit, and a caption. */
export function HistoryChartEmpty({ lines, params, height }: HistoryChartEmptyProps) {
  // Only undefined and the empty string are dropped, so a reading of '0' still shows. With no
  // reading left, the row is omitted and the caption stands alone.
  const readings = lines.flatMap((line) => {
    const value = statusValue(params, line.identifier);
    return value === undefined || value === '' ? [] : [{ ...line, value }];
  });
  return (
    <View style={[styles.box, { height }]} testID="history-chart-empty">
      {readings.length > 0 ? (
        <View style={styles.readings}>
          {readings.map((reading) => (
            <View
              key={reading.identifier}
              style={styles.reading}
              testID={`history-chart-reading-${reading.identifier}`}
            >
              <Text style={styles.value}>
                {reading.value}
                <Text style={styles.unit}>{reading.unit}</Text>
              </Text>
              <Text style={styles.name}>{reading.name}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <Text style={styles.caption}>{NO_HISTORY_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#f4f4f4',
  },
  readings: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly', marginBottom: 24 },
  reading: { alignItems: 'center', minWidth: 80 },
  value: { fontSize: 28, color: '#00B6BD', fontWeight: '500' },
  unit: { fontSize: 13, color: '#00B6BD' },
  name: { fontSize: 13, color: '#999999', marginTop: 6 },
  caption: { fontSize: 14, color: '#999999' },
});
