import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { I18n } from '@/core/i18n';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { Overlay } from '@/platform/controls';
import { Backdrop } from '@/platform/controls/Backdrop';
import { DIM } from './LockDialogFrame';

export interface LockPickerSheetProps {
  visible: boolean;
  title?: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** A tap on the dimmed area above the sheet (and the back key): hides it, reporting nothing. */
  onDimmedPress: () => void;
  /** The wheels. */
  children: ReactNode;
  testID: string;
  /** The sheet's name for a screen reader when it has no title. */
  accessibilityLabel?: string;
}

/**
 * The bottom sheet of the key pickers: the window dimmed above, a sheet 242 high with rounded top corners,
 * its header row of "取消", the title and "确认", and the wheels below.
 */
export function LockPickerSheet(props: LockPickerSheetProps) {
  const { visible, title, onCancel, onConfirm, onDimmedPress, children, testID } = props;
  return (
    <Overlay visible={visible} onRequestClose={onDimmedPress} accessibilityLabel={title || props.accessibilityLabel}>
      <View style={styles.layer}>
        <Backdrop style={styles.dimmed} onPress={onDimmedPress} testID={`${testID}-dimmed`} />
        <View style={styles.sheet} testID={testID}>
          <View style={styles.header}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.action}
              onPress={onCancel}
              testID={`${testID}-cancel`}
            >
              <Text style={styles.cancel}>{I18n.t('cancel')}</Text>
            </TouchableOpacity>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.action}
              onPress={onConfirm}
              testID={`${testID}-confirm`}
            >
              <Text style={styles.confirm}>{I18n.t('confirm')}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.body}>{children}</View>
        </View>
      </View>
    </Overlay>
  );
}

export const SHEET_HEIGHT = 242;
const HEADER_HEIGHT = 50;
/** Room for the wheels under the header. */
export const SHEET_BODY_HEIGHT = SHEET_HEIGHT - HEADER_HEIGHT;

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: DIM },
  dimmed: { flex: 1 },
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e8e8e8',
  },
  action: { height: HEADER_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  cancel: { fontSize: 15, color: '#999999' },
  confirm: { fontSize: 15, color: DeviceUiConstants.mainColor },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#333333', fontWeight: '500' },
  body: { flex: 1, justifyContent: 'center' },
});
