import { StyleSheet, Text } from 'react-native';
import type { DeviceRecord } from '@/core/api/CloudApi';
import I18n from '@/core/i18n';
import themeConfig from '@/lib/themeConfig';
import { Icon2 } from '@/lib/icon';
import { MtChar } from '@/lib/MtKit';
import { judgePhotoShort } from '../judgePhoto';
import { DragSortGrid } from './DragSortGrid';
import { sortGridGeometry } from './gridDefaults';
import { shownDevices } from './shownDevices';

/** A room of the room-list answer, its device records nested. */
export interface RoomWithDevices {
  readonly id: number;
  readonly houseId?: number;
  readonly name?: string;
  readonly floorName?: string;
  readonly sort?: number;
  readonly devices?: readonly DeviceRecord[];
}

export interface RoomDragSortGridProps {
  dataSource: readonly RoomWithDevices[];
  onDragStart?: (index: number) => void;
  onDragEnd?: (from: number, to: number) => void;
  onDataChange?: (rooms: RoomWithDevices[]) => void;
}

/** The count text of a room's shown devices; empty when it has none. */
export function deviceCountText(room: RoomWithDevices): string {
  const count = shownDevices(room.devices).length;
  return count > 0 ? I18n.words(String(count), I18n.t('numDev')) : '';
}

/** The rooms in their order, dragged by the handle; the handle also shows the device count. */
export function RoomDragSortGrid(props: RoomDragSortGridProps) {
  return (
    <DragSortGrid<RoomWithDevices>
      {...sortGridGeometry()}
      {...props}
      keyExtractor={(room) => room.id}
      nameOf={(room) => room.name ?? ''}
      extraHeight={24}
      testID="room-sort-grid"
      renderRow={(room) => (
        <>
          <Icon2 name={judgePhotoShort(room.name)} size={12} color={themeConfig.overallSubjectColor} />
          <MtChar.MtLabel style={styles.name} numberOfLines={1}>
            {room.name ?? ''}
          </MtChar.MtLabel>
        </>
      )}
      renderHandleExtra={(room) => <Text style={styles.count}>{deviceCountText(room)}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  name: { marginLeft: 10, flexShrink: 1 },
  count: { fontSize: 12, color: '#8c8c8c', marginRight: 8 },
});
