import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { KitGlyph } from './images/KitGlyph';
import { Icon } from '@/lib/icon';
import { MtColor } from './MtColor';

export interface MtIconLabelBarProps {
  /** The leading glyph of `Icon`. */
  iconName: string;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  value?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  outerContainerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disablePress?: boolean;
  disableIcon?: boolean;
  /** Replace the leading glyph's name, colour and size. */
  name?: string;
  color?: string;
  size?: number;
  testID?: string;
}

/** A white row 50 high: leading glyph, title, value and a trailing arrow. */
export function MtIconLabelBar({
  iconName,
  title,
  titleStyle,
  value,
  style,
  containerStyle,
  outerContainerStyle,
  onPress,
  disablePress,
  disableIcon,
  name,
  color,
  size,
  testID,
}: MtIconLabelBarProps) {
  return (
    <TouchableHighlight
      underlayColor="#ececec"
      disabled={disablePress}
      onPress={onPress}
      style={outerContainerStyle}
      testID={testID}
    >
      <View style={[styles.row, containerStyle]}>
        <Icon name={name ?? iconName} color={color ?? MtColor.arrow} size={size ?? 20} />
        <Text style={[styles.title, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[styles.value, style]} numberOfLines={1}>
          {value}
        </Text>
        {disableIcon ? null : <KitGlyph name="chevron-right" size={16} color={MtColor.arrow} style={styles.arrow} />}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingHorizontal: 15 },
  title: { flex: 1, fontSize: 16, color: '#262626', marginLeft: 10 },
  value: { fontSize: 16, color: '#b4b4b4', textAlign: 'right' },
  arrow: { marginLeft: 4 },
});
