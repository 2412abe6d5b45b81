/*
 * Draws one room as a row for a drag list and holds no state of its own. The glyph is picked from
 * the room's name and the count comes from `shownDevices`, so hidden devices are not counted,
 * while `SortDragRow` supplies the frame, the active tint and the drag glyph.
 */
import { StyleSheet, Text } from 'react-native';
import themeConfig from '@/lib/themeConfig';
import { Icon2 } from '@/lib/icon';
import { MtChar } from '@/lib/MtKit';
import { judgePhoto } from '../judgePhoto';
import type { RoomWithDevices } from './RoomDragSortGrid';
import { shownDevices } from './shownDevices';
import { SortDragRow } from './SortDragRow';

/** A row of the draggable room list: glyph, name, device count and the drag glyph. */
export function RoomSortDragListRow({ room, isActive = false }: { room: RoomWithDevices; isActive?: boolean }) {
  // The test id ends in the room id, which the list tests read back to check the order.
  return (
    <SortDragRow testID={`room-drag-row-${room.id}`} isActive={isActive}>
      <Icon2 name={judgePhoto(room.name)} size={12} color={themeConfig.overallSubjectColor} />
      <MtChar.MtLabel style={styles.name} numberOfLines={1}>
        {room.name ?? ''}
      </MtChar.MtLabel>
      <Text style={styles.count}>{`${shownDevices(room.devices).length}个设备`}</Text>
    </SortDragRow>
  );
}

const styles = StyleSheet.create({
  name: { flex: 1, marginLeft: 10 },
  count: { fontSize: 12, color: '#8c8c8c', marginRight: 8 },
});
