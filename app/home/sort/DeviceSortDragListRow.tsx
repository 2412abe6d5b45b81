/*
 * Draws a device's name on one line inside the shared `SortDragRow`, with `placeHolderId` in the
 * test id and an empty text for a device without a name.
 */
import { StyleSheet } from 'react-native';
import type { DeviceRecord } from '@/core/api/CloudApi';
import { MtChar } from '@/lib/MtKit';
import { SortDragRow } from './SortDragRow';

/** A row of the draggable device list: name and the drag glyph. */
export function DeviceSortDragListRow({ device, isActive = false }: { device: DeviceRecord; isActive?: boolean }) {
  return (
    <SortDragRow testID={`device-drag-row-${device.placeHolderId}`} isActive={isActive}>
      <MtChar.MtLabel style={styles.name} numberOfLines={1}>
        {device.name ?? ''}
      </MtChar.MtLabel>
    </SortDragRow>
  );
}

const styles = StyleSheet.create({
  name: { flex: 1 },
});
