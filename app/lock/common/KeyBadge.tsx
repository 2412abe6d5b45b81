import { StyleSheet, Text, View } from 'react-native';
import { Icon2 } from '@/lib/icon';

export interface KeyBadgeProps {
  text: string;
  /** Frame, glyph and text colour. */
  color: string;
  testID?: string;
}

/** A small framed badge after a name: the member glyph and a word ("管理员", "触发挟持", "失效", "冻结"). */
export function KeyBadge({ text, color, testID }: KeyBadgeProps) {
  return (
    <View style={[styles.badge, { borderColor: color }]} testID={testID}>
      <Icon2 name="icon-chengyuanguanli" size={8} color={color} />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

/** The administrator badge's colour. */
export const ADMIN_BADGE = '#00B6BD';
/** The duress badge's colour: the orange of the lock's badges (the frozen key's). */
export const DURESS_BADGE = '#FFAC6E';

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 3,
    paddingVertical: 1,
    marginLeft: 6,
  },
  text: { fontSize: 9, marginLeft: 2 },
});
