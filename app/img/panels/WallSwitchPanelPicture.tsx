/*
 * Divides a fixed 76 unit strip of the plate evenly among the keys and draws one rocker and one
 * indicator for each. The two are mapped in separate passes that repeat the same column step, so a
 * change of spacing has to be made in both.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface WallSwitchPanelPictureProps {
  size?: number;
  /** One entry per key, left to right: lit when on. */
  keys?: readonly boolean[];
  testID?: string;
}

/** A wall switch plate with one rocker per key and a small indicator on each. */
export function WallSwitchPanelPicture({ size = 120, keys = [false, false], testID }: WallSwitchPanelPictureProps) {
  // An empty list counts as one to avoid dividing by zero; both maps then draw nothing and the
  // bare plate remains.
  const count = Math.max(1, keys.length);
  const inner = 76;
  const gap = 4;
  // There is one gap fewer than keys: two keys get (76 - 4) / 2 = 36 each.
  const width = (inner - gap * (count - 1)) / count;
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID={testID}>
      <Defs>
        <LinearGradient id="switchPlate" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#EEF1F4" />
        </LinearGradient>
      </Defs>
      <Rect x={10} y={10} width={100} height={100} rx={18} fill="url(#switchPlate)" stroke="#DCE1E6" strokeWidth={2} />
      {keys.map((on, index) => {
        // With two keys the rockers start at 22 and 62, and the last ends at 98, which leaves the
        // same 22 units on the right.
        const x = 22 + index * (width + gap);
        return (
          <Rect
            key={`key-${index}`}
            x={x}
            y={22}
            width={width}
            height={76}
            rx={8}
            fill={on ? '#E6F8F8' : '#F7F9FA'}
            stroke={on ? '#00B6BD' : '#D5DADF'}
            strokeWidth={2}
          />
        );
      })}
      {keys.map((on, index) => (
        <Circle
          key={`led-${index}`}
          cx={22 + index * (width + gap) + width / 2}
          cy={88}
          r={3}
          fill={on ? '#00B6BD' : '#C9CED3'}
        />
      ))}
    </Svg>
  );
}
