import type { TextStyle, ViewStyle } from 'react-native';
import type { ContainedBox } from './types';

export type { ContainedBox } from './types';

/**
 * On the web: layout and paint containment (a change inside repaints this box, not the page) and
 * `content-visibility: auto`, so the browser skips the contents while the box is off screen; `box` stands in for
 * its size until it has been drawn, then the size it was drawn at. The box keeps its own height: it grows with
 * wrapped or enlarged text. Its own shadow is drawn as before; its contents are clipped to it.
 */
export function containedBoxStyle({ width, height }: ContainedBox): ViewStyle {
  return {
    contain: 'layout paint',
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${width}px auto ${height}px`,
  } as ViewStyle;
}

/**
 * On the web: size, layout and paint containment on a block one line high (measured in the line's own font size,
 * so it follows enlarged text), which makes the line a layout root of its own: a new text in it is laid out there,
 * not from the page down.
 */
export function containedLineStyle(): TextStyle {
  return { display: 'block', contain: 'size layout paint', height: '1.5em' } as unknown as TextStyle;
}

/**
 * The style of a contained line's parent: the browser lays a contained box out on its own only when its parent is
 * not a flex (or grid) container, so on the web the parent lays its one child out as a block.
 */
export function containedLineParentStyle(): ViewStyle {
  return { display: 'block' } as unknown as ViewStyle;
}
