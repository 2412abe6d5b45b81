/*
 * Builds gallery rows for sensor, wind and temperature controls, each fed with a fixed status map.
 * A row joins an element, whose databind names the identifiers, to a map that holds a value under
 * those identifiers, so the two must agree for a control to find its reading. The last row
 * differs: it passes a model instead of an element. No row here names a control device.
 */
import type { StatusMap } from '@/templateui/engine/controlTypes';
import type { TemplateBinding } from '@/templates';
import { motionState, temperature } from '@/templates/families/sensor1V';
import { templateControlRow } from '../templateControlSample';
import type { GalleryScreenEntry } from './types';

/**
 * Wraps plain values in the shape of a StatusMap: { MotionAlarm: '1' } becomes { MotionAlarm: {
 * value: '1', when: 0 } }. Values stay strings, numbers included, and the time is 0 for each
 * entry.
 */
const status = (values: Record<string, string>): StatusMap =>
  Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value, when: 0 }]));

/** Wind speeds as icon options, with their labels. */
const windSpeed: TemplateBinding = {
  title: '风速',
  identifier: 'WindSpeed',
  spec: [
    { value: '1', description: '低速', secondaryDescription: '低速', icon: 'tongfeng' },
    { value: '2', description: '中速', secondaryDescription: '中速', icon: 'tongfeng' },
    { value: '3', description: '高速', secondaryDescription: '高速', icon: 'tongfeng' },
    { value: '4', description: '自动', secondaryDescription: '自动', icon: 'tongfeng' },
  ],
  specType: 'enum',
  actionType: 'rw',
};

/**
 * The limits sit in value_range as strings and spec stays empty, the reverse of windSpeed, which
 * lists its choices in spec and has no range. The dial's sample of '24' lies halfway between 16
 * and 32. The wind rows share one windSpeed object, so an edit there reaches three controls.
 */
const setTemperature: TemplateBinding = {
  title: '设置温度',
  identifier: 'TargetTemperature',
  spec: [],
  value_range: ['16', '32'],
  specType: 'enum',
  actionType: 'rw',
};

// Controls that no template of the catalogue names, on sample maps, and the air-quality template, whose
// tile opens a hand-written panel once that is registered.
export const galleryScreens: GalleryScreenEntry[] = [
  templateControlRow({
    title: 'NVSensorSingleStatus 扫描状态',
    testID: 'gallery-template-NVSensorSingleStatus',
    element: { name: 'NVSensorSingleStatus', databind: [motionState()] },
    params: status({ MotionAlarm: '1' }),
  }),
  templateControlRow({
    title: 'NVWindBgroudDial 风速刻度盘',
    testID: 'gallery-template-NVWindBgroudDial',
    element: { name: 'NVWindBgroudDial', databind: [windSpeed] },
    params: status({ WindSpeed: '2' }),
  }),
  templateControlRow({
    title: 'NVRadioGroupIconText 图标选项',
    testID: 'gallery-template-NVRadioGroupIconText',
    element: {
      name: 'NVRadioGroupIconText',
      fatherStyle: { position: 'absolute', flexTop: 3, flexBotton: 1 },
      databind: [windSpeed],
    },
    params: status({ WindSpeed: '3' }),
  }),
  templateControlRow({
    title: 'NVRadioGroupIconTextSecleted 图标选项(留边)',
    testID: 'gallery-template-NVRadioGroupIconTextSecleted',
    element: {
      name: 'NVRadioGroupIconTextSecleted',
      fatherStyle: { position: 'absolute', flexTop: 3, flexBotton: 1 },
      databind: [windSpeed],
    },
    params: status({ WindSpeed: '1' }),
  }),
  templateControlRow({
    title: 'NVAirTempDial 温度刻度盘',
    testID: 'gallery-template-NVAirTempDial',
    element: { name: 'NVAirTempDial', databind: [setTemperature] },
    params: status({ TargetTemperature: '24' }),
  }),
  templateControlRow({
    title: 'NVSensorDial 温度表盘',
    testID: 'gallery-template-NVSensorDial',
    element: { name: 'NVSensorDial', databind: [temperature()] },
    params: status({ CurrentTemperature: '26' }),
  }),
  templateControlRow({
    title: 'E83394011_C1_IOT 空气质量检测器',
    testID: 'gallery-template-E83394011_C1_IOT',
    model: 'E83394011_C1_IOT',
    params: status({ PM25: '42', CurrentTemperature: '23', CurrentHumidity: '50' }),
  }),
];
