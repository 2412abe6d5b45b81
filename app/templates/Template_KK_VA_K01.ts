/*
 * Builds a sound-and-light alarm template: one element that shows the alarm state and switches it,
 * then rows for power source, battery and volume. Each state of 'Alertor' carries in ctrl the
 * value that leaves it: '0' (正常) offers 打开报警 with '1', and '1' (报警中) offers 关闭 with '0'. The
 * binding is therefore 'rw', and a new state would need its own ctrl.
 */
import { modifyNameRow } from './families/rows1V';
import { batteryRow, konke, namedRow, sensorElement, sensorTemplate } from './families/sensor1V';
import type { DeviceTemplate } from './types';

export const Template_KK_VA_K01 = (): DeviceTemplate =>
  sensorTemplate(
    konke('声光报警器', 'KK_VA_K01'),
    [
      sensorElement('NVSensorThreeCircleStatusAndSwitch', '单属性传感器组件', {
        title: '报警',
        identifier: 'Alertor',
        spec: [
          {
            value: '0',
            description: '正常',
            secondaryDescription: '检测状态',
            icon: 'zhengchang',
            ctrl: { value: '1', title: '打开报警' },
          },
          {
            value: '1',
            description: '报警中',
            secondaryDescription: '检测状态',
            icon: 'icon_shengguangbaojing',
            alarm: 'true',
            ctrl: { value: '0', title: '关闭' },
          },
        ],
        specType: 'boolean',
        actionType: 'rw',
      }),
    ],
    [
      namedRow('供电方式', 'Power', 'enum', [
        ['0', '市电'],
        ['1', '电池'],
      ]),
      batteryRow(),
      modifyNameRow({
        title: '音量设置',
        identifier: 'SetVolume',
        spec: [],
        value_range: ['0', '100'],
        value_unit: {},
        specType: 'int32',
        actionType: 'rw',
      }),
    ],
  );
