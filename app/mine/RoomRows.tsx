/*
 * Draws rooms as rows for screens that show a room list. RoomList turns the array into RoomRow
 * elements and hands the tapped room back through onPress; both are stateless, so the caller owns
 * the data and decides what a tap does. The arrow flag passes through unchanged and affects looks
 * alone.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { judgePhoto } from '@/home/judgePhoto';
import { NoRoomsView } from '@/components/NoRoomsView';
import { Icon, Icon2 } from '@/lib/icon';

/** A room as the room lists show it. */
export interface RoomEntry {
  id: number | string;
  name?: string;
  /**
   * Lets a room carry further fields, so the whole object can go back through onPress untouched.
   */
  [member: string]: unknown;
}

/** One room row: its glyph, its name and, when it can be opened, the arrow. */
export function RoomRow({ room, arrow, onPress }: { room: RoomEntry; arrow: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`room-row-${room.id}`}
      activeOpacity={arrow ? 0.7 : 1}
      onPress={onPress}
    >
      <View style={styles.row}>
        <View style={styles.glyph}>
          <Icon2 name={judgePhoto(room.name)} size={12} color="#00B6BD" testID={`room-glyph-${room.id}`} />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {room.name || '暂无房间名'}
        </Text>
        {arrow ? <Icon name="icon_jiantou" size={16} color="#999999" testID={`room-arrow-${room.id}`} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/** The rooms with a line between rows, or the empty view. */
export function RoomList({
  rooms,
  arrow,
  onPress,
}: {
  /**
   * Ids must be unique within the list, because they become React keys and test ids.
   */
  rooms: readonly RoomEntry[];
  arrow: boolean;
  onPress: (room: RoomEntry) => void;
}) {
  if (rooms.length === 0) return <NoRoomsView />;
  return (
    <View style={styles.list}>
      {rooms.map((room, index) => (
        <View key={String(room.id)}>
          {index > 0 ? <View style={styles.line} /> : null}
          <RoomRow room={room} arrow={arrow} onPress={() => onPress(room)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 15 },
  glyph: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#E6F7F6',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  name: { flex: 1, fontSize: 15, color: '#333333' },
  line: { height: 0.5, backgroundColor: '#E8E8E8', marginLeft: 15 },
});
