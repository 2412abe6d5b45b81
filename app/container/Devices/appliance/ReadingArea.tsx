/*
 * Draws a reading over a picture that needs its size as numbers, so the area is laid out first,
 * its measured size goes into state, and the next render adds the picture. The reading decides
 * between number and placeholder; the band decides picture, caption and text style.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { BandBackdrop } from '@/img/panels';
import { NO_VALUE } from '../common/readings';
import type { Band } from './applianceTables';

export interface ReadingAreaProps {
  /** The whole-number reading; none shows "暂无", without unit, band picture or caption. */
  reading: number | undefined;
  /**
   * Not derived from `reading` here, so the caller must pass the band that belongs to it.
   */
  band: Band | undefined;
  /** Follows a known reading ("°C", "%", or nothing). */
  unit: string;
  style?: StyleProp<ViewStyle>;
}

/** A large reading centred on its band's picture, with the band's caption below it. */
export function ReadingArea({ reading, band, unit, style }: ReadingAreaProps) {
  // Zero stands for "not measured yet" and holds the picture back until `onLayout` has run.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };
  // Compared with undefined, not tested for truth, so a reading of 0 still shows as "0%".
  const known = reading !== undefined;
  return (
    <View style={[styles.area, !band && styles.unknown, style]} onLayout={onLayout} testID="reading-area">
      {band && (
        <View style={StyleSheet.absoluteFill} testID={`band-${band.tone}`}>
          {size.width > 0 && <BandBackdrop tone={band.tone} width={size.width} height={size.height} />}
        </View>
      )}
      <Text style={[styles.reading, !band && styles.unknownText]} testID="reading-value">
        {known ? `${reading}${unit}` : NO_VALUE}
      </Text>
      {band && (
        <Text style={styles.caption} testID="reading-caption">
          {band.caption}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 260, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  unknown: { backgroundColor: '#EEF1F4' },
  reading: { fontSize: 56, fontWeight: '300', color: '#ffffff' },
  unknownText: { fontSize: 36, color: '#9AA5B1' },
  caption: { marginTop: 6, fontSize: 15, color: '#ffffff' },
});
