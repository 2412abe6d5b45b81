import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon2 } from '@/lib/icon';

export interface MtLabelBarProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  value?: string;
  /** Over the value. */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Over the touchable. */
  outerContainerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disablePress?: boolean;
  disableIcon?: boolean;
  iconName?: string;
  testID?: string;
}

/** A white row 50 high: title, value and a trailing glyph. */
export function MtLabelBar({
  title,
  titleStyle,
  value,
  style,
  containerStyle,
  outerContainerStyle,
  onPress,
  disablePress,
  disableIcon,
  iconName = 'dianjichakanxiangqing',
  testID,
}: MtLabelBarProps) {
  return (
    <TouchableHighlight
      underlayColor="#ececec"
      disabled={disablePress}
      onPress={onPress}
      style={outerContainerStyle}
      testID={testID}
    >
      <View style={[styles.row, containerStyle]}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <Text style={[styles.value, style]} numberOfLines={1}>
          {value}
        </Text>
        {disableIcon ? null : <Icon2 name={iconName} color="#999999" testID="label-bar-arrow" />}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingHorizontal: 15 },
  title: { fontSize: 14, color: '#333333', width: 74 },
  value: { flex: 1, fontSize: 14, color: '#999999', marginRight: 8 },
});
