/** How a read-only sensor panel lays out its one card. */
export type SensorCardLayout =
  /** a label on the left and the state on the right, 100 high */
  | 'alarm'
  /** "当前状态" over "正常开启中" and the detection text, 180 high */
  | 'presence'
  /** one line: "当前状态" on the left and the state on the right, 90 high */
  | 'line';

/** One read-only sensor panel: where it reads its state and what it shows. */
export interface ReadOnlySensorSpec {
  readonly testID: string;
  /** The header title: the route's `name` first when `titleFromName`, else this text. */
  readonly title: string;
  readonly titleFromName: boolean;
  readonly identifier: string;
  /** The member of the record's own `status` object read when the fetched status lacks the identifier. */
  readonly recordIdentifier?: string;
  /** Values that mean alarm (or detection, or open); `normalValues` mean the opposite; others change nothing. */
  readonly alarmValues: readonly string[];
  readonly normalValues: readonly string[];
  readonly alarmText: string;
  readonly normalText: string;
  /** The row label of the alarm layout. */
  readonly label?: string;
  readonly layout: SensorCardLayout;
  /** Reads only once the opening transition is over. */
  readonly deferMount?: boolean;
}

const ALARM = ['1', 'true'] as const;
const NORMAL = ['0', 'false'] as const;
const WATCHING = '监测中(正常)..';

/** The five alarm panels. */
export const ALARM_SENSOR_SPECS = {
  GasAlarmPanel: {
    testID: 'gas-alarm-panel',
    title: '燃气报警器',
    titleFromName: false,
    identifier: 'GasAlarm',
    alarmValues: ALARM,
    normalValues: NORMAL,
    alarmText: '煤气已泄漏',
    normalText: WATCHING,
    label: '燃气报警',
    layout: 'alarm',
  },
  WaterLeakAlarmPanel: {
    testID: 'water-leak-alarm-panel',
    title: '水浸报警器',
    titleFromName: true,
    identifier: 'WaterAlarm',
    recordIdentifier: 'WaterAlarm',
    // this sensor reports "0" for water and "1" for dry
    alarmValues: ['0'],
    normalValues: ['1'],
    alarmText: '有水浸入',
    normalText: WATCHING,
    label: '水浸报警',
    layout: 'alarm',
  },
  SmokeAlarmPanel: {
    testID: 'smoke-alarm-panel',
    title: '烟雾报警器',
    titleFromName: false,
    identifier: 'SmokeAlarm',
    alarmValues: ALARM,
    normalValues: NORMAL,
    alarmText: '烟雾报警中',
    normalText: WATCHING,
    label: '烟雾报警',
    layout: 'alarm',
  },
  IlopSmokeAlarmPanel: {
    testID: 'ilop-smoke-alarm-panel',
    title: '烟雾报警器',
    titleFromName: false,
    identifier: 'SmokeSensorState',
    alarmValues: ALARM,
    normalValues: NORMAL,
    alarmText: '烟雾报警中',
    normalText: WATCHING,
    label: '烟雾报警',
    layout: 'alarm',
    deferMount: true,
  },
  EmergencyButtonPanel: {
    testID: 'emergency-button-panel',
    title: '紧急按钮',
    titleFromName: true,
    identifier: 'Alarm',
    alarmValues: ALARM,
    normalValues: NORMAL,
    alarmText: '开启',
    normalText: '关闭',
    label: '警报',
    layout: 'alarm',
  },
} as const satisfies Record<string, ReadOnlySensorSpec>;

const DETECTED = '检测到有人活动';
const NOBODY = '(未检测到人)';

/** The three presence and contact panels. */
export const PRESENCE_SENSOR_SPECS = {
  MotionSensorPanel: {
    testID: 'motion-sensor-panel',
    title: '红外传感器',
    titleFromName: true,
    identifier: 'MotionAlarm',
    alarmValues: ALARM,
    normalValues: NORMAL,
    alarmText: DETECTED,
    normalText: NOBODY,
    layout: 'presence',
  },
  CurtainDetectorPanel: {
    testID: 'curtain-detector-panel',
    title: '红外幕帘探测器',
    titleFromName: true,
    identifier: 'Switch',
    alarmValues: ALARM,
    normalValues: NORMAL,
    alarmText: DETECTED,
    normalText: NOBODY,
    layout: 'presence',
  },
  DoorWindowSensorPanel: {
    testID: 'door-window-sensor-panel',
    title: '施耐德门窗感应器',
    titleFromName: true,
    identifier: 'ContactState',
    alarmValues: ALARM,
    normalValues: NORMAL,
    alarmText: '正常开启中',
    normalText: '未开启',
    layout: 'line',
  },
} as const satisfies Record<string, ReadOnlySensorSpec>;
