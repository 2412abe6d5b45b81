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

/**
 * The style of the box's parent: the browser lays a contained box out on its own only when its parent is not a
 * flex (or grid) container, so on the web the parent lays its one child out as a block. The parent's own size is
 * then its child's.
 */
export function containedBoxParentStyle(): ViewStyle {
  return { display: 'block' } as unknown as ViewStyle;
}
