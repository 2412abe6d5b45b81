/*
 * Turns plain strings into a box of text lines, the title first if there is one. A tip's number
 * comes from its place in the array, counting from 1, so callers pass the texts without numbers
 * and reordering the array renumbers them.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MtChar } from '@/lib/MtKit';

export interface TipsBoxProps {
  title?: string;
  tips?: string[];
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Added to each tip line. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A tinted box with an optional title and numbered tips. */
export function TipsBox({ title, tips = [], containerStyle, titleStyle, style, testID }: TipsBoxProps) {
  // Caller styles stand last in each style array, so they win over the defaults below.
  return (
    <View testID={testID} style={[styles.box, containerStyle]}>
      {title ? <MtChar.MtM1 style={[styles.title, titleStyle]}>{title}</MtChar.MtM1> : null}
      {tips.map((tip, i) => (
        <MtChar.MtT3 key={i} style={[styles.tip, style]}>
          {`${i + 1}、${tip}`}
        </MtChar.MtT3>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFF0E9', padding: 15 },
  title: { fontWeight: '500', marginBottom: 15 },
  tip: { lineHeight: 20 },
});
