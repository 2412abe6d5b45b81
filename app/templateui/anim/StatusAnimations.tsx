import { deviceWidth } from '@/core/util/sizeAndDateUtil';
import { SensorStatePicture, type SensorPictureLevel } from '@/img/panels';

/** The side of a state animation: three fifths of the screen width. */
export const statusAnimationSize = () => (deviceWidth * 3) / 5;

// The state animations are set to loop with automatic playing off, and nothing starts them: each shows the
// first frame of its artwork and stays still, so each is drawn as that still picture.
function StillFrame({ level }: { level: SensorPictureLevel }) {
  return <SensorStatePicture level={level} size={statusAnimationSize()} testID={`status-animation-${level}`} />;
}

/** The normal state; it takes a state name and ignores it. */
export function NormalStatusAnimation(_props: { status?: string }) {
  return <StillFrame level="normal" />;
}

export function WarnStatusAnimation() {
  return <StillFrame level="warn" />;
}

export function AlarmStatusAnimation() {
  return <StillFrame level="alarm" />;
}

/** The animation of a sensor state. */
export function StatusAnimation({ level }: { level: SensorPictureLevel }) {
  if (level === 'warn') return <WarnStatusAnimation />;
  if (level === 'alarm') return <AlarmStatusAnimation />;
  return <NormalStatusAnimation />;
}
