import type { ComponentType } from 'react';
import RNSvg, {
  Circle as RNCircle,
  Defs as RNDefs,
  Ellipse as RNEllipse,
  G as RNG,
  LinearGradient as RNLinearGradient,
  Path as RNPath,
  Rect as RNRect,
  Stop as RNStop,
} from 'react-native-svg';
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

// On the phones: the vector drawing library's own elements.
export const Svg = RNSvg as ComponentType<SvgProps>;
export const G = RNG as ComponentType<GProps>;
export const Path = RNPath as ComponentType<PathProps>;
export const Rect = RNRect as ComponentType<RectProps>;
export const Circle = RNCircle as ComponentType<CircleProps>;
export const Ellipse = RNEllipse as ComponentType<EllipseProps>;
export const Defs = RNDefs as ComponentType<DefsProps>;
export const LinearGradient = RNLinearGradient as ComponentType<LinearGradientProps>;
export const Stop = RNStop as ComponentType<StopProps>;
