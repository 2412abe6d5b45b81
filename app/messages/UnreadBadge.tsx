import { StyleSheet, Text, View } from 'react-native';

export interface UnreadBadgeProps {
  /** The badge text; nothing is drawn for null. */
  text: string | null;
  /** A circle 18 across (legacy centre) instead of a pill that grows with its text. */
  round?: boolean;
  testID?: string;
}

/** The red unread count beside a row title. */
export function UnreadBadge({ text, round = false, testID }: UnreadBadgeProps) {
  if (text === null) return null;
  const wide = !round && text.length > 2;
  return (
    <View style={[styles.badge, round ? styles.round : styles.pill, wide && styles.wide]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    height: 18,
    borderRadius: 9,
    backgroundColor: '#FA541B',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  pill: { minWidth: 18 },
  round: { width: 18 },
  wide: { paddingHorizontal: 5 },
  text: { color: '#ffffff', fontSize: 11, lineHeight: 14 },
});
