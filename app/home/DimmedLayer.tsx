import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Backdrop } from '@/platform/controls/Backdrop';
import { Overlay } from '@/platform/controls/Overlay';

export interface DimmedLayerProps {
  visible: boolean;
  /** A tap outside the content and the back key call it. */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
  /** The dialog's name. */
  accessibilityLabel?: string;
}

/** A fading layer dimmed with half-black, its content centred; taps on the content stay there. */
export function DimmedLayer({ visible, onClose, children, testID, accessibilityLabel }: DimmedLayerProps) {
  return (
    <Overlay
      visible={visible}
      animationType="fade"
      transparent
      onRequestClose={onClose}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.layer} testID={testID}>
        <Backdrop
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View pointerEvents="box-none">{children}</View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
