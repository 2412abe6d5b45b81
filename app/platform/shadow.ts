import type { ViewStyle } from 'react-native';

/** A drop shadow in the terms of the native toolkit's shadow props. */
export interface DropShadow {
  color: string;
  opacity: number;
  /** Blur radius. */
  radius: number;
  offset?: { width: number; height: number };
}

function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!hex) return `color-mix(in srgb, ${color} ${opacity * 100}%, transparent)`;
  const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** The style that draws the shadow; on the web a CSS `boxShadow`. */
export function dropShadowStyle({ color, opacity, radius, offset = { width: 0, height: 0 } }: DropShadow): ViewStyle {
  return { boxShadow: `${offset.width}px ${offset.height}px ${radius}px ${withOpacity(color, opacity)}` };
}
