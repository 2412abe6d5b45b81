/*
 * Lays out a glyph, two texts and an optional arrow as children of `LabelBarRow`, which receives
 * the props not taken out here. `name`, `color` and `size` override the leading glyph one by one,
 * and the arrow is unaffected by them.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { KitGlyph } from './images/KitGlyph';
import { Icon } from '@/lib/icon';
import { LabelBarRow, type LabelBarRowOptions } from './LabelBarRow';
import { MtColor } from './MtColor';

export interface MtIconLabelBarProps extends LabelBarRowOptions {
  /** The leading glyph of `Icon`. */
  iconName: string;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  value?: string;
  /**
   * Applies to the value text; the title has `titleStyle`.
   */
  style?: StyleProp<TextStyle>;
  /**
   * Hides the trailing arrow only; the leading glyph stays.
   */
  disableIcon?: boolean;
  /** Replace the leading glyph's name, colour and size. */
  name?: string;
  color?: string;
  size?: number;
}

/** A white row 50 high: leading glyph, title, value and a trailing arrow. */
export function MtIconLabelBar({
  iconName,
  title,
  titleStyle,
  value,
  style,
  disableIcon,
  name,
  color,
  size,
  ...row
}: MtIconLabelBarProps) {
  return (
    <LabelBarRow {...row}>
      <Icon name={name ?? iconName} color={color ?? MtColor.arrow} size={size ?? 20} />
      <Text style={[styles.title, titleStyle]} numberOfLines={1}>
        {title}
      </Text>
      <Text style={[styles.value, style]} numberOfLines={1}>
        {value}
      </Text>
      {disableIcon ? null : <KitGlyph name="chevron-right" size={16} color={MtColor.arrow} style={styles.arrow} />}
    </LabelBarRow>
  );
}

/**
 * The title's flex of 1 takes the spare width and so pushes value and arrow to the right end.
 */
const styles = StyleSheet.create({
  title: { flex: 1, fontSize: 16, color: '#262626', marginLeft: 10 },
  value: { fontSize: 16, color: '#b4b4b4', textAlign: 'right' },
  arrow: { marginLeft: 4 },
});
