/*
 * Hands a plain button's props straight to the touchable and keeps no state of its own; the props
 * leave the ref's type open, so it is cast to the native view here.
 */
import { TouchableOpacity, type View } from 'react-native';
import type { Ref } from 'react';
import type { PlainButtonProps } from './types';

export type { PlainButtonBox, PlainButtonProps } from './types';

/** On the phones: the toolkit's touchable, dimmed to half while pressed. */
export function PlainButton({ onPress, accessibilityLabel, testID, box, ref, children }: PlainButtonProps) {
  return (
    <TouchableOpacity
      ref={ref as Ref<View>}
      activeOpacity={0.5}
      style={box}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </TouchableOpacity>
  );
}
