import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

/** The box an animation is drawn into. */
export interface AnimationSize {
  width: number;
  height: number;
}

/**
 * A self-drawn animation: one run lasts `durationMs`; `draw` lays out the frame from the run's progress,
 * an animated value going from 0 to 1 (interpolate it for opacities, turns and offsets).
 */
export interface AnimationSource {
  readonly name: string;
  readonly durationMs: number;
  draw(progress: Animated.Value, size: AnimationSize): ReactNode;
}
