import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon2 } from '@/lib/icon';

/** A row of a draggable sort list: its own content, then the drag glyph; lighter while dragged. */
export function SortDragRow({
  testID,
  isActive,
  children,
}: {
  testID: string;
  isActive: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.row, isActive && styles.active]} testID={testID}>
      {children}
      <Icon2 name="tuodong" size={16} color="#999999" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  active: { backgroundColor: '#fafafa' },
});
