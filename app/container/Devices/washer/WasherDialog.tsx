/*
 * Renders a question with two buttons as a transparent modal and keeps no state of its own. The
 * caller owns visible: taps only call back, and the dialog stays until the caller passes false.
 * The cancel button, the dimmed area and the modal's close request share onCancel, while onConfirm
 * is reached from its button alone.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MtModal } from '@/lib/MtKit';
import { Backdrop } from '@/platform/controls/Backdrop';

export interface WasherDialogProps {
  visible: boolean;
  question: string;
  onCancel: () => void;
  /**
   * Confirming does not hide the dialog by itself; the caller has to set visible to false as well.
   */
  onConfirm: () => void;
  /**
   * Also the stem of the inner ids: 'stop' gives stop-backdrop, stop-cancel and stop-confirm.
   */
  testID: string;
}

/**
 * A modal question over a dimmed screen: "取消", a tap on the dimmed area or the back key close it; a tap on
 * the card itself does nothing.
 */
export function WasherDialog({ visible, question, onCancel, onConfirm, testID }: WasherDialogProps) {
  // Nothing is mounted while hidden, which is why the modal below can take visible as a constant
  // true.
  if (!visible) return null;
  return (
    <MtModal transparent visible animationType="none" onRequestClose={onCancel} accessibilityLabel="提示">
      <View style={styles.layer} testID={testID}>
        <Backdrop style={styles.backdrop} testID={`${testID}-backdrop`} onPress={onCancel} />
        <View style={styles.box}>
          <Text style={styles.title}>提示</Text>
          <Text style={styles.question}>{question}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              testID={`${testID}-cancel`}
              style={styles.button}
              onPress={onCancel}
            >
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity
              accessibilityRole="button"
              testID={`${testID}-confirm`}
              style={styles.button}
              onPress={onConfirm}
            >
              <Text style={styles.confirm}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </MtModal>
  );
}

/**
 * The backdrop is positioned absolutely and takes no part in the layer's layout, so the box alone
 * is centred vertically. The box has no width of its own and stretches to 50 units from either
 * side.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: { marginHorizontal: 50, paddingTop: 16, borderRadius: 10, overflow: 'hidden', backgroundColor: '#ffffff' },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '600', color: '#333333' },
  question: { marginVertical: 20, marginHorizontal: 20, textAlign: 'center', fontSize: 14, color: '#333333' },
  buttons: { height: 48, flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#F0F0F0' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: '#F0F0F0' },
  cancel: { fontSize: 15, color: '#666666' },
  confirm: { fontSize: 15, color: '#E53935' },
});
