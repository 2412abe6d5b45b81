import { useContext } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeContext } from '../ThemeContext';

export interface SectionHeaderRowProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small grey heading over a group of rows; it takes no taps. */
export function SectionHeaderRow({ title, titleStyle, containerStyle, testID }: SectionHeaderRowProps) {
  // Read so a screen can hand the heading its theme; the drawing does not follow it.
  useContext(ThemeContext);
  return (
    <View style={[styles.block, containerStyle]} testID={testID}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingLeft: 15, paddingVertical: 10, backgroundColor: 'transparent' },
  title: { flex: 1, fontSize: 12, color: '#595959' },
});
