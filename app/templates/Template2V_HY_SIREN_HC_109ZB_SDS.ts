/*
 * Describes a siren as three stacked elements: a status row, a header showing tamper and online
 * state, and a tab view. The tab view holds the alarm settings, two cards built by controlItem,
 * and the alarm records. The warning duration is not among these elements but in the detail
 * parameters, as a slider.
 */
import {
  headerAlarm,
  headerOnline,
  historyList,
  historyOnline,
  sensorHeader,
  sensorTemplate,
  stateChild,
} from './families/sensor2V';
import type { DeviceTemplate, TemplateElement } from './types';

/** A card of the alarm settings: its inner binding is handed on and not read. */
function controlItem(name: string, icon: string, deviceKey: number, inner: string): TemplateElement {
  // Both cards carry the same WarningType identifier, on the card and on its binding, so deviceKey
  // (1 or 2) is what tells them apart in the data, along with name and icon. Value '0' means off
  // and '1' on.
  return {
    name,
    identifier: 'WarningType',
    icon,
    deviceKey,
    databind: [
      {
        name: inner,
        identifier: 'WarningType',
        specType: 'bool',
        actionType: 'rw',
        spec: [
          { value: '0', description: '关', isOpen: false },
          { value: '1', description: '开', isOpen: true },
        ],
      },
    ],
  };
}

/**
 * In the alarm records a TamperAlarm of '0' is marked as not shown, so a return to normal adds no
 * line, while '1' reads 防撬报警. The slider runs from 0 to 1800 in steps of 1 second, so the longest
 * alarm is 30 minutes; its range is given as text but its step as a number.
 */
export const Template2V_HY_SIREN_HC_109ZB_SDS = (): DeviceTemplate =>
  sensorTemplate(
    { manufacturer: 'DINAIKE', brand: '麦乐克', name: '麦乐克声光报警器', model: 'QL0401001MLK' },
    [
      // the status row names LowElectricityAlarm, but no child shows it
      {
        name: 'LayoutLeftRightIconText',
        nameCn: '左右复合组件',
        identifier: 'onlineState,LowElectricityAlarm',
        type: 'more',
        databind: [stateChild()],
      },
      sensorHeader('SirenAlarmVisual', 'TamperAlarm,onlineState', [
        headerAlarm('TamperAlarm', '设备被拆', 'red'),
        headerOnline('red'),
      ]),
      {
        name: 'NVScrollableTabView',
        nameCn: '复合型开关组件',
        identifier: 'Switch,TamperAlarm',
        type: 'more',
        databind: [
          {
            name: 'NVSensorControlList',
            nameCn: '历史消息组件',
            identifier: 'Switch_1,Switch_2',
            type: 'single',
            fatherStyle: { name: '报警设置' },
            databind: [
              controlItem('关闭报警', 'icon_guanbibaojing', 1, '开关一'),
              controlItem('测试报警', 'icon_baojingguang', 2, '开关二'),
            ],
          },
          historyList(
            'TamperAlarm,onlineState',
            [
              historyOnline(),
              {
                identifier: 'TamperAlarm',
                spec: [
                  { value: '0', description: '正常', show: false },
                  { value: '1', description: '防撬报警', show: true },
                ],
              },
            ],
            { titleShow: false, fatherStyle: { name: '告警记录' } },
          ),
        ],
      },
    ],
    {
      detailParams: [
        {
          name: 'NVSlider',
          nameCn: '滑块组件',
          databind: [
            {
              title: '报警时长',
              subTitle: '时长',
              identifier: 'WarningDuration',
              spec: [],
              value_range: ['0', '1800'],
              value_unit: { unit: '秒', step: 1 },
              specType: 'int',
              actionType: 'rw',
            },
          ],
        },
      ],
    },
  );
