import { Pressable, TouchableOpacity, type PressableProps, type TouchableOpacityProps } from 'react-native';
import { isAndroid } from '@/platform/os';

export type MtTouchableProps = TouchableOpacityProps & PressableProps;

/**
 * The platform touchable, marked as a button: on Android a ripple for selectable items shown at once,
 * elsewhere a fading touchable. The caller's inputs win.
 */
export function MtTouchable(props: MtTouchableProps) {
  if (isAndroid()) {
    return (
      <Pressable
        accessibilityRole="button"
        unstable_pressDelay={0}
        android_ripple={{ borderless: false, foreground: false }}
        {...(props as PressableProps)}
        style={(state) => [
          state.pressed && { backgroundColor: 'rgba(0,0,0,0.06)' },
          typeof props.style === 'function' ? props.style(state) : (props.style as TouchableOpacityProps['style']),
        ]}
      />
    );
  }
  return <TouchableOpacity accessibilityRole="button" {...(props as TouchableOpacityProps)} />;
}
