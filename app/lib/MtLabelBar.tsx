/*
 * Sets a title, a value and an optional trailing glyph side by side in a `LabelBarRow`, which gets
 * the remaining props.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Icon2 } from '@/lib/icon';
import { LabelBarRow, type LabelBarRowOptions } from './LabelBarRow';

export interface MtLabelBarProps extends LabelBarRowOptions {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  value?: string;
  /** Over the value. */
  style?: StyleProp<TextStyle>;
  disableIcon?: boolean;
  iconName?: string;
}

/** A white row 50 high: title, value and a trailing glyph. */
export function MtLabelBar({
  title,
  titleStyle,
  value,
  style,
  disableIcon,
  iconName = 'dianjichakanxiangqing',
  ...row
}: MtLabelBarProps) {
  // Title "A" with value "B" is labelled "A，B"; an empty or absent value leaves the title alone.
  return (
    <LabelBarRow {...row} accessibilityLabel={value ? `${title}，${value}` : title}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Text style={[styles.value, style]} numberOfLines={1}>
        {value}
      </Text>
      {disableIcon ? null : <Icon2 name={iconName} color="#999999" testID="label-bar-arrow" />}
    </LabelBarRow>
  );
}

/**
 * The fixed title width lines up the values of stacked rows, and the value takes the rest.
 */
const styles = StyleSheet.create({
  title: { fontSize: 14, color: '#333333', width: 74 },
  value: { flex: 1, fontSize: 14, color: '#999999', marginRight: 8 },
});
