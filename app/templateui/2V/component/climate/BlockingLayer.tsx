import { Pressable, StyleSheet } from 'react-native';
import { MtToast } from '@/lib/MtKit';

/** A half-transparent layer over a control's own area that takes its taps, telling the reason if any. */
export function BlockingLayer({ tip, testID }: { tip: string; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tip || '不可用'}
      style={styles.layer}
      onPress={() => {
        if (tip) MtToast.show(tip);
      }}
    />
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(255,255,255,0.6)' },
});
