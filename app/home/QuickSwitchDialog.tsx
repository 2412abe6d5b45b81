import { StyleSheet, View } from 'react-native';
import { MtScreen } from '@/lib/MtKit';
import { DimmedLayer } from './DimmedLayer';
import { DeviceQuickControl } from './quickSwitchControl';

export interface QuickSwitchDialogProps {
  visible: boolean;
  /** What the tile handed to `showModel`. */
  params: { params?: Record<string, unknown> } | undefined;
  onClose: () => void;
}

/** The quick switch control in a dimmed layer, 40 units in from the window's edges. */
export function QuickSwitchDialog({ visible, params, onClose }: QuickSwitchDialogProps) {
  return (
    <DimmedLayer
      visible={visible}
      onClose={onClose}
      testID="quick-switch-dialog"
      accessibilityLabel={typeof params?.params?.name === 'string' ? params.params.name : undefined}
    >
      <View style={[styles.box, { width: MtScreen.width - 80 }]}>
        <DeviceQuickControl {...(params ?? {})} />
      </View>
    </DimmedLayer>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
});
