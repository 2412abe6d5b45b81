/*
 * Draws the socket picture above three readings and holds no state of its own. Undefined is the
 * one mark of an unknown reading: it selects both the placeholder text and the grey style.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SocketPanelPicture } from '@/img/panels';
import { NO_READING } from './socketDefaults';

export interface SocketReadingsProps {
  /** Unknown readings show "暂无" without unit. */
  energy?: string;
  current?: string;
  voltage?: string;
  /** Lights the picture's indicator. */
  on: boolean;
}

/**
 * withUnit('0.42', 'A') gives "0.42A", and '0' keeps its unit too. An empty text would show the
 * bare unit, so callers pass undefined when there is no reading.
 */
function withUnit(reading: string | undefined, unit: string): string {
  return reading === undefined ? NO_READING : `${reading}${unit}`;
}

/** Energy centred, then current and voltage side by side, each with its unit. */
export function SocketReadings({ energy, current, voltage, on }: SocketReadingsProps) {
  // The energy line does not use withUnit because its unit sits in a nested Text with a smaller
  // font; the joined text still reads like "12.8KW·h". In the style arrays the grey style comes
  // last so that it overrides the normal one, and a known reading puts false there, which React
  // Native ignores.
  return (
    <View style={styles.box} testID="socket-readings">
      <SocketPanelPicture size={96} on={on} />
      <Text style={[styles.energy, energy === undefined && styles.energyNone]} testID="reading-energy">
        {energy ?? NO_READING}
        {energy !== undefined && <Text style={styles.energyUnit}>KW·h</Text>}
      </Text>
      <View style={styles.pair}>
        <View style={styles.cell}>
          <Text style={[styles.value, current === undefined && styles.none]} testID="reading-current">
            {withUnit(current, 'A')}
          </Text>
          <Text style={styles.label}>有效电流</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.cell}>
          <Text style={[styles.value, voltage === undefined && styles.none]} testID="reading-voltage">
            {withUnit(voltage, 'V')}
          </Text>
          <Text style={styles.label}>有效电压</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `energyNone` also lowers the font size and weight, while `none` changes only the colour.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 18,
    marginBottom: 12,
    borderRadius: 6,
    backgroundColor: '#ffffff',
  },
  energy: { marginTop: 12, fontSize: 34, fontWeight: '600', color: '#00B6BD' },
  energyNone: { fontSize: 24, fontWeight: '500', color: '#AAAAAA' },
  energyUnit: { fontSize: 15, fontWeight: '400', color: '#00B6BD' },
  pair: { flexDirection: 'row', alignItems: 'center', marginTop: 18, alignSelf: 'stretch' },
  cell: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 32, backgroundColor: '#E0E0E0' },
  value: { fontSize: 18, fontWeight: '500', color: '#333333' },
  none: { color: '#AAAAAA' },
  label: { marginTop: 4, fontSize: 12, color: '#999999' },
});
