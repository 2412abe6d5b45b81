import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Overlay } from '@/platform/controls';
import { Backdrop } from '@/platform/controls/Backdrop';

export interface LockDialogFrameProps {
  visible: boolean;
  /** A tap on either dimmed area (and the back key). */
  onDimmedPress: () => void;
  children: ReactNode;
  testID: string;
  /** The dialog's name for a screen reader (its title). */
  title: string;
}

/**
 * The frame of the lock dialogs: the window dimmed to half-transparent black, a white box 167 high and 50 in
 * from each side, centred between a dimmed area above and one below.
 */
export function LockDialogFrame({ visible, onDimmedPress, children, testID, title }: LockDialogFrameProps) {
  return (
    <Overlay visible={visible} onRequestClose={onDimmedPress} accessibilityLabel={title}>
      <View style={styles.layer} testID={testID}>
        <Backdrop style={styles.dimmed} onPress={onDimmedPress} testID={`${testID}-above`} />
        <View style={styles.row}>
          <View style={styles.box}>{children}</View>
        </View>
        <Backdrop style={styles.dimmed} onPress={onDimmedPress} testID={`${testID}-below`} />
      </View>
    </Overlay>
  );
}

export const DIM = 'rgba(0,0,0,0.5)';

const styles = StyleSheet.create({
  layer: { flex: 1 },
  dimmed: { flex: 1, backgroundColor: DIM },
  row: { paddingHorizontal: 50, backgroundColor: DIM },
  box: { height: 167, backgroundColor: '#ffffff', borderRadius: 10, overflow: 'hidden' },
});
