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

export function Svg({ testID, ...props }: SvgProps) {
  return <svg {...props} data-testid={testID} />;
}

export function G({ testID, ...props }: GProps) {
  return <g {...props} data-testid={testID} />;
}

export function Path({ testID, ...props }: PathProps) {
  return <path {...props} data-testid={testID} />;
}

export function Rect({ testID, ...props }: RectProps) {
  return <rect {...props} data-testid={testID} />;
}

export function Circle({ testID, ...props }: CircleProps) {
  return <circle {...props} data-testid={testID} />;
}

export function Ellipse({ testID, ...props }: EllipseProps) {
  return <ellipse {...props} data-testid={testID} />;
}

export function Defs(props: DefsProps) {
  return <defs {...props} />;
}

export function LinearGradient(props: LinearGradientProps) {
  return <linearGradient {...props} />;
}

export function Stop(props: StopProps) {
  return <stop {...props} />;
}
