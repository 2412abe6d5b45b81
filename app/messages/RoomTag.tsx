import { StyleSheet, Text, View } from 'react-native';

/** The small outlined room name beside a device row's title; "房间" when the room is unknown. */
export function RoomTag({ roomName }: { roomName?: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.text}>{roomName || '房间'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    borderWidth: 0.5,
    borderColor: '#00B6BD',
    borderRadius: 2,
    paddingHorizontal: 3,
    paddingVertical: 1,
    marginLeft: 6,
  },
  text: { fontSize: 9, color: '#00B6BD' },
});
