import Svg, { Circle } from 'react-native-svg';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';

/** A stop of the wind-speed bar: the chosen one a ringed dot 32 across, the others a grey dot 16 across. */
export function WindStopMarker({ chosen }: { chosen: boolean }) {
  const size = chosen ? 32 : 16;
  const colour = DeviceUiConstants.themeOneColor;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      {chosen ? (
        <>
          <Circle cx={16} cy={16} r={15} fill={colour} opacity={0.18} />
          <Circle cx={16} cy={16} r={9} fill={colour} />
          <Circle cx={16} cy={16} r={4} fill="#FFFFFF" />
        </>
      ) : (
        <Circle cx={8} cy={8} r={6} fill="#FFFFFF" stroke="#C9C9C9" strokeWidth={3} />
      )}
    </Svg>
  );
}
