/*
 * Props shared by both sets of drawing elements: the native ones are cast to these types, and the
 * web ones pass the props on as SVG attributes. A prop added here therefore has to mean the same
 * to both.
 */
import type { ReactNode } from 'react';

/**
 * A string allows units and percentages, such as '50%'.
 */
type Length = number | string;

/** What every drawn part may take: paint, stroke and a test id. */
export interface PaintProps {
  fill?: string;
  fillOpacity?: Length;
  stroke?: string;
  strokeWidth?: Length;
  strokeOpacity?: Length;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  testID?: string;
  children?: ReactNode;
}

export interface SvgProps extends PaintProps {
  width?: Length;
  height?: Length;
  viewBox?: string;
  preserveAspectRatio?: string;
}

export type GProps = PaintProps;

export interface PathProps extends PaintProps {
  d: string;
}

export interface RectProps extends PaintProps {
  x?: Length;
  y?: Length;
  width?: Length;
  height?: Length;
  rx?: Length;
  ry?: Length;
}

export interface CircleProps extends PaintProps {
  cx?: Length;
  cy?: Length;
  r?: Length;
}

export interface EllipseProps extends PaintProps {
  cx?: Length;
  cy?: Length;
  rx?: Length;
  ry?: Length;
}

export interface DefsProps {
  testID?: string;
  children?: ReactNode;
}

export interface LinearGradientProps {
  /**
   * A shape paints with the gradient through fill="url(#id)"; in a browser ids are shared by the
   * whole page, so two drawings need different ones.
   */
  id: string;
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
  testID?: string;
  children?: ReactNode;
}

export interface StopProps {
  offset?: Length;
  stopColor?: string;
  stopOpacity?: Length;
  testID?: string;
}
