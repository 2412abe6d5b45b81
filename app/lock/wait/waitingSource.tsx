import { Animated, View } from 'react-native';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import type { AnimationSize, AnimationSource } from '@/platform/animation';

/** One ring spreading out and fading, a third of a run behind the one before. */
function ring(progress: Animated.Value, size: number, delay: number) {
  const phase = Animated.modulo(Animated.add(progress, delay), 1);
  const scale = phase.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1] });
  const opacity = phase.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 0.55, 0] });
  return (
    <Animated.View
      key={delay}
      style={{
        position: 'absolute',
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 2,
        borderColor: DeviceUiConstants.mainColor,
        opacity,
        transform: [{ scale }],
      }}
    />
  );
}

function draw(progress: Animated.Value, { width, height }: AnimationSize) {
  const size = Math.min(width, height);
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }} testID="waiting-animation-frame">
      {[0, 1 / 3, 2 / 3].map((delay) => ring(progress, size, delay))}
    </View>
  );
}

/** The waiting animation of the lock waits: rings spreading from the picture, one run every 1.8 s. */
export const waitingSource: AnimationSource = { name: 'waiting', durationMs: 1800, draw };
