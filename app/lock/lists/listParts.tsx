import { StyleSheet, Text } from 'react-native';

/** The header of a section of keys; nothing for a section without a name. */
export function SectionHeader({ text }: { text?: string }) {
  return text ? <Text style={listStyles.sectionHeader}>{text}</Text> : null;
}

/** What the key list screens share: the grey page, its captions and the row separator. */
export const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
  caption: { fontSize: 13, color: '#8c8c8c', paddingHorizontal: 15, paddingTop: 16, paddingBottom: 8 },
  sectionHeader: { fontSize: 12, color: '#9b9b9b', paddingHorizontal: 15, paddingTop: 10, paddingBottom: 6 },
  separator: { height: 1, backgroundColor: '#eeeeee', marginLeft: 14 },
});
