import { createElement, type ReactElement } from 'react';
import type {
  CircleProps,
  DefsProps,
  EllipseProps,
  GProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
} from './types';

export type * from './types';

// In a browser a drawing is the page's own SVG elements, with the props as their attributes: none of the
// drawing library's per-element state, its touch handling or its transform parsing, which a grid of pictures
// would pay for with every element and the first screen with the library's script.

/** The element `tag` with the props as its attributes, the test id as `data-testid`. */
function element<P extends { testID?: string }>(tag: string): (props: P) => ReactElement {
  return ({ testID, ...props }: P) => createElement(tag, { ...props, 'data-testid': testID });
}

export const Svg = element<SvgProps>('svg');
export const G = element<GProps>('g');
export const Path = element<PathProps>('path');
export const Rect = element<RectProps>('rect');
export const Circle = element<CircleProps>('circle');
export const Ellipse = element<EllipseProps>('ellipse');
export const Defs = element<DefsProps>('defs');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const Stop = element<StopProps>('stop');
