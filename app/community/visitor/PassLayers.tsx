/*
 * Provides the two overlays of a pass: a cancellation notice and a share sheet. Both are built on
 * DimLayer, which puts a full-size Backdrop behind the content inside an Overlay. Nothing here
 * keeps state: the parent passes visible and has to set it to false when onClose is called,
 * otherwise the layer stays.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { Duigou, ShareDuanxin, ShareWechat } from '@/img/community';
import { Backdrop } from '@/platform/controls/Backdrop';
import { Overlay } from '@/platform/controls/Overlay';

/** A screen-wide darkened layer; a tap on the dark part and the back key call `onClose`. */
function DimLayer({
  visible,
  onClose,
  children,
  testID,
  style,
  name,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  /**
   * Goes on the Backdrop, not on the layer as a whole, so a test can tap the dark part directly.
   */
  testID: string;
  /**
   * Applied after styles.dim; it places the content, in the centre or at the bottom.
   */
  style: object;
  /** The layer's name for a screen reader. */
  name: string;
}) {
  // onRequestClose serves the back key and Backdrop the tap. Backdrop comes before children so
  // that the content is painted over it; the other way round it would cover the buttons.
  return (
    <Overlay visible={visible} animationType="fade" onRequestClose={onClose} accessibilityLabel={name}>
      <View style={[styles.dim, style]}>
        <Backdrop style={StyleSheet.absoluteFill} onPress={onClose} testID={testID} />
        {children}
      </View>
    </Overlay>
  );
}

/** The notice after a cancellation: a tick and "已取消！"; it stays until a tap outside its box or back. */
export function CancelledNotice({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <DimLayer
      visible={visible}
      onClose={onClose}
      testID="visitor-cancelled-layer"
      style={styles.centre}
      name="已取消！"
    >
      {/* The box lies over the dark part, so only the dark part closes the notice. */}
      <View style={styles.notice} testID="visitor-cancelled">
        <Duigou size={50} />
        <Text style={styles.noticeText}>已取消！</Text>
      </View>
    </DimLayer>
  );
}

export interface ShareSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called without onClose, as is onSms, so the parent decides whether and when the sheet closes
   * after a choice.
   */
  onWeChat: () => void;
  onSms: () => void;
}

/**
 * One choice of the sheet, with its picture over its label. The picture arrives as a finished
 * element, so its size is set where ShareSheet creates it.
 */
function Target({
  label,
  picture,
  onPress,
  testID,
}: {
  label: string;
  picture: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.target} onPress={onPress} testID={testID} accessibilityRole="button">
      {picture}
      <Text style={styles.targetText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The share sheet of a pass: WeChat and SMS, and "取消". */
export function ShareSheet({ visible, onClose, onWeChat, onSms }: ShareSheetProps) {
  // Three ways lead to onClose: the dark part, the back key and the cancel button.
  return (
    <DimLayer visible={visible} onClose={onClose} testID="visitor-share-layer" style={styles.bottom} name="分享">
      <View style={styles.panel} testID="visitor-share">
        <Text style={styles.sheetHeading}>分享</Text>
        <View style={styles.targets}>
          <Target label="微信" picture={<ShareWechat size={50} />} onPress={onWeChat} testID="visitor-share-wechat" />
          <Target label="短信" picture={<ShareDuanxin size={50} />} onPress={onSms} testID="visitor-share-sms" />
        </View>
        <TouchableHighlight
          underlayColor="#ececec"
          style={styles.cancel}
          onPress={onClose}
          testID="visitor-share-cancel"
          accessibilityRole="button"
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableHighlight>
      </View>
    </DimLayer>
  );
}

/**
 * dim lays its children out as a column, so flex-end in bottom moves the panel to the lower edge,
 * while centre centres the notice on both axes. The casts to object take the entries with cursor
 * out of the style type check.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', cursor: 'auto' } as object,
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  notice: {
    width: 160,
    paddingVertical: 24,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: '#ffffff',
    cursor: 'auto',
  } as object,
  noticeText: { marginTop: 12, fontSize: 16, color: '#262626' },
  panel: { backgroundColor: '#ffffff', cursor: 'auto' } as object,
  sheetHeading: { paddingVertical: 15, textAlign: 'center', fontSize: 16, color: '#262626' },
  targets: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 60, paddingBottom: 20 },
  target: { alignItems: 'center' },
  targetText: { marginTop: 8, fontSize: 13, color: '#595959' },
  cancel: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 8,
    borderTopColor: '#f4f4f4',
  },
  cancelText: { fontSize: 16, color: '#262626' },
});
