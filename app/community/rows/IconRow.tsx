import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { themeConfig } from '@/core/util';
import { Icon2 } from '@/lib/icon';
import { ListRowFrame, rowText, type ListRowProps } from './ListRowFrame';

export interface IconRowProps extends ListRowProps {
  /** A glyph of the second icon font. */
  iconName: string;
  value?: string;
  /** Extra style of the value. */
  style?: StyleProp<TextStyle>;
}

/** A list row led by a glyph in the theme colour. */
export function IconRow(props: IconRowProps) {
  const { iconName, title, titleStyle, value, style } = props;
  return (
    <ListRowFrame {...props} paddingVertical={16} spoken={[title, value]}>
      <Icon2 name={iconName} size={14} color={themeConfig.overallSubjectColor} />
      <Text style={[rowText.title, rowText.left, styles.title, titleStyle]}>{title}</Text>
      <Text style={[styles.value, style]}>{value}</Text>
    </ListRowFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: 5 },
  value: { fontSize: 16, color: '#b4b4b4', textAlign: 'right' },
});
