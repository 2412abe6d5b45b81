import { modifyNameRow } from './families/rows1V';
import { sensorElement, sensorTemplate, waterState } from './families/sensor1V';
import type { DeviceTemplate, TemplateBinding } from './types';

/** The contact or tilt state of one work mode: "报警" with a warning or an alarm. */
const tilted = (title: string, workMode: number, flag: { warn: 'true' } | { alarm: 'true' }): TemplateBinding => ({
  title,
  identifier: 'ContactAlarm',
  workMode,
  spec: [
    { value: '0', description: '正常', secondaryDescription: '检测状态', icon: 'zhengchang' },
    { value: '1', description: '报警', secondaryDescription: '检测状态', icon: 'kaimen', ...flag },
  ],
  specType: 'boolean',
  actionType: 'r',
});

export const Template_BS_RFMS_ZBA_CHI = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'BOSCH', brand: '博世', name: '门磁水浸倾斜传感器', model: 'BS_RFMS_ZBA_CHI' },
    [
      sensorElement(
        'NVSensorDoubleStatus',
        '单属性传感器组件',
        { ...waterState(), workMode: 1 },
        tilted('门磁报警状态', 2, { warn: 'true' }),
        tilted('倾斜报警状态', 3, { alarm: 'true' }),
      ),
    ],
    [
      modifyNameRow({
        title: '电池电压',
        identifier: 'BatteryVoltage',
        spec: [],
        value_range: ['0', '4.2'],
        value_unit: { unit: 'eV', step: 1 },
        specType: 'float',
        actionType: 'r',
      }),
    ],
    { type: 'noHistorySensor' },
  );
