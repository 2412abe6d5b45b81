/*
 * Builds the air-quality template, in which a circle element shows PM2.5 and a reading row repeats
 * it beside temperature and humidity. Both places spread a fresh object from pm25(), so fields
 * added in one do not reach the other. Fields written after a spread win over it, which is how
 * temperature gets the title 当前温度.
 */
import {
  humidity,
  namedRow,
  readingRow,
  schneider,
  sensorElement,
  sensorTemplate,
  temperature,
} from './families/sensor1V';
import type { DeviceTemplate, TemplateBinding } from './types';

/** The PM2.5 reading, in μg/m3. */
const pm25 = (): TemplateBinding => ({
  title: 'PM2.5指数',
  identifier: 'PM25',
  spec: [],
  value_range: ['0', '500'],
  value_unit: { unit: 'μg/m3', step: 1 },
  specType: 'int32',
  actionType: 'r',
});

export const Template_E83394011_C1_IOT = (): DeviceTemplate =>
  sensorTemplate(
    schneider('空气质量检测器(iot)', 'E83394011_C1_IOT'),
    [
      sensorElement('NVSensorThreeCircleEnviAss', '环境评估', { ...pm25(), type: 'PM25', noUnit: true }),
      readingRow(
        { ...pm25(), noUnit: true, attrs: { secondaryDescription: 'PM2.5', icon: 'icon_pm' } },
        { ...temperature(), title: '当前温度', attrs: { secondaryDescription: '温度', icon: 'icon_wendu' } },
        { ...humidity(), title: '当前湿度' },
      ),
    ],
    [
      namedRow(
        '电量',
        'Switch',
        'bool',
        [
          ['0', '关'],
          ['1', '开'],
        ],
        'rw',
      ),
    ],
  );
