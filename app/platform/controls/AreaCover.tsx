import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface AreaCoverProps {
  visible?: boolean;
  /** The backdrop; black at 50% when not given. */
  backdropColor?: string;
  /** The content's frame, laid at the bottom of the area. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const takeTouch = () => true;

/**
 * A cover layer over its parent's area (where `Overlay` covers the window), shown while `visible`, with its
 * content at the bottom. It appears without animation, and neither a swipe nor a tap on the backdrop closes
 * it: the backdrop takes the touches, and the content's own buttons close it.
 */
export function AreaCover({
  visible = false,
  backdropColor = 'rgba(0, 0, 0, 0.5)',
  style,
  children,
  testID,
}: AreaCoverProps) {
  if (!visible) return null;
  return (
    <View
      testID={testID}
      style={[styles.cover, { backgroundColor: backdropColor }]}
      onStartShouldSetResponder={takeTouch}
    >
      <View style={style}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
});
