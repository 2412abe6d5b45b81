import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '@/lib/icon';

export interface ArrowItemRowProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  value?: string;
  /** Added to the value text. */
  style?: StyleProp<TextStyle>;
  /** Leaves out the arrow. */
  disableIcon?: boolean;
  iconSize?: number;
  iconColor?: string;
  onPress?: () => void;
  /** The row takes no taps. */
  disablePress?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  outerContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen reader says of a row: its title, then its value when it shows one. */
export function rowLabel(title: string, value?: string): string {
  return value ? `${title}，${value}` : title;
}

/** A touchable row: title on the left, value and arrow on the right; a row with nothing to do is no button. */
export function ArrowItemRow(props: ArrowItemRowProps) {
  const { title, titleStyle, value, style, disableIcon, iconSize = 16, iconColor = '#999999' } = props;
  const { onPress, disablePress, containerStyle, outerContainerStyle, testID } = props;
  const pressable = !!onPress && !disablePress;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={rowLabel(title, value)}
      style={outerContainerStyle}
      disabled={!pressable}
      activeOpacity={0.7}
      onPress={onPress}
    >
      <View style={[styles.row, containerStyle]}>
        <Text style={[styles.title, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[styles.value, style]} numberOfLines={1}>
          {value}
        </Text>
        {disableIcon ? null : <Icon name="icon_jiantou" size={iconSize} color={iconColor} />}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    minHeight: 50,
    backgroundColor: '#ffffff',
  },
  title: { width: 74, fontSize: 14, color: '#666666' },
  value: { flex: 1, fontSize: 13, color: '#333333' },
});
