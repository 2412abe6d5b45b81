/*
 * Draws the synchronising animation as a function of one progress value instead of from an image.
 * The exported source pairs a duration with draw, which turns progress from 0 to 1 into a rotation
 * and a scale around the SVG arrows. SyncingDialog gives that source to LoopAnimation.
 */
import { Animated, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import type { AnimationSize, AnimationSource } from '@/platform/animation';

/**
 * Read once when the code loads, so a later change of mainColor does not reach the arrows.
 */
const COLOUR = DeviceUiConstants.mainColor;

/** Two arcs with arrow heads chasing each other round a circle: the lock and the phone trading keys. */
function SyncArrows({ size }: { size: number }) {
  // The paths are laid out in a 60 by 60 space that the viewBox scales to size, stroke included:
  // at size 30 the strokes are 2 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Path d="M47 22 A19 19 0 0 0 14 18" stroke={COLOUR} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path
        d="M10 11 L13 19 L21 17"
        stroke={COLOUR}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M13 38 A19 19 0 0 0 46 42"
        stroke={COLOUR}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
        opacity={0.6}
      />
      <Path
        d="M50 49 L47 41 L39 43"
        stroke={COLOUR}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        opacity={0.6}
      />
    </Svg>
  );
}

/**
 * The arrows take the largest square that fits, centred: a frame of 120 by 60 gives a size of 60.
 * Rotation and scale both end where they began (360deg looks like 0deg, and the scale is back at
 * 1), so a repeat shows no jump. At progress 0.25 the arrows stand at 90deg and scale 0.95.
 */
function draw(progress: Animated.Value, { width, height }: AnimationSize) {
  const size = Math.min(width, height);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const pulse = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.9, 1] });
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }} testID="syncing-animation-frame">
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }, { scale: pulse }] }}>
        <SyncArrows size={size} />
      </Animated.View>
    </View>
  );
}

/** The synchronising animation: the two arrows turn once every 1.2 s. */
export const syncingSource: AnimationSource = { name: 'syncing', durationMs: 1200, draw };
