export { LoopAnimation, type LoopAnimationProps } from './LoopAnimation';
export { loadingSource } from './sources/loadingSource';
export { runAfterInteractions, type InteractionTask } from './afterInteractions';
export type { AnimationSize, AnimationSource } from './types';
export { TimedRun, type RunEasing, type RunEnd } from './TimedRun';
