import { Animated, View } from 'react-native';
import type { AnimationSize, AnimationSource } from '../types';

const DOTS = 8;
/** Brightness of a dot by how many steps it trails the leading one. */
const TRAIL = [1, 0.8, 0.62, 0.48, 0.36, 0.28, 0.22, 0.18];
const COLOURS = ['#45D6BB', '#00B6BD'];

function steps(): number[] {
  return Array.from({ length: DOTS + 1 }, (_, k) => k / DOTS);
}

/** The dot `i` leads at step `i` and fades as the lead moves on round the ring. */
function trailOf(i: number): number[] {
  return steps().map((_, k) => TRAIL[(((k - i) % DOTS) + DOTS) % DOTS]);
}

function draw(progress: Animated.Value, { width, height }: AnimationSize) {
  // the ring sits on a light rounded card so it reads over any backdrop
  const card = Math.min(width, height);
  const size = card * 0.6;
  const dot = size / 5.5;
  const radius = (size - dot) / 2;
  const inputRange = steps();
  return (
    <View
      style={{
        width,
        height,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(255,255,255,0.96)',
        borderRadius: card / 4.5,
      }}
      testID="loading-animation-frame"
    >
      <View style={{ width: size, height: size }}>
        {Array.from({ length: DOTS }, (_, i) => {
          const angle = (2 * Math.PI * i) / DOTS;
          const trail = trailOf(i);
          return (
            <Animated.View
              key={i}
              style={{
                position: 'absolute',
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: COLOURS[i % COLOURS.length],
                left: size / 2 + radius * Math.sin(angle) - dot / 2,
                top: size / 2 - radius * Math.cos(angle) - dot / 2,
                opacity: progress.interpolate({ inputRange, outputRange: trail }),
                transform: [
                  { scale: progress.interpolate({ inputRange, outputRange: trail.map((t) => 0.55 + 0.45 * t) }) },
                ],
              }}
            />
          );
        })}
      </View>
    </View>
  );
}

/** The loading animation: eight dots round a ring on a light card, brightness chasing clockwise, one lap per second. */
export const loadingSource: AnimationSource = { name: 'loading', durationMs: 1000, draw };
