import { StyleSheet, View } from 'react-native';
import type { DeviceRecord } from '@/core/api/CloudApi';
import { Icon2 } from '@/lib/icon';
import { MtChar } from '@/lib/MtKit';

/** A row of the draggable device list: name and the drag glyph. */
export function DeviceSortDragListRow({ device, isActive = false }: { device: DeviceRecord; isActive?: boolean }) {
  return (
    <View style={[styles.row, isActive && styles.active]} testID={`device-drag-row-${device.placeHolderId}`}>
      <MtChar.MtLabel style={styles.name} numberOfLines={1}>
        {device.name ?? ''}
      </MtChar.MtLabel>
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
  name: { flex: 1 },
});
