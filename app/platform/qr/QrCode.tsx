import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { qrMatrix, qrPath } from './qrMatrix';

export interface QrCodeProps {
  /** The text the code encodes. */
  value: string;
  /** Width and height in layout units. */
  size: number;
  color?: string;
  backgroundColor?: string;
  /** The quiet zone around the code, in modules. */
  quietZone?: number;
  testID?: string;
}

/** A QR code of `value`, drawn as one vector path. */
export function QrCode({
  value,
  size,
  color = '#000000',
  backgroundColor = '#ffffff',
  quietZone = 2,
  testID,
}: QrCodeProps) {
  const { path, span } = useMemo(() => {
    const matrix = qrMatrix(value);
    return { path: qrPath(matrix, quietZone), span: matrix.length + 2 * quietZone };
  }, [value, quietZone]);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${span} ${span}`} testID={testID}>
      <Rect x={0} y={0} width={span} height={span} fill={backgroundColor} />
      <Path d={path} fill={color} />
    </Svg>
  );
}
