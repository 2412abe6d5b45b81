import type { ReactNode } from 'react';
import { Svg, Circle, G, Rect } from '@/platform/svg';
import { pictureStyle } from './pictureStyle';

/** Props of every device picture. */
export interface DevicePictureProps {
  /** Width and height in layout units. */
  size?: number;
  testID?: string;
}

/** The light tile and the accent stroke that every device picture draws its lines in. */
export function PictureTile({ size = 64, testID, children }: DevicePictureProps & { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox={pictureStyle.viewBox} testID={testID}>
      <Rect x={0} y={0} width={64} height={64} rx={pictureStyle.tileRadius} fill={pictureStyle.tile} />
      <G
        stroke={pictureStyle.accent}
        strokeWidth={pictureStyle.strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        {children}
      </G>
    </Svg>
  );
}

/** A filled accent dot (LEDs, buttons, sensor holes). */
export function Dot({ x, y, r = 2 }: { x: number; y: number; r?: number }) {
  return <Circle cx={x} cy={y} r={r} fill={pictureStyle.accent} stroke="none" />;
}
