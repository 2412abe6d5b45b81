import {
  mdiAlarmLight,
  mdiAlertOctagon,
  mdiDoorClosed,
  mdiDoorClosedLock,
  mdiDoorOpen,
  mdiGasCylinder,
  mdiMotionSensor,
  mdiSmokeDetectorVariant,
  mdiWater,
} from '@mdi/js';
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

/** The device kinds a sensor header pictures, by its binding's `icon`. */
const shapes: Readonly<Record<string, string>> = {
  WaterAlarm: mdiWater,
  Alarm: mdiAlertOctagon,
  MotionAlarm: mdiMotionSensor,
  GasAlarm: mdiGasCylinder,
  SmokeAlarm: mdiSmokeDetectorVariant,
  DoorLock: mdiDoorClosedLock,
  SirenAlarmVisual: mdiAlarmLight,
};

/** Whether the header has a picture for `icon`. */
export function hasSensorPicture(icon: string | undefined): boolean {
  return icon === 'ContactAlarm' || (icon !== undefined && icon in shapes);
}

/** The device kind in a soft ring, 210 by 210; the door contact open or shut. */
export function SensorHeaderPicture({ icon, open = false }: { icon?: string; open?: boolean }) {
  const shape = icon === 'ContactAlarm' ? (open ? mdiDoorOpen : mdiDoorClosed) : icon ? shapes[icon] : undefined;
  if (!shape) return null;
  return (
    <Svg width={210} height={210} viewBox="0 0 210 210" testID={`sensor-picture-${icon}${open ? '-open' : ''}`}>
      <Defs>
        <LinearGradient id="sensorDisc" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#E9FAF8" />
          <Stop offset="1" stopColor="#CDEFEB" />
        </LinearGradient>
      </Defs>
      <Circle cx={105} cy={105} r={100} fill="#F3FBFA" />
      <Circle cx={105} cy={105} r={80} fill="url(#sensorDisc)" />
      <G transform="translate(57 57) scale(4)">
        <Path d={shape} fill={open ? '#FFA263' : '#00B6BD'} />
      </G>
    </Svg>
  );
}
