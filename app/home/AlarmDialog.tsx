/*
 * Draws an alarm message as a card on a dimmed layer: a header picture with a round icon, one line
 * of text and a button. The dialog keeps no state; the layer and the button share the one onClose,
 * and the parent must turn visible off there for the dialog to go away.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AlarmHeader } from '@/img/home';
import { Icon2 } from '@/lib/icon';
import { MtScreen } from '@/lib/MtKit';
import { DimmedLayer } from './DimmedLayer';

export interface AlarmDialogProps {
  visible: boolean;
  /** The alarm text (`EmaiModalContent`). */
  content?: string;
  /** The room of the alarm (`EmailRoomName`). */
  roomName?: string;
  onClose: () => void;
}

/** The alarm dialog: "<room> 检测到 <alarm>" under a shield, closed by "我知道了", a tap or back. */
export function AlarmDialog({ visible, content, roomName, onClose }: AlarmDialogProps) {
  // 72 % of the screen width, so 270 on a screen 375 wide. The card and the header picture take
  // the same number, which makes the picture reach both edges of the card.
  const width = 0.72 * MtScreen.width;
  // The fallbacks use ||, so an empty text is replaced just as a missing one is: with neither room
  // nor content the line reads "房间 检测到 报警".
  return (
    <DimmedLayer visible={visible} onClose={onClose} testID="alarm-dialog">
      <View style={[styles.card, { width }]}>
        <View style={styles.header}>
          <View style={StyleSheet.absoluteFill}>
            <AlarmHeader width={width} height={105} />
          </View>
          <View style={styles.ring}>
            <View style={styles.disc}>
              <Icon2 name="dunpai" size={24} color="#FE797C" />
            </View>
          </View>
        </View>
        <View style={styles.line}>
          <Text style={styles.muted} testID="alarm-room">
            {roomName || '房间'}
          </Text>
          <Text style={[styles.muted, styles.gap]}>检测到</Text>
          <Text style={[styles.alarm, styles.gap]} testID="alarm-content">
            {content || '报警'}
          </Text>
        </View>
        <View style={styles.separator} />
        <TouchableOpacity onPress={onClose} style={styles.button} testID="alarm-dialog-ok">
          <Text style={styles.buttonText}>我知道了</Text>
        </TouchableOpacity>
      </View>
    </DimmedLayer>
  );
}

/**
 * Some sizes depend on each other. The header's 105 matches the height given to AlarmHeader, and
 * the ring of 63 less 6 of padding on each side leaves a disc of 51, for which 25.5 is the radius
 * of a full circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 10, overflow: 'hidden' },
  header: {
    height: 105,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    overflow: 'hidden',
  },
  ring: { width: 63, height: 63, borderRadius: 31.5, padding: 6, backgroundColor: '#ffffff80' },
  disc: { flex: 1, borderRadius: 25.5, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginVertical: 18, paddingHorizontal: 12 },
  muted: { fontSize: 14, color: '#939393' },
  alarm: { fontSize: 14, color: '#FF844D' },
  gap: { marginLeft: 5 },
  separator: { height: 0.5, backgroundColor: '#f5f5f5' },
  button: { paddingTop: 16, paddingBottom: 12, alignItems: 'center' },
  buttonText: { fontSize: 14, color: '#666' },
});
