/*
 * Binds the generic drag grid to device records: rows are keyed by `placeHolderId` and named by
 * the device's name, or by an empty string when it has none. The sizes are computed at each
 * render, and the caller's list and callbacks pass straight through.
 */
import { StyleSheet } from 'react-native';
import type { DeviceRecord } from '@/core/api/CloudApi';
import { MtChar } from '@/lib/MtKit';
import { DragSortGrid } from './DragSortGrid';
import { sortGridGeometry } from './gridDefaults';

export interface DeviceDragSortGridProps {
  dataSource: readonly DeviceRecord[];
  onDragStart?: (index: number) => void;
  onDragEnd?: (from: number, to: number) => void;
  onDataChange?: (devices: DeviceRecord[]) => void;
}

/** One room's devices in their order, dragged by the handle. */
export function DeviceDragSortGrid(props: DeviceDragSortGridProps) {
  return (
    <DragSortGrid<DeviceRecord>
      {...sortGridGeometry()}
      {...props}
      keyExtractor={(device) => device.placeHolderId}
      nameOf={(device) => device.name ?? ''}
      extraHeight={24}
      testID="device-sort-grid"
      renderRow={(device) => (
        <MtChar.MtLabel style={styles.name} numberOfLines={1}>
          {device.name ?? ''}
        </MtChar.MtLabel>
      )}
    />
  );
}

/**
 * Lets a long name shrink, so it is cut within its row.
 */
const styles = StyleSheet.create({ name: { flexShrink: 1 } });
