import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { focusFirstControl } from '@/platform/accessibility';
import { addEscapeHandler, addLayerBackHandler } from '@/platform/backHandler';

export interface OverlayProps {
  visible?: boolean;
  /** 'fade' fades the layer in; 'slide' moves it up from the bottom. */
  animationType?: 'none' | 'fade' | 'slide';
  /** Called on the back key while shown; the press goes no further. */
  onRequestClose?: () => void;
  /** Called on a keyboard's Escape while shown, before the back key is asked (a layer the back key leaves up). */
  onEscape?: () => void;
  /** Accepted as the toolkit's modal layer takes it; layers always let the screen show through. */
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** What the layer is, for a screen reader (the dialog's name). */
  accessibilityLabel?: string;
}

function AnimatedLayer({ animationType, style, children, testID }: OverlayProps) {
  const animated = animationType === 'fade' || animationType === 'slide';
  const progress = useRef(new Animated.Value(animated ? 0 : 1)).current;
  const layer = useRef<View>(null);
  useEffect(() => {
    if (animated) Animated.timing(progress, { toValue: 1, duration: 220, useNativeDriver: false }).start();
  }, [animated, progress]);
  // the layer takes focus on its first control as it shows
  useEffect(() => focusFirstControl(layer.current), []);
  const look =
    animationType === 'slide'
      ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [600, 0] }) }] }
      : { opacity: progress };
  return (
    <Animated.View ref={layer} style={[StyleSheet.absoluteFill, look, style]} testID={testID} pointerEvents="box-none">
      {children}
    </Animated.View>
  );
}

/**
 * A layer over the whole window (on the web, the phone frame's window), shown while `visible`.
 * The back key goes to `onRequestClose` while it is shown.
 */
export function Overlay(props: OverlayProps) {
  const { visible = false, onRequestClose, onEscape } = props;
  const closeRef = useRef(onRequestClose);
  const escapeRef = useRef(onEscape);
  useEffect(() => {
    closeRef.current = onRequestClose;
    escapeRef.current = onEscape;
  });

  useEffect(() => {
    if (!visible) return undefined;
    const sub = addEscapeHandler(() => {
      if (!escapeRef.current) return false;
      escapeRef.current();
      return true;
    });
    return () => sub.remove();
  }, [visible]);

  useEffect(() => {
    if (!visible) return undefined;
    const sub = addLayerBackHandler(() => {
      if (!closeRef.current) return false;
      closeRef.current();
      return true;
    });
    return () => sub.remove();
  }, [visible]);

  return (
    <Modal visible={visible} transparent animationType="none" aria-label={props.accessibilityLabel}>
      <AnimatedLayer {...props} />
    </Modal>
  );
}
