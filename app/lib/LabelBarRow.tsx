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
}

/** The touchable white row, 50 high, that the label bars lay their contents in. */
export function LabelBarRow({
  containerStyle,
  outerContainerStyle,
  onPress,
  disablePress,
  testID,
  children,
}: LabelBarRowProps) {
  return (
    <TouchableHighlight
      underlayColor="#ececec"
      disabled={disablePress}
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
