import { mdiMinusCircle } from '@mdi/js';
import Svg, { Path } from 'react-native-svg';

/** The red round "remove" glyph of the scene list editor. */
export function RemoveCircle({ size = 25, color = '#FF151C' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={mdiMinusCircle} fill={color} />
    </Svg>
  );
}
