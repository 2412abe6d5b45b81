/*
 * Draws one tappable row per link and hands the whole link back to the caller, which decides what
 * opening it means.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MineArrow } from '@/img/mine';

/** An agreement link. */
export interface AgreementLink {
  /**
   * Missing or empty, the row shows a fixed placeholder text instead.
   */
  name?: string;
  /**
   * Serves as the React key and in the row's testID, so it must be unique within a list.
   */
  id: number;
  url: string;
}

/** Rows of agreement links with a hairline above, between and below them. */
export function AgreementRows({
  links,
  onPress,
}: {
  links: readonly AgreementLink[];
  onPress: (link: AgreementLink) => void;
}) {
  // One line stands above the list and each row brings the one below it: two links give three
  // lines, an empty list one.
  return (
    <View style={styles.block}>
      <View style={styles.line} />
      {links.map((link) => (
        <View key={link.id}>
          <TouchableOpacity accessibilityRole="button" testID={`about-link-${link.id}`} onPress={() => onPress(link)}>
            <View style={styles.row}>
              <Text style={styles.name}>{link.name || '暂无房间名'}</Text>
              <MineArrow />
            </View>
          </TouchableOpacity>
          <View style={styles.line} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 15 },
  name: { flex: 1, fontSize: 15, color: '#333333' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#e8e8e8' },
});
