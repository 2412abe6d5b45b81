import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { SHEET_BLUE } from './sheetColors';
import { Backdrop } from './Backdrop';
import { Overlay } from './Overlay';

export interface BottomSheetProps {
  visible?: boolean;
  title?: string;
  cancelText?: string;
  confirmText?: string;
  /** Colour of the confirm button. */
  tintColor?: string;
  /** The cancel button, a backdrop tap and the back key. */
  onCancel?: () => void;
  onConfirm?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The sheet's; its backdrop and buttons add "-backdrop", "-cancel" and "-confirm". */
  testID?: string;
  children?: ReactNode;
  /** The sheet's name for a screen reader; the title when left out. */
  accessibilityLabel?: string;
}

/** A white sheet at the bottom over a dimmed backdrop, headed by cancel, a title and confirm. */
export function BottomSheet(props: BottomSheetProps) {
  const { visible, title, cancelText = '取消', confirmText = '确定', tintColor = SHEET_BLUE } = props;
  const { onCancel, onConfirm, style, testID = 'bottom-sheet', children } = props;
  return (
    <Overlay visible={visible} onRequestClose={onCancel} accessibilityLabel={props.accessibilityLabel ?? title}>
      <Backdrop style={styles.backdrop} onPress={onCancel} testID={`${testID}-backdrop`} />
      <View style={[styles.sheet, style]} testID={testID}>
        <View style={styles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onCancel}
            testID={`${testID}-cancel`}
            style={styles.headerButton}
          >
            <Text style={styles.cancel}>{cancelText}</Text>
          </TouchableOpacity>
          <Text style={styles.title} numberOfLines={1}>
            {title ?? ''}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onConfirm}
            testID={`${testID}-confirm`}
            style={styles.headerButton}
          >
            <Text style={[styles.confirm, { color: tintColor }]}>{confirmText}</Text>
          </TouchableOpacity>
        </View>
        {children}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 16,
  },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  headerButton: { paddingHorizontal: 16, height: 50, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#262626', fontWeight: '500' },
  cancel: { fontSize: 16, color: '#666666' },
  confirm: { fontSize: 16, fontWeight: '500' },
});
