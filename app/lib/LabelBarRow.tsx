import type { ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

/** What the label bars hand on to their row. */
export interface LabelBarRowOptions {
  containerStyle?: StyleProp<ViewStyle>;
  /** Over the touchable. */
  outerContainerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disablePress?: boolean;
  testID?: string;
}

export interface LabelBarRowProps extends LabelBarRowOptions {
  children: ReactNode;
  /** What a screen reader says of the row. */
  accessibilityLabel?: string;
}

/** The touchable white row, 50 high, that the label bars lay their contents in; with nothing to do it is no button. */
export function LabelBarRow({
  containerStyle,
  outerContainerStyle,
  onPress,
  disablePress,
  testID,
  children,
  accessibilityLabel,
}: LabelBarRowProps) {
  const pressable = !!onPress && !disablePress;
  return (
    <TouchableHighlight
      underlayColor="#ececec"
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      disabled={!pressable}
      onPress={onPress}
      style={outerContainerStyle}
      testID={testID}
    >
      <View style={[styles.row, containerStyle]}>{children}</View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingHorizontal: 15 },
});
