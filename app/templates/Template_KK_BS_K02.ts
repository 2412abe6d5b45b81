/*
 * Builds a template around one multi-status element bound to MotionAlarm, where '1' reads 有人 and
 * is marked as an alarm. The rows are passed as undefined only to reach the options, which set
 * layout to an explicit null.
 */
import { sensorElement, sensorTemplate } from './families/sensor1V';
import type { DeviceTemplate } from './types';

export const Template_KK_BS_K02 = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'Haier', brand: '控客', name: '温湿度传感器', model: 'KK_BS_K02' },
    [
      sensorElement('NVSensorMultiStatus', '多属性传感器组件', {
        title: '温湿度传感器',
        identifier: 'MotionAlarm',
        spec: [
          { value: '0', description: '正常', secondaryDescription: '检测状态' },
          { value: '1', description: '有人', secondaryDescription: '检测状态', alarm: 'true' },
        ],
        specType: 'boolean',
        actionType: 'r',
      }),
    ],
    undefined,
    { layout: null },
  );
