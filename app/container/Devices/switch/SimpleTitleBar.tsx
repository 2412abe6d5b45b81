import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BackArrowPicture } from '@/img/panels';

export interface SimpleTitleBarProps {
  title?: string;
  /** Called by a tap on the back picture. */
  leftIconEvent?: () => void;
  /** Shown at the right; it has no tap action of its own. */
  rightElement?: ReactNode;
}

/** A plain white title bar: back picture, centred title, right element. */
export function SimpleTitleBar({ title, leftIconEvent, rightElement }: SimpleTitleBarProps) {
  return (
    <View style={styles.bar} testID="simple-title-bar">
      <TouchableOpacity
        testID="simple-title-bar-back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.left}
        onPress={leftIconEvent}
      >
        <BackArrowPicture size={20} />
      </TouchableOpacity>
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <TouchableOpacity style={styles.right} disabled>
        {rightElement ?? <Text />}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  left: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: '#333333', fontWeight: '500' },
  right: { width: 40, height: 48, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
});
