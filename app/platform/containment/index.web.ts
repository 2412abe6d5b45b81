import type { ViewStyle } from 'react-native';
import type { ContainedBox } from './types';

export type { ContainedBox } from './types';

/**
 * On the web: size, layout and paint containment (a change inside lays out and repaints this box, not the page),
 * and `content-visibility: auto`, so the browser skips the contents while the box is off screen (its size
 * stands in for them). The box's own shadow is drawn as before; its contents are clipped to it.
 */
export function containedBoxStyle({ width, height }: ContainedBox): ViewStyle {
  return {
    contain: 'size layout paint',
    contentVisibility: 'auto',
    containIntrinsicSize: `${width}px ${height}px`,
  } as ViewStyle;
}
