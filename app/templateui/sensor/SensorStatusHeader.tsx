/*
 * Draws a 300-high header in two layers: a background as wide as the screen, and above it a column
 * holding the picture and a row of pills. `picture` chooses the image and `online` sets only the
 * opacity of its box. The component keeps no state, so a change shows with the next props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SensorHeaderBackground, SensorPicture, type SensorKind } from '@/img/sensors';
import { Icon2 } from '@/lib/icon';
import { MtScreen } from '@/lib/MtKit';

export interface SensorStatusHeaderProps {
  /** The sensor's picture; none draws no picture. */
  picture?: SensorKind;
  online: boolean;
  /** Received, not shown. */
  LowElectricityAlarm?: boolean;
}

/**
 * The array index is both the React key and the testID suffix, so the order here fixes which pill
 * is `sensor-pill-0` and which is `sensor-pill-1`.
 */
const PILLS = [
  { ground: '#FFF3E0', glyph: '#FEAE1D' },
  { ground: '#FDECEC', glyph: '#DF3427' },
];

/** The sensor's picture on its ground, faded while offline, over two hint pills. */
export function SensorStatusHeader({ picture, online }: SensorStatusHeaderProps) {
  // The picture's box is drawn even without a picture, so the pills keep their place.
  return (
    <View style={styles.header} testID="sensor-status-header">
      <View style={styles.ground}>
        <SensorHeaderBackground width={MtScreen.width} height={300} />
      </View>
      <View style={styles.content}>
        <View style={[styles.picture, { opacity: online ? 1 : 0.3 }]} testID="sensor-picture">
          {picture ? <SensorPicture kind={picture} testID={`sensor-picture-${picture}`} /> : null}
        </View>
        <View style={styles.pills}>
          {PILLS.map((pill, i) => (
            <View key={i} style={[styles.pill, { backgroundColor: pill.ground }]} testID={`sensor-pill-${i}`}>
              <Icon2 name="icon_tishi" size={14} color={pill.glyph} />
              <Text style={styles.pillText}> 门窗打开 </Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `ground` is absolute and takes no room, so `content` starts at the same top edge. Its 300 hold
 * 210 + 12 + 26 = 248, which leaves 26 above and 26 below.
 */
const styles = StyleSheet.create({
  header: { flex: 1, overflow: 'hidden', backgroundColor: '#ffffff' },
  ground: { position: 'absolute', top: 0, left: 0, right: 0, height: 300 },
  content: { height: 300, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 210, height: 210 },
  pills: { flexDirection: 'row', marginTop: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
    marginHorizontal: 6,
  },
  pillText: { fontSize: 12, color: '#262626' },
});
