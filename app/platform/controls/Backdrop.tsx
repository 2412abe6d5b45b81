import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface BackdropProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * The dimmed area around a dialog or sheet: a tap there closes it. A finger's way only: it is out of the Tab order
 * and unheard, since a keyboard closes the layer with Escape (or its cancel button) and a screen reader with back.
 */
export function Backdrop({ onPress, style, children, testID }: BackdropProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      tabIndex={-1}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
